// `matches/{id}/details`: the day-list match plus what the match centre reads.

import { teamById } from './catalog';
import type { Lang } from './names';
import { channels, pair, personName, say } from './names';
import { createRandom } from './random';
import type { JsonRecord, MatchContext, MatchPlan } from './matchesOfDay';
import { matchJson, planMatch } from './matchesOfDay';
import { KEY_ENDED } from './matchScript';

/**
 * Returns undefined before kick-off, and `detailsRecord` then leaves the member out altogether.
 */
function statistics(plan: MatchPlan): JsonRecord | undefined {
  if (plan.phase === 'scheduled') return undefined;
  const random = createRandom(plan.seed ^ 0x1b873593);
  // Share of the match played, which scales full-match counts down. A key of 3099 gives 3099 / 100
  // / 90, about 0.34, so 12 shots become 4. The floor of 0.05 covers the opening minutes.
  const played = plan.progress === KEY_ENDED ? 1 : Math.min(1, Math.max(0.05, plan.progress / 100 / 90));
  const possession = random.int(32, 68);
  const asText = plan.seed % 5 === 0;
  const figure = (value: number): number | string => (asText ? String(value) : value);
  const side = (share: number): JsonRecord => ({
    ball_possession: figure(share),
    total_shots: figure(Math.round(random.int(3, 20) * played)),
    fouls: figure(Math.round(random.int(4, 18) * played)),
    offsides: figure(Math.round(random.int(0, 5) * played)),
  });
  // Possession is drawn once and split, so both shares add up to 100, for example 41 and 59. The
  // other figures are drawn per side, home first.
  return { [String(plan.home.id)]: side(possession), [String(plan.away.id)]: side(100 - possession) };
}

function pastResults(teamId: number, seed: number, lang: Lang): JsonRecord {
  const team = teamById(teamId);
  if (!team) return {};
  const random = createRandom(seed ^ teamId);
  const entries: JsonRecord = {};
  const count = random.int(3, 5);
  for (let i = 0; i < count; i += 1) {
    // Opponents come from the team's own block of a hundred ids: team 1005 meets 1001 to 1012.
    // Tier N uses the block at 20000 instead.
    const opponentId = team.tier === 'N' ? 20000 + random.int(0, 11) : teamId - (teamId % 100) + random.int(1, 12);
    const opponent = teamById(opponentId === teamId ? teamId + 1 : opponentId) ?? team;
    const atHome = random.chance(0.5);
    const ours = random.int(0, 4);
    const theirs = random.int(0, 3);
    // Judged from the team's own view, not the home side's. A 1-2 defeat away gives `home_scores`
    // 2, `away_scores` 1 and 'lose'.
    const winType = ours > theirs ? 'win' : ours < theirs ? 'lose' : 'equal';
    entries[String(i)] = {
      home: { title: say(atHome ? team.name : opponent.name, lang) },
      away: { title: say(atHome ? opponent.name : team.name, lang) },
      home_scores: atHome ? ours : theirs,
      away_scores: atHome ? theirs : ours,
      win_type: winType,
    };
  }
  return entries;
}

function channelList(plan: MatchPlan, lang: Lang): JsonRecord[] | undefined {
  if (plan.seed % 3 === 0) return undefined;
  const random = createRandom(plan.seed ^ 0x68e31da4);
  return random
    .shuffle(channels)
    .slice(0, random.int(1, 3))
    .map((channel, i) => {
      const entry: JsonRecord = { channel_name: say(channel, lang) };
      // The second channel has no commentator, so a list of two or more shows both forms.
      if (i !== 1) entry.commentator_name = say(personName(random.int(0, 623)), lang);
      return entry;
    });
}

export function detailsRecord(plan: MatchPlan, lang: Lang): JsonRecord {
  const record = matchJson(plan, lang);
  const stats = statistics(plan);
  if (stats) record.statics_match = stats;
  // The fourth match of a day has an empty home record whatever its seed. Elsewhere a seed
  // divisible by 4 drops `played_result` completely.
  if (plan.index === 3) {
    record.played_result = { home: {}, away: pastResults(plan.away.id, plan.seed, lang) };
  } else if (plan.seed % 4 !== 0) {
    record.played_result = {
      home: pastResults(plan.home.id, plan.seed, lang),
      away: pastResults(plan.away.id, plan.seed, lang),
    };
  }
  if (plan.seed % 7 !== 0) record.Stadium = say(pair(`${plan.home.place.en} Stadium`, `ملعب ${plan.home.place.ar}`), lang);
  const list = channelList(plan, lang);
  if (list) record.channel_commm = list;
  return record;
}

/**
 * An id that names no match answers `data` null inside the usual wrapper.
 */
export function matchDetails(id: number, context: MatchContext): JsonRecord {
  const plan = planMatch(id, context);
  return { details: { data: plan ? detailsRecord(plan, context.lang) : null } };
}

