import { ActivityState } from './activity_state';

/** The app's foreground state for tests: `background` and `foreground` act as the system would. */
export class FakeAppActivity extends ActivityState {
  background(): void {
    this.set(false);
  }

  foreground(): void {
    this.set(true);
  }
}
