import { asObject, isNonEmptyObject, member } from '../data/json';
import { eventsOf } from './matchRecord';

export type MatchTabKey =
  | 'summary'
  | 'details'
  | 'lineup'
  | 'confrontations'
  | 'videos'
  | 'ranks'
  | 'news';

/** Whether the summary has a statistics section; with events, this decides the tab. */
export function hasStatistics(match: unknown): boolean {
  return isNonEmptyObject(member(match, 'statics_match'));
}

export function hasSummary(match: unknown, eventsRecord: unknown): boolean {
  return eventsOf(eventsRecord).length > 0 || hasStatistics(match);
}

export function hasConfrontations(match: unknown): boolean {
  const playedResult = asObject(member(match, 'played_result'));
  return playedResult !== undefined && isNonEmptyObject(playedResult.home);
}

/** The match centre's tabs in strip order; the first one opens selected. */
export function matchTabKeys(match: unknown, eventsRecord: unknown): MatchTabKey[] {
  const keys: MatchTabKey[] = [];
  if (hasSummary(match, eventsRecord)) keys.push('summary');
  keys.push('details', 'lineup');
  if (hasConfrontations(match)) keys.push('confrontations');
  keys.push('videos', 'ranks', 'news');
  return keys;
}
