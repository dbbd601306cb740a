import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { leaveBackEntry } from '@/platform/back_button';
import { showDialog } from '@/toolkit/dialog_host';
import { loadOnce, type OnceLoad } from '@/toolkit/load_once';
import type { SplashBloc } from '@/providers/splash_bloc';
import { CustomNavigator } from '@/util/custom_navigator';
import { navigatorKey } from '@/toolkit/root_navigator';
import { ImageAlertDialog } from '@/widgets/image_alert_dialog';

/**
 * The site's pop-up banner, once per run: not again when the landing page is
 * rebuilt or made anew. Without home data or a picture, nothing.
 */
export function showPopupBannerOnce(splash: SplashBloc): boolean {
  if (splash.isPopupBannerShown) return false;
  const image = splash.getHomeView.data?.popupBanner?.image;
  if (typeof image !== 'string' || image === '') return false;
  splash.isPopupBannerShown = true;
  void showDialog(
    (dialog) => (
      <View testID="landing-popup-banner">
        <ImageAlertDialog
          imageUrl={image}
          onTap={() => dialog.close()}
          close={() => dialog.close()}
        />
      </View>
    ),
    { barrierDismissible: true, barrierColor: 'transparent' },
  );
  return true;
}

/** The site's analytics snippet, "" when the common data, its settings or the value is missing. */
export function analyticsHtmlOf(splash: SplashBloc): string {
  const value = splash.commonData?.websiteSettings?.googleAnalytics;
  return typeof value === 'string' ? value : '';
}

/**
 * Back on the landing page: the nested navigator's top page goes; on its
 * first page the landing page itself is left (false: the press goes on to
 * the root navigator, which closes the app). Whether the nested navigator
 * could pop is read before the pop, or popping down to the first page would
 * leave the landing page too.
 */
export function landingBack(): boolean {
  // A page above the landing page (a game) has back to itself.
  const top = navigatorKey.currentRouteName;
  if (top !== undefined && top !== '/landingPage') return false;
  const couldPop = CustomNavigator.canPop();
  CustomNavigator.doPop();
  if (!couldPop) leaveBackEntry();
  return couldPop;
}

/** A module loaded once, and the view redrawn when it is there. */
export function useLoaded<T>(once: OnceLoad<T>): T | undefined {
  const [value, setValue] = useState<T | undefined>(() => once.value);
  useEffect(() => {
    if (value !== undefined) return undefined;
    let live = true;
    once.load().then(
      (loaded) => live && setValue(() => loaded),
      (e: unknown) => console.warn('shell part not loaded', e instanceof Error ? e.name : typeof e),
    );
    return () => {
      live = false;
    };
  }, [once, value]);
  return value;
}

// Loaded with the dashboard while the splash shows (the same chunk).
export const brandSwitchModule = loadOnce(() =>
  import('@/screens/merchant_switch').then((m) => m.MerchantSwitch),
);

// The web view stays off the landing page's own code: it loads when a site has a snippet.
export const analyticsModule = loadOnce(() =>
  import('./landing_analytics').then((m) => ({
    render: (html: string) => <m.LandingAnalytics html={html} />,
  })),
);

// Only template brands show it, and only logged in.
export const fundsButtonModule = loadOnce(() => import('@/screens/tarn1_template/menu/funds_menu'));
