import * as ScreenOrientation from 'expo-screen-orientation';
import type { Orientation } from './types';

export const orientation: Orientation = {
  async lockPortrait() {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
  async allowAll() {
    await ScreenOrientation.unlockAsync();
  },
};
