// `matches/{id}/videos`: highlight links of a match that has started. Entries
// at fixed places lack what the real API sometimes leaves out: the source (1),
// the thumbnail (2), the channel (3), the link (4). Matches not started have an
// empty list, and one match in six has `data` null.

import { channels, pair, say, videoSources } from './names';
import { createRandom } from './random';
import type { JsonRecord, MatchContext } from './matchesOfDay';
import { planMatch } from './matchesOfDay';

export function matchVideos(id: number, context: MatchContext, imageOrigin: string): JsonRecord {
  const plan = planMatch(id, context);
  if (!plan || plan.seed % 6 === 0) return { videos: { data: null } };
  if (plan.phase === 'scheduled') return { videos: { data: [] } };
  const random = createRandom(plan.seed ^ 0x7f4a7c15);
  const data = Array.from({ length: random.int(3, 5) }, (_, i): JsonRecord => ({
    video_pic: i === 2 ? null : `${imageOrigin}/news/820/n_${plan.home.id * 10 + (i % 6)}.jpg`,
    channel: i === 3 ? null : { title: say(random.pick(channels), context.lang) },
    link_name: i === 1 ? null : say(videoSources[i % videoSources.length] ?? pair('', ''), context.lang),
    live_link: i === 4 ? null : `https://videos.example.com/watch/${plan.id}/${i + 1}`,
  }));
  return { videos: { data } };
}
