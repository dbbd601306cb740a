/*
 * Shows the home data's lottery results two to a view in a carousel, with arrows in the heading to
 * move it. One controller links the two: the arrows call it and the carousel is given it, so no
 * page index is kept here. The rows come from the splash holder through a selector, and the
 * component draws again when that selection changes.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import type { HkbLotteryResults } from '@/model/home_view_model';
import { SplashBloc } from '@/providers/splash_bloc';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useSelect } from '@/toolkit/holders';
import { colorToCss } from '@/toolkit/painting/color';
import { Carousel } from '@/widgets/carousel/carousel';
import { CarouselController } from '@/toolkit/carousel_controller';
import { buildTextStyle } from '@/widgets/text_style';

/**
 * Fixed height handed to the carousel. A box holds texts of size 12, 12 and 18 with two gaps of 2,
 * which is 46 before line spacing, so larger texts or another line need this checked.
 */
const BOX_HEIGHT = 90;
// One empty list: a new one at every read would never settle.
const NO_RESULTS: readonly HkbLotteryResults[] = [];

/**
 * Sorvane's lottery results: the heading with previous and next arrows over
 * a carousel of the home data's HKB results, one box a market (name, date,
 * number); an empty box when there are none.
 */
export function TogelResultsSorvane() {
  const t = useL10n();
  const rows = useSelect(
    SplashBloc,
    (s): readonly HkbLotteryResults[] => s.getHomeView.data?.hkbLotteryResults ?? NO_RESULTS,
  );
  // The state initializer makes the controller once and keeps it across redraws. One made at each
  // render would leave arrows and carousel with a new object every time.
  const [controller] = useState(() => new CarouselController());
  // Placed after the hooks to keep their order, and it means the carousel is not built for zero
  // items. A single result is drawn without endless scrolling (1 > 1 is false); from two results
  // on, it wraps around.
  if (rows.length === 0) return <View testID="togel-results-sorvane-none" />;
  const color = themeValue('colorDashboardMenuTitle', 0xffffffff);
  // The icons take a CSS colour, while buildTextStyle takes the number, so both forms are kept.
  const css = colorToCss(color);
  const text = buildTextStyle(color, { size: 12, weight: '400' });
  return (
    <View style={styles.box} testID="togel-results-sorvane">
      <View style={styles.head}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous"
          testID="togel-results-sorvane-previous"
          onPress={() => controller.previousPage()}
        >
          <MaterialIcons name="chevron-left" size={24} color={css} />
        </Pressable>
        <Text
          accessibilityRole="header"
          style={[buildTextStyle(color, { size: 15, weight: '600' }), styles.title]}
        >
          {t.togel_results.toUpperCase()}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next"
          testID="togel-results-sorvane-next"
          onPress={() => controller.nextPage()}
        >
          <MaterialIcons name="chevron-right" size={24} color={css} />
        </Pressable>
      </View>
      <Carousel
        testID="togel-results-sorvane-carousel"
        controller={controller}
        itemCount={rows.length}
        height={BOX_HEIGHT}
        viewportFraction={0.5}
        enableInfiniteScroll={rows.length > 1}
        renderItem={(index) => {
          // The index may find no row as far as the types know, so each read allows for undefined
          // and ends in an empty text. The name falls back to the provider only when gameName is
          // null or undefined; an empty gameName stays empty.
          const row = rows[index];
          return (
            <View style={styles.result} testID="togel-results-sorvane-box">
              <Text style={text} numberOfLines={1}>
                {row?.gameName ?? row?.provider ?? ''}
              </Text>
              <Text style={text}>{row?.date ?? ''}</Text>
              <Text style={[buildTextStyle(color, { size: 18, weight: '700' }), styles.number]}>
                {row?.number1 ?? ''}
              </Text>
            </View>
          );
        }}
      />
    </View>
  );
}

/**
 * Each box fills its half of the view less a margin of 4 on both sides: in a carousel 344 wide, a
 * slot is 172 and the box 164. The title stretches between two arrows of equal size, which keeps
 * it centred.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 8, gap: 6 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, textAlign: 'center' },
  result: {
    flex: 1,
    marginHorizontal: 4,
    borderRadius: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  number: { letterSpacing: 3 },
});
