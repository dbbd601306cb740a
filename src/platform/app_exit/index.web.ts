import type { AppExit } from './types';

// A page cannot close a browser tab it did not open.
const browserAppExit: AppExit = {
  canExit: false,
  exitApp: () => false,
};

let current: AppExit | undefined;

export function getAppExit(): AppExit {
  current ??= browserAppExit;
  return current;
}

export function setAppExitForTests(replacement: AppExit | undefined): void {
  current = replacement;
}
