// `news`: the front page — a lead story, the important strip and the latest list.

import { teamById } from './catalog';
import type { JsonRecord } from './matchesOfDay';
import type { Lang } from './names';
import { say } from './names';
import { HOSTILE_STORY_ID, STORIES_PER_TEAM, storyItems } from './newsStories';

/** Stories of the leading clubs of the first regions, every story number in turn. */
const FRONT_PAGE = Array.from(
  { length: 26 },
  (_, i) => (10000 + (i % 6) * 1000 + 1 + Math.floor(i / 6)) * 10 + (i % STORIES_PER_TEAM),
);

export function newsOverview(now: number, lang: Lang, offsetMinutes?: number): JsonRecord {
  const [main, ...rest] = storyItems([...FRONT_PAGE, HOSTILE_STORY_ID], now, lang, offsetMinutes);
  const lastTeams = [10001, 11001, 12001].map((id) => teamById(id)).flatMap((team) =>
    team ? [{ id: team.id, title: say(team.name, lang), image: team.image }] : [],
  );
  return {
    news: {
      data: { main: main ?? null, important: rest.slice(0, 6), last_teams: lastTeams, last_news: rest.slice(6) },
    },
  };
}
