/*
 * Shows two fixed pages of localized blurbs in a self-advancing carousel with a row of dots. The
 * pages are rebuilt from the current language on each render, and their number sets both the
 * carousel's item count and the number of dots. One index in state drives the dots alone; it is
 * written by the carousel when its page changes and by a dot tap, and is never passed back to the
 * carousel.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { Carousel } from '@/widgets/carousel/carousel';
import { CarouselCurves } from '@/toolkit/carousel_controller';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { CustomTextStyle } from '@/widgets/text_style';

import { MemberPageDots } from './member_page_dots';

/**
 * The title is also the React key of a blurb, so titles have to differ within a page in every
 * language.
 */
type Blurb = { title: string; text: string };

/** The two fixed pages of product blurbs. */
export function productAdvantagePages(l10n: AppLocalizations): Blurb[][] {
  return [
    [
      { title: l10n.onegpoker, text: l10n.onegpokerlongtext },
      { title: l10n.fishingproduct, text: l10n.fishinglongtext },
      { title: l10n.slotsproduct, text: l10n.slotslongtext },
    ],
    [
      { title: l10n.sportbookproduct, text: l10n.sportbooklongtext },
      { title: l10n.rngproduct, text: l10n.rnglongtext },
      { title: l10n.livecasinoproduct, text: l10n.livecasinolongtext },
    ],
  ];
}

/** Two pages of three product blurbs, stepping every 8 s, with page dots. */
export function ProductAdvantagesVostrel() {
  useThemePallet();
  const l10n = useL10n();
  // The highlighted dot, which is not necessarily the page on screen.
  const [currentIndex, setCurrentIndex] = useState(0);
  const pages = productAdvantagePages(l10n);
  // Shared by the dots and the carousel's page report. Tapping dot 1 while page 0 shows lights dot
  // 1 and leaves the page alone; when autoplay then reaches page 1, the same value is set again
  // and the two agree.
  const onIndicatorTapped = (i: number) => setCurrentIndex(i);
  // The carousel has a fixed height of 280, so longer blurb texts have to fit within it. An index
  // outside the pages would draw an empty page instead of throwing.
  return (
    <View style={styles.column} testID="product-advantages-vostrel">
      <CustomTextWidget
        text={l10n.productadvantagestext.toUpperCase()}
        style={CustomTextStyle.subCategoryHeaderTextStyle()}
      />
      <Carousel
        testID="product-advantages-carousel"
        itemCount={pages.length}
        height={280}
        viewportFraction={1}
        enableInfiniteScroll
        autoPlay
        autoPlayInterval={8000}
        autoPlayAnimationDuration={800}
        autoPlayCurve={CarouselCurves.decelerate}
        pauseAutoPlayOnTouch={false}
        onPageChanged={(i) => onIndicatorTapped(i)}
        renderItem={(i) => (
          <View testID={`product-advantages-page-${i}`}>
            {(pages[i] ?? []).map((b) => (
              <View key={b.title} style={styles.blurb}>
                <CustomTextWidget
                  text={b.title.toUpperCase()}
                  style={CustomTextStyle.subCategoryHeaderStyle}
                  textAlign="left"
                />
                <View style={styles.gap5} />
                <CustomTextWidget
                  text={b.text}
                  style={CustomTextStyle.headerCaptionTextStyle()}
                  textAlign="left"
                />
              </View>
            ))}
          </View>
        )}
      />
      <MemberPageDots
        count={pages.length}
        current={currentIndex}
        onTap={onIndicatorTapped}
        testID="product-advantages-dot"
      />
      <View style={styles.gap10} />
    </View>
  );
}

/**
 * The column's gap also applies around the closing spacer, so 20 remains below the dots: 10 of gap
 * and 10 of spacer.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', gap: 10, paddingHorizontal: 15 },
  blurb: { paddingBottom: 10, alignItems: 'flex-start' },
  gap5: { height: 5 },
  gap10: { height: 10 },
});
