/*
 * Draws the panel of latest deposits or withdrawals. RethmoLastTrans picks one list out of
 * SplashBloc's home view by its type and either leaves a zero-size view or hands one TransCard per
 * row to LastTransRethmoBg. That frame stacks its decorations around the rows, and only the rows'
 * body takes part in the layout, so the panel grows with the number of cards. Colours are looked
 * up in the theme during render, with a fixed fallback for most of them, and the title moves by an
 * animation shared at module level.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Easing, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { siteDateText } from '@/helpers/site_date_text';
import { useL10n } from '@/l10n/generated/localizations';
import type { LastDeposit } from '@/model/home_view_model';
import { SplashBloc } from '@/providers/splash_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useSelect } from '@/toolkit/holders';
import { Border, BorderRadius, boxDecoration } from '@/toolkit/painting/box_decoration';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { linearGradient } from '@/toolkit/painting/gradient';
import { useBaseScreen } from '@/util/base_screen';
import { NumExtension } from '@/util/comma_seperator';
import { swingLoop } from '@/widgets/animation_clock';
import { GradientText } from '@/widgets/gradient_text';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { LoopingView } from '@/widgets/looping_view';
import { buildTextStyle } from '@/widgets/text_style';

export enum LastTransType {
  withdraw = 'withdraw',
  deposit = 'deposit',
}

/**
 * Colours are numbers with alpha in the top byte, so 0xff… is opaque and TRANSPARENT is fully
 * clear.
 */
const DARK: Color = 0xff242424;
const WHITE: Color = 0xffffffff;
const TRANSPARENT: Color = 0x00000000;
/**
 * A single shared array stands in for a missing list, so the fallback is the same object on each
 * render.
 */
const NO_ROWS: readonly LastDeposit[] = [];

export const LAST_TRANS_ART = 'assets/svg/lastTransRethmo.svg';
export const LAST_TRANS_STAR = 'assets/svg/Star3.svg';

/** "$1,234,567": the grouped whole amount after a fixed "$"; "$0" without one. */
export function rethmoCardAmount(amount: number | undefined): string {
  // A missing amount is counted as 0. The text is cut at its first point and nothing is rounded
  // here, so a grouped "1,999.99" ends up as "$1,999". The '0' after ?? only satisfies the type
  // checker, because split returns at least one piece.
  const grouped = NumExtension.formatter(String(amount ?? 0));
  return `$${grouped.split('.')[0] ?? '0'}`;
}

/** One row: the avatar, the name over the date, and the amount. */
export function TransCard({ row }: { row: LastDeposit }) {
  // The card calls no theme hook of its own; it reads the colours afresh each time its parent
  // renders it.
  const nameInk = themeValue('colorBGTransactionCardNameText', DARK);
  const dateInk = themeValue('colorBGTransactionCardDateText', DARK);
  const amountInk = themeValue('colorBGTransactionCardAmountText', DARK);
  // The name and date column has flex 1 and pushes the amount to the right edge. The amount's text
  // style gets no ink because its colour comes from the gradient, which runs from the amount ink
  // to the name ink.
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colorToCss(themeValue('colorBGTransactionCard', 0xffcec3af)) },
      ]}
      testID="rethmo-trans-card"
    >
      <View style={styles.avatar}>
        <MaterialIcons name="account-circle" size={30} color="#FFFFFF" />
      </View>
      <View style={styles.gap5w} />
      <View style={styles.texts}>
        <Text style={buildTextStyle(nameInk, { size: 16 })} testID="rethmo-trans-name">
          {row.userFundAccname ?? ''}
        </Text>
        <View style={styles.gap1} />
        <Text style={buildTextStyle(dateInk, { size: 14 })} testID="rethmo-trans-date">
          {siteDateText(row.createdAt, 'MMM dd,yyyy')}
        </Text>
      </View>
      <GradientText
        text={rethmoCardAmount(row.amount)}
        style={buildTextStyle(undefined, { size: 20 })}
        gradient={linearGradient({ colors: [amountInk, nameInk] })}
        testID="rethmo-trans-amount"
      />
    </View>
  );
}

// An ease-in; the way back plays the same curve in reverse.
const EASE_IN = Easing.bezier(0.42, 0, 1, 1);
/**
 * This is the time for one direction, so a full bob lasts 1000 ms.
 */
const BOB_MS = 500;

/**
 * 5 to 15 px and back, 500 ms each way, for as long as the title is shown.
 * A transform only, off the JS thread: nothing re-renders while it runs.
 */
export const TITLE_BOB = swingLoop(5, 15, BOB_MS, (translateY) => ({ translateY }), {
  there: EASE_IN,
  back: Easing.out(EASE_IN),
});

/**
 * The frame knows nothing about rows: it lays out whatever children it gets, and the type only
 * selects the title's wording and the test id.
 */
export interface LastTransRethmoBgProps {
  /** The fill where the theme has none. */
  color: Color;
  /** The ring's gradient, left to right. */
  gradientColors: readonly [Color, Color];
  children: React.ReactNode;
  type: LastTransType;
}

/**
 * The panel's frame: a header plate, the body with the rows, a strip, the
 * decorative art, three stars and the bobbing title, bottom first.
 */
export function LastTransRethmoBg({
  color,
  gradientColors,
  children,
  type,
}: LastTransRethmoBgProps) {
  useThemePallet();
  const t = useL10n();
  const { width } = useWindowDimensions();
  // The theme's colour wins over the color prop. The same fill is used for the plate, the body and
  // the strip, which makes them look like one shape.
  const fill = colorToCss(themeValue('colorBgLastTransaction', color));
  const border = themeValue('colorBgBorderLastTransactionGradient', DARK);
  // The first colour stays solid up to 80% of the box and blends into the second over the rest: in
  // a box 300 wide it is solid to 240 and fades over the last 60. The box's 0.5 padding lets just
  // a thin edge of this gradient show around the fill. The spread copies the readonly pair into an
  // array.
  const ring = (radius: number) =>
    boxDecoration({
      gradient: linearGradient({ colors: [...gradientColors], stops: [0.8, 1] }),
      border: Border.all(border, 0.6),
      borderRadius: BorderRadius.circular(radius),
    });
  // Three quarters of the window, not of the panel: a window 400 wide gives 300. The plate and the
  // strip share this width so that their sides line up.
  const plateWidth = width * 0.75;
  // Siblings paint in order, so moving one changes what covers what. The strip has to come after
  // the body, because it spans 20 to 30 from the top and hides the body's upper edge at 25, where
  // the plate and the body meet. The art follows the body too and hangs over the first cards. The
  // overlays ignore touches, so they can't block the rows beneath them.
  return (
    <View style={styles.frame} testID={`rethmo-last-trans-frame-${type}`}>
      <View style={[styles.plateRow, styles.top0]} pointerEvents="none">
        <DecoratedBox decoration={ring(100)} style={[styles.ring, { width: plateWidth }]}>
          <View style={[styles.plate, { backgroundColor: fill }]} />
        </DecoratedBox>
      </View>
      <DecoratedBox decoration={ring(10)} style={[styles.ring, styles.bodyRing]}>
        <View style={[styles.body, { backgroundColor: fill }]} testID="rethmo-last-trans-body">
          {children}
        </View>
      </DecoratedBox>
      <View style={[styles.plateRow, styles.top20]} pointerEvents="none">
        <View style={[styles.strip, { width: plateWidth, backgroundColor: fill }]} />
      </View>
      <View style={[styles.plateRow, styles.top70]} pointerEvents="none">
        {UrlExtenstion.loadImage(LAST_TRANS_ART, {
          size: { width: 10, height: 130 },
          fit: 'contain',
          color: 0xff4c4c4c,
          testID: 'rethmo-last-trans-art',
        })}
      </View>
      <View style={[styles.plateRow, styles.top50]} pointerEvents="none">
        {[0, 1, 2].map((i) => (
          <React.Fragment key={i}>
            {UrlExtenstion.loadImage(LAST_TRANS_STAR, {
              size: { width: 25, height: 25 },
              fit: 'contain',
              color: 0xffffee00,
              testID: 'rethmo-last-trans-star',
            })}
          </React.Fragment>
        ))}
      </View>
      <LoopingView
        loop={TITLE_BOB}
        style={[styles.plateRow, styles.top0]}
        pointerEvents="none"
        testID="rethmo-last-trans-title"
      >
        <View accessibilityRole="header">
          <GradientText
            text={type === LastTransType.deposit ? t.last_deposit : t.last_withdraw}
            style={buildTextStyle(undefined, { size: 20 })}
            gradient={linearGradient({ colors: [border, border] })}
          />
        </View>
      </LoopingView>
    </View>
  );
}

/**
 * Every last withdrawal (or deposit) of the home view, a card each, in the
 * decorated frame; nothing at all without rows. It follows the home view, so
 * one that lands after the dashboard fills the panel.
 */
export function RethmoLastTrans({ type }: { type: LastTransType }) {
  useBaseScreen();
  useThemePallet();
  // The selector returns the stored list itself, and the fallback is applied outside it. Both a
  // home view that has no data yet and one without this list come out as no rows.
  const rows =
    useSelect(SplashBloc, (s) =>
      type === LastTransType.deposit
        ? s.getHomeView.data?.lastDeposits
        : s.getHomeView.data?.lastWithdrawals,
    ) ?? NO_ROWS;
  // This return must stay below the hooks, since React needs the same hooks to run on each render,
  // with rows or without.
  if (rows.length === 0)
    return <View style={styles.none} testID={`rethmo-last-trans-${type}-none`} />;
  // The index keeps the keys unique when ids are missing or repeated: two rows without an id get
  // "#0" and "#1". In exchange, a row that changes position gets a new key and is mounted again.
  return (
    <View style={styles.outer} testID={`rethmo-last-trans-${type}`}>
      <LastTransRethmoBg color={WHITE} gradientColors={[DARK, TRANSPARENT]} type={type}>
        {rows.map((row, i) => (
          <View key={`${row.id ?? ''}#${i}`} style={styles.cardGap} testID="rethmo-trans-row">
            <TransCard row={row} />
          </View>
        ))}
      </LastTransRethmoBg>
    </View>
  );
}

/**
 * The vertical numbers depend on each other. The body starts 25 down, the middle of the 50-high
 * plate, and its top padding of 80 keeps the cards clear of the title and of the stars, which end
 * at 75. Rows using plateRow are absolute and add no height.
 */
const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  outer: { paddingVertical: 8 },
  frame: { alignSelf: 'stretch' },
  plateRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  top0: { top: 0 },
  top20: { top: 20 },
  top50: { top: 50 },
  top70: { top: 70 },
  ring: { padding: 0.5 },
  plate: { height: 50, borderRadius: 100 },
  bodyRing: { marginTop: 25, marginHorizontal: 8, borderRadius: 10 },
  body: { borderRadius: 10, paddingTop: 80, paddingBottom: 20 },
  strip: { height: 10, borderRadius: 100 },
  cardGap: { marginTop: 15 },
  card: {
    marginHorizontal: 10,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  avatar: { borderRadius: 10, backgroundColor: '#A6954F', padding: 5 },
  gap5w: { width: 5 },
  gap1: { height: 1 },
  texts: { flex: 1, alignItems: 'flex-start' },
});
