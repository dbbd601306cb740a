/*
 * Shows the HKB results held by SplashBloc as a carousel of cards and starts the fetch that fills
 * them. The fetch's promise is discarded: its result reaches the section through the selected
 * record, which triggers a new render. While there are no rows, a view of zero size takes the
 * section's place. Once there are rows, the carousel asks for cards by index, and each card reads
 * its colours from the theme with fallbacks.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { UrlExtenstion } from '@/widgets/image_path_ext';
import { useL10n } from '@/l10n/generated/localizations';
import type { HkbLotteryResults } from '@/model/home_view_model';
import { SplashBloc } from '@/providers/splash_bloc';
import { useBaseScreen } from '@/util/base_screen';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { ThemePlaceholder, themeValue } from '@/theme/themes/theme_placeholder';
import { holders, useSelect } from '@/toolkit/holders';
import { colorToCss } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { Carousel } from '@/widgets/carousel/carousel';
import { CarouselCurves } from '@/toolkit/carousel_controller';
import { ResultLine } from '@/screens/dashboard/shared/togel_results_parts';
import { GradientHeaderText } from '@/widgets/gradient_header_text';

/**
 * Used when the record, its data or its list is missing, so the length can be read without a
 * further check.
 */
const NONE: readonly HkbLotteryResults[] = [];
const WHITE = 0xffffffff;
/**
 * The wanted card size, not a guaranteed one. On a screen 360 wide the carousel gets 330 and a
 * page 0.65 × 330 = 214.5, so the card shrinks to that width, and its height is held to the
 * carousel's 100.
 */
const CARD_WIDTH = 230;
const CARD_HEIGHT = 120;
const LOGO = 50;

/**
 * Missing texts become empty strings. Without a logo the strip still keeps its width, so the texts
 * start at the same place on each card: 10 + 20 = 30 from the inner box's left edge.
 */
function ResultCard({ row }: { row: HkbLotteryResults }) {
  const first = themeValue('colorHkbText1', WHITE);
  const inner = themeValue('colorHkbBg2', ThemePlaceholder.colorHkbBg2);
  return (
    <DecoratedBox
      decoration={themeValue('colorHkbBg1', ThemePlaceholder.colorHkbBg1)}
      style={styles.card}
      testID="hkb-results-card"
    >
      <View style={[styles.inner, { backgroundColor: colorToCss(inner) }]}>
        {/* The logo hangs over the card's left edge, unclipped. */}
        <View style={styles.strip}>
          {row.gameLogo ? (
            <View style={styles.logo} testID="hkb-results-logo">
              {UrlExtenstion.loadImage(row.gameLogo, { size: { width: LOGO, height: LOGO } })}
            </View>
          ) : null}
        </View>
        <View style={styles.texts}>
          <ResultLine text={row.gameName ?? ''} fontSize={14} fontWeight="700" color={first} />
          <ResultLine text={row.date ?? ''} color={themeValue('colorHkbText2', WHITE)} />
          <View style={styles.fill} />
          <ResultLine
            text={row.number1 ?? ''}
            fontSize={20}
            fontWeight="700"
            color={first}
            overflow="clip"
          />
        </View>
      </View>
    </DecoratedBox>
  );
}

/**
 * Today's HKB lottery results on the template dashboard: a carousel of result
 * cards that steps by itself. The results are asked for after the first
 * frame unless the site data already holds them; nothing shows until they
 * have come.
 */
export function HKBLotteryResultScreen() {
  const { screenWidth } = useBaseScreen();
  useThemePallet();
  const t = useL10n();
  const record = useSelect(SplashBloc, (s) => s.hkbLotteryResult);

  // Runs once per mount, whether or not a record is held; fetchHKGLotteryResults itself decides to
  // send nothing for a held one. The cleanup cancels a frame that has not fired yet, so a section
  // removed at once does not ask.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      void holders().get(SplashBloc).fetchHKGLotteryResults();
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  const rows = record?.data?.hkbLotteryResults ?? NONE;
  // This return has to stay below the hooks: rows can arrive on a later render, and the hooks must
  // run in the same order each time.
  if (rows.length === 0) return <View style={styles.none} testID="hkb-results-none" />;
  return (
    <View style={styles.section} testID="hkb-results">
      <GradientHeaderText title={t.today_lottery_result} testID="hkb-results-heading" />
      <View style={{ width: Math.max(0, screenWidth - 30) }}>
        <Carousel
          testID="hkb-results-carousel"
          itemCount={rows.length}
          height={100}
          viewportFraction={0.65}
          autoPlay
          // One result still steps, onto itself in the endless strip.
          autoPlaySinglePage
          autoPlayInterval={4000}
          autoPlayAnimationDuration={800}
          autoPlayCurve={CarouselCurves.fastOutSlowIn}
          enableInfiniteScroll
          enlargeFactor={0}
          // Held while a finger is on it (the carousel's default, kept on purpose).
          pauseAutoPlayOnTouch
          renderItem={(index) => {
            // An index beyond the list gives undefined, and the page is then left empty.
            const row = rows[index];
            return <View style={styles.page}>{row ? <ResultCard row={row} /> : null}</View>;
          }}
        />
      </View>
    </View>
  );
}

/**
 * The logo's left of -30 is counted from the strip, so 30 of its 50 hang outside and 20 lie
 * inside, 10 short of the texts. The growing fill pushes the number to the card's bottom.
 */
const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  section: { alignItems: 'center' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The page may be smaller than the card: the card then takes the page.
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, maxWidth: '100%', maxHeight: '100%' },
  inner: { flex: 1, flexDirection: 'row', borderRadius: 5 },
  strip: { width: 10, height: CARD_HEIGHT, maxHeight: '100%' },
  logo: { position: 'absolute', left: -30, top: 20, width: LOGO, height: LOGO },
  texts: { flex: 1, marginLeft: 20, paddingVertical: 8, paddingRight: 8 },
  fill: { flex: 1 },
});
