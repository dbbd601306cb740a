import * as ScreenOrientation from 'expo-screen-orientation';
import { FakeOrientation } from './fake';
import type { Orientation } from './types';

const android: Orientation = {
  async lockPortrait() {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
  // An explicit lock to all four: unlocking would leave the choice to the
  // system, which usually leaves out upside-down portrait.
  async allowAll() {
    try {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.ALL);
    } catch {
      // A device without upside-down portrait refuses ALL: the most it has.
      await ScreenOrientation.unlockAsync();
    }
  },
};

/** In Jest, a `FakeOrientation` that records the locks. */
export const orientation: Orientation =
  process.env.NODE_ENV === 'test' ? new FakeOrientation() : android;
