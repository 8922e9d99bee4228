// `search`: championships, players and teams whose names contain the text, in
// either language. The decoded text is echoed back so tests can see it arrived whole.

import type { Player, Team } from './catalog';
import { championships, squadOf, teamById } from './catalog';
import type { Bilingual, Lang } from './names';
import { regions, say } from './names';
import type { JsonRecord } from './matchesOfDay';

/**
 * Cap on each of the three lists when there is a text. The empty text matches everything and is
 * cut to 8 instead.
 */
const LIMIT = 20;

/**
 * Walks the id scheme instead of a stored list: region index 2, tier 1, slot 5 gives 10000 + 2000
 * + 100 + 5 = 12105. Ids that name no team are skipped, and each region's national team follows
 * its clubs.
 */
function allTeams(): Team[] {
  const teams: Team[] = [];
  regions.forEach((_, r) => {
    for (const tier of [0, 1, 2, 3]) {
      for (let slot = 1; slot <= 16; slot += 1) {
        const team = teamById(10000 + r * 1000 + tier * 100 + slot);
        if (team) teams.push(team);
      }
    }
    const national = teamById(20000 + r);
    if (national) teams.push(national);
  });
  return teams;
}

/**
 * Both lists are built on the first search and kept for the life of the module. `players` goes
 * through `teams`, so it fills that cache too.
 */
let teamsCache: Team[] | undefined;
let playersCache: Player[] | undefined;
const teams = () => (teamsCache ??= allTeams());
const players = () => (playersCache ??= teams().filter((t) => t.tier === 'P').flatMap((t) => squadOf(t.id)));

export function search(q: string | undefined, lang: Lang): JsonRecord {
  // A text of spaces alone counts as empty. Trimming and lower-casing affect only the match; `q`
  // is echoed as it came.
  const needle = (q ?? '').trim().toLocaleLowerCase();
  const hit = (name: Bilingual) =>
    needle === '' || name.en.toLocaleLowerCase().includes(needle) || name.ar.includes(needle);
  const champs = championships.filter((c) => hit(c.title)).slice(0, needle === '' ? 8 : LIMIT);
  const teamHits = teams().filter((t) => hit(t.name)).slice(0, needle === '' ? 8 : LIMIT);
  const playerHits = players().filter((p) => hit(p.name)).slice(0, needle === '' ? 8 : LIMIT);
  return {
    q: q ?? null,
    data: {
      championship: champs.map((c) => ({ name: { title: say(c.title, lang), image: c.image, url_id: c.urlId } })),
      player: playerHits.map((p) => ({ id: p.id, name: { title: say(p.name, lang), image: p.image } })),
      teams: teamHits.map((t) => ({ id: t.id, name: { title: say(t.name, lang), image: t.image } })),
    },
  };
}
