import type { AppExit } from './types';

/** Records exit requests instead of closing anything. */
export class FakeAppExit implements AppExit {
  exits = 0;

  constructor(readonly canExit = true) {}

  exitApp(): boolean {
    if (!this.canExit) return false;
    this.exits++;
    return true;
  }
}
