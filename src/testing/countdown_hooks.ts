import { liveCountdownClocks } from '@/screens/dashboard/jixtogel/countdown_clock';

// Test builds only: what the countdown clocks are doing.

export function countdownHooks() {
  return {
    /** Every live countdown clock: whether it runs, its ticks so far, when the last
     * ran and its listening tiles. */
    countdownClocks: () =>
      [...liveCountdownClocks].map((c) => ({
        name: c.name,
        running: c.running,
        ticks: c.ticks,
        lastTick: c.lastTickAt,
        listeners: c.listenerCount,
      })),
  };
}
