/*
 * Shows the site's contacts as a paged carousel whose layout depends on the merchant. Two brand
 * sets and a few single-brand checks decide the page size, height, dots, header and cell style.
 * The contacts are cut into pages by memberServicePaging, each page is cut again into rows of two,
 * and each cell opens its own contact when pressed. The highlighted dot is the component's one
 * piece of state, written both by dot taps and by the carousel's page changes.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Chunk } from '@/helpers/extensions/join';
import { useL10n } from '@/l10n/generated/localizations';
import type { CsContactInfo } from '@/model/cs_contact_info';
import { Merchant } from '@/model/firebase_model';
import { useBaseScreen } from '@/util/base_screen';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { ThemePlaceholder, themeValue } from '@/theme/themes/theme_placeholder';
import { colorToCss } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { Carousel } from '@/widgets/carousel/carousel';
import { CarouselCurves } from '@/toolkit/carousel_controller';
import { CsContactIcon } from '@/widgets/cs_contact_icon';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { CustomTextStyle } from '@/widgets/text_style';

import { MemberPageDots } from './member_page_dots';
import { useOpenContact, useServiceContacts } from './use_open_contact';

/**
 * These brands get one row of two wide cells, with no header and no dots. The set is read in
 * several places below, so adding a merchant changes all of these at once.
 */
const GROUP_A: ReadonlySet<Merchant> = new Set([
  Merchant.jorvane,
  Merchant.quorl,
  Merchant.prusk,
  Merchant.appbrenvik,
  Merchant.crovik,
]);
/**
 * These brands get four contacts to a page, again without header or dots. No merchant is in both
 * sets; the page size checks GROUP_A first, so one in both would get pages of two.
 */
const GROUP_B: ReadonlySet<Merchant> = new Set([
  Merchant.ombrix,
  Merchant.pellary,
  Merchant.wendrak,
]);

/** Contacts on one page: 2 for the short strips, 4 for the wide grids, else 3. */
export function memberServicePageSize(m: Merchant): number {
  if (GROUP_A.has(m)) return 2;
  if (GROUP_B.has(m)) return 4;
  return 3;
}

/** The carousel's pages, its dots (none where the brand shows none) and whether it steps. */
export function memberServicePaging(
  m: Merchant,
  contacts: readonly CsContactInfo[],
): { pages: CsContactInfo[][]; dots: number; autoPlay: boolean; height: number } {
  const size = memberServicePageSize(m);
  // The last page holds what is left over: seven contacts at three a page give pages of 3, 3 and
  // 1, and an empty list gives no pages.
  const pages = Chunk.chunk(contacts, size);
  // Brands in neither set show a dot for each page, even when there is just one page.
  const showsDots = !GROUP_A.has(m) && !GROUP_B.has(m);
  return {
    pages,
    dots: showsDots ? pages.length : 0,
    // An empty list has no page to step to.
    autoPlay: contacts.length > 0 && contacts.length >= size,
    height: GROUP_A.has(m) ? 100 : 200,
  };
}

const ICON_BLUE = 0xff4d80db;

/** The contact's picture: its glyphs in the section's icon colour, else its own image. */
function iconBuilder(info: CsContactInfo) {
  // Compared with undefined and not by truthiness, so an icon code of 0 would still count as a
  // glyph.
  const glyph = info.icon !== undefined || info.iconCode !== undefined;
  return glyph ? (
    <CsContactIcon info={info} color={themeValue('colorDashboardMemberServiceIcon', ICON_BLUE)} />
  ) : (
    <CsContactIcon info={info} />
  );
}

/**
 * Gives the icon its backing: a themed 55 square for wide cells, a plain 44 disc for narrow ones.
 */
function circularIcon(info: CsContactInfo, wide: boolean) {
  if (wide) {
    return (
      <DecoratedBox
        decoration={themeValue(
          'colorMemberServiceSectionIcon',
          ThemePlaceholder.colorMemberServiceSectionIcon,
        )}
        style={styles.wideIcon}
        testID="member-contact-icon"
      >
        {iconBuilder(info)}
      </DecoratedBox>
    );
  }
  // The fallback has zero alpha, so without a theme value the disc cannot be seen but still takes
  // up its space.
  const bg = themeValue('colorDashboardMemberServiceIconBg', 0x00000000);
  return (
    <View style={[styles.disc, { backgroundColor: colorToCss(bg) }]} testID="member-contact-icon">
      {iconBuilder(info)}
    </View>
  );
}

/**
 * One contact's cell. It is a component and not a helper function because useOpenContact is a
 * hook, and a hook may not be called from inside a loop over the contacts.
 */
function ContactWidget({
  info,
  wide,
  testID,
}: {
  info: CsContactInfo;
  wide: boolean;
  testID: string;
}) {
  const l10n = useL10n();
  const onPress = useOpenContact(info);
  // The visible title is in capitals, while the accessibility label on the Pressable keeps the
  // contact's own spelling.
  const title = (
    <CustomTextWidget
      text={info.title.toUpperCase()}
      style={CustomTextStyle.dashboardMemberHeaderStyle}
      maxLines={1}
      overflow="ellipsis"
    />
  );
  const text = (
    <CustomTextWidget
      text={info.text}
      style={CustomTextStyle.gameTileTextStyle}
      maxLines={1}
      overflow="ellipsis"
    />
  );
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={info.title}
      testID={testID}
      style={[styles.cell, wide ? styles.wideCell : styles.narrowCell]}
    >
      {circularIcon(info, wide)}
      {wide ? (
        <View style={styles.wideText}>
          {title}
          {text}
          <CustomTextWidget
            text={l10n.app24_7_support}
            style={CustomTextStyle.gameTileTextStyle}
            maxLines={1}
          />
        </View>
      ) : (
        <>
          {title}
          {text}
        </>
      )}
    </Pressable>
  );
}

/** One page: a grid of two columns, 90-high cells 10 apart. */
function ContactPage({
  contacts,
  wide,
  first,
}: {
  contacts: readonly CsContactInfo[];
  wide: boolean;
  /**
   * Index of the page's first contact in the whole list, which keeps test IDs unique across pages.
   * With three to a page, the third contact on page 1 gets 3 + 1 × 2 + 0 = 5.
   */
  first: number;
}) {
  // A row with one contact is filled up with an empty cell, so that the contact keeps half the
  // width and does not stretch across the page.
  const rows = Chunk.chunk(contacts, 2);
  return (
    <View style={styles.grid}>
      {rows.map((row, r) => (
        <View key={r} style={styles.gridRow}>
          {row.map((info, c) => (
            <View key={c} style={styles.gridCell}>
              <ContactWidget
                info={info}
                wide={wide}
                testID={`member-contact-${first + r * 2 + c}`}
              />
            </View>
          ))}
          {row.length === 1 ? <View style={styles.gridCell} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The site's customer-service contacts in pages of two, three or four, with
 * page dots on most brands. A dot only moves the highlight; the page moves
 * by swiping or the timed step, which brings the highlight back to it.
 */
export function MemberServiceVostrel() {
  useBaseScreen();
  useThemePallet();
  const { merchant, contacts } = useServiceContacts();
  const l10n = useL10n();
  // Starts at 0, the same page the carousel starts on.
  const [currentIndex, setCurrentIndex] = useState(0);
  // Must be the size the pages were cut with, since the start index handed to each page is the
  // page number times this value.
  const size = memberServicePageSize(merchant);
  const { pages, dots, autoPlay, height } = memberServicePaging(merchant, contacts);
  // Of the brands with four to a page, ombrix alone has wide cells; pellary and wendrak use the
  // narrow ones.
  const wide = GROUP_A.has(merchant) || merchant === Merchant.ombrix;
  // Glenmar differs from the other ungrouped brands here only: it keeps their dots and page size
  // but has no header.
  const header = !GROUP_A.has(merchant) && !GROUP_B.has(merchant) && merchant !== Merchant.glenmar;
  // Serves dot taps and page changes alike and never touches the carousel. A tap therefore leaves
  // the page where it is, and the next page change overwrites the tapped highlight.
  const onIndicatorTapped = (i: number) => setCurrentIndex(i);
  return (
    <View style={styles.column} testID="member-service-vostrel">
      {header ? (
        <CustomTextWidget
          text={l10n.memberservicetext.toUpperCase()}
          style={CustomTextStyle.subCategoryHeaderTextStyle()}
          testID="member-service-header"
        />
      ) : null}
      <Carousel
        testID="member-service-carousel"
        itemCount={pages.length}
        height={height}
        viewportFraction={1}
        enableInfiniteScroll
        autoPlay={autoPlay}
        autoPlayInterval={4000}
        autoPlayAnimationDuration={800}
        autoPlayCurve={CarouselCurves.fastOutSlowIn}
        pauseAutoPlayOnTouch
        onPageChanged={(i) => onIndicatorTapped(i)}
        renderItem={(i) => <ContactPage contacts={pages[i] ?? []} wide={wide} first={i * size} />}
      />
      {dots > 0 ? (
        <View style={styles.dots}>
          <MemberPageDots
            count={dots}
            current={currentIndex}
            onTap={onIndicatorTapped}
            testID="member-service-dot"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Cell height and gap have to fit the carousel's height: two rows take 90 + 10 + 90 = 190 of 200,
 * and the single row of the two-contact pages takes 90 of 100.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch', gap: 20 },
  grid: { gap: 10 },
  gridRow: { flexDirection: 'row', gap: 10 },
  gridCell: { flex: 1, height: 90 },
  cell: { flex: 1 },
  wideCell: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  narrowCell: { alignItems: 'center' },
  wideText: { flex: 1, justifyContent: 'center' },
  wideIcon: { width: 55, height: 55, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { paddingBottom: 10 },
});
