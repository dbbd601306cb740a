import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createWebViewController, WebViewWidget } from '@/platform/web_view';
import { webViewCallbacks, type WebViewArguments } from '@/util/game_routes';

/**
 * The in-app page: `url` full screen. A navigation to an address holding
 * `blockedText` is stopped and the page's callback runs, once per attempt;
 * that is how a payment page tells the app it has finished.
 */
export function WebView({ url, blockedText, onBlockedId }: WebViewArguments) {
  const [controller] = useState(createWebViewController);
  // Taken once: the registry forgets it when the page goes.
  const [onBlocked] = useState(() => webViewCallbacks.get(onBlockedId));

  useLayoutEffect(() => {
    controller.setJavaScriptMode('unrestricted');
    controller.setNavigationDelegate({
      onNavigationRequest: ({ url: to }) => {
        // An empty text would be in every address and stop them all.
        if (!blockedText) return 'navigate';
        if (!to.includes(blockedText)) return 'navigate';
        onBlocked?.();
        return 'prevent';
      },
      onWebResourceError: () => undefined,
    });
    // Only http(s) loads; anything else leaves the page empty.
    controller.loadRequest(url ?? '');
  }, [controller, url, blockedText, onBlocked]);

  useLayoutEffect(() => () => webViewCallbacks.remove(onBlockedId), [onBlockedId]);

  return (
    <View style={styles.fill} testID="in-app-web-view">
      <WebViewWidget controller={controller} testID="in-app-web-view-frame" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
});
