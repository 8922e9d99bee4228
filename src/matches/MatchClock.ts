// A once-a-second ticker holding the current instant. Cards share one that
// lives for the process; a page that makes its own stops it when it closes.
type Listener = () => void;

export class MatchClock {
  private static sharedClock: MatchClock | undefined;

  /** The cards' clock, made at first use. */
  static shared(): MatchClock {
    MatchClock.sharedClock ??= new MatchClock();
    return MatchClock.sharedClock;
  }

  private current: number;
  private readonly listeners = new Set<Listener>();
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly readNow: () => number = Date.now,
    periodMs = 1000,
  ) {
    this.current = readNow();
    this.timer = setInterval(this.tick, periodMs);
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

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.listeners.clear();
  }

  private readonly tick = (): void => {
    this.current = this.readNow();
    for (const listener of [...this.listeners]) listener();
  };
}
