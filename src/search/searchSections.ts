import { asArray, asObject, asText, member, textOf } from '../data/json';
import { ImageFolder, type ImageFolderPath } from '../data/imageUrls';

export type SearchKind = 'championship' | 'player' | 'team';

export type SearchItem = {
  /** The key that opens it: a championship's `url_id`, a player's or team's `id`; empty when missing. */
  key: string;
  title: string;
  image: string;
};

export type SearchSection = {
  kind: SearchKind;
  /** The section title's text key. */
  titleKey: 'championships' | 'players' | 'teams';
  folder: ImageFolderPath;
  items: SearchItem[];
};

const SECTIONS = [
  { kind: 'championship', member: 'championship', titleKey: 'championships', folder: ImageFolder.championship },
  { kind: 'player', member: 'player', titleKey: 'players', folder: ImageFolder.player },
  { kind: 'team', member: 'teams', titleKey: 'teams', folder: ImageFolder.teams },
] as const;

function itemOf(kind: SearchKind, value: unknown): SearchItem | undefined {
  if (asObject(value) === undefined) return undefined;
  const name = member(value, 'name');
  const key = kind === 'championship' ? member(name, 'url_id') : member(value, 'id');
  return {
    key: textOf(key) ?? '',
    title: textOf(member(name, 'title')) ?? '',
    image: asText(member(name, 'image')) ?? '',
  };
}

/**
 * The sections of a search answer that have results, in the fixed order;
 * undefined when the answer has no `data` object (shown as the error text).
 */
export function searchSections(answer: unknown): SearchSection[] | undefined {
  const data = asObject(member(answer, 'data'));
  if (data === undefined) return undefined;
  return SECTIONS.map((section) => ({
    kind: section.kind,
    titleKey: section.titleKey,
    folder: section.folder,
    items: asArray(data[section.member])
      .map((value) => itemOf(section.kind, value))
      .filter((item): item is SearchItem => item !== undefined),
  })).filter((section) => section.items.length > 0);
}
