import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createWebViewController, WebViewWidget } from '@/platform/web_view';

const HIDE_SCROLLING =
  "document.documentElement.style.overflow = 'hidden';" +
  "document.body.style.overflow = 'hidden';" +
  "document.documentElement.style.scrollbarWidth = 'none';" +
  "document.body.style.scrollbarWidth = 'none';";

/** A controller for the snippet: scripts on, every navigation refused. */
export function analyticsController(html: string) {
  const controller = createWebViewController();
  controller.setJavaScriptMode('unrestricted');
  controller.setNavigationDelegate({
    onNavigationRequest: () => 'prevent',
    onPageFinished: () => {
      // Where the page takes no scripts from the app, it goes without.
      controller.runJavaScript(HIDE_SCROLLING).catch(() => undefined);
    },
    onWebResourceError: () => undefined,
  });
  controller.loadHtmlString(html);
  return controller;
}

/**
 * Runs the site's analytics snippet out of sight, apart from the app: it
 * sees none of the app's storage or cookies and may not navigate.
 */
export function LandingAnalytics({ html }: { html: string }) {
  const [controller, setController] = useState<ReturnType<typeof analyticsController>>();
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setController(html === '' ? undefined : analyticsController(html));
  }, [html]);
  if (!controller) return null;
  return (
    <View style={styles.hidden} pointerEvents="none" testID="landing-analytics">
      <WebViewWidget controller={controller} isolated testID="landing-analytics-frame" />
    </View>
  );
}

const styles = StyleSheet.create({
  // Off screen and without size: it runs, nobody sees it.
  hidden: {
    position: 'absolute',
    left: -10_000,
    top: 0,
    width: 1,
    height: 1,
    opacity: 0,
    overflow: 'hidden',
  },
});
