/*
 * Draws a fixed list of selling points as rows in one panel sized from the window.
 * `DashboardFeaturePromoBexlor` reads the window width and hands it to each `FeatureRow`, which
 * derives the width of its text block from it. Colours and decorations are looked up in the theme
 * during render, with the constants here passed as defaults. The second line of a row is either
 * coloured directly or painted through a colour mask, depending on the kind of paint the theme
 * gives.
 */
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { IconColor } from '@/theme/app_theme/helper_extensions';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { BorderRadius, boxDecoration } from '@/toolkit/painting/box_decoration';
import { Colors, type Color } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { ColorMaskExtention } from '@/widgets/shader_mask_ext';
import { buildTextStyle } from '@/widgets/text_style';

/** One selling point of the site: its icon, a title and a line of text. */
export class Feature {
  constructor(
    readonly icon: string,
    readonly title: string,
    readonly text: string,
  ) {}

  /** The three points, in this order; fixed English whatever the language. */
  static getFeaturesList(): Feature[] {
    // Titles must stay distinct, because the panel uses them as React keys.
    return [
      new Feature(
        'assets/svg/feature_secure_payments.svg',
        'Fast and secure payments',
        'Secure with the fastest deposit times',
      ),
      new Feature('assets/svg/feature_secure.svg', 'A secure gaming site', 'Unlimited games'),
      new Feature(
        'assets/svg/feature_support_24_7.svg',
        '24/7 support',
        'Excellence in every call',
      ),
    ];
  }
}

const PANEL = boxDecoration({ color: 0xff2d2d2d, borderRadius: BorderRadius.circular(24) });
const ITEM = boxDecoration({ color: 0xff000000, shape: 'circle' });
const ICON = { width: 25, height: 25 };

function FeatureRow({ feature, width }: { feature: Feature; width: number }) {
  const titleColor: Color = themeValue('bexlorDashboardWinnerAmountTextColor', Colors.white);
  const paint = themeValue('bexlorDashboardWinnerNameTextColor', IconColor.single(Colors.white));
  // A single paint without a colour counts as white. Any other kind leaves this undefined, which
  // sends the line through the mask below.
  const solid = paint.kind === 'single' ? (paint.color ?? Colors.white) : undefined;
  // Under a mask the text is drawn white first, and `applyColor` then gets the theme's paint to
  // put over it.
  const line = (
    <Text style={buildTextStyle(solid ?? Colors.white, { size: 14, weight: '500' })}>
      {feature.text}
    </Text>
  );
  // The text block takes the window width less 160, never below 0. In a 390-wide window that is
  // 230, while the panel is 370 and has 290 left beside the disc once the row's side insets are
  // taken off.
  return (
    <View style={styles.row} testID="feature-row">
      <DecoratedBox
        decoration={themeValue('bexlorDashboardFeaturePromoItemBg', ITEM)}
        style={styles.disc}
      >
        {UrlExtenstion.loadImage(feature.icon, { size: ICON, color: titleColor, fit: 'contain' })}
      </DecoratedBox>
      <View style={[styles.block, { width: Math.max(0, width - 160) }]}>
        <Text style={buildTextStyle(titleColor, { size: 16, weight: '700' })}>{feature.title}</Text>
        <View style={styles.gap5} />
        {solid !== undefined ? line : ColorMaskExtention.applyColor(line, paint)}
      </View>
    </View>
  );
}

/** Three selling points of the site in one panel; nothing reacts to taps. */
export function DashboardFeaturePromoBexlor() {
  useThemePallet();
  const { width } = useWindowDimensions();
  const features = Feature.getFeaturesList();
  // Taking 20 off the window width leaves 10 on each side of the centred panel. The spacer goes
  // before every row but the first, so three rows have two gaps.
  return (
    <DecoratedBox
      decoration={themeValue('bexlorDashboardFeaturePromoBg', PANEL)}
      style={[styles.panel, { width: Math.max(0, width - 20) }]}
      testID="dashboard-feature-promo-bexlor"
    >
      {features.map((feature, i) => (
        <React.Fragment key={feature.title}>
          {i > 0 ? <View style={styles.gap20} /> : null}
          <FeatureRow feature={feature} width={width} />
        </React.Fragment>
      ))}
    </DecoratedBox>
  );
}

/**
 * The text block's minimum of 80 exceeds the 60 disc and so sets the row height. Three rows, two
 * gaps of 20 and the panel's padding come to at least 300.
 */
const styles = StyleSheet.create({
  panel: { alignSelf: 'center', paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  disc: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  block: { minHeight: 80, justifyContent: 'center', paddingLeft: 10 },
  gap5: { height: 5 },
  gap20: { height: 20 },
});
