/*
 * Draws the latest deposits or the latest winners as a carousel inside a notched panel. The type
 * picks one list from the home data, which is cut into pages of four and then, within a page, into
 * lines of two cards. The width measured at layout feeds both the clip and the stroked outline, so
 * these take their shape only after the first layout. Autoplay and the arrow button turn the same
 * carousel, the arrow by way of a shared controller. A missing or empty list leaves just a view of
 * zero size.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { getBaseFileUrl } from '@/constants/base_file_url';
import { timesAgo } from '@/constants/constants';
import { parseDateTime } from '@/helpers/date_text';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { useL10n } from '@/l10n/generated/localizations';
import type { LastDeposit } from '@/model/home_view_model';
import { SplashBloc } from '@/providers/splash_bloc';
import { useBaseScreen } from '@/util/base_screen';
import { LastTransType } from '@/screens/dashboard/last_winner_and_deposit';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useRead } from '@/toolkit/holders';
import { colorToCss } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { NumExtension } from '@/util/comma_seperator';
import { Carousel } from '@/widgets/carousel/carousel';
import { CarouselController, CarouselCurves } from '@/toolkit/carousel_controller';
import { useSingleTap } from '@/widgets/single_tap';
import { buildTextStyle } from '@/widgets/text_style';

import { NotchedClip } from './notched_clip';
import { notchedOutline, pointsText, type Point } from './notched_outline';
import { pagesOf } from './popular_games_kettrix';

/**
 * TransPage splits a page again into lines of two, and the panel height has room for two such
 * lines, so a larger page would be cut off by the clip.
 */
export const LAST_TRANS_PAGE_SIZE = 4;
export const LAST_TRANS_AUTOPLAY_MS = 8000;
const PANEL_HEIGHT = 160;
/**
 * Ten less than PANEL_HEIGHT, so the bottom stroke runs at y = 150, inside the panel's area rather
 * than on its lower edge.
 */
const PAINTER_HEIGHT = 150;
/**
 * The leading 0x80 is the alpha, about half opaque.
 */
const OUTLINE_COLOR = 0x803b82f6;

/** The panel's clipper: the notched outline of a given size. */
export const LastTransClip = {
  // The clip asks with height 160 and the painter with 150; both go through here, so a change of
  // shape reaches the two together.
  getClip(size: { width: number; height: number }): Point[] {
    return notchedOutline(size.width, size.height);
  },
};

/** Strokes the notched outline, 2 wide, in translucent blue. */
function BorderPainter({ width, height }: { width: number; height: number }) {
  // The width is 0 until the first layout. An empty view of the same height stands in for the
  // outline until then, and the negated test catches NaN as well.
  if (!(width > 0)) return <View style={{ height }} />;
  return (
    <Svg width={width} height={height} testID="kettrix-last-trans-outline">
      <Polygon
        points={pointsText(LastTransClip.getClip({ width, height }))}
        fill="none"
        stroke={colorToCss(OUTLINE_COLOR)}
        strokeWidth={2}
      />
    </Svg>
  );
}

/** A row's "created_at" as the instant it names; none when it is not a date-time text. */
export function readCreatedAt(text: string | undefined): Date | undefined {
  // A missing value is answered here, so parseDateTime is only ever handed a string.
  return text === undefined ? undefined : parseDateTime(text);
}

/** The age of a row; empty when its time cannot be read. */
export function rowAge(text: string | undefined, now: Date = new Date()): string {
  // The clock is a parameter so that a test can fix it: with now at 12:00 on 2024-05-03,
  // "2024-05-03 10:00:00" gives "2 hours ago".
  const time = readCreatedAt(text);
  return time ? timesAgo(time, now) : '';
}

/** One kettrix row card: the avatar, the account name over the amount, and the row's age. */
export function TransCard({ deposit }: { deposit: LastDeposit }) {
  // A missing name shows as empty text and a missing amount as 0, which the formatter turns into
  // "0.00"; 1500 becomes "1,500.00". The flexible view before the age takes up the free space and
  // pushes the age to the right edge.
  return (
    <DecoratedBox
      decoration={themeValue('colorLastWinnerDepositOuterContainer2')}
      style={styles.card}
      testID="kettrix-trans-card"
    >
      <View style={styles.avatar}>
        {UrlExtenstion.loadImage(`${getBaseFileUrl()}/assets/imgs/pelvarv2/cendra/user.png`, {
          size: { width: 40, height: 40 },
          fit: 'contain',
        })}
      </View>
      <View style={styles.cardText}>
        <Text style={styles.name} numberOfLines={1}>
          {deposit.userFundAccname ?? ''}
        </Text>
        <View style={styles.gap1} />
        <Text style={styles.amount} numberOfLines={1}>
          {NumExtension.formatter(String(deposit.amount ?? 0))}
        </Text>
      </View>
      <View style={styles.flex} />
      <Text style={styles.age}>{rowAge(deposit.createdAt)}</Text>
    </DecoratedBox>
  );
}

/**
 * Four rows make two lines of two, and three make a line of two and a line of one, whose single
 * card stretches over the whole line. The position is part of the card's key because ids may be
 * missing or repeated.
 */
function TransPage({ rows }: { rows: readonly LastDeposit[] }) {
  const lines = pagesOf(rows, 2);
  return (
    <View style={styles.page}>
      {lines.map((line, i) => (
        <React.Fragment key={i}>
          {i > 0 ? <View style={styles.gap10} /> : null}
          <View style={styles.cardRow}>
            {line.map((row, j) => (
              <TransCard key={`${row.id ?? ''}-${j}`} deposit={row} />
            ))}
          </View>
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * Kettrix's latest deposits or latest winners: a notched, outlined panel
 * under the title badge, four rows a page (two by two), turning every 8 s
 * and at once by the arrow. Nothing at all without rows. The home data is
 * read as the box builds; it re-renders with its parent.
 */
export function KettrixLastTrans({ type }: { type: LastTransType }) {
  const { screenWidth } = useBaseScreen();
  useThemePallet();
  const t = useL10n();
  const splash = useRead(SplashBloc);
  // Created once through the state initializer, so the carousel and the arrow keep talking to the
  // same controller across renders.
  const [controller] = useState(() => new CarouselController());
  const [width, setWidth] = useState(0);
  const home = splash.getHomeView.data;
  const deposits = type === LastTransType.deposit;
  const rows = deposits ? home?.lastDeposits : home?.lastWithdrawals;
  // Cut again only when the list object changes, which also keeps renderItem the same between
  // renders. Five rows give a page of four and a page of one.
  const pages = useMemo(() => pagesOf(rows ?? [], LAST_TRANS_PAGE_SIZE), [rows]);
  // The press passes through the single-tap guard, so the page turns once the double-tap window is
  // over.
  const next = useSingleTap(() => controller.nextPage());
  const renderItem = useCallback(
    (index: number) => {
      // An index beyond the current pages, as could come up after the list shrinks, draws nothing
      // instead of failing.
      const page = pages[index];
      return page ? <TransPage rows={page} /> : null;
    },
    [pages],
  );
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    // The width is taken out of the event before the state updater runs, and an unchanged width
    // keeps the old state.
    const w = e.nativeEvent.layout.width;
    setWidth((old) => (old === w ? old : w));
  }, []);
  const testID = deposits ? 'kettrix-last-deposits' : 'kettrix-last-winners';
  // This return has to stay below the hooks: the list can come and go between renders, and React
  // needs the same hooks in the same order each time.
  if (pages.length === 0) return <View style={styles.none} testID={`${testID}-none`} />;

  const base = getBaseFileUrl();
  const badge = `${base}/assets/imgs/pelvarv2/kettrix/${deposits ? 'yellow' : 'red'}PolygonShape.webp`;
  // Based on the screen and not on the measured panel, so the badge has its size from the first
  // render; a screen 390 wide gives 390 / 3 + 20 = 150.
  const badgeWidth = screenWidth / 3 + 20;
  const arrow = themeValue('bottomBarSelectedTextColor', 0xffffffff);
  // Later children of the stack lie over earlier ones: outline, clipped panel, arrow, badge, then
  // title. The outline, badge and title take no touches, so swipes and taps reach the carousel
  // beneath them.
  return (
    <View style={styles.box} onLayout={onLayout} testID={testID}>
      <View style={styles.stack}>
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <BorderPainter width={width} height={PAINTER_HEIGHT} />
        </View>
        <NotchedClip
          width={width}
          height={PANEL_HEIGHT}
          outline={LastTransClip.getClip({ width, height: PANEL_HEIGHT })}
          testID={`${testID}-panel`}
        >
          <DecoratedBox
            decoration={themeValue('colorLastWinnerDepositOuterContainer1')}
            style={styles.panel}
          >
            <Carousel
              itemCount={pages.length}
              renderItem={renderItem}
              height={PANEL_HEIGHT}
              viewportFraction={1}
              initialPage={0}
              enableInfiniteScroll
              autoPlay
              autoPlayInterval={LAST_TRANS_AUTOPLAY_MS}
              autoPlayAnimationDuration={800}
              autoPlayCurve={CarouselCurves.fastOutSlowIn}
              pauseAutoPlayOnTouch
              controller={controller}
              testID={`${testID}-carousel`}
            />
          </DecoratedBox>
        </NotchedClip>
        <View style={styles.nextAt}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Next page"
            onPress={next}
            testID={`${testID}-next`}
          >
            <DecoratedBox
              decoration={themeValue('colorLastWinnerDepositOuterContainerDefault')}
              style={styles.next}
            >
              <MaterialIcons
                name="keyboard-double-arrow-right"
                size={24}
                color={colorToCss(arrow)}
              />
            </DecoratedBox>
          </Pressable>
        </View>
        <View style={styles.top} pointerEvents="none">
          <View style={{ width: badgeWidth, height: NOTCH_BADGE_HEIGHT }}>
            {UrlExtenstion.loadImage(badge, {
              size: { width: badgeWidth, height: NOTCH_BADGE_HEIGHT },
              fit: 'fill',
            })}
          </View>
        </View>
        <View style={[styles.top, styles.titleBox]} pointerEvents="none">
          <Text
            style={buildTextStyle(themeValue('colorResultsText'), { size: 15, weight: '500' })}
            numberOfLines={1}
          >
            {deposits ? t.latest_deposits : t.latest_winners}
          </Text>
        </View>
      </View>
    </View>
  );
}

// The badge fills the notch's depth and a little more.
const NOTCH_BADGE_HEIGHT = 40;

/**
 * The page's top margin of 35 matches the notch's depth and leaves 125 of the 160 panel. A card
 * line takes 56 where the avatar is its tallest part (40, plus padding of 10 and margins of 6), so
 * two lines and the gap of 10 come to 122. Little is left over, so enlarging one of these means
 * raising PANEL_HEIGHT too.
 */
const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  box: { paddingVertical: 8, backgroundColor: 'transparent' },
  stack: { height: PANEL_HEIGHT },
  panel: { width: '100%', height: PANEL_HEIGHT },
  nextAt: { position: 'absolute', top: 85, right: 0 },
  next: { marginRight: 2 },
  top: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  titleBox: { height: NOTCH_BADGE_HEIGHT, justifyContent: 'center' },
  page: { marginTop: 35 },
  cardRow: { flexDirection: 'row' },
  card: {
    flex: 1,
    margin: 3,
    paddingHorizontal: 10,
    paddingVertical: 5,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: 'transparent',
  },
  cardText: { alignItems: 'flex-start', marginLeft: 4, flexShrink: 1 },
  name: buildTextStyle(0xffffffff, { size: 10 }),
  gap1: { height: 1 },
  gap10: { height: 10 },
  amount: buildTextStyle(0xffffffff, { size: 14 }),
  flex: { flex: 1 },
  age: buildTextStyle(0xffffffff, { size: 6 }),
});
