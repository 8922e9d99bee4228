import type { ApiClient } from '../data/ApiClient';
import type { JsonObject } from '../data/json';
import type { SettledState } from '../data/useRequest';
import { requestDateText } from './dayFormats';

type Started = {
  dateText: string;
  answer: Promise<JsonObject>;
  controller: AbortController;
  /** Set once the answer is in. */
  settled?: SettledState<JsonObject>;
};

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
  const entry: Started = { dateText: requestDateText(now), answer, controller };
  // Also: nobody may take it over (a later creation asks afresh), so no unhandled rejection.
  answer.then(
    (value) => (entry.settled = { status: 'done', value }),
    (error: unknown) =>
      (entry.settled = { status: 'failed', error: error instanceof Error ? error : new Error(String(error)) }),
  );
  started = entry;
}

/**
 * The launch request's outcome when it is already in and shows `dateText`,
 * for the matches tab's first frame; it is then taken over. Undefined while
 * it is still under way (takeFirstDayRequest takes it then), for another day
 * and once taken.
 */
export function settledFirstDayRequest(dateText: string): SettledState<JsonObject> | undefined {
  const settled = started?.dateText === dateText ? started.settled : undefined;
  if (settled) {
    started = undefined;
    taken = true;
  }
  return settled;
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

// Turns of the event loop the first render gives an answer already received:
// the browser hands it over in about three.
const READ_TURNS = 10;

/**
 * Calls `then` once the launch request's answer has been read, when the
 * browser already holds it: a few turns of the event loop let the tasks that
 * deliver it run first. It never waits on the network: with nothing under
 * way it calls at once, and after `turns` turns it calls anyway.
 */
export function afterFirstDayAnswerRead(then: () => void, turns = READ_TURNS): void {
  const underWay = () => started !== undefined && started.settled === undefined;
  if (!underWay()) {
    then();
    return;
  }
  const channel = new MessageChannel();
  let left = turns;
  channel.port1.onmessage = () => {
    left -= 1;
    if (underWay() && left > 0) {
      channel.port2.postMessage(null);
      return;
    }
    channel.port1.close();
    then();
  };
  channel.port2.postMessage(null);
}
