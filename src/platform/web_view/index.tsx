import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';
import type { WebViewController } from './controller';

export { createWebViewController, isLoadableUrl, WebViewController } from './controller';

export interface WebViewWidgetProps {
  controller: WebViewController;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Runs the page apart from the app: no bridge, no file access, no DOM
   * storage or cache, no third-party cookies, no windows.
   */
  isolated?: boolean;
}

// Every address reaches our rule: the library's own allow-list would hand
// the ones it refuses to another app, which the controller never does.
const ALL_ORIGINS = ['*'];

const CLEAR_LOCAL_STORAGE = 'try { window.localStorage.clear(); } catch (e) {} true;';

/** The controller's page, in the platform's web view. */
export function WebViewWidget({ controller, style, testID, isolated = false }: WebViewWidgetProps) {
  useSyncExternalStore(controller.subscribe, () => controller.revision);
  const ref = useRef<NativeWebView>(null);
  const content = controller.content;

  useEffect(
    () =>
      controller.attach({
        async runJavaScript(script) {
          ref.current?.injectJavaScript(`${script}\ntrue;`);
        },
        async clearCache() {
          ref.current?.clearCache?.(true);
        },
        async clearLocalStorage() {
          ref.current?.injectJavaScript(CLEAR_LOCAL_STORAGE);
        },
      }),
    [controller],
  );

  if (!content) return <View style={[styles.fill, style]} testID={testID} />;
  const source =
    content.kind === 'url'
      ? { uri: content.url }
      : { html: content.html, baseUrl: content.baseUrl ?? '' };

  return (
    <NativeWebView
      ref={ref}
      key={content.version}
      testID={testID}
      style={[styles.fill, style]}
      source={source}
      javaScriptEnabled={controller.javaScriptMode === 'unrestricted'}
      domStorageEnabled={!isolated}
      cacheEnabled={!isolated}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      thirdPartyCookiesEnabled={!isolated}
      javaScriptCanOpenWindowsAutomatically={false}
      originWhitelist={ALL_ORIGINS}
      // Pages that open a window stay in this one.
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) =>
        controller.handleNavigationRequest(request.url, request.isTopFrame ?? true) === 'navigate'
      }
      onLoadStart={(e: WebViewNavigationEvent) => controller.notifyPageStarted(e.nativeEvent.url)}
      onLoadProgress={(e: WebViewProgressEvent) =>
        controller.notifyProgress(e.nativeEvent.progress * 100)
      }
      onLoadEnd={(e: WebViewNavigationEvent | WebViewErrorEvent) =>
        controller.notifyPageFinished(e.nativeEvent.url)
      }
      onError={(e: WebViewErrorEvent) => {
        // The web view keeps its own error page rather than the library's.
        e.preventDefault();
        const { description, code, url } = e.nativeEvent;
        controller.notifyResourceError({ description, errorCode: code, url });
      }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
