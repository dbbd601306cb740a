import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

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
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { UrlExtenstion } from '@/widgets/image_path_ext';

const WHITE = 0xffffffff;
const ORANGE = 0xffff9c19;

/** One result: the provider behind, name and date at the foot, the pulsing number on top. */
function HKBResultBox({ row, offset }: { row: HkbLotteryResults; offset: Animated.Value }) {
  const bg = themeValue('colorTogelResultsIconContainerBg');
  const provider = themeValue('colorTogelProvidernameTxt');
  return (
    <View
      style={[
        styles.box,
        { borderColor: colorToCss(themeValue('colorTogelDateText', WHITE)) },
        bg !== undefined ? { backgroundColor: colorToCss(bg) } : null,
      ]}
      testID="togel-results-rethmo-box"
    >
      <View style={styles.area}>
        <View style={styles.centre}>
          <CustomTextWidget
            text={row.provider ?? ''}
            fontSize={40}
            fontWeight="700"
            color={provider}
            maxLines={1}
          />
        </View>
        <View style={styles.foot}>
          <CustomTextWidget
            text={row.gameName ?? ''}
            fontSize={12}
            fontWeight="700"
            color={themeValue('colorTogelGameText')}
            maxLines={1}
            overflow="ellipsis"
          />
          <CustomTextWidget
            text={row.date ?? ''}
            fontSize={14}
            fontWeight="500"
            color={themeValue('colorTogelDateText', provider)}
            maxLines={1}
          />
        </View>
        <Animated.View
          style={[styles.number, { transform: [{ translateY: offset }] }]}
          testID="togel-results-number"
        >
          <CustomTextWidget
            text={row.number1 ?? ''}
            fontSize={16}
            fontWeight="700"
            decoration="none"
            color={themeValue('colorTogelResultTxt', ORANGE)}
            maxLines={1}
          />
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * Rethmo's lottery results (also bexlor's and yandel's): the lottery ball,
 * the heading and the arrows over a carousel of result pairs from the home
 * view; nothing at all without results.
 */
export function TogelResults() {
  useBaseScreen();
  useThemePallet();
  const t = useL10n();
  const rows = useHomeLotteryRows();
  const pulse = usePulse();
  const controller = useResultsController();
  if (rows.length === 0) return <View style={styles.none} testID="togel-results-rethmo-none" />;
  const ink = themeValue('colorDashboardMenuTogel');
  const arrowInk = ink !== undefined ? colorToCss(ink) : '#FFFFFF';
  return (
    <View testID="togel-results-rethmo">
      <View style={styles.heading} testID="togel-results-rethmo-heading">
        {UrlExtenstion.loadImage(Images.jixTogelLottery, { size: { width: 30, height: 30 } })}
        <View accessibilityRole="header">
          <CustomTextWidget
            text={` ${t.togel_results}`.toUpperCase()}
            fontSize={15}
            fontWeight="600"
            color={ink}
            maxLines={1}
          />
        </View>
        <HeadingArrows
          controller={controller}
          gap={5}
          iconColor={arrowInk}
          style={[circleArrow, { borderColor: arrowInk }]}
          testID="togel-results-rethmo"
        />
      </View>
      <ResultPairsCarousel
        testID="togel-results-rethmo-carousel"
        controller={controller}
        rows={rows}
        renderBox={(row) => <HKBResultBox row={row} offset={pulse} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  box: { borderWidth: 1 },
  area: { width: 120, flex: 1 },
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
});
