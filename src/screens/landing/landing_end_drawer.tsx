import { getFirebaseModel } from '@/model/firebase_model_getter';
import type { AuthBloc } from '@/providers/auth_bloc';
import type { ScaffoldDrawer } from '@/toolkit/scaffold';
import { SystemTemplate } from '@/model/firebase_model';
import { landingStartDrawer, shellFlags } from './appbar/scaffold_actions';
import { closeEndDrawer, landingEndDrawer } from '@/toolkit/end_drawer';
import { endDrawerShare } from './landing_layout';

type BrandSwitch = typeof import('@/screens/merchant_switch').MerchantSwitch;

/** The drawer's width: 304, less on a narrow screen. */
const DRAWER_MAX = 304;
const DRAWER_EDGE = 56;

const closeStartDrawer = () => landingStartDrawer.closeDrawer();

/**
 * The start drawer's width: the template layout's side menu is as wide as
 * its column (a quarter of the screen) and, while one is shown, its panel;
 * the rest of the screen is the scrim, whose tap closes it.
 */
export function startDrawerWidth(template: SystemTemplate | undefined, screenWidth: number) {
  if (template === SystemTemplate.tarn1) {
    return screenWidth * 0.25 + (shellFlags.isSubMenuOpen ? screenWidth / 4.1 : 0);
  }
  return Math.min(DRAWER_MAX, Math.max(0, screenWidth - DRAWER_EDGE));
}

// The scaffold follows the drawers' states itself: opening one redraws its
// layers only, not the whole landing page.

/**
 * The landing page's end drawer: the brand switch's content (the log-in
 * panel on the template layout, at 0.82 of the width; the account drawer
 * at 0.66 elsewhere), built only while open. No content: no end drawer.
 */
export function useLandingEndDrawer(
  brandSwitch: BrandSwitch | undefined,
  auth: AuthBloc,
  screenWidth: number,
): ScaffoldDrawer {
  const width = screenWidth * endDrawerShare(getFirebaseModel().systemTemplate);
  return {
    open: brandSwitch !== undefined ? landingEndDrawer : false,
    build: () => brandSwitch?.getEndDrawer(auth, width) ?? null,
    width,
    onClose: closeEndDrawer,
  };
}

/** The landing page's start drawer, the brand's, built only while open. */
export function useLandingStartDrawer(
  brandSwitch: BrandSwitch | undefined,
  screenWidth: number,
): ScaffoldDrawer {
  return {
    open: brandSwitch !== undefined ? landingStartDrawer : false,
    build: () => brandSwitch?.getDrawer() ?? null,
    width: startDrawerWidth(getFirebaseModel().systemTemplate, screenWidth),
    onClose: closeStartDrawer,
  };
}
