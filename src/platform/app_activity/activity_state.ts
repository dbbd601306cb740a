import type { ActivityListener, AppActivity } from './types';

/** The app's foreground state and its listeners; each platform feeds `set`. */
export class ActivityState implements AppActivity {
  private active = true;
  private readonly listeners = new Set<ActivityListener>();

  get isActive(): boolean {
    return this.active;
  }

  subscribe(listener: ActivityListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Tells the listeners of a change; the same state again tells nobody. */
  set(active: boolean): void {
    if (active === this.active) return;
    this.active = active;
    for (const l of [...this.listeners]) l(active);
  }
}
