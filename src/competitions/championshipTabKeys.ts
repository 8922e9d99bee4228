import { asArray, member, path } from '../data/json';
import { hasStandings } from './standings';

export type ChampionshipTabKey = 'matches' | 'ranks' | 'top_scorers' | 'top_assists';

/** The four answers of the championship page; a failed request is null. */
export type ChampionshipAnswers = {
  fixtures: unknown;
  standings: unknown;
  scorers: unknown;
  assists: unknown;
};

/** The tabs the answers allow, in their fixed order. */
export function championshipTabKeys({ fixtures, standings, scorers, assists }: ChampionshipAnswers): ChampionshipTabKey[] {
  const keys: ChampionshipTabKey[] = [];
  if (asArray(path(fixtures, 'data', 'coming', 'data')).length > 0 || asArray(path(fixtures, 'data', 'end', 'data')).length > 0) {
    keys.push('matches');
  }
  if (hasStandings(standings)) keys.push('ranks');
  if (asArray(path(scorers, 'data', 'scorers')).length > 0) keys.push('top_scorers');
  if (asArray(member(assists, 'data')).length > 0) keys.push('top_assists');
  return keys;
}
