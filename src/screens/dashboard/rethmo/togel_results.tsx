/*
 * Supplies the rethmo look for the lottery results, while ResultPairsSection and ResultBoxLayers
 * do the shared layout. TogelResults hands the section a title, an arrow colour, an empty view and
 * HKBResultBox as the component for a result; the box in turn fills the provider, foot and number
 * slots from its row. Theme colours are read during render, and some have no fallback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import {
  ResultBoxLayers,
  ResultPairsSection,
  type ResultBoxProps,
} from '@/screens/dashboard/shared/togel_results_parts';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { colorToCss } from '@/toolkit/painting/color';
import { useBaseScreen } from '@/util/base_screen';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

const WHITE = 0xffffffff;
const ORANGE = 0xffff9c19;

/** One result: the provider behind, name and date at the foot, the pulsing number on top. */
function HKBResultBox({ row }: ResultBoxProps) {
  // May be undefined, as no fallback is given. It also serves as the date's fallback below, while
  // the border reads the same date key but falls back to white.
  const provider = themeValue('colorTogelProvidernameTxt');
  // Missing fields become empty strings, so the box keeps its slots even for an incomplete row.
  return (
    <ResultBoxLayers
      testID="togel-results-rethmo-box"
      width={120}
      border={colorToCss(themeValue('colorTogelDateText', WHITE))}

      provider={
        <CustomTextWidget
          text={row.provider ?? ''}
          fontSize={40}
          fontWeight="700"
          color={provider}
          maxLines={1}
        />
      }
      foot={
        <>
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
        </>
      }
      number={
        <CustomTextWidget
          text={row.number1 ?? ''}
          fontSize={16}
          fontWeight="700"
          decoration="none"
          color={themeValue('colorTogelResultTxt', ORANGE)}
          maxLines={1}
        />
      }
    />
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
  // Without a theme colour the arrows turn white, while the heading passes the undefined on to its
  // text widget.
  const ink = themeValue('colorDashboardMenuTogel');
  // Box receives the component itself, not an element. It is defined at module level because one
  // created in here would be a new type on each render and remount the boxes. The title's text
  // begins with a space of its own, and iconGap is off.
  return (
    <ResultPairsSection
      name="rethmo"
      icon
      iconGap={false}
      gapBelow={false}
      arrowInk={ink !== undefined ? colorToCss(ink) : '#FFFFFF'}
      Box={HKBResultBox}
      empty={<View style={styles.none} testID="togel-results-rethmo-none" />}
      title={
        <View accessibilityRole="header">
          <CustomTextWidget
            text={` ${t.togel_results}`.toUpperCase()}
            fontSize={15}
            fontWeight="600"
            color={ink}
            maxLines={1}
          />
        </View>
      }
    />
  );
}

/**
 * Zero by zero, so the placeholder for no results takes no room but can still be found by its test
 * id.
 */
const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
});
