import React from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/constants/images';
import { useL10n } from '@/l10n/generated/localizations';
import type { HkbLotteryResults } from '@/model/home_view_model';
import {
  circleArrow,
  HeadingArrows,
  ResultPairsCarousel,
  useHomeLotteryRows,
  usePulse,
  useResultsController,
} from '@/screens/dashboard/shared/togel_results_parts';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { colorToCss } from '@/toolkit/painting/color';
import { useBaseScreen } from '@/util/base_screen';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { buildTextStyle } from '@/widgets/text_style';

const WHITE = 0xffffffff;
const ORANGE = 0xffff9c19;

/** One result: the provider behind, name and date at the foot, the pulsing number on top. */
function HKBResultBox({ row, offset }: { row: HkbLotteryResults; offset: Animated.Value }) {
  const bg = themeValue('colorTogelResultsIconContainerBg');
  // Plain texts: without a palette colour they take the white the family's other texts default to.
  const provider = themeValue('colorTogelProvidernameTxt', WHITE);
  return (
    <View
      style={[styles.box, bg !== undefined ? { backgroundColor: colorToCss(bg) } : null]}
      testID="togel-results-jixtogel-box"
    >
      <View style={styles.area}>
        <View style={styles.centre}>
          <Text style={buildTextStyle(provider, { size: 40, weight: '700' })}>
            {row.provider ?? ''}
          </Text>
        </View>
        <View style={styles.foot}>
          <Text
            style={buildTextStyle(themeValue('colorTogelGameText', WHITE), {
              size: 12,
              weight: '700',
            })}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {row.gameName ?? ''}
          </Text>
          <Text style={buildTextStyle(themeValue('colorTogelDateText', provider), {})}>
            {row.date ?? ''}
          </Text>
        </View>
        <Animated.View
          style={[styles.number, { transform: [{ translateY: offset }] }]}
          testID="togel-results-number"
        >
          <Text
            style={[
              buildTextStyle(themeValue('colorTogelResultTxt', ORANGE), {
                size: 16,
                weight: '700',
              }),
              styles.plain,
            ]}
          >
            {row.number1 ?? ''}
          </Text>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * Jixtogel's lottery results: the heading with the lottery ball and the
 * arrows over a carousel of result pairs from the home view. The heading
 * stays without results.
 */
export function TogelResultsJixtogel() {
  useBaseScreen();
  useThemePallet();
  const t = useL10n();
  const rows = useHomeLotteryRows();
  const pulse = usePulse();
  const controller = useResultsController();
  const ink = themeValue('colorDashboardMenuTogel', WHITE);
  const arrowInk = colorToCss(ink);
  return (
    <View testID="togel-results-jixtogel">
      <View style={styles.heading} testID="togel-results-jixtogel-heading">
        {UrlExtenstion.loadImage(Images.jixTogelLottery, { size: { width: 30, height: 30 } })}
        <View style={styles.gap10} />
        <Text
          accessibilityRole="header"
          style={buildTextStyle(ink, { size: 18, weight: '600' })}
          numberOfLines={1}
        >
          {` ${t.togel_results}`.toUpperCase()}
        </Text>
        <HeadingArrows
          controller={controller}
          gap={5}
          iconColor={arrowInk}
          style={[circleArrow, { borderColor: arrowInk }]}
          testID="togel-results-jixtogel"
        />
      </View>
      <View style={styles.gap10} />
      <ResultPairsCarousel
        testID="togel-results-jixtogel-carousel"
        controller={controller}
        rows={rows}
        renderBox={(row) => <HKBResultBox row={row} offset={pulse} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center' },
  gap10: { width: 10, height: 10 },
  box: { borderWidth: 1, borderColor: '#FFFFFF' },
  area: { width: 110, flex: 1 },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  foot: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  number: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  plain: { textDecorationLine: 'none' },
});
