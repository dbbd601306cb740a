import type { Orientation, OrientationLockName } from './types';

/** Orientation for tests: records each lock asked for, the latest last. */
export class FakeOrientation implements Orientation {
  readonly calls: OrientationLockName[] = [];

  get current(): OrientationLockName | undefined {
    return this.calls[this.calls.length - 1];
  }

  async lockPortrait(): Promise<void> {
    this.calls.push('portrait');
  }

  async allowAll(): Promise<void> {
    this.calls.push('all');
  }

  reset(): void {
    this.calls.length = 0;
  }
}
