import { getAppActivity } from '@/platform/app_activity';
import type { AppActivity } from '@/platform/app_activity/types';

/**
 * One ticking clock for all the countdowns of a screen, instead of a timer
 * per tile. It ticks on the device clock's whole seconds, each tick reading
 * `Date.now()` afresh (never counting ticks), so midnight, a summer-time
 * change or a sleeping device cannot put a countdown out.
 *
 * It runs only while a tile listens, its screen is focused and the app is in
 * the foreground; when all three hold again it ticks at once.
 */
export class CountdownClock {
  /** Ticks since the clock was made (for the test hooks and benchmarks). */
  ticks = 0;

  private readonly listeners = new Set<() => void>();
  private focused = true;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private leaveActivity: (() => void) | undefined;
  private lastTick = 0;

  constructor(
    readonly name: string,
    private readonly activity: AppActivity = getAppActivity(),
  ) {}

  get running(): boolean {
    return this.timer !== undefined;
  }

  /** When the last tick ran (epoch milliseconds). */
  get lastTickAt(): number {
    return this.lastTick;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** The moment of the last tick; a clock standing still reads the device clock. */
  now(): number {
    if (this.timer === undefined) this.lastTick = Date.now();
    return this.lastTick;
  }

  /** For `useSyncExternalStore`: hears every tick until the returned function is called. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    this.leaveActivity ??= this.activity.subscribe(this.update);
    this.update();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) {
        this.leaveActivity?.();
        this.leaveActivity = undefined;
      }
      this.update();
    };
  };

  /** Whether the clock's screen is the one shown. */
  setFocused(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    this.update();
  }

  /** Stops for good: the screen is gone. */
  dispose(): void {
    this.listeners.clear();
    this.leaveActivity?.();
    this.leaveActivity = undefined;
    this.update();
  }

  private readonly update = () => {
    const wanted = this.listeners.size > 0 && this.focused && this.activity.isActive;
    if (wanted && this.timer === undefined) this.tick();
    else if (!wanted && this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
  };

  private readonly tick = () => {
    this.lastTick = Date.now();
    this.ticks++;
    // Scheduled before the listeners hear it, so one that leaves can stop it.
    this.timer = setTimeout(this.tick, 1000 - (this.lastTick % 1000));
    for (const l of [...this.listeners]) l();
  };
}

/** The clocks alive now, the shared one first (read by the test hooks). */
export const liveCountdownClocks = new Set<CountdownClock>();

let shared: CountdownClock | undefined;

/** The clock of tiles placed outside any screen's provider: one for all of them. */
export function sharedCountdownClock(): CountdownClock {
  if (!shared) {
    shared = new CountdownClock('shared');
    liveCountdownClocks.add(shared);
  }
  return shared;
}
