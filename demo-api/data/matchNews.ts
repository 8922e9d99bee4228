// `match_news?row_id=home/away`: the stories of both teams, interleaved.
// Youth sides have none, so their matches answer an empty list.

import { teamById } from './catalog';
import type { JsonRecord } from './matchesOfDay';
import type { Lang } from './names';
import { STORIES_PER_TEAM, storyItems } from './newsStories';

export function matchNews(rowIds: string | undefined, now: number, lang: Lang, offsetMinutes?: number): JsonRecord {
  const ids = (rowIds ?? '')
    .split('/')
    .map((part) => part.trim())
    .filter((part) => /^\d+$/.test(part))
    .map(Number)
    .filter((id) => teamById(id) !== undefined);
  if (ids.length === 0) return { news: { data: null } };
  const storyIds = Array.from({ length: STORIES_PER_TEAM }, (_, k) => k).flatMap((k) => ids.map((team) => team * 10 + k));
  return { news: { data: storyItems(storyIds, now, lang, offsetMinutes) } };
}
