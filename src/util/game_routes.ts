import type { RouteTransition } from '@/toolkit/stack_route';
import { closeAllDialogs } from '@/toolkit/dialog_host';
import { navigatorKey } from '@/toolkit/root_navigator';

/** Root route of the game page; its argument is a `LaunchGameArguments`. */
export const launchGameRoute = '/launchGame';

/** Root route of the in-app page; its argument is a `WebViewArguments`. */
export const webViewRoute = '/webView';

/** What the game page loads: `url`, else `html`. */
export interface LaunchGameArguments {
  url?: string;
  html?: string;
}

/** Runs when the in-app page stops a navigation to its blocked text. */
export type WebViewBlockedCallback = () => void;

/**
 * What the in-app page loads. Route arguments stay plain data, so the
 * callback lives in `webViewCallbacks` under `onBlockedId`.
 */
export interface WebViewArguments {
  url?: string;
  blockedText?: string;
  onBlockedId?: string;
}

/** The in-app pages' callbacks, by the id their route carries. */
export const webViewCallbacks = (() => {
  const callbacks = new Map<string, WebViewBlockedCallback>();
  const closers = new Map<string, () => void>();
  let count = 0;
  return {
    register(callback: WebViewBlockedCallback, onClosed?: () => void): string {
      const id = `web-view-${++count}`;
      callbacks.set(id, callback);
      if (onClosed) closers.set(id, onClosed);
      return id;
    },
    get(id: string | undefined): WebViewBlockedCallback | undefined {
      return id === undefined ? undefined : callbacks.get(id);
    },
    /** The page's route is gone: its callback goes with it. */
    remove(id: string | undefined): void {
      if (id === undefined) return;
      callbacks.delete(id);
      const closed = closers.get(id);
      closers.delete(id);
      closed?.();
    },
    get size(): number {
      return callbacks.size;
    },
  };
})();

/** Reads a route argument as the game page's input; anything else gives neither. */
export function launchGameArguments(argument: unknown): LaunchGameArguments {
  if (typeof argument === 'string') return { url: argument };
  if (typeof argument !== 'object' || argument === null) return {};
  const a = argument as Record<string, unknown>;
  return {
    url: typeof a.url === 'string' ? a.url : undefined,
    html: typeof a.html === 'string' ? a.html : undefined,
  };
}

/** Reads a route argument as the in-app page's input. */
export function webViewArguments(argument: unknown): WebViewArguments {
  if (typeof argument === 'string') return { url: argument };
  if (typeof argument !== 'object' || argument === null) return {};
  const a = argument as Record<string, unknown>;
  return {
    url: typeof a.url === 'string' ? a.url : undefined,
    blockedText: typeof a.blockedText === 'string' ? a.blockedText : undefined,
    onBlockedId: typeof a.onBlockedId === 'string' ? a.onBlockedId : undefined,
  };
}

/**
 * Pushes the game page on the root navigator (the launches use `slideLeft`).
 * The game is the top of what the player sees: the dialogs it was launched
 * from (a game's dialog, a log-in warning) would sit above every page, so
 * they close first, and the page beneath is as it was when the game ends.
 */
export function pushLaunchGame(args: LaunchGameArguments, transition?: RouteTransition): void {
  if (navigatorKey.isMounted) closeAllDialogs();
  navigatorKey.pushNamed(launchGameRoute, { url: args.url, html: args.html }, transition);
}

/**
 * Pushes the in-app page on the root navigator, sliding in from the right.
 * `onClosed` runs once when the page goes, however it goes.
 */
export function pushWebView(
  args: {
    url?: string;
    blockedText?: string;
    onBlocked?: WebViewBlockedCallback;
    onClosed?: () => void;
  },
  transition: RouteTransition = 'slideLeft',
): void {
  if (!navigatorKey.isMounted) return;
  const onBlocked = args.onBlocked ?? (args.onClosed ? () => undefined : undefined);
  const onBlockedId = onBlocked ? webViewCallbacks.register(onBlocked, args.onClosed) : undefined;
  const argument: WebViewArguments = { url: args.url, blockedText: args.blockedText, onBlockedId };
  navigatorKey.pushNamed(webViewRoute, argument, transition);
}
