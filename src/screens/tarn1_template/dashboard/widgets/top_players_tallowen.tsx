/*
 * Draws a dashboard panel that shows recent winners or recent deposits as a self-turning vertical
 * list. useWinnerLists supplies both lists, the currency, the tab choice and the carousel
 * controller; the panel picks one list from them and hands its rows to the carousel one index at a
 * time. Pressing a tab changes only that shared choice, and the next render swaps the rows and the
 * carousel's test id. Theme colours and picture addresses are read while rendering, not when the
 * module loads.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getBaseFileUrl } from '@/constants/base_file_url';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import type { LastDeposit } from '@/model/home_view_model';
import { useBaseScreen } from '@/util/base_screen';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { ThemePlaceholder, themeValue } from '@/theme/themes/theme_placeholder';
import { colorToCss } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { Carousel } from '@/widgets/carousel/carousel';
import { Divider } from '@/widgets/divider';
import { buildTextStyle } from '@/widgets/text_style';

import { amountLine } from './number_format';
import { winnerRowInk, winnerRowKey, useWinnerLists } from './winner_rows';
import { WinnerTabTitle } from './winner_tab_title';

/**
 * Goes to the image loader as it stands, unlike the trophy and profile pictures, which get the
 * base file URL in front.
 */
const BADGE = 'assets/images/tallowen/batch.png';

/** A row's date: the day, two blanks and the time to its fraction; without "T" as it came. */
export function tallowenDateFormat(createdAt: string | undefined): string {
  // A missing date becomes the empty text, which holds no T and so comes back empty from the check
  // below.
  const text = createdAt ?? '';
  const t = text.indexOf('T');
  if (t < 0) return text;
  // This is text cutting only, with no Date and no change of time zone. For
  // 2024-05-01T12:34:56.000Z, t is 10, time is 12:34:56.000Z and dot is 8, which gives 2024-05-01,
  // two blanks and 12:34:56. Without a dot the whole time stays, a closing Z included.
  const time = text.slice(t + 1);
  const dot = time.indexOf('.');
  return `${text.slice(0, t)}  ${dot < 0 ? time : time.slice(0, dot)}`;
}

/** The rows go round only when there are enough of them to fill the turn. */
export function topPlayersWrap(rowCount: number): boolean {
  // Two rows give false and three give true; the panel passes the answer to the carousel as
  // enableInfiniteScroll.
  return rowCount >= 3;
}

/**
 * Built on each call, so the base URL is the one in force at that render.
 */
function trophyUrl(): string {
  return `${getBaseFileUrl()}/assets/imgs/tallowen_imgs/trophy.png`;
}

function profileUrl(): string {
  return `${getBaseFileUrl()}/assets/imgs/tallowen_imgs/profile.png`;
}

/**
 * Tallowen's "Top Player" panel: a trophy, two tabs (winners, deposits) and
 * a vertical carousel of the chosen list. Without rows for the chosen tab
 * the panel takes no space.
 */
export function TopPlayersTallowen() {
  // All hooks of the panel run above the return for an empty list. Moving one below it would
  // change the number of hooks when rows come or go, which React does not allow.
  const { screenWidth } = useBaseScreen();
  useThemePallet();
  const { winnersSelected, setWinnersSelected, controller, winners, deposits, currency } =
    useWinnerLists();

  // A list that has not arrived and an empty one are treated alike. The other tab's list is not
  // consulted, so deposits alone do not open the panel while winners are chosen.
  const rows = (winnersSelected ? winners : deposits) ?? [];
  // The tabs vanish together with the panel, but the choice stays in the hook's state, so the
  // panel comes back once the chosen list has rows.
  if (rows.length === 0) return <View style={styles.none} testID="top-players-tallowen-none" />;
  return (
    <DecoratedBox
      decoration={themeValue('colorTopPlayerDecoration', ThemePlaceholder.colorTopPlayerDecoration)}
      style={styles.panel}
      testID="top-players-tallowen"
    >
      <View style={styles.heading}>
        {UrlExtenstion.loadImage(trophyUrl(), { size: { width: 40, height: 40 }, fit: 'contain' })}
        <View style={styles.gap20w} />
        {/* The same words in every language. */}
        <Text allowFontScaling={false} style={buildTextStyle(0xffffffff, HEADING)}>
          Top Player
        </Text>
      </View>
      <View style={styles.gap10} />
      <DecoratedBox
        decoration={themeValue(
          'colorDashboardTopPlayerBgColor',
          ThemePlaceholder.colorDashboardTopPlayerBgColor,
        )}
        style={styles.tabBar}
      >
        <Tab
          label="Last Winner"
          selected={winnersSelected}
          width={screenWidth / 2.5}
          onPress={() => setWinnersSelected(true)}
        />
        <Tab
          label="Last Deposit"
          selected={!winnersSelected}
          width={screenWidth / 2.5}
          onPress={() => setWinnersSelected(false)}
        />
      </DecoratedBox>
      <View style={styles.gap10} />
      <Carousel
        testID={`top-players-tallowen-${winnersSelected ? 'winners' : 'deposits'}`}
        itemCount={rows.length}
        renderItem={(i) => {
          // An index with no row behind it draws nothing. The index is also part of the key, so
          // two rows with the same id remain distinct.
          const row = rows[i];
          return row ? (
            <Row
              key={winnerRowKey(row, i)}
              row={row}
              currency={currency}
              width={screenWidth - 30}
            />
          ) : null;
        }}
        controller={controller}
        direction="vertical"
        height={300}
        viewportFraction={0.23}
        enableInfiniteScroll={topPlayersWrap(rows.length)}
        initialPage={0}
        autoPlay
        autoPlayInterval={2000}
        autoPlayAnimationDuration={800}
        pauseAutoPlayOnTouch={false}
        padEnds={false}
      />
    </DecoratedBox>
  );
}

/**
 * The Pressable carries the role, the selected state and the press, while WinnerTabTitle does the
 * drawing. Each tab is the screen width over 2.5: on a 400-wide screen that is 160, so the two
 * take 320 of the 340 left inside the margins and paddings, and space-evenly shares out the other
 * 20.
 */
function Tab({
  label,
  selected,
  width,
  onPress,
}: {
  label: string;
  selected: boolean;
  width: number;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="tab" aria-selected={selected} onPress={onPress}>
      <WinnerTabTitle title={label} selected={selected} style={[styles.tab, { width }]} />
    </Pressable>
  );
}

/**
 * One entry: badge, picture, name over date, and the amount at the far end, with a divider below.
 * The width asked for is the screen less 30, but the panel's margin and padding already take 50,
 * so maxWidth in the bounded style trims it to the room there is.
 */
function Row({
  row,
  currency,
  width,
}: {
  row: LastDeposit;
  /**
   * May be undefined; it goes to amountLine unchanged, which builds the text from it and the
   * amount.
   */
  currency: string | undefined;
  width: number;
}) {
  // Name, date and amount share this ink, and the date is then dimmed by the faint style. The
  // divider has its own theme colour, opaque black by default.
  const ink = winnerRowInk();
  const line = themeValue('colorTransactionText', 0xff000000);
  return (
    <View testID="top-players-tallowen-row">
      <View style={styles.rowInset}>
        <View style={[styles.row, { width }, styles.bounded]}>
          <View style={styles.start}>
            {UrlExtenstion.loadImage(BADGE, {
              size: { width: 20, height: 20 },
              fit: 'contain',
              color: 0xffffffff,
            })}
            <View style={styles.gap10w} />
            <View style={styles.avatar}>
              {UrlExtenstion.loadImage(profileUrl(), {
                size: { width: 40, height: 40 },
                fit: 'cover',
              })}
            </View>
            <View style={styles.gap10w} />
            <View style={styles.texts}>
              <Text
                allowFontScaling={false}
                numberOfLines={1}
                style={[buildTextStyle(ink, { size: 18, weight: '700' }), styles.line18]}
              >
                {row.userFundAccname ?? ''}
              </Text>
              <View style={styles.gap5} />
              <Text
                allowFontScaling={false}
                numberOfLines={1}
                style={[buildTextStyle(ink, { size: 11 }), styles.faint]}
              >
                {tallowenDateFormat(row.createdAt)}
              </Text>
            </View>
          </View>
          <View style={styles.amountBox}>
            <Text allowFontScaling={false} style={buildTextStyle(ink, { weight: '600' })}>
              {amountLine(currency, row.amount)}
            </Text>
          </View>
        </View>
      </View>
      <Divider color={colorToCss(line)} />
    </View>
  );
}

/**
 * Used above its declaration, which works because the components read it only when they render,
 * after the module has finished loading. The const assertion keeps the weight as the literal 600
 * text instead of widening it to any string.
 */
const HEADING = { size: 22, weight: '600' } as const;

/**
 * React Native does not shrink items by default, so both start and texts need flexShrink. With it
 * a long name is cut to its single line; without it the name would push the amount out of the row.
 */
const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  panel: { margin: 15, padding: 10 },
  heading: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  tabBar: {
    paddingHorizontal: 5,
    paddingVertical: 10,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  tab: { paddingVertical: 8, alignItems: 'center' },
  gap10: { height: 10 },
  gap10w: { width: 10 },
  gap20w: { width: 20 },
  gap5: { height: 5 },
  rowInset: { padding: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // The panel's own insets leave less than the row asks for on narrow screens.
  bounded: { maxWidth: '100%' },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: 40, height: 40, borderRadius: 10, overflow: 'hidden' },
  // An absent name still holds its line, so every row stands as high.
  line18: { minHeight: 27 },
  texts: { justifyContent: 'space-evenly', alignItems: 'flex-start', flexShrink: 1 },
  faint: { opacity: 0.6 },
  amountBox: { padding: 5, alignItems: 'center', justifyContent: 'center' },
});
