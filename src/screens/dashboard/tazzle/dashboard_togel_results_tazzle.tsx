/*
 * Draws the home page's lottery results as pages of tiles, or a zero-size view when the list is
 * empty. The rows come from useHomeLotteryRows; rowPages.count turns them into a page count for
 * the carousel, and rowPages.rows cuts out the slice for the page being rendered. Each slice
 * becomes a row of tiles showing number, upper-cased name and date, with missing values shown as
 * empty text. The merchant decides only how the heading is drawn.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getFirebaseModel } from '@/model/firebase_model_getter';
import { Merchant } from '@/model/firebase_model';
import type { HkbLotteryResults } from '@/model/home_view_model';
import {
  fillOf,
  ResultLine,
  ResultTileBox,
  rowPages,
  useHomeLotteryRows,
} from '@/screens/dashboard/shared/togel_results_parts';
import { useBaseScreen } from '@/util/base_screen';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { Carousel } from '@/widgets/carousel/carousel';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { GradientHeaderText } from '@/widgets/gradient_header_text';

const HEADING = 'TOGEL RESULTS';
/**
 * Goes to both rowPages.count and rowPages.rows, which must agree on it or the pages would not
 * match the count. The tile width is a separate 0.3 of the screen, so a different page size needs
 * a new width too.
 */
const ROWS_PER_PAGE = 3;
const CAROUSEL_HEIGHT = 120;
const WHITE = 0xffffffff;

function ResultTile({ row, width }: { row: HkbLotteryResults; width: number }) {
  const text = themeValue('colorTogelResultsTextBg', WHITE);
  // Rows come from the site; a row without a market name still says whose it is.
  const name = row.gameName ?? row.provider ?? '';
  // A screen narrower than about 33 gives a negative width: at 0 it is 0 * 0.3 - 10 = -10, which
  // is raised to 0 here.
  return (
    <ResultTileBox style={[styles.tile, { width: Math.max(0, width) }]} testID="togel-results-tile">
      <ResultLine
        text={row.number1 ?? ''}
        fontSize={18}
        fontWeight="700"
        color={themeValue('colorTogelResultsText2Bg', WHITE)}
        textAlign="center"
        overflow="clip"
      />
      <ResultLine text={name.toUpperCase()} color={text} textAlign="center" />
      <ResultLine text={row.date ?? ''} color={text} textAlign="center" />
    </ResultTileBox>
  );
}

/**
 * The home data's HKB lottery results: a fixed heading over a carousel that
 * shows three results a page, paged by swiping. Nothing at all while there
 * are no results; late results show as soon as the site data changes.
 */
export function DashboardTogelResultsTazzle() {
  const { screenWidth } = useBaseScreen();
  useThemePallet();
  const rows = useHomeLotteryRows();
  // The hooks all run above this return, so their order stays the same when the list goes from
  // empty to filled.
  if (rows.length === 0) return <View style={styles.none} testID="togel-results-none" />;

  const heading = HEADING;
  const box = themeValue('colorDashboardTogelResultsBg');
  // The 10 taken off makes room for the tile's 5 margin on either side. On a 400 wide screen a
  // tile is 110, or 120 with margins, so three fill 360 and the rest is split by the centring.
  const tileWidth = screenWidth * 0.3 - 10;
  return (
    <View testID="togel-results">
      {getFirebaseModel().merchant === Merchant.galdry ? (
        <GradientHeaderText title={heading} testID="togel-results-heading" />
      ) : (
        <View accessibilityRole="header" testID="togel-results-heading">
          <CustomTextWidget
            text={heading}
            fontSize={18}
            fontWeight="700"
            color={themeValue('colorTogelResultsTextBg', WHITE)}
            textAlign="center"
            maxLines={1}
          />
        </View>
      )}
      <View style={[styles.box, fillOf(box)]} testID="togel-results-box">
        <Carousel
          testID="togel-results-carousel"
          itemCount={rowPages.count(rows, ROWS_PER_PAGE)}
          height={CAROUSEL_HEIGHT}
          viewportFraction={1}
          autoPlay={false}
          autoPlayInterval={3000}
          renderItem={(page) => (
            <View style={styles.page}>
              {rowPages.rows(rows, page, ROWS_PER_PAGE).map((row, i) => (
                <ResultTile key={i} row={row} width={tileWidth} />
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
  box: { borderRadius: 10, marginTop: 5 },
  page: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  tile: {
    borderRadius: 5,
    marginHorizontal: 5,
    paddingVertical: 10,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
});
