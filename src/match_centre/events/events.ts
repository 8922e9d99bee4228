import { asInt, asObject, asText, member, nonBlank, path, textOf } from '../../data/json';
import { GOAL_GREEN, MUTED_GREY, OWN_GOAL_RED, RED_CARD, SUBSTITUTION_BLUE, WOODWORK_ORANGE, YELLOW_CARD } from '../../core/palette';

export type EventSide = 'home' | 'away' | 'match';

export type EventTitleKey =
  | 'goal'
  | 'yellow_card'
  | 'red_card'
  | 'second_yellow_card'
  | 'own_goal'
  | 'penalty_scored'
  | 'penalty_missed'
  | 'goal_cancelled'
  | 'substitution'
  | 'hit_woodwork'
  | 'event';

export type EventGlyph =
  | 'sports-soccer'
  | 'style'
  | 'block'
  | 'check-circle'
  | 'highlight-off'
  | 'remove-circle'
  | 'swap-horiz'
  | 'track-changes'
  | 'info-outline';

/** A fixed colour, or a role of the theme's scheme. */
export type EventColour = { hex: string } | { role: 'error' | 'onSurfaceVariant' };

export type ChipLabelKey = 'match_started' | 'end_first_half' | 'start_second_half' | 'match_ended';

export type MatchLevelChip = { glyph: 'play-arrow' | 'pause' | 'stop'; labelKey: ChipLabelKey };

export type DetailLine =
  | { kind: 'assist'; name: string }
  | { kind: 'substitution'; incoming: string; outgoing: string };

const IMPORTANT_TYPES: readonly number[] = [1, 3, 5, 22];
const HIGHLIGHTED_TYPES: readonly number[] = [1, 3, 22];

export function eventType(event: unknown): number {
  return asInt(member(event, 'type')) ?? 0;
}

/** Which side of the minute line an event stands on; 'match' for kick-off, half time and the like. */
export function eventSide(event: unknown, homeRowId: unknown): EventSide {
  const teamId = member(event, 'team_id');
  if (teamId === 0) return 'match';
  const home = textOf(homeRowId);
  return home !== undefined && textOf(teamId) === home ? 'home' : 'away';
}

/**
 * Newest first; with onlyImportant, goals, red cards, penalties scored and woodwork only.
 * An entry that is not an object is no event at all, not a blank card at minute 0.
 */
export function visibleEvents<T>(events: readonly T[], onlyImportant: boolean): T[] {
  const newestFirst = events.filter((event) => asObject(event) !== undefined).reverse();
  return onlyImportant
    ? newestFirst.filter((event) => IMPORTANT_TYPES.includes(eventType(event)))
    : newestFirst;
}

export function isHighlighted(event: unknown): boolean {
  return HIGHLIGHTED_TYPES.includes(eventType(event));
}

/** 45' or, with added time, 45'.. (the added minutes are not shown). */
export function minuteBadgeText(event: unknown): string {
  const minute = asInt(member(event, 'time_minute')) ?? 0;
  const plus = asInt(member(event, 'time_plus')) ?? 0;
  return `${minute}${plus > 0 ? "'.." : "'"}`;
}

export function eventTitleKey(event: unknown): EventTitleKey {
  switch (eventType(event)) {
    case 1:
      return 'goal';
    case 2:
      return 'yellow_card';
    case 3:
      return asInt(member(event, 'status')) === 6 ? 'red_card' : 'second_yellow_card';
    case 4:
      return 'own_goal';
    case 5:
      return 'penalty_scored';
    case 6:
    case 23:
      return 'penalty_missed';
    case 7:
      return 'goal_cancelled';
    case 8:
      return 'substitution';
    case 22:
      return 'hit_woodwork';
    default:
      return 'event';
  }
}

export function eventIcon(event: unknown): { glyph: EventGlyph; colour: EventColour } {
  switch (eventType(event)) {
    case 1:
      return { glyph: 'sports-soccer', colour: { hex: GOAL_GREEN } };
    case 2:
      return { glyph: 'style', colour: { hex: YELLOW_CARD } };
    case 3:
      return { glyph: 'style', colour: { hex: RED_CARD } };
    case 4:
      return { glyph: 'block', colour: { hex: OWN_GOAL_RED } };
    case 5:
      return { glyph: 'check-circle', colour: { hex: GOAL_GREEN } };
    case 6:
    case 23:
      return { glyph: 'highlight-off', colour: { role: 'error' } };
    case 7:
      return { glyph: 'remove-circle', colour: { hex: MUTED_GREY } };
    case 8:
      return { glyph: 'swap-horiz', colour: { hex: SUBSTITUTION_BLUE } };
    case 22:
      return { glyph: 'track-changes', colour: { hex: WOODWORK_ORANGE } };
    default:
      return { glyph: 'info-outline', colour: { role: 'onSurfaceVariant' } };
  }
}

/** The chip of a match-level event; undefined for the types that take no room. */
export function matchLevelChip(event: unknown): MatchLevelChip | undefined {
  switch (eventType(event)) {
    case 13:
      return { glyph: 'play-arrow', labelKey: 'match_started' };
    case 5:
      return { glyph: 'pause', labelKey: 'end_first_half' };
    case 6:
      return { glyph: 'play-arrow', labelKey: 'start_second_half' };
    case 7:
      return { glyph: 'stop', labelKey: 'match_ended' };
    default:
      return undefined;
  }
}

/** The player's name; a blank one counts as absent, so no empty line is drawn. */
export function playerName(event: unknown): string | undefined {
  return nonBlank(asText(path(event, 'player_name', 'title')));
}

function assistName(event: unknown): string | undefined {
  return asText(path(event, 'assist_player_name', 'title'));
}

/** The line under the player: the assist of a goal, who came on and off in a substitution. */
export function detailLine(event: unknown): DetailLine | undefined {
  const type = eventType(event);
  if (type === 1) {
    const name = nonBlank(assistName(event));
    return name === undefined ? undefined : { kind: 'assist', name };
  }
  if (type === 8) {
    return { kind: 'substitution', incoming: assistName(event) ?? '', outgoing: playerName(event) ?? '' };
  }
  return undefined;
}

export function eventVideo(event: unknown): string | undefined {
  return nonBlank(asText(member(event, 'event_video'))?.trim());
}
