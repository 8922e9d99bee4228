// `team_info`: what the team page's about tab shows. Some teams have gaps the
// real API shows too: no description (every eleventh id), no country and no
// stadium (the twelfth club of each premier tier), no stadium (national teams)
// and no championships at all (the twelfth women's team).

import { championshipsOfTeam, teamById } from './catalog';
import type { Lang } from './names';
import { pair, regions, say } from './names';
import type { JsonRecord } from './matchesOfDay';

export function teamInfo(teamId: number, lang: Lang): JsonRecord {
  const team = teamById(teamId);
  if (!team) return { data: null };
  const region = regions[team.region];
  const slot = team.id % 100;
  const placeless = team.tier === 'P' && slot === 12;
  const founded = 1890 + (team.id % 97);
  const about = pair(
    `${team.name.en} was founded in ${founded} and plays its home games in ${team.place.en}.`,
    `تأسس ${team.name.ar} عام ${founded} ويخوض مبارياته على أرضه في ${team.place.ar}.`,
  );
  return {
    data: {
      id: team.id,
      title: say(team.name, lang),
      about: team.id % 11 === 0 ? null : say(about, lang),
      image: team.image,
      country: region && !placeless ? { title: say(region, lang) } : null,
      stadium_name:
        team.tier === 'N' || placeless ? null : say(pair(`${team.place.en} Stadium`, `ملعب ${team.place.ar}`), lang),
      championships:
        team.tier === 'W' && slot === 12
          ? []
          : championshipsOfTeam(team.id).map((c) => ({ url_id: c.urlId, title: say(c.title, lang), image: c.image })),
    },
  };
}
