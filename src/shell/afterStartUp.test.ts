/*
 * Checks, on fake timers, that queued tasks wait out start-up and then run strictly one after
 * another. The scripted tasks record their index when started and stay pending until the test
 * settles them. Between steps `turns` drives timers and promise callbacks, so `started` shows
 * exactly how far the queue got.
 */
import { inTurnAfterStartUp } from './afterStartUp';

/** Tasks that note when they start and settle only when the test says so. */
function scriptedTasks(count: number, failing: readonly number[] = []) {
  const started: number[] = [];
  const finish: (() => void)[] = [];
  const tasks = Array.from({ length: count }, (_, index) => () => {
    started.push(index);
    return new Promise<void>((resolve, reject) => {
      finish[index] = () => (failing.includes(index) ? reject(new Error(`task ${index}`)) : resolve());
    });
  });
  return { tasks, started, finish };
}

// Lets the timers and promise turns between two tasks run.
async function turns(): Promise<void> {
  // The next idle wait is only requested once earlier promise callbacks have run, so timers and
  // promise turns must alternate; one long advance would miss it.
  for (let turn = 0; turn < 10; turn += 1) {
    jest.advanceTimersByTime(2000);
    await Promise.resolve();
  }
}

describe('inTurnAfterStartUp', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts nothing during start-up, then one task at a time in order', async () => {
    const { tasks, started, finish } = scriptedTasks(3);
    inTurnAfterStartUp(tasks);
    jest.advanceTimersByTime(1000);
    await Promise.resolve();
    expect(started).toEqual([]);
    await turns();
    expect(started).toEqual([0]);
    finish[0]!();
    await turns();
    expect(started).toEqual([0, 1]);
    finish[1]!();
    await turns();
    expect(started).toEqual([0, 1, 2]);
  });

  it.each([
    ['a failed task does not stop the rest', [1], false, [0, 1, 2]],
    ['cancelling stops what has not started', [], true, [0]],
  ])('%s', async (_, failing, cancelAfterFirst, expected) => {
    const { tasks, started, finish } = scriptedTasks(3, failing);
    const cancel = inTurnAfterStartUp(tasks);
    await turns();
    if (cancelAfterFirst) cancel();
    for (let index = 0; index < 3; index += 1) {
      // After a cancel, tasks 1 and 2 never start and have no `finish` entry, so the optional call
      // skips them.
      finish[index]?.();
      await turns();
    }
    expect(started).toEqual(expected);
  });
});
