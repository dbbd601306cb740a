import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { WebViewController } from './controller';

export { createWebViewController, isLoadableUrl, WebViewController } from './controller';

export interface WebViewWidgetProps {
  controller: WebViewController;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Runs the page apart from the app: scripts only, no same origin (so none
   * of the app's storage or cookies), no pop-ups, no navigations.
   */
  isolated?: boolean;
}

// The browser's web view is an iframe. Of a page on the app's own origin
// the layer sees everything: it asks the navigation rule before a link or
// a form is followed, and checks every address the frame loads. A page of
// another origin (HTML text too, which loads with an opaque origin) loads
// and runs, but the browser hides its navigations: no rule sees them, and
// it reports no load errors.

let crossOriginNoted = false;

function noteCrossOrigin(): void {
  if (crossOriginNoted) return;
  crossOriginNoted = true;
  console.info(
    'web view: this page is from another origin; the browser does not let the app see ' +
      'its navigations, so no navigation rule applies to them.',
  );
}

/** The frame's window when its page is on the app's origin, else undefined. */
function sameOriginWindow(frame: HTMLIFrameElement | null): Window | undefined {
  try {
    const win = frame?.contentWindow ?? undefined;
    // Reading the address of another origin's page throws.
    return win && typeof win.location.href === 'string' ? win : undefined;
  } catch {
    return undefined;
  }
}

function normalized(url: string, base?: string): string {
  try {
    return new URL(url, base).href;
  } catch {
    return url;
  }
}

function withoutHash(url: string): string {
  const i = url.indexOf('#');
  return i < 0 ? url : url.slice(0, i);
}

// UTF-8 whatever the text holds, with the charset said outright.
const htmlDataUrl = (html: string) => `data:text/html;charset=utf-8,${encodeURIComponent(html)}`;

/**
 * A page in a frame of its own: `sandbox="allow-scripts"` gives it an opaque
 * origin, so it reaches neither the app's storage nor its cookies, and it may
 * not open windows or move the app's page. The browser lets a frame move
 * itself and hides where (and an opaque page has no navigation events to
 * cancel): once the page has loaded, the frame's sandbox drops scripts, so a
 * page it goes to runs nothing, and that load empties the frame.
 */
function IsolatedFrame({ controller, style, testID }: Omit<WebViewWidgetProps, 'isolated'>) {
  useSyncExternalStore(controller.subscribe, () => controller.revision);
  const content = controller.content;
  const loads = useRef(0);
  const [loadedVersion, setLoadedVersion] = React.useState<number | undefined>(undefined);
  const [refusedVersion, setRefusedVersion] = React.useState<number | undefined>(undefined);
  const version = content?.version;
  useEffect(() => {
    loads.current = 0;
  }, [version]);
  useEffect(
    () =>
      controller.attach({
        async runJavaScript() {
          throw new Error('An isolated page takes no scripts from the app.');
        },
        async clearCache() {},
        async clearLocalStorage() {},
      }),
    [controller],
  );
  if (!content || content.kind !== 'html' || refusedVersion === content.version) {
    return <View style={style} testID={testID} />;
  }
  const onLoad = () => {
    loads.current++;
    if (loads.current === 1) {
      setLoadedVersion(content.version);
      controller.notifyProgress(100);
      controller.notifyPageFinished('about:srcdoc');
      return;
    }
    // The address is hidden from us; the rule is asked about what it can see.
    controller.handleNavigationRequest('about:unknown', true);
    setRefusedVersion(content.version);
  };
  const scriptsAllowed = controller.javaScriptMode === 'unrestricted';
  const locked = loadedVersion === content.version;
  return (
    <View style={style} aria-hidden>
      <iframe
        key={content.version}
        data-testid={testID}
        title="isolated page"
        sandbox={scriptsAllowed && !locked ? 'allow-scripts' : ''}
        ref={lockAfterFirstPage}
        srcDoc={content.html}
        tabIndex={-1}
        aria-hidden
        onLoad={onLoad}
        style={frameStyle}
      />
    </View>
  );
}

/**
 * The first page took its flags as the frame went in; every later one takes
 * the attribute as it is then. Emptied at once, before the first page has
 * run anything, no page the frame moves to can run a script, however busy
 * the app is when the first page finishes.
 */
function lockAfterFirstPage(frame: HTMLIFrameElement | null): void {
  frame?.setAttribute('sandbox', '');
}

/** The controller's page, in an iframe. */
export function WebViewWidget(props: WebViewWidgetProps) {
  if (props.isolated) {
    const { isolated: _isolated, ...rest } = props;
    return <IsolatedFrame {...rest} />;
  }
  return <OpenFrame {...props} />;
}

/**
 * What a game or payment page may do in its frame: run its scripts, keep its
 * own origin (its cookies and storage, and the layer's view of the app's own
 * pages), send forms and open windows. It may not move the app's page nor
 * hold it with alerts. A page on the app's own origin still reaches the
 * app's document and storage: no frame keeps a same-origin page out.
 */
const OPEN_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

function OpenFrame({ controller, style, testID }: WebViewWidgetProps) {
  useSyncExternalStore(controller.subscribe, () => controller.revision);
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The address the frame is on its way to with the rule's consent.
  const expected = useRef<string | undefined>(undefined);
  const lastShown = useRef<string | undefined>(undefined);
  const refusals = useRef(0);
  const hooked = useRef(new WeakSet<Document>());
  const content = controller.content;
  const version = content?.version;

  useEffect(
    () =>
      controller.attach({
        async runJavaScript(script) {
          const win = sameOriginWindow(frame.current) as
            (Window & { eval(s: string): unknown }) | undefined;
          if (!win) throw new Error('The page is from another origin: no script can run in it.');
          win.eval(script);
        },
        // The browser keeps its cache to itself.
        async clearCache() {},
        // A same-origin frame shares the app's own storage: clearing it would
        // clear the app's, and another origin's cannot be reached.
        async clearLocalStorage() {},
      }),
    [controller],
  );

  useEffect(() => {
    const shown = controller.content;
    if (!shown) return;
    expected.current = shown.kind === 'url' ? shown.url : undefined;
    lastShown.current = undefined;
    controller.notifyPageStarted(shown.kind === 'url' ? shown.url : 'about:blank');
  }, [controller, version]);

  const follow = (win: Window, url: string, replace: boolean): boolean => {
    if (controller.handleNavigationRequest(url, true) === 'prevent') return false;
    expected.current = url;
    controller.notifyPageStarted(url);
    // Replacing keeps the frame's pages out of the browser's history, so
    // Back acts on the app's pages, as the system back does on a phone.
    if (replace) win.location.replace(url);
    return true;
  };

  const hook = (win: Window) => {
    const doc = win.document;
    if (hooked.current.has(doc)) return;
    hooked.current.add(doc);
    // On the window, the last stop: a page that handles the event itself
    // (and prevents it) keeps it.
    win.addEventListener('click', (e: MouseEvent) => {
      if (e.defaultPrevented || e.button !== 0) return;
      if (e.metaKey || e.ctrlKey || e.shiftKey || e.altKey) return;
      const target = e.target as Element | null;
      const anchor = target?.closest?.('a[href], area[href]') as HTMLAnchorElement | null;
      if (!anchor || anchor.hasAttribute('download')) return;
      const url = anchor.href;
      if (/^javascript:/i.test(url)) return;
      if (withoutHash(url) === withoutHash(win.location.href) && url.includes('#')) return;
      // Every target stays in this frame, as windows do on the phone.
      e.preventDefault();
      follow(win, url, true);
    });
    win.addEventListener('submit', (e: Event) => {
      if (e.defaultPrevented) return;
      const form = e.target as HTMLFormElement;
      const submitter = (e as SubmitEvent).submitter as HTMLButtonElement | null;
      const method = (submitter?.getAttribute('formmethod') ?? form.method ?? 'get').toLowerCase();
      if (method === 'dialog') return;
      const action = normalized(submitter?.formAction || form.action, win.location.href);
      let url = action;
      if (method === 'get') {
        try {
          const address = new URL(action);
          const data = new FormData(form, submitter);
          address.search = new URLSearchParams(
            [...data.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : v.name]),
          ).toString();
          url = address.href;
        } catch {
          url = action;
        }
      }
      if (method === 'get') {
        e.preventDefault();
        follow(win, url, true);
      } else if (!follow(win, url, false)) {
        e.preventDefault();
      }
    });
  };

  const onLoad = () => {
    const win = sameOriginWindow(frame.current);
    if (!win) {
      noteCrossOrigin();
      const url = expected.current ?? lastShown.current ?? '';
      expected.current = undefined;
      controller.notifyProgress(100);
      controller.notifyPageFinished(url);
      return;
    }
    const href = win.location.href;
    // The frame's own first, empty page.
    if (href === 'about:blank' && controller.content?.kind === 'url') return;
    const wanted = expected.current;
    expected.current = undefined;
    const consented = wanted !== undefined && normalized(wanted) === normalized(href);
    if (!consented && controller.handleNavigationRequest(href, true) === 'prevent') {
      // A page the rule refuses (a redirect, a script's own navigation): back
      // to the last one it allowed, or to nothing. A page that goes straight
      // back to the refused one gets nothing the next time.
      refusals.current++;
      const back = refusals.current > 1 ? 'about:blank' : (lastShown.current ?? 'about:blank');
      expected.current = back;
      win.location.replace(back);
      return;
    }
    if (!consented || normalized(href) !== normalized(lastShown.current ?? '')) {
      refusals.current = 0;
    }
    lastShown.current = href;
    hook(win);
    controller.notifyProgress(100);
    controller.notifyPageFinished(href);
  };

  if (!content) return <View style={[styles.fill, style]} testID={testID} />;
  const scripts = controller.javaScriptMode === 'unrestricted';
  return (
    <View style={[styles.fill, style]}>
      <iframe
        key={content.version}
        ref={frame}
        data-testid={testID}
        title="web page"
        src={content.kind === 'url' ? content.url : htmlDataUrl(content.html)}
        sandbox={scripts ? OPEN_SANDBOX : 'allow-same-origin allow-forms'}
        allow="autoplay; fullscreen; encrypted-media"
        allowFullScreen
        onLoad={onLoad}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle: React.CSSProperties = {
  border: 0,
  width: '100%',
  height: '100%',
  flex: 1,
  display: 'block',
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
