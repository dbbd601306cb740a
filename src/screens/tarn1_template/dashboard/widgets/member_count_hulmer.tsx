/*
 * Draws a row of three site figures, each a masked picture in a circle above a gradient number and
 * a caption. The component watches SplashBloc and hands the current home data to
 * memberCountFigures, a function free of hooks that turns it into display-ready entries. Those
 * entries are then mapped to views, so figures are added or reordered in that function and not in
 * the markup. The brand affects just the frame, through its width, margin and lower corners.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { getBaseFileUrl } from '@/constants/base_file_url';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { useL10n } from '@/l10n/generated/localizations';
import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { Merchant } from '@/model/firebase_model';
import type { HomeData } from '@/model/home_view_model';
import { SplashBloc } from '@/providers/splash_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { ThemePlaceholder, themeValue } from '@/theme/themes/theme_placeholder';
import { useWatch } from '@/toolkit/holders';
import { BorderRadius, boxDecoration } from '@/toolkit/painting/box_decoration';
import { colorToCss } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { GradientHeaderText } from '@/widgets/gradient_header_text';
import { RadiantGradientMask } from '@/widgets/radiant_gradient_mask';

/** The players online: a fixed figure, not the site's. */
export const ONLINE_FIGURE = '65191';

/**
 * The key serves as the React key and as the ending of the figure's test IDs, so it has to be
 * unique within the strip.
 */
type Figure = { key: string; picture: string; figure: string; caption: string };

// The record holds the text "null" for a key the site left out: shown as nothing.
const sent = (text: string) => (text === 'null' ? '' : text);

/** The three figures: "0" for the site's two until the home view has loaded. */
export function memberCountFigures(
  home: HomeData | undefined,
  l10n: AppLocalizations,
  base = getBaseFileUrl(),
): Figure[] {
  // The base is a parameter with a default, read anew on each call that does not pass one.
  const icons = `${base}/assets/imgs/icons`;
  return [
    {
      key: 'users',
      picture: `${icons}/user-60x60.webp`,
      figure: home ? sent(home.totalUsers) : '0',
      caption: l10n.users,
    },
    {
      key: 'bet-amount',
      picture: `${icons}/deposit-60x60.webp`,
      figure: home ? sent(home.ttlDeposit) : '0',
      caption: l10n.bet_amount,
    },
    {
      key: 'online',
      picture: `${icons}/user-online-60x60.webp`,
      figure: ONLINE_FIGURE,
      caption: l10n.online,
    },
  ];
}

/** Hulmer's and mibrel's strip of site figures: users, bet amount, online. */
export function MemberCountHulmer() {
  useThemePallet();
  // Watching the holder is what replaces the zeros: when its listeners are notified, the strip
  // renders again and reads the home view afresh.
  const splash = useWatch(SplashBloc);
  const l10n = useL10n();
  const { width } = useWindowDimensions();
  // Every merchant other than mibrel gets the full-width frame with square lower corners.
  const mibrel = getFirebaseModel().merchant === Merchant.mibrel;
  // The data is undefined until the home view has loaded, which gives "0" for users and bet
  // amount. Once loaded, a figure the site left out is empty and does not fall back to "0".
  const figures = memberCountFigures(splash.getHomeView.data, l10n);
  // No fallback colour is given, so a theme without this value leaves the circle with no
  // background at all.
  const circle = themeValue('colorProductAdvantageCircularIconSectionBg', undefined);
  // Opaque white stands in when the theme has no caption colour.
  const captionColor = colorToCss(themeValue('colorProductAdvantagesSectionText', 0xffffffff));
  return (
    <DecoratedBox
      testID="member-count-hulmer"
      decoration={boxDecoration({
        gradient: themeValue(
          'colorProductAdvantageInnerSectionBg',
          ThemePlaceholder.colorProductAdvantageInnerSectionBg,
        ),
        borderRadius: mibrel ? BorderRadius.circular(10) : new BorderRadius(10, 10, 0, 0),
      })}
      style={[styles.box, mibrel ? { width: width - 30, marginHorizontal: 15 } : { width }]}
    >
      {figures.map((f) => (
        <View key={f.key} style={styles.figure} testID={`member-count-${f.key}`}>
          <View
            style={[
              styles.circle,
              circle !== undefined ? { backgroundColor: colorToCss(circle) } : null,
            ]}
          >
            <RadiantGradientMask>
              {UrlExtenstion.loadImage(f.picture, {
                size: { width: 40, height: 40 },
                testID: `member-count-picture-${f.key}`,
              })}
            </RadiantGradientMask>
          </View>
          <GradientHeaderText
            title={f.figure}
            fontSize={16}
            testID={`member-count-figure-${f.key}`}
          />
          <CustomTextWidget text={f.caption} color={captionColor} fontSize={14} fontWeight="500" />
        </View>
      ))}
    </DecoratedBox>
  );
}

/**
 * The circle's radius is half its side, 75 / 2 = 37.5, so both have to change together. Mibrel's
 * frame is 30 narrower than the window and has a margin of 15 on each side: on a 390 wide window
 * it is 360, and 15 + 360 + 15 fills the width again.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 15 },
  figure: { alignItems: 'center', gap: 5 },
  circle: {
    width: 75,
    height: 75,
    borderRadius: 37.5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
