import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SplashBloc } from '@/providers/splash_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useWatch } from '@/toolkit/holders';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { RightNavigationHeader } from './right_navigation_header';
import { RightNavigationList } from './right_navigation_list';
import { RightNavigationWallet } from './right_navigation_wallet';

const DRAWER_BG: Color = 0xff171722;

/**
 * The account drawer of the brand layouts: close button, wallet card and
 * the account destinations. Built only while the end drawer is open.
 */
export function RightNavigationDrawer() {
  useWatch(SplashBloc);
  useThemePallet();
  const background = themeValue('colorSideBarHeaderBg', DRAWER_BG);
  return (
    <View
      testID="right-navigation-drawer"
      style={[styles.box, { backgroundColor: colorToCss(background) }]}
    >
      <RightNavigationHeader />
      <RightNavigationWallet />
      <RightNavigationList />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
