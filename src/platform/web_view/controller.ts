import type {
  JavaScriptMode,
  NavigationDecision,
  NavigationDelegate,
  WebContent,
  WebResourceError,
  WebViewBackend,
} from './types';

/** True for the addresses a web view may load: http and https only. */
export function isLoadableUrl(url: string): boolean {
  return /^https?:\/\//i.test(url.trim());
}

// Blank frames are no navigation away from anything, and no other app gets them.
const isBlank = (url: string) => /^about:(blank|srcdoc)$/i.test(url);

/**
 * One web view's state: what it loads, whether scripts run, the navigation
 * delegate. The view (`WebViewWidget`) shows it and reports what the page
 * does through the `handle…`/`notify…` methods.
 */
export class WebViewController {
  private delegate: NavigationDelegate = {};
  private mode: JavaScriptMode = 'disabled';
  private shown: WebContent | undefined;
  private version = 0;
  private backend: WebViewBackend | undefined;
  private rev = 0;
  private readonly listeners = new Set<() => void>();

  get javaScriptMode(): JavaScriptMode {
    return this.mode;
  }

  /** What the view shows; a new value for every load. */
  get content(): WebContent | undefined {
    return this.shown;
  }

  setJavaScriptMode(mode: JavaScriptMode): void {
    if (mode === this.mode) return;
    this.mode = mode;
    this.emit();
  }

  /** Replaces the delegate: callbacks it lacks do nothing from now on. */
  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  /** Loads an http(s) address; anything else loads nothing and gives false. */
  loadRequest(url: string): boolean {
    if (!isLoadableUrl(url)) return false;
    this.shown = { kind: 'url', url: url.trim(), version: ++this.version };
    this.emit();
    return true;
  }

  /** Loads HTML text as a UTF-8 page. */
  loadHtmlString(html: string, baseUrl?: string): void {
    this.shown = { kind: 'html', html, baseUrl, version: ++this.version };
    this.emit();
  }

  runJavaScript(script: string): Promise<void> {
    if (!this.backend) return Promise.reject(new Error('The web view is not showing.'));
    return this.backend.runJavaScript(script);
  }

  clearCache(): Promise<void> {
    return this.backend?.clearCache() ?? Promise.resolve();
  }

  clearLocalStorage(): Promise<void> {
    return this.backend?.clearLocalStorage() ?? Promise.resolve();
  }

  // What the views use.

  /** @internal changes with every change the view must show. */
  get revision(): number {
    return this.rev;
  }

  /** @internal */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** @internal the mounted view; the returned function detaches it. */
  attach(backend: WebViewBackend): () => void {
    this.backend = backend;
    return () => {
      if (this.backend === backend) this.backend = undefined;
    };
  }

  /**
   * @internal a page wants to navigate. Only http(s) is ever followed:
   * other schemes are prevented here, never handed to another app.
   */
  handleNavigationRequest(url: string, isMainFrame = true): NavigationDecision {
    if (isBlank(url)) return 'navigate';
    if (!isLoadableUrl(url)) return 'prevent';
    const rule = this.delegate.onNavigationRequest;
    return rule ? rule({ url, isMainFrame }) : 'navigate';
  }

  /** @internal */
  notifyPageStarted(url: string): void {
    this.delegate.onPageStarted?.(url);
  }

  /** @internal */
  notifyPageFinished(url: string): void {
    this.delegate.onPageFinished?.(url);
  }

  /** @internal */
  notifyProgress(progress: number): void {
    this.delegate.onProgress?.(Math.max(0, Math.min(100, Math.round(progress))));
  }

  /** @internal */
  notifyResourceError(error: WebResourceError): void {
    this.delegate.onWebResourceError?.(error);
  }

  private emit(): void {
    this.rev++;
    for (const l of [...this.listeners]) l();
  }
}

/** A controller for one screen, used until the screen goes. */
export function createWebViewController(): WebViewController {
  return new WebViewController();
}
