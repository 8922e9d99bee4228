/*
 * Drives clocks with a hand-set time source under fake timers, so the instant read and the passing
 * of the period can be moved apart. The cases cover ticking, unsubscribing, and starting and
 * stopping.
 */
import { MatchClock } from './MatchClock';

describe('MatchClock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('replaces its instant every second and notifies listeners until stopped', () => {
    let now = 1_000;
    const clock = new MatchClock(() => now);
    const listener = jest.fn();
    clock.subscribe(listener);
    clock.start();

    // The source jumps at once, but the snapshot must stay at 1,000 until the full period has
    // passed: 999 ms is too early, one more makes the tick.
    now = 2_000;
    jest.advanceTimersByTime(999);
    expect(clock.getSnapshot()).toBe(1_000);
    jest.advanceTimersByTime(1);
    expect(clock.getSnapshot()).toBe(2_000);
    expect(listener).toHaveBeenCalledTimes(1);

    clock.stop();
    jest.advanceTimersByTime(5_000);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('stops notifying a listener that unsubscribed', () => {
    const clock = new MatchClock(() => 0);
    clock.start();
    const listener = jest.fn();
    const unsubscribe = clock.subscribe(listener);
    unsubscribe();
    jest.advanceTimersByTime(3_000);
    expect(listener).not.toHaveBeenCalled();
    clock.stop();
  });

  it('runs nothing until started, and starts afresh once after a stop', () => {
    let now = 1_000;
    const clock = new MatchClock(() => now);
    expect(jest.getTimerCount()).toBe(0);
    now = 5_000;
    clock.start();
    // A second start must not add an interval, or one stop would leave the other running.
    clock.start();
    expect(clock.getSnapshot()).toBe(5_000);
    expect(jest.getTimerCount()).toBe(1);
    clock.stop();
    expect(jest.getTimerCount()).toBe(0);
    clock.start();
    expect(jest.getTimerCount()).toBe(1);
    clock.stop();
  });
});
