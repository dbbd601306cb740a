import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getFirebaseModel } from '@/model/firebase_model_getter';
import { useL10n } from '@/l10n/generated/localizations';
import { useBackPress } from '@/platform/back_button/use_back_press';
import { orientation } from '@/platform/orientation';
import { createWebViewController, WebViewWidget } from '@/platform/web_view';
import { showDialog, type DialogHandle } from '@/toolkit/dialog_host';
import { useRouteContext } from '@/toolkit/navigator';
import { showSnackBar } from '@/toolkit/snack_bar';
import { navigatorKey } from '@/toolkit/root_navigator';
import { launchGameRoute, type LaunchGameArguments } from '@/util/game_routes';
import { gameNavigationOutcome } from './game_url_rules';
import { LaunchGameExitDialog } from './launch_game_exit_dialog';

const ignore = () => undefined;

/**
 * The game page: the game's address (or HTML) full screen. Until its first
 * page is in, everything may load and load errors show; afterwards the
 * game's exit, lobby and site rules apply. It asks before it is left, and
 * every end restores portrait and clears the web view.
 */
export function LaunchGameScreen({ url, html }: LaunchGameArguments) {
  const [controller] = useState(createWebViewController);
  const route = useRouteContext();
  const l10n = useL10n();
  const dialog = useRef<DialogHandle<unknown> | undefined>(undefined);
  const ended = useRef(false);
  const asking = useRef(false);
  const asks = useRef(0);
  // Read when the page loads; a language change does not reload the game.
  const nothingToLoad = useRef(l10n.something_went_wrong);
  useLayoutEffect(() => {
    nothingToLoad.current = l10n.something_went_wrong;
  });

  /** Closes the page once, whatever asks. */
  const closePage = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    dialog.current?.close();
    const nav = route?.handle ?? navigatorKey;
    if (nav.currentRouteName === launchGameRoute) nav.pop();
  }, [route]);

  const clearWebView = useCallback(() => {
    controller.clearCache().catch(ignore);
    controller.clearLocalStorage().catch(ignore);
  }, [controller]);

  // Asked and not yet answered: the dialog may not even be drawn yet.
  const isAsking = () => asking.current && (dialog.current?.isOpen ?? true);

  /** The exit confirmation; a second ask while it shows does nothing. */
  const canPop = useCallback(() => {
    if (ended.current || isAsking()) return;
    const ask = ++asks.current;
    dialog.current = undefined;
    asking.current = true;
    void showDialog(
      (handle) => {
        dialog.current = handle;
        return (
          <LaunchGameExitDialog
            onCancel={() => handle.close()}
            onExit={() => {
              clearWebView();
              handle.close();
              closePage();
            }}
          />
        );
      },
      { barrierDismissible: true },
    ).then(() => {
      if (ask !== asks.current) return;
      asking.current = false;
      dialog.current = undefined;
    });
  }, [clearWebView, closePage]);

  // A layout effect: its clean-up runs while the web view is still there to clear.
  useLayoutEffect(() => {
    ended.current = false;
    controller.setJavaScriptMode('unrestricted');
    const rules = {
      onNavigationRequest: ({ url: to }: { url: string }) => {
        const outcome = gameNavigationOutcome(to, getFirebaseModel().baseUrl);
        if (outcome.close) closePage();
        return outcome.decision;
      },
    };
    controller.setNavigationDelegate({
      onWebResourceError: (error) => {
        console.log(`Error: ${error.description}`);
        showSnackBar(`An error occurred: ${error.description}`);
      },
      // From the first finished page on, only the rules; errors go unreported.
      onPageFinished: () => controller.setNavigationDelegate(rules),
    });
    let loaded = false;
    if (url) loaded = controller.loadRequest(url);
    else if (html !== undefined) {
      controller.loadHtmlString(html);
      loaded = true;
    }
    // Only http(s) opens: anything else (or nothing at all) shows an empty page.
    if (!loaded) showSnackBar(nothingToLoad.current);
    orientation.allowAll().catch(ignore);
    return () => {
      ended.current = true;
      dialog.current?.close();
      orientation.lockPortrait().catch(ignore);
      clearWebView();
    };
  }, [controller, url, html, closePage, clearWebView]);

  // A pop asked through the navigator shows the confirmation instead.
  useEffect(() => {
    if (!route) return undefined;
    route.handle.setPopHandler(route.routeKey, () => {
      canPop();
      return true;
    });
    return () => route.handle.setPopHandler(route.routeKey, undefined);
  }, [route, canPop]);

  // System back and the browser's Back: a second press closes the question.
  useBackPress(() => {
    // A page on its way out, or one under another page, leaves back alone.
    const nav = route?.handle ?? navigatorKey;
    if (ended.current || nav.currentRouteName !== launchGameRoute) return false;
    if (isAsking()) dialog.current?.close();
    else canPop();
    return true;
  });

  return (
    <View style={styles.fill} testID="launch-game-screen">
      <WebViewWidget controller={controller} testID="game-web-view" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
});
