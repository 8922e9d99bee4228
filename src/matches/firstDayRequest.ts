import type { ApiClient } from '../data/ApiClient';
import type { JsonObject } from '../data/json';
import { requestDateText } from './dayFormats';

type Started = { dateText: string; answer: Promise<JsonObject>; controller: AbortController };

let started: Started | undefined;
let taken = false;

/**
 * Asks for today's matches as soon as the services exist, so the answer
 * travels while the first frame is being built instead of after it.
 */
export function startFirstDayRequest(client: ApiClient, now = new Date()): void {
  if (started || taken) return;
  const controller = new AbortController();
  const answer = client.withSignal(controller.signal).getMatchesByDate(requestDateText(now));
  // Nobody may take it over (a later creation asks afresh): no unhandled rejection.
  answer.catch(() => undefined);
  started = { dateText: requestDateText(now), answer, controller };
}

/**
 * The request started at launch, for the matches tab's first creation when it
 * shows the same day; undefined for any other day and every later call, which
 * then ask afresh. `signal` aborts the request from then on.
 */
export function takeFirstDayRequest(dateText: string, signal: AbortSignal): Promise<JsonObject> | undefined {
  const first = started;
  started = undefined;
  taken = true;
  if (!first) return undefined;
  if (first.dateText !== dateText) {
    first.controller.abort();
    return undefined;
  }
  if (signal.aborted) first.controller.abort();
  else signal.addEventListener('abort', () => first.controller.abort(), { once: true });
  return first.answer;
}
