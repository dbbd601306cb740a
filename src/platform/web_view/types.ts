/** Whether pages may run scripts. */
export type JavaScriptMode = 'unrestricted' | 'disabled';

/** What a navigation-request rule answers. */
export type NavigationDecision = 'navigate' | 'prevent';

export interface NavigationRequest {
  url: string;
  isMainFrame: boolean;
}

export interface WebResourceError {
  description: string;
  errorCode?: number;
  url?: string;
}

/** The callbacks of one navigation delegate; each one is optional. */
export interface NavigationDelegate {
  /** Asked before a page navigates; without it every navigation goes ahead. */
  onNavigationRequest?: (request: NavigationRequest) => NavigationDecision;
  onPageStarted?: (url: string) => void;
  onPageFinished?: (url: string) => void;
  /** Loading progress, 0 to 100. */
  onProgress?: (progress: number) => void;
  onWebResourceError?: (error: WebResourceError) => void;
}

/** What a view shows: a page by address, or HTML text. */
export type WebContent =
  | { kind: 'url'; url: string; version: number }
  | { kind: 'html'; html: string; baseUrl?: string; version: number };

/** What the mounted view does for its controller. */
export interface WebViewBackend {
  runJavaScript(script: string): Promise<void>;
  clearCache(): Promise<void>;
  clearLocalStorage(): Promise<void>;
}
