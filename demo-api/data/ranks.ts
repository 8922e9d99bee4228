// `ranks`: the championships that have standings, in catalog order.

import { championships } from './catalog';
import type { Lang } from './names';
import { say } from './names';
import type { JsonRecord } from './matchesOfDay';

export function ranks(lang: Lang): JsonRecord {
  const data = championships
    .filter((c) => c.standings !== 'none')
    .map((c): JsonRecord => ({
      url_id: c.urlId,
      // One nameless and one with a logo the image host lacks, as the real list has.
      title: c.id === 105 ? null : say(c.title, lang),
      image: c.id === 111 ? `c_${c.id}_old.png` : c.image,
    }));
  return { ranks: { data } };
}
