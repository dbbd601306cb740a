/*
 * Shows the customer-service contacts in a carousel whose form depends on the merchant. Hulmer
 * gets a short strip with one contact a page; other merchants get a card whose pages hold up to
 * three tiles, with the header and fills dropped for two of them. Contacts and merchant come from
 * one hook, paging is worked out again from them on each render, and the tiles are drawn by
 * DashboardMemberWidget. The carousel reports its page back, and that index only drives the dots.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import type { CsContactInfo } from '@/model/cs_contact_info';
import { Merchant } from '@/model/firebase_model';
import { useBaseScreen } from '@/util/base_screen';
import { IterableExtensions } from '@/screens/tarn1_template/helpers/iterable_extensions';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { Alignment } from '@/toolkit/painting/alignment';
import { BorderRadius, boxDecoration } from '@/toolkit/painting/box_decoration';
import { colorToCss, withOpacity } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { linearGradient } from '@/toolkit/painting/gradient';
import { Carousel } from '@/widgets/carousel/carousel';
import { CarouselCurves } from '@/toolkit/carousel_controller';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { CustomTextStyle } from '@/widgets/text_style';

import { DashboardMemberWidget } from './dashboard_member_widget';
import { useServiceContacts } from './use_open_contact';

/**
 * Both stops are the same colour, so the default card looks flat. It is still a gradient because
 * it stands in for a theme value that is used as one.
 */
const CARD = linearGradient({
  begin: Alignment.topCenter,
  end: Alignment.bottomCenter,
  colors: [0xff202332, 0xff202332],
});

/**
 * The card's pages: the contacts in threes (one empty page for none), the
 * dots, and whether the card steps and swipes (only beyond one page of 3).
 */
export function memberPelvarPaging(contacts: readonly CsContactInfo[]): {
  /**
   * Never an empty array: without contacts it holds one empty page, so the card's carousel still
   * has an item to draw.
   */
  pages: CsContactInfo[][];
  /**
   * Rounded up, so 7 contacts give ceil(7 / 3) = 3 dots and none give 0, although there is still
   * one page.
   */
  dots: number;
  /**
   * Exactly 3 contacts fill one page and stay still; the fourth starts the movement.
   */
  moves: boolean;
} {
  // The 3 here must equal the chunk size that `splitList` uses, or dots and pages would disagree.
  return {
    pages: IterableExtensions.splitList(contacts),
    dots: Math.ceil(contacts.length / 3),
    moves: contacts.length > 3,
  };
}

/**
 * Draws one dot per page, solid white for the current page and half-transparent white for the
 * rest. The selected state is also exposed for accessibility, so it does not rest on colour alone.
 */
function carouselIndicator(count: number, current: number) {
  return (
    <View style={styles.dots} testID="member-pelvar-dots">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={`member-pelvar-dot-${i}`}
          accessibilityState={{ selected: i === current }}
          aria-selected={i === current}
          style={[
            styles.dot,
            {
              backgroundColor: colorToCss(
                i === current ? 0xffffffff : withOpacity(0xffffffff, 0.5),
              ),
            },
          ]}
        />
      ))}
    </View>
  );
}

/** Hulmer's short strip: one contact a page, stepping every 4 s. */
function HulmerStrip({ contacts, width }: { contacts: CsContactInfo[]; width: number }) {
  // Without contacts the strip stays an empty box of its height.
  return (
    <View style={styles.strip} testID="member-service-hulmer">
      <Carousel
        testID="member-service-carousel"
        itemCount={contacts.length}
        height={100}
        viewportFraction={1}
        enableInfiniteScroll
        autoPlay
        autoPlayInterval={4000}
        autoPlayAnimationDuration={800}
        autoPlayCurve={CarouselCurves.fastOutSlowIn}
        pauseAutoPlayOnTouch
        renderItem={(k) => (
          <View style={styles.centre}>
            <DashboardMemberWidget contacts={contacts} width={width} contact={contacts[k]} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The customer-service contacts in pages of three inside a tall card, or,
 * on hulmer, one a page in a short strip. The pages follow the contact list
 * at every build, so contacts that arrive after the first frame show.
 */
export function DashboardMemberServicePelvar() {
  const { screenWidth: widgetWidth } = useBaseScreen();
  useThemePallet();
  const { merchant, contacts } = useServiceContacts();
  const l10n = useL10n();
  // Mirrors the carousel's page for the dots; setting it does not move the carousel.
  const [currentIndex, setCurrentIndex] = useState(0);
  // Placed after the hooks so that their order is the same for each merchant.
  if (merchant === Merchant.hulmer) return <HulmerStrip contacts={contacts} width={widgetWidth} />;

  // These two brands lose the header, the card fill and the inner gradient; the layout and paging
  // stay as they are.
  const plain = merchant === Merchant.dumbrek || merchant === Merchant.glenmar;
  const { pages, dots, moves } = memberPelvarPaging(contacts);
  const onPageChanged = (i: number) => setCurrentIndex(i);
  // The width leaves out 40 and is clamped at zero, so 390 gives 350 and a screen narrower than 40
  // never yields a negative size. The 270 height is three tiles of 90. `firstIndex` turns a page
  // number into a list position: page 2 starts at 6. The `?? []` covers a page index that the
  // current list no longer has.
  const itemContainer = (
    <DecoratedBox
      decoration={plain ? undefined : themeValue('colorMemberServiceSectionGradient', undefined)}
      style={{ width: Math.max(0, widgetWidth - 40) }}
      testID="member-pelvar-items"
    >
      <Carousel
        testID="member-service-carousel"
        itemCount={pages.length}
        height={270}
        viewportFraction={1}
        enableInfiniteScroll
        autoPlay={moves}
        draggable={moves}
        autoPlayInterval={5000}
        autoPlayAnimationDuration={800}
        autoPlayCurve={CarouselCurves.decelerate}
        pauseAutoPlayOnTouch={false}
        onPageChanged={onPageChanged}
        renderItem={(i) => (
          <DashboardMemberWidget contacts={pages[i] ?? []} width={widgetWidth} firstIndex={i * 3} />
        )}
      />
      <View style={styles.gap10} />
      {merchant === Merchant.glenmar ? null : carouselIndicator(dots, currentIndex)}
    </DecoratedBox>
  );
  // The theme supplies only the gradient here; the corner radius of 20 is fixed by the card.
  const contentSection = (
    <DecoratedBox
      decoration={
        plain
          ? undefined
          : boxDecoration({
              gradient: themeValue('colorMemberServiceSectionBg', CARD),
              borderRadius: BorderRadius.circular(20),
            })
      }
      style={styles.card}
      testID="member-pelvar-card"
    >
      {itemContainer}
    </DecoratedBox>
  );
  // The header and the gap below it go together, so plain brands do not keep an empty space above
  // the card.
  return (
    <View style={styles.column} testID="member-service-pelvar">
      {plain ? null : (
        <>
          <CustomTextWidget
            text={l10n.memberservicetext.toUpperCase()}
            style={CustomTextStyle.subCategoryHeaderTextStyle()}
            alignment={Alignment.topLeft}
            testID="member-service-header"
          />
          <View style={styles.gap20} />
        </>
      )}
      {contentSection}
    </View>
  );
}

/**
 * The card's 330 holds 270 of tiles, a gap of 10 and dots of 10, which leaves 40 spare. `overflow:
 * 'hidden'` clips the pages to the card's box as they slide. A change of tile height has to be
 * carried through to the 270 and the 330.
 */
const styles = StyleSheet.create({
  strip: { height: 100 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { paddingHorizontal: 15, paddingTop: 20, alignItems: 'stretch' },
  card: { height: 330, alignSelf: 'stretch', overflow: 'hidden' },
  gap10: { height: 10 },
  gap20: { height: 20 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 5 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
