import { useCallback, useLayoutEffect, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import type { BottomNavIcons } from '@/controllers/menu_constants';
import { useL10n } from '@/l10n/generated/localizations';
import { AuthBloc } from '@/providers/auth_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { floatingNavItem } from '@/screens/landing/floating_nav_item';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { useSelect } from '@/toolkit/holders';
import { centreBarItems, type CentreBarKind } from './centre_bar_items';
import { openFundsPopover } from './funds_popover';

/**
 * What a centre-button bar builds from: its items for the log-in state and
 * site settings of the moment, the bar's own view (the funds popover points
 * at it) and the screen width. The centre item goes to `floatingNavItem`
 * after each build, for the landing page's round button.
 */
export function useCentreBar(kind: CentreBarKind): {
  items: BottomNavIcons[];
  /** Give it to the bar's root view as its `ref`. */
  bar: (view: View | null) => void;
  width: number;
} {
  const l10n = useL10n();
  useThemePallet();
  const loggedIn = useSelect(AuthBloc, (a) => a.isLoggedIn);
  const settings = useSelect(SplashBloc, (s) => s.commonData?.websiteSettings);
  const { width } = useWindowDimensions();
  const [view, bar] = useState<View | null>(null);
  const openFunds = useCallback(
    () => openFundsPopover({ current: view }, l10n, width, { opaque: kind === 'jixtogel' }),
    [kind, l10n, width, view],
  );
  const items = centreBarItems(kind, { loggedIn, l10n, settings, openFunds });
  const centre = items.filter((i) => i.isFloating).at(-1);
  // Not while rendering: the landing page's button listens to it.
  useLayoutEffect(() => {
    if (centre) floatingNavItem.value = centre;
  });
  return { items, bar, width };
}
