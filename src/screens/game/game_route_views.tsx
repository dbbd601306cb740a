import React from 'react';
import { lazyScreen } from '@/screens/lazy_screen';
import { launchGameArguments, webViewArguments } from '@/util/game_routes';

// The two root pages load with their web view on first use.

/** The game page of the route `launchGameRoute`. */
export const LaunchGameRoute = lazyScreen<{ argument?: unknown }>(() =>
  import('./launch_game_screen').then(({ LaunchGameScreen }) => {
    function LaunchGamePage({ argument }: { argument?: unknown }) {
      return <LaunchGameScreen {...launchGameArguments(argument)} />;
    }
    return LaunchGamePage;
  }),
);

/** The in-app page of the route `webViewRoute`. */
export const WebViewRoute = lazyScreen<{ argument?: unknown }>(() =>
  import('./web_view').then(({ WebView }) => {
    function WebViewPage({ argument }: { argument?: unknown }) {
      return <WebView {...webViewArguments(argument)} />;
    }
    return WebViewPage;
  }),
);
