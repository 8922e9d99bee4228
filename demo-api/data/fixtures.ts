// Coming and finished matches of a team, taken from the day lists around today
// so that ids and scores agree with the matches tab; a championship's whole
// season comes from its fixture list.

import type { Championship } from './catalog';
import { teamById } from './catalog';
import { addDays, apiWallClock, dayTextAt, parseDay } from './day';
import type { JsonRecord, MatchContext, MatchPlan } from './matchesOfDay';
import { championshipJson, matchJson, planDay, teamJson } from './matchesOfDay';
import type { Lang } from './names';
import { say } from './names';
import type { SeasonFixture } from './season';
import { isPlayed, seasonOf } from './season';

const DAYS_AROUND = 12;

type Shape = (plan: MatchPlan, json: JsonRecord) => JsonRecord;

function around(
  context: MatchContext,
  keep: (plan: MatchPlan) => boolean,
  limit: number,
  shape: Shape = (_, json) => json,
): JsonRecord {
  const today = parseDay(dayTextAt(context.now, context.tzOffset));
  const end: MatchPlan[] = [];
  const coming: MatchPlan[] = [];
  for (let offset = 0; today && offset <= DAYS_AROUND; offset += 1) {
    for (const direction of offset === 0 ? [0] : [-offset, offset]) {
      const day = addDays(today, direction);
      if (!day) continue;
      for (const plan of planDay(day.text, context)) {
        if (!keep(plan)) continue;
        const list = plan.phase === 'ended' ? end : coming;
        if (list.length < limit) list.push(plan);
      }
    }
  }
  end.sort((a, b) => b.kickoff - a.kickoff);
  coming.sort((a, b) => a.kickoff - b.kickoff);
  return {
    data: {
      coming: { data: coming.map((p) => shape(p, matchJson(p, context.lang))) },
      end: { data: end.map((p) => shape(p, matchJson(p, context.lang))) },
    },
  };
}

function fixtureJson(championship: Championship, fixture: SeasonFixture, played: boolean, lang: Lang): JsonRecord {
  const home = teamById(fixture.homeId);
  const away = teamById(fixture.awayId);
  const wall = apiWallClock(fixture.kickoff);
  return {
    match_id: fixture.id,
    status: played ? 4 : 0,
    match_timestamp: fixture.kickoff,
    match_time: fixture.noTime ? null : wall.time,
    match_date: wall.date,
    home_scores: played ? fixture.homeGoals : null,
    away_scores: played ? fixture.awayGoals : null,
    home_team: home ? teamJson(home, lang) : {},
    away_team: away ? teamJson(away, lang) : {},
    championship: championshipJson(championship, lang),
    round: fixture.round === null ? null : say(fixture.round, lang),
  };
}

/** The whole season: coming fixtures soonest first, played ones latest first. */
export function championMatches(championship: Championship | undefined, context: MatchContext): JsonRecord {
  if (!championship) return { data: null };
  if (championship.scorersOnly) return { data: { coming: { data: [] }, end: { data: [] } } };
  const season = seasonOf(championship, context.now);
  const coming = season.filter((f) => !isPlayed(f, context.now));
  const end = season.filter((f) => isPlayed(f, context.now)).reverse();
  return {
    data: {
      coming: { data: coming.map((f) => fixtureJson(championship, f, false, context.lang)) },
      end: { data: end.map((f) => fixtureJson(championship, f, true, context.lang)) },
    },
  };
}

const GROUP_STAGES = new Set(['cup-groups', 'fallback-groups']);

// A group stage's round is the bare matchday number in a team's list.
const numberedRound: Shape = (plan, json) => {
  const digits = plan.round && GROUP_STAGES.has(plan.championship.standings) ? /\d+/.exec(plan.round.en) : null;
  return digits ? { ...json, round: Number(digits[0]) } : json;
};

/**
 * A team's matches. Their rounds come in every form the real answer uses: text
 * (leagues and knockout stages), a number (group stages) and null (friendlies).
 */
export function teamMatches(teamId: number, context: MatchContext): JsonRecord {
  return around(context, (plan) => plan.home.id === teamId || plan.away.id === teamId, 10, numberedRound);
}
