// `player_info`: the player page's profile, season figures and transfers.
// The last places of each squad carry the gaps the real API shows: no shirt
// number (22), no position (21), no cover (20), a current team without a title
// (19), no preferred foot (18); the second transfer on has no `team_in` now and then.

import { championshipsOfTeam, playerById, teamById } from './catalog';
import type { Lang } from './names';
import { pair, regions, say } from './names';
import { createRandom } from './random';
import type { JsonRecord } from './matchesOfDay';

/**
 * Keyed by the position letters of the catalog's players; 'G' also decides below that a player
 * scores no goals.
 */
const POSITIONS = {
  G: pair('Goalkeeper', 'حارس مرمى'),
  D: pair('Defender', 'مدافع'),
  M: pair('Midfielder', 'وسط'),
  F: pair('Forward', 'مهاجم'),
};

export function playerInfo(playerId: number, lang: Lang): JsonRecord {
  const player = playerById(playerId);
  const team = player ? teamById(player.teamId) : undefined;
  if (!player || !team) return { data: null };
  // Seeded by the id without the language, so both languages show the same figures. The draws
  // below share one sequence: adding, removing or moving one changes the values drawn after it.
  const random = createRandom(`player:${player.id}`);
  const country = regions[random.int(0, regions.length - 1)];
  const statistics = championshipsOfTeam(team.id)
    .slice(0, 3)
    .map((c) => {
      // Drawn before the goals because it caps them: 9 appearances allow 0 to ceil(9 / 2) = 5
      // goals.
      const appearances = random.int(0, 30);
      return {
        league: { title: say(c.title, lang) },
        appearances,
        goals: player.position === 'G' ? 0 : random.int(0, Math.ceil(appearances / 2)),
        assist: random.chance(0.2) ? null : random.int(0, 8),
        yellow_card: random.int(0, 6),
        red_card: random.chance(0.5) ? null : random.int(0, 1),
      };
    });
  const slot = player.id % 100;
  // For slot 17 the lower bound equals the upper one, so the length is always 3; other players get
  // 0 to 3 transfers.
  const transfers = Array.from({ length: random.int(slot === 17 ? 3 : 0, 3) }, (_, i) => {
    // Replaces the last two digits of the team id with 1 to 12: from 10107 the base is 10100,
    // giving 10101 to 10112. It is drawn for each transfer, even where `team_in` ignores it.
    const from = teamById(team.id - (team.id % 100) + random.int(1, 12));
    // Runs newest first in two-year steps: 2024, 2022, 2020. The second transfer ends on
    // 2024-06-30, the day before the first starts, and the first stays open with a null `date_to`.
    const year = 2024 - i * 2;
    return {
      team_in:
        i === 0
          ? { title: say(team.name, lang), image: team.image, row_id: team.id }
          : from && i !== 2
            ? { title: say(from.name, lang), image: from.image, row_id: from.id }
            : null,
      date_from: `${year}-07-01`,
      date_to: i === 0 ? null : `${year + 2}-06-30`,
      trans: say(i % 2 === 0 ? pair('Transfer', 'انتقال') : pair('Loan', 'إعارة'), lang),
    };
  });
  // The remaining draws happen in property order, so reordering these fields changes the data.
  // Birth days stop at 28 to be valid in any month.
  return {
    data: {
      id: player.id,
      image_cover: slot === 20 ? null : player.cover,
      image: player.id % 13 === 0 ? null : player.image,
      title: say(player.name, lang),
      position: slot === 21 ? null : say(POSITIONS[player.position], lang),
      club_number: slot === 22 ? null : player.number,
      birth_day: `${random.int(1990, 2005)}-${String(random.int(1, 12)).padStart(2, '0')}-${String(random.int(1, 28)).padStart(2, '0')}`,
      country: country ? { title: say(country, lang) } : null,
      height: random.int(168, 196),
      weight: random.chance(0.1) ? null : random.int(62, 92),
      foot: slot === 18 ? null : random.chance(0.3) ? 'L' : 'R',
      team_name: { title: slot === 19 ? null : say(team.name, lang), image: team.image, row_id: team.id },
      player_statistics: statistics,
      transfers,
    },
  };
}
