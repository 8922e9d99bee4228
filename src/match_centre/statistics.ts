/*
 * Turns a match's raw statistics into four display rows. Each team's row_id picks its figures out
 * of statics_match; each figure is read as an integer and passed to shares for its percentage.
 */
import { asInt, asObject, member, path, textOf } from '../data/json';

export type StatisticLabelKey = 'possession' | 'shots' | 'fouls' | 'offsides';

export type StatisticRow = {
  labelKey: StatisticLabelKey;
  home: number;
  away: number;
  homeShare: number;
  awayShare: number;
};

/**
 * The order here is the order of the rows. With percentage set, the figures are already parts of
 * 100.
 */
const FIGURES: readonly { labelKey: StatisticLabelKey; member: string; percentage: boolean }[] = [
  { labelKey: 'possession', member: 'ball_possession', percentage: true },
  { labelKey: 'shots', member: 'total_shots', percentage: false },
  { labelKey: 'fouls', member: 'fouls', percentage: false },
  { labelKey: 'offsides', member: 'offsides', percentage: false },
];

/** Whole-percent shares of a total; a zero sum counts as 1 so both shares are 0. */
export function shares(home: number, away: number, total?: number): [number, number] {
  // A given total is used as it stands: 60 and 60 of 100 stay 60 and 60, while without it they
  // would become 50 and 50.
  const base = total ?? (home + away === 0 ? 1 : home + away);
  // Multiply first: 29 / 100 * 100 is 28.999… in floating point.
  return [Math.trunc((home * 100) / base), Math.trunc((away * 100) / base)];
}

function figuresOf(match: unknown, side: 'home_team' | 'away_team') {
  const rowId = textOf(path(match, side, 'row_id'));
  if (rowId === undefined) return undefined;
  return asObject(member(member(match, 'statics_match'), rowId));
}

/** The four rows, or undefined when either team's figures are missing. */
export function statisticRows(match: unknown): StatisticRow[] | undefined {
  const homeFigures = figuresOf(match, 'home_team');
  const awayFigures = figuresOf(match, 'away_team');
  if (homeFigures === undefined || awayFigures === undefined) return undefined;
  return FIGURES.map(({ labelKey, member: key, percentage }) => {
    // An absent or unreadable figure counts as 0 and keeps its row.
    const home = asInt(homeFigures[key]) ?? 0;
    const away = asInt(awayFigures[key]) ?? 0;
    const [homeShare, awayShare] = shares(home, away, percentage ? 100 : undefined);
    return { labelKey, home, away, homeShare, awayShare };
  });
}
