import { runInJest } from './in_jest';

/**
 * Fifty lottery countdowns in a three-column grid over a minute of fake
 * time, on the screen's one clock: texts rendered a tick per counting tile,
 * tile and grid renders, and timer callbacks a second against a timer per
 * tile, then the same with the page covered. It runs inside Jest
 * (bench/countdown_tiles_body.tsx), whose transform loads React Native.
 */
export function benchCountdownTiles(): Promise<void> {
  return runInJest('countdown_tiles_body.tsx', 'countdown tiles');
}
