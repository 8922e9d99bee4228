// Coming and finished matches of a championship or a team, taken from the
// day lists around today so that ids and scores agree with the matches tab.

import type { Championship } from './catalog';
import { addDays, dayTextAt, parseDay } from './day';
import type { JsonRecord, MatchContext, MatchPlan } from './matchesOfDay';
import { matchJson, planDay } from './matchesOfDay';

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

export function championMatches(championship: Championship | undefined, context: MatchContext): JsonRecord {
  if (!championship) return { data: null };
  return around(context, (plan) => plan.championship.id === championship.id, 24);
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
