// `matches/{id}/events`: the part of the match script already played.

import type { Lang } from './names';
import { say } from './names';
import type { JsonRecord, MatchContext, MatchPlan } from './matchesOfDay';
import { eventsOf, planMatch } from './matchesOfDay';

export function eventsJson(plan: MatchPlan, lang: Lang): JsonRecord[] {
  // The id is the match id × 100 plus the position, so the third event of match 20261220003 is
  // 2026122000302. Visible events are the front of a sorted script, so further progress only
  // appends and earlier ids hold.
  return eventsOf(plan).map((event, i) => {
    const json: JsonRecord = {
      id: plan.id * 100 + i,
      type: event.type,
      team_id: event.side === 'match' ? 0 : event.side === 'home' ? plan.home.id : plan.away.id,
      time_minute: event.minute,
    };
    // The real API leaves `time_plus` out now and then.
    if (event.plus > 0 || i % 3 !== 0) json.time_plus = event.plus;
    // For type 8 this is the player going off, and the assist is the one coming on.
    if (event.player) json.player_name = { row_id: event.player.id, title: say(event.player.name, lang) };
    if (event.assist) json.assist_player_name = { row_id: event.assist.id, title: say(event.assist.name, lang) };
    if (event.status !== undefined) json.status = event.status;
    if (event.video) json.event_video = event.video;
    return json;
  });
}

export function matchEvents(id: number, context: MatchContext): JsonRecord {
  // An unknown match gives `data` null, while a known one without events gives an empty list.
  const plan = planMatch(id, context);
  return { events: { data: plan ? { events: eventsJson(plan, context.lang) } : null } };
}
