import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getFirebaseModel } from '@/model/firebase_model_getter';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { hasHolders, holders } from '@/toolkit/holders';
import { appBarBoxHeight } from './appbar/app_bar_height';

type BrandSwitch = typeof import('@/screens/merchant_switch').MerchantSwitch;

/**
 * The landing page's app-bar frame: a dark box of the brand's height with
 * the brand's bar in it. Empty until the brand switch's code is in.
 */
export function CustomAppBar({ brandSwitch }: { brandSwitch: BrandSwitch | undefined }) {
  const { height } = CustomAppBar.getAppbarSize();
  return (
    <View style={[styles.box, { height }]} testID="custom-app-bar">
      {brandSwitch?.getAppBar() ?? null}
    </View>
  );
}

/** The room the scaffold keeps for the bar: the brand's height, at any width. */
CustomAppBar.getAppbarSize = (): { width: number; height: number } => {
  const { merchant, systemTemplate } = getFirebaseModel();
  const atTop = hasHolders() ? (holders().maybeGet(DashboardBloc)?.isScrollAtTop ?? true) : true;
  return { width: Infinity, height: appBarBoxHeight(merchant, atTop, systemTemplate) };
};

CustomAppBar.preferredSize = CustomAppBar.getAppbarSize;

/** The landing page's bottom-bar frame: the configured brand's bar. */
export function BottomBar({ brandSwitch }: { brandSwitch: BrandSwitch | undefined }) {
  return brandSwitch?.getBottomBar(getFirebaseModel().merchant) ?? null;
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: '#171722' },
});
