import type { BackButton, BackPressHandler } from './types';

/** Back for tests: `press` asks the handlers as the system would. */
export class FakeBackButton implements BackButton {
  private readonly handlers: BackPressHandler[] = [];
  /** Presses that no handler took (the app would have popped or left). */
  unhandled = 0;

  subscribe(handler: BackPressHandler): () => void {
    this.handlers.push(handler);
    return () => {
      const i = this.handlers.lastIndexOf(handler);
      if (i >= 0) this.handlers.splice(i, 1);
    };
  }

  press(): void {
    for (let i = this.handlers.length - 1; i >= 0; i--) if (this.handlers[i]!()) return;
    this.unhandled++;
  }

  get listenerCount(): number {
    return this.handlers.length;
  }
}
