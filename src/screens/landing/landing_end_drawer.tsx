import React, { useMemo, useSyncExternalStore } from 'react';

import { getFirebaseModel } from '@/helpers/firebase_model_getter';
import type { ScaffoldDrawer } from '@/toolkit/scaffold';
import type { ChangeNotifier } from '@/toolkit/change_notifier';
import { landingStartDrawer } from './appbar/scaffold_actions';
import { closeEndDrawer, useEndDrawerOpen } from './end_drawer';
import { endDrawerShare } from './landing_layout';
import { DrawerStandIn } from './shell_stand_ins';

type BrandSwitch = typeof import('@/widgets/merchant_switch').MerchantSwitch;

/** Flutter's drawer width: 304, less on a narrow screen. */
const DRAWER_MAX = 304;
const DRAWER_EDGE = 56;

function useOpen(state: ChangeNotifier & { readonly isOpen: boolean }): boolean {
  const subscribe = useMemo(
    () => (l: () => void) => {
      state.addListener(l);
      return () => state.removeListener(l);
    },
    [state],
  );
  return useSyncExternalStore(
    subscribe,
    () => state.isOpen,
    () => state.isOpen,
  );
}

const closeStartDrawer = () => landingStartDrawer.closeDrawer();

/**
 * The landing page's end drawer: the brand switch's content (the log-in
 * panel on the template layout, at 0.82 of the width; 0.66 elsewhere),
 * built only while open. No content: no end drawer.
 */
export function useLandingEndDrawer(
  brandSwitch: BrandSwitch | undefined,
  screenWidth: number,
): ScaffoldDrawer {
  const open = useEndDrawerOpen();
  const share = endDrawerShare(getFirebaseModel().systemTemplate);
  return {
    open: open && brandSwitch !== undefined,
    build: () => brandSwitch?.getEndDrawer() ?? null,
    width: screenWidth * share,
    onClose: closeEndDrawer,
  };
}

/** The landing page's start drawer, built only while open. */
export function useLandingStartDrawer(screenWidth: number): ScaffoldDrawer {
  const open = useOpen(landingStartDrawer);
  return {
    open,
    build: () => <DrawerStandIn />,
    width: Math.min(DRAWER_MAX, Math.max(0, screenWidth - DRAWER_EDGE)),
    onClose: closeStartDrawer,
  };
}
