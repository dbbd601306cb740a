import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { HkbLotteryResults } from '@/model/home_view_model';
import {
  fillOf,
  HeadingArrows,
  ResultLine,
  ResultTileBox,
  rowPages,
  useHomeLotteryRows,
  useResultsController,
} from '@/screens/dashboard/shared/togel_results_parts';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { BorderRadius, boxDecoration } from '@/toolkit/painting/box_decoration';
import { colorToCss } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { useBaseScreen } from '@/util/base_screen';
import { Carousel } from '@/widgets/carousel/carousel';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

const WHITE = 0xffffffff;
const HEADING = 'TOGEL RESULTS';
const ROWS_PER_PAGE = 3;

function ResultTile({ row }: { row: HkbLotteryResults }) {
  const text = themeValue('colorTogelResultsTextBg', WHITE);
  return (
    <ResultTileBox style={styles.tile} testID="togel-results-brunko-tile">
      <View style={styles.flex}>
        <ResultLine
          text={(row.gameName ?? '').toUpperCase()}
          fontSize={14}
          fontWeight="700"
          color={text}
        />
        <ResultLine text={row.date ?? ''} color={text} overflow="clip" />
      </View>
      <ResultLine
        text={row.number1 ?? ''}
        fontSize={18}
        fontWeight="700"
        color={themeValue('colorTogelResultsText2Bg', WHITE)}
        overflow="clip"
      />
    </ResultTileBox>
  );
}

/**
 * Brunko's lottery results: a gradient bar with the fixed heading and square
 * arrows over a carousel of three stacked results a page; nothing at all
 * without results.
 */
export function DashboardTogelResultsBrunko() {
  const { screenHeight } = useBaseScreen();
  useThemePallet();
  const rows = useHomeLotteryRows();
  const controller = useResultsController();
  if (rows.length === 0) return <View style={styles.none} testID="togel-results-brunko-none" />;
  const bar = themeValue('colorDashboardTogelBg');
  const button = themeValue('colorTogelResultsIconContainerBg');
  const icon = themeValue('colorTogelResultsIconBg');
  const box = themeValue('colorDashboardTogelResultsBg');
  return (
    <View testID="togel-results-brunko">
      <DecoratedBox
        decoration={boxDecoration({
          ...(bar !== undefined ? { gradient: bar } : {}),
          borderRadius: BorderRadius.circular(5),
        })}
        style={styles.bar}
        testID="togel-results-brunko-heading"
      >
        <View accessibilityRole="header">
          <CustomTextWidget text={HEADING} fontSize={18} fontWeight="700" textAlign="left" />
        </View>
        <HeadingArrows
          controller={controller}
          gap={10}
          iconColor={icon !== undefined ? colorToCss(icon) : '#FFFFFF'}
          style={[styles.square, fillOf(button)]}
          testID="togel-results-brunko"
        />
      </DecoratedBox>
      <View style={styles.gap} />
      <View style={[styles.box, { height: screenHeight * 0.3 }, fillOf(box)]}>
        <Carousel
          testID="togel-results-brunko-carousel"
          controller={controller}
          itemCount={rowPages.count(rows, ROWS_PER_PAGE)}
          height={240}
          viewportFraction={1}
          autoPlay={false}
          autoPlayInterval={3000}
          enableInfiniteScroll
          renderItem={(page) => (
            <View style={styles.page}>
              {rowPages.rows(rows, page, ROWS_PER_PAGE).map((row, i) => (
                <ResultTile key={i} row={row} />
              ))}
            </View>
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  flex: { flex: 1 },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  square: { width: 30, height: 30, borderRadius: 5 },
  gap: { height: 10 },
  box: { borderRadius: 10, overflow: 'hidden' },
  page: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: 10 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 8,
    gap: 8,
  },
});
