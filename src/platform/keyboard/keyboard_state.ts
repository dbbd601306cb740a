import type { KeyboardFacility, KeyboardListener } from './types';

/** The keyboard's state and its listeners; each platform feeds `set`. */
export class KeyboardState implements KeyboardFacility {
  private visible = false;
  private readonly listeners = new Set<KeyboardListener>();

  get isVisible(): boolean {
    return this.visible;
  }

  subscribe(listener: KeyboardListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Tells the listeners of a change; the same state again tells nobody. */
  set(visible: boolean): void {
    if (visible === this.visible) return;
    this.visible = visible;
    for (const l of [...this.listeners]) l(visible);
  }
}
