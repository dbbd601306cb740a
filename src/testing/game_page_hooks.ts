import { getBackButton } from '@/platform/back_button';
import { pushLaunchGame, pushWebView } from '@/util/game_routes';

// Test builds only (reached through the test hooks): the game page and the
// in-app page opened directly, and the back button pressed as a user would.

let blockedCount = 0;

export function gamePageHooks() {
  return {
    /** The game page for an address or HTML, as a launch opens it. */
    openGamePage: (url?: string, html?: string) => pushLaunchGame({ url, html }, 'slideLeft'),
    /** The in-app page; a stopped navigation counts in `inAppBlockedCount`. */
    openInAppPage: (url: string, blockedText?: string) => {
      blockedCount = 0;
      pushWebView({
        url,
        blockedText,
        onBlocked: () => {
          blockedCount++;
        },
      });
    },
    inAppBlockedCount: () => blockedCount,
    /** The system back (Android) or the browser's Back (web). */
    pressBack: () => getBackButton().press(),
  };
}
