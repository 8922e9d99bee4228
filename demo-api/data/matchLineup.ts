// `matches/{id}/lineup`: the elevens of both sides with the coaches.

import type { Player } from './catalog';
import type { Lang } from './names';
import { personName, say } from './names';
import type { JsonRecord, MatchContext, MatchPlan } from './matchesOfDay';
import { planMatch } from './matchesOfDay';
import type { Side } from './matchScript';
import { lineupOf } from './matchScript';

const DEPTH: Readonly<Record<Player['position'], number>> = { G: 4, D: 24, M: 50, F: 78 };

function entry(player: Player, lang: Lang, extra: JsonRecord, textNumber: boolean): JsonRecord {
  const json: JsonRecord = { row_id: player.id, title: say(player.name, lang) };
  // A few players have no photo on file.
  if (player.id % 13 !== 0) json.image = player.image;
  json.player_number = textNumber ? String(player.number) : player.number;
  return { player: json, ...extra };
}

function teamLineup(plan: MatchPlan, side: Side, lang: Lang): { record: JsonRecord; formation: string } {
  const team = side === 'home' ? plan.home : plan.away;
  const pick = lineupOf(team.id, plan.seed, side);
  const withCoordinates = plan.seed % 3 !== 0;
  const asText = plan.seed % 2 === 0;
  const lines = new Map<string, Player[]>();
  for (const p of pick.starters) lines.set(p.position, [...(lines.get(p.position) ?? []), p]);
  const starters = pick.starters.map((player) => {
    const line = lines.get(player.position) ?? [player];
    const across = Math.round(((line.indexOf(player) + 1) / (line.length + 1)) * 1000) / 10;
    const position = player.position === 'G' && side === 'away' && plan.seed % 2 === 1 ? 'GK' : player.position;
    const extra: JsonRecord = { position };
    if (withCoordinates) {
      extra.lineup_x = asText ? String(DEPTH[player.position]) : DEPTH[player.position];
      extra.lineup_y = asText ? String(across) : across;
    }
    return entry(player, lang, extra, asText && player.number > 9);
  });
  const substitutions = pick.bench.map((player) => entry(player, lang, { position: player.position }, false));
  return { record: { lineup: starters, substitutions }, formation: pick.formation };
}

export function matchLineup(id: number, context: MatchContext): JsonRecord {
  const plan = planMatch(id, context);
  // Line-ups are published about an hour before kick-off.
  if (!plan || (plan.phase === 'scheduled' && plan.kickoff - context.now / 1000 > 3600)) {
    return { lineup: { data: null } };
  }
  const home = teamLineup(plan, 'home', context.lang);
  const away = teamLineup(plan, 'away', context.lang);
  const coaches: JsonRecord = {
    home_formation: home.formation,
    away_formation: away.formation,
    home_coach: { title: say(personName((plan.home.id * 7) % 624), context.lang) },
  };
  if (plan.seed % 10 !== 0) coaches.away_coach = { title: say(personName((plan.away.id * 7) % 624), context.lang) };
  return {
    lineup: {
      data: {
        lineup: { [String(plan.home.id)]: home.record, [String(plan.away.id)]: away.record },
        '0': coaches,
      },
    },
  };
}
