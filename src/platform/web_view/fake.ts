import type { NavigationDecision } from './types';

// Jest has no web view: the root mock of react-native-webview renders a
// plain view and registers a `FakeWebView` here, which tests drive as the
// page would (navigations, page events, errors) through the real props.

interface NativeEvent<T> {
  nativeEvent: T;
  preventDefault(): void;
}

/** The props of the mocked web view that the fake drives. */
export interface FakeWebViewProps {
  testID?: string;
  source?: { uri?: string; html?: string; baseUrl?: string };
  javaScriptEnabled?: boolean;
  originWhitelist?: string[];
  onShouldStartLoadWithRequest?: (request: {
    url: string;
    isTopFrame: boolean;
    navigationType: string;
  }) => boolean;
  onLoadStart?: (e: NativeEvent<{ url: string }>) => void;
  onLoadProgress?: (e: NativeEvent<{ url: string; progress: number }>) => void;
  onLoadEnd?: (e: NativeEvent<{ url: string }>) => void;
  onError?: (e: NativeEvent<{ url: string; code: number; description: string }>) => void;
}

const event = <T>(nativeEvent: T): NativeEvent<T> => ({ nativeEvent, preventDefault() {} });

/** One mounted web view, as a test sees and drives it. */
export class FakeWebView {
  props: FakeWebViewProps = {};
  mounted = true;
  /** Scripts run in the page, in order. */
  readonly scripts: string[] = [];
  cacheClears = 0;
  /** The addresses the page went to (allowed navigations only). */
  readonly visited: string[] = [];

  get url(): string | undefined {
    return this.props.source?.uri;
  }

  get html(): string | undefined {
    return this.props.source?.html;
  }

  /** The page asks to go to `url`; gives what the app's rule decided. */
  navigate(url: string, { isTopFrame = true } = {}): NavigationDecision {
    const rule = this.props.onShouldStartLoadWithRequest;
    const allowed = rule ? rule({ url, isTopFrame, navigationType: 'click' }) : true;
    if (allowed) this.visited.push(url);
    return allowed ? 'navigate' : 'prevent';
  }

  startPage(url = this.url ?? ''): void {
    this.props.onLoadStart?.(event({ url }));
  }

  progress(fraction: number, url = this.url ?? ''): void {
    this.props.onLoadProgress?.(event({ url, progress: fraction }));
  }

  finishPage(url = this.url ?? ''): void {
    this.props.onLoadEnd?.(event({ url }));
  }

  /** The page failed to load. */
  failResource(description: string, { code = -2, url = this.url ?? '' } = {}): void {
    this.props.onError?.(event({ url, code, description }));
    this.props.onLoadEnd?.(event({ url }));
  }

  /** Whether a script that clears local storage ran. */
  get clearedLocalStorage(): boolean {
    return this.scripts.some((s) => s.includes('localStorage.clear()'));
  }
}

const views: FakeWebView[] = [];

export const fakeWebViews = {
  /** Every web view mounted since the last reset, oldest first. */
  get all(): readonly FakeWebView[] {
    return views;
  },
  /** The newest web view still mounted. */
  current(): FakeWebView | undefined {
    for (let i = views.length - 1; i >= 0; i--) if (views[i]!.mounted) return views[i];
    return undefined;
  },
  /** @internal the mock registers each web view it mounts. */
  add(view: FakeWebView): void {
    views.push(view);
  },
  reset(): void {
    views.length = 0;
  },
};
