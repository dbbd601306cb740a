import { BackHandler } from 'react-native';
import { FakeAppExit } from './fake';
import type { AppExit } from './types';

const androidAppExit: AppExit = {
  canExit: true,
  exitApp() {
    BackHandler.exitApp();
    return true;
  },
};

let current: AppExit | undefined;

export function getAppExit(): AppExit {
  current ??= process.env.NODE_ENV === 'test' ? new FakeAppExit() : androidAppExit;
  return current;
}

/** Replaces the facility (undefined: a fresh default on next use). */
export function setAppExitForTests(replacement: AppExit | undefined): void {
  current = replacement;
}
