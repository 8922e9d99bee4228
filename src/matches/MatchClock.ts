// A once-a-second ticker holding the current instant. Cards share one that
// lives for the process; a page that makes its own starts it in an effect and
// stops it when it closes, so a render React throws away leaves nothing running.
type Listener = () => void;

export class MatchClock {
  private static sharedClock: MatchClock | undefined;

  /** The cards' clock, made at first use. */
  static shared(): MatchClock {
    MatchClock.sharedClock ??= new MatchClock();
    MatchClock.sharedClock.start();
    return MatchClock.sharedClock;
  }

  private current: number;
  private readonly listeners = new Set<Listener>();
  private timer: ReturnType<typeof setInterval> | undefined;

  /** Made still: nothing ticks before `start`. */
  constructor(
    private readonly readNow: () => number = Date.now,
    private readonly periodMs = 1000,
  ) {
    this.current = readNow();
  }

  /** Ticks from now on; a clock already ticking goes on as it is. */
  start(): void {
    if (this.timer !== undefined) return;
    this.current = this.readNow();
    this.timer = setInterval(this.tick, this.periodMs);
  }

  /** Milliseconds since the epoch at the last tick. */
  get now(): number {
    return this.current;
  }

  // Arrow members so they can be handed to useSyncExternalStore as they are.
  readonly getSnapshot = (): number => this.current;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** No more ticks until the next `start`; listeners stay until they unsubscribe. */
  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private readonly tick = (): void => {
    this.current = this.readNow();
    for (const listener of [...this.listeners]) listener();
  };
}
