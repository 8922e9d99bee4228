/*
 * Turns a loosely typed team answer into the plain values that the team's tabs draw. Callers first
 * take the `data` object out of the answer, then pass it on for the about texts or the match
 * rounds; a single match becomes a card separately. Members are read through tolerant helpers, so
 * a missing or mistyped one becomes an empty text or list.
 */
import { asArray, asObject, asText, member, nonBlank, path, textOf, type JsonObject } from '../data/json';
import { groupByRound } from '../core/groupByRound';

/**
 * Numbers come out as text too: a `url_id` of 9100 reads as `9100`. A null or missing member reads
 * as an empty text.
 */
const textAt = (value: unknown, key: string): string => textOf(member(value, key)) ?? '';

/** The `data` object of a team answer; undefined shows the tab's error text. */
export function teamDataOf(answer: unknown): JsonObject | undefined {
  return asObject(member(answer, 'data'));
}

export type TeamChampionship = { key: string; title: string; image: string };

/**
 * Absent texts are empty, not undefined, so a reader tests for emptiness.
 */
export type TeamAbout = {
  about: string;
  logo: string;
  country: string;
  stadium: string;
  championships: TeamChampionship[];
};

/**
 * `country` is an object whose `title` is shown. Championships that aren't objects are filtered
 * out before mapping, so the rest keep their order; an object without `url_id` stays, with an
 * empty key.
 */
export function teamAbout(team: JsonObject): TeamAbout {
  return {
    about: textAt(team, 'about'),
    logo: asText(team.image) ?? '',
    country: textAt(team.country, 'title'),
    stadium: textAt(team, 'stadium_name'),
    championships: asArray(team.championships)
      .filter((item) => asObject(item) !== undefined)
      .map((item) => ({
        key: textAt(item, 'url_id'),
        title: textAt(item, 'title'),
        image: asText(member(item, 'image')) ?? '',
      })),
  };
}

export type TeamMatchCard = {
  homeTitle: string;
  awayTitle: string;
  homeImage: string;
  awayImage: string;
  /** `match_date`, two blanks, `match_time`. */
  when: string;
  /** Only a non-empty championship title. */
  championship: string | undefined;
};

export function teamMatchCard(match: JsonObject): TeamMatchCard {
  // `nonBlank` turns an empty title into undefined, so a championship with no name looks the same
  // as no championship.
  return {
    homeTitle: textAt(match.home_team, 'title'),
    awayTitle: textAt(match.away_team, 'title'),
    homeImage: asText(member(match.home_team, 'image')) ?? '',
    awayImage: asText(member(match.away_team, 'image')) ?? '',
    when: `${textAt(match, 'match_date')}  ${textAt(match, 'match_time')}`,
    championship: nonBlank(textOf(member(match.championship, 'title'))),
  };
}

export type TeamRound = { label: string; matches: JsonObject[] };

export type TeamMatchSections = { coming: TeamRound[]; end: TeamRound[] };

function roundsOf(matches: unknown, unknownLabel: string): TeamRound[] {
  // Spreading the grouped pairs into an array keeps their order: rounds 3, Final, 3 give two
  // entries, `3` with two matches and then `Final`.
  return [...groupByRound(asArray(matches), unknownLabel)].map(([label, list]) => ({ label, matches: list }));
}

/** Coming and finished matches by round; a match without a round goes under `unknownLabel`. */
export function teamMatchSections(team: JsonObject, unknownLabel: string): TeamMatchSections {
  // The two lists are read independently, so a damaged `coming` leaves `end` intact and merely
  // yields an empty array.
  return {
    coming: roundsOf(path(team, 'coming', 'data'), unknownLabel),
    end: roundsOf(path(team, 'end', 'data'), unknownLabel),
  };
}
