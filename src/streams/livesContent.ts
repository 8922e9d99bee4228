import { asArray, asObject, asText, member, nonBlank, textOf } from '../data/json';
import { orderedEntries } from '../data/orderedJson';

/** One lives card; a missing name or logo is left undefined. */
export type LiveCard = {
  homeName: string | undefined;
  awayName: string | undefined;
  homeLogo: string | undefined;
  awayLogo: string | undefined;
  links: [string, string][];
};

export type LivesContent = { kind: 'no_data' } | { kind: 'no_streams' } | { kind: 'cards'; cards: LiveCard[] };

/**
 * The stream buttons of a card, in the answer's member order: the members whose
 * value is a text. Anything but an object (an empty array, say) gives none.
 */
export function streamLinksOf(value: unknown): [string, string][] {
  return orderedEntries(asObject(value) ?? {}).flatMap(([label, address]) => {
    const text = asText(address);
    return text === undefined ? [] : [[label, text] as [string, string]];
  });
}

function cardOf(live: unknown): LiveCard {
  const name = (key: string) => nonBlank(textOf(member(live, key)));
  const logo = (key: string) => nonBlank(asText(member(live, key)))?.trim();
  return {
    homeName: name('home_team'),
    awayName: name('away_team'),
    homeLogo: logo('home_logo'),
    awayLogo: logo('away_logo'),
    links: streamLinksOf(member(live, 'stream_links')),
  };
}

/** What the lives page shows for an answer (a failed request arrives as {}). */
export function livesContent(answer: unknown): LivesContent {
  const lives = member(answer, 'lives');
  if (!Array.isArray(lives)) return { kind: 'no_data' };
  const cards = asArray(lives).filter((live) => asObject(live) !== undefined).map(cardOf);
  return cards.length === 0 ? { kind: 'no_streams' } : { kind: 'cards', cards };
}
