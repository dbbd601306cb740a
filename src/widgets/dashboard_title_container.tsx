/*
 * Draws a section bar of fixed height with an upper-cased title and picks its background by brand.
 * The component reads palette, brand and window width as it renders, and hands the first two to a
 * function that only builds a decoration. Two merchants get a flat rounded fill, the rest a
 * gradient with one thick border side. Each colour the palette lacks falls back to a placeholder.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { getFirebaseModel } from '@/model/firebase_model_getter';
import { Merchant } from '@/model/firebase_model';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { type ColorPallet } from '@/theme/app_theme/model/color_pallet';
import { ThemePlaceholder } from '@/theme/themes/theme_placeholder';
import {
  Border,
  BorderRadius,
  boxDecoration,
  type BorderSide,
  type BoxDecoration,
} from '@/toolkit/painting/box_decoration';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { linearGradient } from '@/toolkit/painting/gradient';
import { GradientHeaderText } from './gradient_header_text';

const NO_SIDE: BorderSide = { color: 0x00000000, width: 0, style: 'none' };

/** The bar's look for a brand and theme palette (none before a theme loads). */
export function titleContainerDecoration(
  pallet: ColorPallet | undefined,
  merchant: Merchant | undefined,
): BoxDecoration {
  // An undefined merchant fails both tests and gets the gradient look below.
  if (merchant === Merchant.jorvane || merchant === Merchant.mibrel) {
    return boxDecoration({
      color: pallet?.colorTitleContainerBg ?? ThemePlaceholder.colorTitleContainerBg,
      borderRadius: BorderRadius.circular(10),
    });
  }
  // Used for both gradient stops, so a palette without a gradient of its own still gives an even
  // fill.
  const base = pallet?.colorHkgbBg ?? ThemePlaceholder.colorHkgbBg;
  const side: BorderSide = {
    color: pallet?.colorSideBorder ?? ThemePlaceholder.colorSideBorder,
    width: 5,
    style: 'solid',
  };
  return boxDecoration({
    border: new Border(NO_SIDE, NO_SIDE, NO_SIDE, side),
    gradient: pallet?.colorHkgbBgGradient ?? linearGradient({ colors: [base, base] }),
  });
}

/** The section title bar of the template dashboards: an upper-cased gradient title. */
export function Dashboardtitlecontainer({ title, testID }: { title: string; testID?: string }) {
  // Palette and brand are read at every build.
  const pallet = useThemePallet()?.colorPallet;
  // In a window 390 wide the bar is 390 - 30 = 360; the inset's padding takes 20 of the 30.
  const width = useWindowDimensions().width;
  return (
    <View style={styles.inset} testID={testID}>
      <View style={styles.clip}>
        <DecoratedBox
          decoration={titleContainerDecoration(pallet, getFirebaseModel().merchant)}
          style={[styles.box, { width: width - 30 }]}
        >
          <GradientHeaderText title={title.toUpperCase()} />
        </DecoratedBox>
      </View>
    </View>
  );
}

/**
 * Because of `alignSelf`, the clip is as wide as the bar rather than its parent, so the rounded
 * corners fall on the bar's own edges.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: 10 },
  clip: { borderRadius: 5, overflow: 'hidden', alignSelf: 'flex-start' },
  box: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
