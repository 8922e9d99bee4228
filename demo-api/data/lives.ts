// `lives`: today's live matches with their stream links.

import { dayTextAt } from './day';
import type { JsonRecord, MatchContext } from './matchesOfDay';
import { planDay } from './matchesOfDay';
import { say } from './names';

export function lives(context: MatchContext, imageOrigin: string): JsonRecord {
  const today = planDay(dayTextAt(context.now, context.tzOffset), context);
  const live = today.filter((p) => p.phase === 'first' || p.phase === 'break' || p.phase === 'second');
  const soon = today.filter((p) => p.phase === 'scheduled').sort((a, b) => a.kickoff - b.kickoff);
  const shown = [...live, ...soon].slice(0, 8);
  const logo = (image: string) => `${imageOrigin}/teams/64/${image}`;
  return {
    lives: shown.map((plan, i) => {
      const links: JsonRecord = {
        'Server 1 HD': `https://streams.example.com/live/${plan.id}/hd`,
        'Server 2': `https://streams.example.com/live/${plan.id}/sd`,
      };
      // The first card carries the links the app must refuse to open.
      if (i === 0) {
        links['Server 3'] = "javascript:alert('stream')";
        links['Server 4'] = 'http://exa mple.com/not a link';
      }
      links['سيرفر عربي'] = `https://streams.example.com/live/${plan.id}/ar`;
      return {
        home_team: say(plan.home.name, context.lang),
        away_team: say(plan.away.name, context.lang),
        home_logo: logo(plan.home.image),
        away_logo: logo(i === 1 ? `t_${plan.away.id}_old.png` : plan.away.image),
        stream_links: links,
      };
    }),
  };
}
