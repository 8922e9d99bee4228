import { asArray, asObject, asText, member, nonBlank, path, textOf } from '../../data/json';

/** One entry of the videos tab; a missing name is left undefined. */
export type VideoEntry = {
  /** The thumbnail's full address, used as it stands; empty when missing. */
  picture: string;
  channel: string | undefined;
  source: string | undefined;
  /** Opened on a tap; empty when missing. */
  link: string;
};

/** The entries of a `getMatchVideos` answer, in order; none when `videos.data` is missing, null or not a list. */
export function videoEntries(answer: unknown): VideoEntry[] {
  return asArray(path(answer, 'videos', 'data'))
    .filter((video) => asObject(video) !== undefined)
    .map((video) => ({
      picture: nonBlank(asText(member(video, 'video_pic')))?.trim() ?? '',
      channel: nonBlank(textOf(path(video, 'channel', 'title'))),
      source: nonBlank(textOf(member(video, 'link_name'))),
      link: asText(member(video, 'live_link')) ?? '',
    }));
}
