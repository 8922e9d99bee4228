/*
 * Checks the one-shot request for the launch day: who may take over its answer, when it is
 * aborted, and how long the first render holds back for it. The module under test keeps its state
 * in module variables, so each case loads a copy of its own and drives it with a fake client. The
 * first group follows a request from start to take or settled read; the second decides when the
 * answer arrives and watches when the render callback fires.
 */
import type { ApiClient } from '../data/ApiClient';

type Module = typeof import('./firstDayRequest');

// A fresh module per case: the launch request is once per run.
function freshModule(): Module {
  // isolateModules runs its callback synchronously, so this is assigned before the return and the
  // non-null assertion there holds.
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<Module>('./firstDayRequest');
  });
  return loaded!;
}

/**
 * Records the signal beside the date because the fake answer never reacts to an abort: a cancelled
 * request shows only in `signal.aborted`. The answer echoes the date, which ties it to the request
 * it came from.
 */
function fakeClient() {
  const asked: { date: string; signal: AbortSignal }[] = [];
  const client = {
    withSignal: (signal: AbortSignal) => ({
      getMatchesByDate: (date: string) => {
        asked.push({ date, signal });
        return Promise.resolve({ date });
      },
    }),
  } as unknown as ApiClient;
  return { client, asked };
}

/**
 * Months count from zero, so this is 20 December in local time. The request date is built from
 * local parts too, so the expected text holds in any time zone.
 */
const LAUNCH = new Date(2026, 11, 20, 7, 30);

describe('the launch request for the day', () => {
  it('is taken over once, by the first creation showing the same day', async () => {
    const { startFirstDayRequest, takeFirstDayRequest } = freshModule();
    const { client, asked } = fakeClient();
    startFirstDayRequest(client, LAUNCH);
    expect(asked.map((entry) => entry.date)).toEqual(['2026-12-20']);

    const answer = takeFirstDayRequest('2026-12-20', new AbortController().signal);
    await expect(answer).resolves.toEqual({ date: '2026-12-20' });
    // The first take cleared the entry, so even the same day gets nothing now. The single recorded
    // request also shows that taking never asks by itself.
    expect(takeFirstDayRequest('2026-12-20', new AbortController().signal)).toBeUndefined();
    expect(asked).toHaveLength(1);
  });

  it('is dropped and aborted when the first creation shows another day', () => {
    const { startFirstDayRequest, takeFirstDayRequest } = freshModule();
    const { client, asked } = fakeClient();
    startFirstDayRequest(client, LAUNCH);
    expect(takeFirstDayRequest('2026-12-21', new AbortController().signal)).toBeUndefined();
    expect(asked[0]!.signal.aborted).toBe(true);
    // A take for the wrong day uses up the request as well, so the right day comes too late here.
    expect(takeFirstDayRequest('2026-12-20', new AbortController().signal)).toBeUndefined();
  });

  it.each([
    ['before the take', true],
    ['after the take', false],
  ])('is aborted with the creation that took it, aborted %s', (_when, abortFirst) => {
    const { startFirstDayRequest, takeFirstDayRequest } = freshModule();
    const { client, asked } = fakeClient();
    startFirstDayRequest(client, LAUNCH);
    const creation = new AbortController();
    // A signal that is already aborted fires no further event, so the take has to check its state
    // instead of relying on a listener. In this row the later abort() changes nothing; in the
    // other row it is what triggers the listener.
    if (abortFirst) creation.abort();
    void takeFirstDayRequest('2026-12-20', creation.signal);
    creation.abort();
    expect(asked[0]!.signal.aborted).toBe(true);
  });

  it('is never made once the tab has asked on its own', () => {
    const { startFirstDayRequest, takeFirstDayRequest } = freshModule();
    const { client, asked } = fakeClient();
    // Even a take that finds nothing marks the launch request as used, so the start below returns
    // before it touches the client.
    expect(takeFirstDayRequest('2026-12-20', new AbortController().signal)).toBeUndefined();
    startFirstDayRequest(client, LAUNCH);
    expect(asked).toHaveLength(0);
  });

  it('is handed to the first frame once its answer is in, and only then', async () => {
    const { settledFirstDayRequest, startFirstDayRequest, takeFirstDayRequest } = freshModule();
    const { client } = fakeClient();
    startFirstDayRequest(client, LAUNCH);
    // The fake's promise is already resolved, but the handler that stores the outcome runs as a
    // microtask, so a synchronous read still finds nothing.
    expect(settledFirstDayRequest('2026-12-20')).toBeUndefined();
    await Promise.resolve();
    await Promise.resolve();
    // Unlike a take, reading for another day leaves the entry in place, which is why the next read
    // succeeds.
    expect(settledFirstDayRequest('2026-12-21')).toBeUndefined();
    expect(settledFirstDayRequest('2026-12-20')).toEqual({ status: 'done', value: { date: '2026-12-20' } });
    expect(settledFirstDayRequest('2026-12-20')).toBeUndefined();
    expect(takeFirstDayRequest('2026-12-20', new AbortController().signal)).toBeUndefined();
  });
});

describe('the first render on the web', () => {
  // Ignores the signal and hands out the given promise, so each case alone decides when, or
  // whether, the answer comes.
  function clientAnswering(answer: Promise<unknown>) {
    return { withSignal: () => ({ getMatchesByDate: () => answer }) } as unknown as ApiClient;
  }
  // Turns the callback style into a promise; if the callback were never called, the test would
  // time out.
  const called = (start: (then: () => void) => void) => new Promise<void>((resolve) => start(resolve));
  /** An answer that comes in after `turns` turns of the event loop, as the wait counts them. */
  const afterTurns = (turns: number, value: unknown) =>
    new Promise((resolve) => {
      const channel = new MessageChannel();
      let left = turns;
      channel.port1.onmessage = () => {
        // With 3 turns the count goes 2, 1, 0, and the third message resolves the promise.
        left -= 1;
        if (left > 0) return channel.port2.postMessage(null);
        channel.port1.close();
        resolve(value);
      };
      channel.port2.postMessage(null);
    });

  it('starts at once when nothing is under way', () => {
    const { afterFirstDayAnswerRead } = freshModule();
    const then = jest.fn();
    // The callback must run synchronously here, so the expectation follows without an await.
    afterFirstDayAnswerRead(then);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('waits for an answer that comes in within its turns, so the first frame has it', async () => {
    const { afterFirstDayAnswerRead, settledFirstDayRequest, startFirstDayRequest } = freshModule();
    startFirstDayRequest(clientAnswering(afterTurns(3, { data: [] })), LAUNCH);
    // The budget is far larger than the three turns needed, so the wait can only end because the
    // answer was stored.
    await called((then) => afterFirstDayAnswerRead(then, 100_000));
    expect(settledFirstDayRequest('2026-12-20')).toEqual({ status: 'done', value: { data: [] } });
  });

  it('never waits on the network: after its turns it starts without the answer', async () => {
    const { afterFirstDayAnswerRead, settledFirstDayRequest, startFirstDayRequest } = freshModule();
    // This promise never settles, so only the turn count can end the wait: the third message calls
    // the callback with the request still under way.
    startFirstDayRequest(clientAnswering(new Promise(() => {})), LAUNCH);
    await called((then) => afterFirstDayAnswerRead(then, 3));
    expect(settledFirstDayRequest('2026-12-20')).toBeUndefined();
  });
});
