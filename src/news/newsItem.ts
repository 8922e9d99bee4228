// Readers for one news story (`NewsItem`) and the answers that carry stories.
// Pure: decoded JSON in, texts and lists out.

import { asArray, asObject, asText, member, nonBlank, path, textOf, type JsonObject } from '../data/json';
import { directImageUrl, ImageFolder, imageFileName } from '../data/imageUrls';

/** The story key the details page is opened with: the text form of `id`. */
export function storyKey(item: unknown): string {
  return textOf(member(item, 'id')) ?? '';
}

export function storyTitle(item: unknown): string {
  return asText(member(item, 'title')) ?? '';
}

export function storySummary(item: unknown): string {
  return asText(member(item, 'news_desc')) ?? '';
}

/** The picture's file name, when the story has one. */
export function storyImageName(item: unknown): string | undefined {
  return nonBlank(asText(member(item, 'image')));
}

/**
 * The direct news-folder address of a story's picture: the opener's file name
 * when it is one, else the details answer's; undefined when neither is.
 */
export function storyPictureAddress(openerName: string | undefined, story: unknown): string | undefined {
  const name = imageFileName(openerName) ?? imageFileName(storyImageName(story));
  return directImageUrl(ImageFolder.news, name);
}

/** `created_at.date`, or the empty text. */
export function storyPublished(item: unknown): string {
  return asText(path(item, 'created_at', 'date')) ?? '';
}

/** What a screen reader says for a story card: its headline, else its summary. */
export function storyLabel(item: unknown): string {
  return nonBlank(storyTitle(item)) ?? storySummary(item);
}

/** The objects of a list member; anything else in it cannot be a story. */
export function storyList(value: unknown): JsonObject[] {
  return asArray(value).flatMap((entry) => {
    const story = asObject(entry);
    return story ? [story] : [];
  });
}

export type NewsOverview = { main: JsonObject | undefined; important: JsonObject[]; latest: JsonObject[] };

/**
 * The three sections of the news tab. A section whose member is missing or of
 * another type is read as empty; only when none of the three can be read is
 * there nothing to show.
 */
export function newsOverviewOf(answer: unknown): NewsOverview | undefined {
  const data = path(answer, 'news', 'data');
  const main = asObject(member(data, 'main'));
  const important = member(data, 'important');
  const latest = member(data, 'last_news');
  if (main === undefined && !Array.isArray(important) && !Array.isArray(latest)) return undefined;
  return { main, important: storyList(important), latest: storyList(latest) };
}

/** The story of a details answer, or undefined when `news_details.data` is missing or not an object. */
export function storyOfDetails(answer: unknown): JsonObject | undefined {
  return asObject(path(answer, 'news_details', 'data'));
}

/** The body to render: `full_news`, else `news_desc`, else nothing (the page shows `unknown`). */
export function storyBody(story: unknown): string | undefined {
  return nonBlank(asText(member(story, 'full_news'))) ?? nonBlank(asText(member(story, 'news_desc')));
}
