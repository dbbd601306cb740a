import { runInJest } from './in_jest';

/**
 * Opening the left drawer on the landing page, from the menu tap to the list
 * shown, with 40 game categories against the same drawer with an empty
 * list, printed as a ratio. The measurement runs inside Jest
 * (bench/left_drawer_open_body.tsx), whose transform loads React Native.
 */
export function benchLeftDrawerOpen(openings = 60): Promise<void> {
  return runInJest('left_drawer_open_body.tsx', 'left drawer opening', {
    BENCH_OPENINGS: String(openings),
  });
}
