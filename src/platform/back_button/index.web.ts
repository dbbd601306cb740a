import { currentBackButton } from './current_back_button';
import type { BackButton, BackPressHandler } from './types';

// The browser's Back is a history move the page learns of afterwards, as a
// popstate event. The root navigator follows those events to pop its stack.
// Listeners on the window run in the order they were added, so this one is
// added at start-up (`installBackButton`, before the navigator mounts): when
// a handler takes the press it stops the event there and moves the history
// forward again, a move it also keeps from the navigator.

const RESTORE_WINDOW_MS = 1000;
const OWN_MOVE_MEMORY_MS = 10_000;

// A page whose back presses go to inner views (a nested navigator, drawers)
// keeps one entry of its own above its history entry: the browser's Back
// then comes here as a popstate instead of leaving the app.
const HELD = '__heldForBack';

const isHeld = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[HELD] === true;

class BrowserBackButton implements BackButton {
  private readonly handlers: BackPressHandler[] = [];
  private installed = false;
  private swallowUntil = 0;
  // The app's own history moves (the root navigator going back after a pop):
  // the popstate each brings is no back press, however late it comes on a
  // busy page. A move that brings none (past the history's start) is
  // forgotten after a while.
  private ownMoves = 0;
  private ownMoveAt = 0;
  private go: (delta?: number) => void = (delta) => window.history.go(delta);

  // Set while the history moves forward again after a press a handler took:
  // the popstate landing back on the held entry is that move, however late.
  private restoring = false;

  private readonly onPopState = (e: PopStateEvent) => {
    if (this.restoring) {
      this.restoring = false;
      if (isHeld(e.state)) {
        this.swallowUntil = 0;
        e.stopImmediatePropagation();
        return;
      }
    }
    if (this.swallowUntil > Date.now()) {
      this.swallowUntil = 0;
      e.stopImmediatePropagation();
      return;
    }
    if (this.ownMoves > 0) {
      this.ownMoves--;
      if (Date.now() - this.ownMoveAt < OWN_MOVE_MEMORY_MS) return;
      this.ownMoves = 0;
    }
    for (let i = this.handlers.length - 1; i >= 0; i--) {
      if (!this.handlers[i]!()) continue;
      e.stopImmediatePropagation();
      this.swallowUntil = Date.now() + RESTORE_WINDOW_MS;
      this.restoring = true;
      this.go(1);
      return;
    }
  };

  install(): void {
    if (this.installed || typeof window === 'undefined') return;
    window.addEventListener('popstate', this.onPopState, true);
    const history = window.history;
    const go = history.go.bind(history);
    this.go = go;
    const own = () => {
      this.ownMoves++;
      this.ownMoveAt = Date.now();
    };
    history.go = (delta?: number) => {
      // No move, no popstate: a reload.
      if (delta) own();
      go(delta);
    };
    history.back = () => {
      own();
      go(-1);
    };
    this.installed = true;
  }

  subscribe(handler: BackPressHandler): () => void {
    this.install();
    this.handlers.push(handler);
    return () => {
      const i = this.handlers.lastIndexOf(handler);
      if (i >= 0) this.handlers.splice(i, 1);
    };
  }

  press(): void {
    this.install();
    // As the user would: not one of the app's own moves.
    this.go(-1);
  }
}

const browserBackButton = new BrowserBackButton();

/** Puts the held entry above the current one, unless the page is on it already. */
export function holdBackEntry(): void {
  if (typeof window === 'undefined') return;
  const state: unknown = window.history.state;
  if (isHeld(state)) return;
  const own = typeof state === 'object' && state !== null ? state : {};
  window.history.pushState({ ...own, [HELD]: true }, '', window.location.href);
}

/** Back once more past the holding page's own entry: the app is left. */
export function leaveBackEntry(): void {
  if (typeof window !== 'undefined') window.history.back();
}

export function getBackButton(): BackButton {
  currentBackButton.value ??= browserBackButton;
  return currentBackButton.value;
}

/** Hears the browser's Back ahead of the root navigator: call before it mounts. */
export function installBackButton(): void {
  browserBackButton.install();
}
