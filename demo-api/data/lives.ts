// `lives`: today's live matches, then the next to start, with their stream links.
// The cards at fixed places carry what the real API sometimes sends: links the
// app must refuse, links as an empty list, a link that is not a text, a missing
// team name. `livesVariant` 'empty' answers an empty list.

import { dayTextAt } from './day';
import type { JsonRecord, MatchContext, MatchPlan } from './matchesOfDay';
import { planDay } from './matchesOfDay';
import { pair, say, type Bilingual } from './names';

export const LIVES_VARIANTS = ['normal', 'empty'] as const;
export type LivesVariant = (typeof LIVES_VARIANTS)[number];

export function isLivesVariant(value: unknown): value is LivesVariant {
  return typeof value === 'string' && (LIVES_VARIANTS as readonly string[]).includes(value);
}

const MAX_CARDS = 8;

// Best first, as a real answer orders them: not the alphabetical order.
const STREAMS: readonly { label: Bilingual; path: string }[] = [
  { label: pair('Main HD', 'السيرفر الرئيسي HD'), path: 'hd' },
  { label: pair('Backup HD', 'سيرفر احتياطي HD'), path: 'backup' },
  { label: pair('Mobile SD', 'سيرفر الجوال SD'), path: 'sd' },
  { label: pair('Arabic commentary', 'تعليق عربي'), path: 'ar' },
];

/** Which card of the list carries which oddity. */
export const LIVES_ODDITIES = { refusedLinks: 0, oldLogo: 1, linksAsEmptyList: 2, nonTextLink: 3, noHomeName: 4 } as const;

function streamLinks(plan: MatchPlan, index: number, context: MatchContext): unknown {
  if (index === LIVES_ODDITIES.linksAsEmptyList) return [];
  const links: JsonRecord = {};
  for (const stream of STREAMS) links[say(stream.label, context.lang)] = `https://streams.example.com/live/${plan.id}/${stream.path}`;
  if (index === LIVES_ODDITIES.refusedLinks) {
    links['Server 3'] = "javascript:alert('stream')";
    links['Server 4'] = 'http://exa mple.com/not a link';
  }
  if (index === LIVES_ODDITIES.nonTextLink) {
    // Between two texts, so the links page must keep the order around the gap.
    const [first, ...rest] = Object.entries(links);
    const entries: [string, unknown][] = [...(first ? [first] : []), ['720p', 720], ...rest, ['Radio', { url: 'https://radio.example.com' }]];
    return Object.fromEntries(entries);
  }
  return links;
}

export function lives(context: MatchContext, imageOrigin: string, variant: LivesVariant = 'normal'): JsonRecord {
  if (variant === 'empty') return { lives: [] };
  const today = planDay(dayTextAt(context.now, context.tzOffset), context);
  const live = today.filter((p) => p.phase === 'first' || p.phase === 'break' || p.phase === 'second');
  const soon = today.filter((p) => p.phase === 'scheduled').sort((a, b) => a.kickoff - b.kickoff);
  const shown = [...live, ...soon].slice(0, MAX_CARDS);
  const logo = (image: string) => `${imageOrigin}/teams/64/${image}`;
  return {
    lives: shown.map((plan, i) => {
      const card: JsonRecord = {
        home_team: say(plan.home.name, context.lang),
        away_team: say(plan.away.name, context.lang),
        home_logo: logo(plan.home.image),
        // An address the image host does not have: the card shows the placeholder.
        away_logo: logo(i === LIVES_ODDITIES.oldLogo ? `t_${plan.away.id}_old.png` : plan.away.image),
        stream_links: streamLinks(plan, i, context),
      };
      if (i === LIVES_ODDITIES.noHomeName) delete card.home_team;
      return card;
    }),
  };
}
