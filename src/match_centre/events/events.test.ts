/*
 * Pins down how raw match events are read: their order and filtering, the side they stand on, and
 * the texts, icons, chips, names and videos drawn from them. The events are plain literals, many
 * of them incomplete or of the wrong type on purpose, since the functions take unknown data and
 * must fall back instead of throwing. Several tables show that one type number has two meanings,
 * depending on whether the event belongs to a team or to the match.
 */
import {
  detailLine,
  eventIcon,
  eventSide,
  eventTitleKey,
  eventVideo,
  isHighlighted,
  matchLevelChip,
  minuteBadgeText,
  playerName,
  visibleEvents,
} from './events';

describe('visibleEvents', () => {
  // The array runs from oldest to newest, so the expected lists below are in reverse.
  const kickOff = { type: 13, team_id: 0 };
  const goal = { type: 1, team_id: 10, time_minute: 23 };
  const yellow = { type: 2, team_id: 20, time_minute: 40 };
  const events = [kickOff, goal, yellow];

  it('lists newest first and keeps only important types when asked', () => {
    expect(visibleEvents(events, true)).toEqual([goal]);
    expect(visibleEvents(events, false)).toEqual([yellow, goal, kickOff]);
  });

  it('filters by type alone, so the end-of-half marker stays', () => {
    // The list is reversed before filtering, so '22' comes out first; it passes because a numeric
    // string is read as a number. Type 5 stays although team_id 0 makes it the end of the first
    // half here, not a penalty.
    const types = [1, 2, 3, 4, 5, 6, 7, 8, 13, 22, 23, undefined, '22'].map((type) => ({ type, team_id: 0 }));
    expect(visibleEvents(types, true).map((event) => event.type)).toEqual(['22', 22, 5, 3, 1]);
  });

  it('drops entries that are not event objects instead of drawing blank cards', () => {
    // A list is rejected too, even when it wraps a valid event: [yellow] is dropped while the bare
    // yellow stays.
    expect(visibleEvents([null, goal, 'x', [yellow], 7, yellow], false)).toEqual([yellow, goal]);
  });

  it('does not reorder the array it was given', () => {
    // Array.reverse works in place, so visibleEvents must reverse a copy; it gets one from filter.
    // Without that, each call would flip the caller's events.
    visibleEvents(events, false);
    expect(events).toEqual([kickOff, goal, yellow]);
  });
});

describe('eventSide', () => {
  // Only the number 0 marks a match-level event; the string '0' is taken for a team. Team ids are
  // compared as text, so 10 matches '10'. An event without a team, or a match without a home id,
  // falls to away.
  it.each([
    [{ team_id: 0 }, 10, 'match'],
    [{ team_id: 10 }, 10, 'home'],
    [{ team_id: 10 }, '10', 'home'],
    [{ team_id: 20 }, 10, 'away'],
    [{ team_id: 7 }, undefined, 'away'],
    [{}, 10, 'away'],
    [{ team_id: '0' }, 10, 'away'],
  ])('%j with home %p is %s', (event, home, side) => {
    expect(eventSide(event, home)).toBe(side);
  });
});

describe('minuteBadgeText', () => {
  // Added time changes only the ending: 45 plus 3 gives 45'.. and never 48'. An absent or null
  // minute counts as 0, and a negative time_plus counts as no added time.
  it.each([
    [{ time_minute: 45, time_plus: 3 }, "45'.."],
    [{ time_minute: 45, time_plus: 0 }, "45'"],
    [{ time_minute: 90 }, "90'"],
    [{ time_minute: '12', time_plus: '2' }, "12'.."],
    [{}, "0'"],
    [{ time_minute: null, time_plus: -1 }, "0'"],
  ])('%j shows %s', (event, text) => {
    expect(minuteBadgeText(event)).toBe(text);
  });
});

describe('titles, icons and highlighting by type', () => {
  // Columns are the event, title key, glyph, colour and highlighting. For type 3 only status 6
  // gives red_card; another or absent status gives second_yellow_card, with the same icon. A
  // scored penalty (5) passes the important filter yet is not highlighted. The hex values are
  // written out, so a change to the palette constants shows up here.
  it.each([
    [{ type: 1 }, 'goal', 'sports-soccer', { hex: '#4CAF50' }, true],
    [{ type: 2 }, 'yellow_card', 'style', { hex: '#FFC107' }, false],
    [{ type: 3, status: 6 }, 'red_card', 'style', { hex: '#D32F2F' }, true],
    [{ type: 3, status: 5 }, 'second_yellow_card', 'style', { hex: '#D32F2F' }, true],
    [{ type: 3 }, 'second_yellow_card', 'style', { hex: '#D32F2F' }, true],
    [{ type: 4 }, 'own_goal', 'block', { hex: '#EF5350' }, false],
    [{ type: 5 }, 'penalty_scored', 'check-circle', { hex: '#4CAF50' }, false],
    [{ type: 6 }, 'penalty_missed', 'highlight-off', { role: 'error' }, false],
    [{ type: 23 }, 'penalty_missed', 'highlight-off', { role: 'error' }, false],
    [{ type: 7 }, 'goal_cancelled', 'remove-circle', { hex: '#757575' }, false],
    [{ type: 8 }, 'substitution', 'swap-horiz', { hex: '#2196F3' }, false],
    [{ type: 22 }, 'hit_woodwork', 'track-changes', { hex: '#F57C00' }, true],
    [{ type: 99 }, 'event', 'info-outline', { role: 'onSurfaceVariant' }, false],
    [{}, 'event', 'info-outline', { role: 'onSurfaceVariant' }, false],
  ])('%j', (event, title, glyph, colour, highlighted) => {
    expect(eventTitleKey(event)).toBe(title);
    expect(eventIcon(event)).toEqual({ glyph, colour });
    expect(isHighlighted(event)).toBe(highlighted);
  });
});

describe('matchLevelChip', () => {
  // With team_id 0 the numbers 5, 6 and 7 mark phases of the match, where on a team event they are
  // penalties and a cancelled goal. Types without a chip, even 1, give undefined, and EventRow
  // then draws nothing.
  it.each([
    [13, { glyph: 'play-arrow', labelKey: 'match_started' }],
    [5, { glyph: 'pause', labelKey: 'end_first_half' }],
    [6, { glyph: 'play-arrow', labelKey: 'start_second_half' }],
    [7, { glyph: 'stop', labelKey: 'match_ended' }],
    [9, undefined],
    [1, undefined],
  ])('type %p', (type, chip) => {
    expect(matchLevelChip({ type, team_id: 0 })).toEqual(chip);
  });
});

describe('detailLine', () => {
  // In a substitution assist_player_name is the player coming on and player_name the one going
  // off. Missing names become empty strings there, while a goal with a blank assist loses the
  // whole line. A card ignores the assist field.
  it.each([
    ['goal with assist', { type: 1, assist_player_name: { title: 'B' } }, { kind: 'assist', name: 'B' }],
    ['goal without assist', { type: 1, assist_player_name: null }, undefined],
    ['goal with a blank assist', { type: 1, assist_player_name: { title: ' ' } }, undefined],
    [
      'substitution',
      { type: 8, player_name: { title: 'Off' }, assist_player_name: { title: 'On' } },
      { kind: 'substitution', incoming: 'On', outgoing: 'Off' },
    ],
    ['substitution without names', { type: 8 }, { kind: 'substitution', incoming: '', outgoing: '' }],
    ['card', { type: 2, assist_player_name: { title: 'B' } }, undefined],
  ])('%s', (_name, event, line) => {
    expect(detailLine(event)).toEqual(line);
  });
});

describe('eventVideo', () => {
  // Spaces and line breaks around the address are trimmed before the blank check, so '  ' counts
  // as no video. A number is not turned into text.
  it.each([
    [{ event_video: 'https://v.example/1' }, 'https://v.example/1'],
    [{ event_video: ' https://v.example/1\n' }, 'https://v.example/1'],
    [{ event_video: '' }, undefined],
    [{ event_video: '  ' }, undefined],
    [{ event_video: 5 }, undefined],
    [{}, undefined],
  ])('%j', (event, video) => {
    expect(eventVideo(event)).toBe(video);
  });
});

describe('playerName', () => {
  // The name must be text at player_name.title; a bare string in player_name or a numeric title
  // counts as absent.
  it.each([
    [{ player_name: { title: 'Samir Saleh' } }, 'Samir Saleh'],
    [{ player_name: { title: ' ' } }, undefined],
    [{ player_name: { title: 12 } }, undefined],
    [{ player_name: 'Samir Saleh' }, undefined],
    [{}, undefined],
  ])('%j', (event, name) => {
    expect(playerName(event)).toBe(name);
  });
});
