import { simulateKeyboard } from '@/testing/platform_controls';
import { shellFlags } from '@/screens/landing/appbar/scaffold_actions';
import { CustomNavigator } from '@/util/custom_navigator';
import { holders } from '@/toolkit/holders';
import { InfoBloc } from '@/providers/info_bloc';
import { OverlayProvider } from '@/providers/overlay_provider';
import { SplashBloc } from '@/providers/splash_bloc';
import { getSelectedMenuName } from '@/util/selected_menu_name';
import { renderCounts } from './render_counts';

// Test builds only: what browser tests need of the landing page's shell.
export function shellHooks() {
  return {
    /** The on-screen keyboard up (true) or down. */
    keyboard: (visible: boolean) => simulateKeyboard(visible),
    /** The template layout's drawer flags. */
    shellFlags: () => ({ ...shellFlags }),
    /** The arguments of the nested navigator's routes, bottom first. */
    routeArguments: () => CustomNavigator.secNavigatorKey.routeArguments,
    /** The game category a menu chose last: its name and position. */
    selectedMenu: () => ({
      name: getSelectedMenuName(),
      index: holders().get(SplashBloc).selectedMenuIndex,
    }),
    /** The information page the info screen is to show. */
    selectedInfo: () => holders().get(InfoBloc).selectedInfo,
    /** All three selections of the information pages. */
    infoSelection: () => {
      const info = holders().get(InfoBloc);
      return { info: info.selectedInfo, faq: info.selectedFaq, howToPlay: info.selectedHowToPlay };
    },
    /**
     * Whether the landing page has run its first frame, where it decides on
     * the site's pop-up banner, whether it showed the banner, and whether
     * it holds its history entry for Back yet (a tenth of a second later).
     */
    landingStarted: () => ({
      started: holders().get(OverlayProvider).overlayState !== undefined,
      popupBanner: holders().get(SplashBloc).isPopupBannerShown,
      // The browser's history entry the landing page holds for Back (the web back-button layer's mark).
      backHeld:
        (globalThis as { history?: { state?: { __heldForBack?: unknown } | null } }).history?.state
          ?.__heldForBack === true,
    }),
    /** Render counts of the views that keep them; `clear` starts them again. */
    renderCounts: (clear?: boolean) => renderCounts(clear === true),
  };
}
