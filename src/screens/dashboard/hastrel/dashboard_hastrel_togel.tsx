/*
 * Draws the lottery results strip of hastrel's home page: a heading with arrows above a carousel
 * of tiles. The rows come from a shared hook, and one controller is given to both the arrows and
 * the carousel, which is how a press on an arrow reaches the strip. Colours are looked up in the
 * theme on each render, so a change of palette shows at the next one.
 */
import React from 'react';
import { Easing, StyleSheet, View } from 'react-native';

import type { HkbLotteryResults } from '@/model/home_view_model';
import {
  fillOf,
  HeadingArrows,
  ResultLine,
  ResultTileBox,
  PULSE_HIGH,
  PULSE_LOW,
  PULSE_MS,
  useHomeLotteryRows,
  useResultsController,
} from '@/screens/dashboard/shared/togel_results_parts';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { BorderRadius, boxDecoration } from '@/toolkit/painting/box_decoration';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { useBaseScreen } from '@/util/base_screen';
import { Carousel } from '@/widgets/carousel/carousel';
import { swingLoop } from '@/widgets/animation_clock';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { LoopingView } from '@/widgets/looping_view';

const WHITE = 0xffffffff;
const HEADING = 'TOGEL RESULTS';

// The shared pulse, upwards.
const RAISE = swingLoop(-PULSE_LOW, -PULSE_HIGH, PULSE_MS, (translateY) => ({ translateY }), {
  there: Easing.ease,
  back: Easing.out(Easing.ease),
});

/**
 * Every tile plays the one RAISE loop built at module load. Its two bounds are negated because a
 * negative translateY moves a view up. Absent fields fall back to an empty name or date and to "0"
 * for the number, so a partial row still draws.
 */
function ResultTile({ row, width }: { row: HkbLotteryResults; width: number }) {
  const text = themeValue('colorTogelResultsTextBg', WHITE);
  // The gradient shows as a thin border: the outer box paints it and its padding of 2 leaves it
  // visible around the inner tile. Without a theme gradient the key is left out altogether.
  const frame = themeValue('gradientTogelShadowBorder');
  return (
    <DecoratedBox
      decoration={boxDecoration({
        ...(frame !== undefined ? { gradient: frame } : {}),
        borderRadius: BorderRadius.circular(5),
      })}
      style={[styles.frame, { width: Math.max(0, width) }]}
      testID="togel-results-hastrel-tile"
    >
      <ResultTileBox style={styles.tile}>
        <View style={styles.line}>
          <View style={styles.flex}>
            <ResultLine text={(row.gameName ?? '').toUpperCase()} color={text} />
          </View>
          <LoopingView loop={RAISE} testID="togel-results-number">
            <ResultLine
              text={row.number1 ?? '0'}
              fontSize={18}
              fontWeight="700"
              color={themeValue('colorTogelResultsText2Bg', WHITE)}
              overflow="clip"
            />
          </LoopingView>
        </View>
        <ResultLine text={row.date ?? ''} color={text} />
      </ResultTileBox>
    </DecoratedBox>
  );
}

/**
 * Hastrel's lottery results: the fixed heading and round arrows over a
 * strip of result tiles, one a row, whose numbers pulse upwards; nothing at
 * all without results.
 */
export function DashboardTogelResultHastrel() {
  // All hooks run before the early return below. The rows can go from none to some between
  // renders, and React needs the same hooks in the same order each time.
  const { screenWidth } = useBaseScreen();
  useThemePallet();
  const rows = useHomeLotteryRows();
  const controller = useResultsController();
  // An empty view has no height of its own; it leaves a test id to tell "no results" from a
  // section that never rendered.
  if (rows.length === 0) return <View testID="togel-results-none" />;
  // These two have no fallback colour, unlike the text colours, so fillOf may be given undefined.
  const box = themeValue('colorDashboardTogelResultsBg');
  const fill = themeValue('colorMenuTitle');
  return (
    <View testID="togel-results">
      <View style={styles.heading} testID="togel-results-heading">
        <View accessibilityRole="header">
          <CustomTextWidget
            text={HEADING}
            fontSize={15}
            fontWeight="700"
            color={themeValue('colorTogelResultsTextBg', WHITE)}
            maxLines={1}
          />
        </View>
        <HeadingArrows
          controller={controller}
          gap={10}
          iconColor="#000000"
          style={[styles.arrow, fillOf(fill)]}
          testID="togel-results-hastrel"
        />
      </View>
      <View style={[styles.box, fillOf(box)]}>
        <Carousel
          testID="togel-results-hastrel-carousel"
          controller={controller}
          itemCount={rows.length}
          height={82}
          viewportFraction={0.35}
          autoPlay={false}
          autoPlayInterval={3000}
          enableInfiniteScroll
          renderItem={(i) => {
            // An index without a row draws nothing, where reading its fields would throw. The tile
            // takes 0.3 of the screen against a carousel fraction of 0.35: with a strip as wide as
            // a 400-wide screen, that is 120 in a slot of 140, and the 20 left over is the gap
            // between tiles.
            const row = rows[i];
            return row ? <ResultTile row={row} width={screenWidth * 0.3} /> : null;
          }}
        />
      </View>
    </View>
  );
}

/**
 * Some sizes depend on each other. The arrow's radius of 16 is half its 32, which makes it round.
 * The frame fills the carousel's height of 82, so its padding leaves 78 for the tile, and the
 * tile's radius of 3 is the frame's 5 less that padding of 2, which keeps the border even around
 * the corners.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  flex: { flex: 1 },
  arrow: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#FFFFFF',
  },
  box: { borderRadius: 10, overflow: 'hidden' },
  frame: { padding: 2, height: '100%' },
  tile: { flex: 1, borderRadius: 3, paddingHorizontal: 6, justifyContent: 'center', gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
