/*
 * Shows hulmer's latest deposits or withdrawals as cards, two to a page, with headers to switch
 * between the lists. LastDepositAndWithdrawlPlace turns the layout's loosely typed arguments into
 * props for LastDepositAndWithdrawl, which draws the headers and mounts the carousel of the chosen
 * list. The choice itself belongs to the parent: a header only reports its value, and the change
 * comes back as a prop. The carousel component chunks the rows into pages, and each Card measures
 * itself so that its background can be painted to size.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { ShaderMaskView } from '@/helpers/extensions/shader_mask_view';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { useL10n } from '@/l10n/generated/localizations';
import type { HomeData, LastDeposit } from '@/model/home_view_model';
import { SplashBloc } from '@/providers/splash_bloc';
import { useBaseScreen } from '@/util/base_screen';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { poppinsFace } from '@/theme/fonts';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useRead } from '@/toolkit/holders';
import { Alignment } from '@/toolkit/painting/alignment';
import { colorToCss } from '@/toolkit/painting/color';
import { GradientFill } from '@/toolkit/painting/gradient_fill';
import { linearGradient, type Gradient } from '@/toolkit/painting/gradient';
import { Carousel } from '@/widgets/carousel/carousel';
import { CarouselController, CarouselCurves } from '@/toolkit/carousel_controller';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

import type { PlaceArgs } from '../tarn1_places';
import { DepositCardPaint } from './deposit_card_painter';
import { circleAvatarUrl } from './last_deposit_and_withdraw';
import { amountLine } from './number_format';
import { Chunk } from '@/helpers/extensions/join';

/**
 * Fixed height of a page; a card has no height of its own and fits in here together with its
 * margins.
 */
const CAROUSEL_HEIGHT = 245;
const AUTO_STEP_MS = 3000;
/**
 * The slide takes 800 ms of the 3 s between steps, so it is over well before the next one starts.
 */
const SLIDE_MS = 800;
/** From this many rows there are two pages, and the carousel steps by itself. */
export const AUTO_STEP_FROM_ROWS = 3;

const CARD_FALLBACK = 0xff2c2a2a;
/**
 * Wraps plain colours as a vertical gradient, the form that both the header mask and the avatar
 * ring take.
 */
const topToBottom = (colors: number[]): Gradient =>
  linearGradient({ colors, begin: Alignment.topCenter, end: Alignment.bottomCenter });
const SELECTED_FALLBACK = topToBottom([0xff055aff, 0xff86bff4]);
/**
 * The same grey twice: an unselected header looks flat but still goes through the gradient mask.
 */
const UNSELECTED_FALLBACK = topToBottom([0xff535353, 0xff535353]);

/**
 * A card's date: the date and the time of a "T"-joined text, without the
 * fraction of a second; a text without "T" as it came, an absent one empty.
 */
export function dateFormat(createdAt: string | undefined): string {
  // Plain text work without a Date, so the time is shown as written and not moved to the device's
  // zone. "2024-05-01T21:05:09.5" splits into the date and "21:05:09.5", and cutting at the dot
  // leaves "2024-05-01 21:05:09".
  const parts = (createdAt ?? '').split('T');
  // No "T" gives a single part; this also covers the empty and the absent text.
  if (parts.length < 2) return createdAt ?? '';
  return `${parts[0]} ${(parts[1] ?? '').split('.')[0]}`;
}

/** The rows two to a page, in order. */
export function hulmerPages<T>(entries: readonly T[]): T[][] {
  // Three rows give a page of two and a page of one; the last page of an odd list holds a single
  // card.
  return Chunk.chunk(entries, 2);
}

function Card({
  row,
  label,
  currency,
}: {
  row: LastDeposit;
  label: string;
  currency: string | undefined;
}) {
  // Zero until the first layout, because the background is painted from the card's real width and
  // height, which are known only then.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returns the old object when nothing changed, so a repeated layout event causes no further
    // render.
    setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
  };
  // The ring round the avatar uses the same theme entry and fallback as a selected header, so
  // changing that entry recolours both.
  const ring = themeValue('colorDashboardHeaderText', SELECTED_FALLBACK);
  const fill = themeValue('colorHulmerLastDepositBGColor', CARD_FALLBACK);
  // The painted background comes first among the children, so the avatar and the texts are drawn
  // over it.
  return (
    <View
      style={[styles.card, { backgroundColor: colorToCss(fill) }]}
      onLayout={onLayout}
      testID="hulmer-card"
    >
      <DepositCardPaint width={size.width} height={size.height} />
      <View style={styles.avatar}>
        <GradientFill gradient={ring} width={65} height={65} />
        <View style={styles.avatarPicture}>
          {UrlExtenstion.loadImage(circleAvatarUrl(), {
            fit: 'cover',
            errorWidget: <View />,
          })}
        </View>
      </View>
      <View style={styles.cardTexts}>
        <View style={styles.gap15} />
        <CustomTextWidget
          text={(row.userFundAccname ?? '').toUpperCase()}
          fontSize={18}
          color="#FFFFFF"
          textAlign="center"
          testID="hulmer-card-name"
        />
        <View style={styles.gap8} />
        <Text style={styles.amount} numberOfLines={1} testID="hulmer-card-amount">
          {amountLine(currency, row.amount)}
        </Text>
        <View style={styles.gap8} />
        <CustomTextWidget
          text={`${label}, ${dateFormat(row.createdAt)}`.toUpperCase()}
          fontSize={12}
          color="#FFFFFF"
          textAlign="center"
          testID="hulmer-card-date"
        />
      </View>
    </View>
  );
}

/**
 * Hulmer's latest deposits or withdrawals as cards, two to a page, sliding
 * sideways every 3 s once there are two pages. The pages follow the list
 * the dashboard hands in, so rows that arrive later show.
 */
export function DashboardLastWithdrawAndDepositHulmer({
  entries,
  isDeposit,
}: {
  entries: readonly LastDeposit[];
  isDeposit: boolean;
}) {
  useBaseScreen();
  useThemePallet();
  const l10n = useL10n();
  // Only the holder is taken here; its currency code is read when the carousel renders a page.
  const splash = useRead(SplashBloc);
  // The initializer runs once, so the carousel keeps the same controller through every render of
  // this component.
  const [controller] = useState(() => new CarouselController());
  // Chunked again only when the list object changes. As a hook it has to come before the early
  // return below, or the number of hooks would differ between an empty and a filled list.
  const pages = useMemo(() => hulmerPages(entries), [entries]);
  // An empty list mounts no carousel; the first rows to arrive mount one that starts on page 0.
  if (entries.length === 0) return <View style={styles.none} />;
  const label = isDeposit ? l10n.last_deposit : l10n.last_withdraw;
  // Stepping is decided from the row count, not the page count: two rows fill one page and stay
  // still, a third opens page two and starts it. A change to the page size must therefore change
  // AUTO_STEP_FROM_ROWS as well.
  return (
    <Carousel
      itemCount={pages.length}
      height={CAROUSEL_HEIGHT}
      viewportFraction={1}
      enableInfiniteScroll
      initialPage={0}
      autoPlay={entries.length >= AUTO_STEP_FROM_ROWS}
      autoPlayInterval={AUTO_STEP_MS}
      autoPlayAnimationDuration={SLIDE_MS}
      autoPlayCurve={CarouselCurves.decelerate}
      pauseAutoPlayOnTouch={false}
      padEnds={false}
      controller={controller}
      renderItem={(i) => (
        <View style={styles.page}>
          {(pages[i] ?? []).map((row, j) => (
            <Card key={j} row={row} label={label} currency={splash.currencyCode} />
          ))}
        </View>
      )}
      testID={`hulmer-${isDeposit ? 'deposits' : 'withdrawals'}`}
    />
  );
}

/** One tappable header of the switch, painted as selected or not. */
export function LastDepositAndWithdrawalText({
  label,
  value,
  selected,
  onSelect,
}: {
  label: string;
  /**
   * The list this header stands for: true for deposits, false for withdrawals. It is what onSelect
   * receives, whatever is selected at the time.
   */
  value: boolean;
  selected: boolean;
  onSelect: (value: boolean) => void;
}) {
  // Both states are painted by gradient through the mask, so the label is given no colour of its
  // own.
  const gradient = selected
    ? themeValue('colorDashboardHeaderText', SELECTED_FALLBACK)
    : themeValue('colorHulmerLastDepositUnSelectedTextGradient', UNSELECTED_FALLBACK);
  return (
    <Pressable
      onPress={() => onSelect(value)}
      accessibilityRole="button"
      aria-selected={selected}
      testID={`hulmer-switch-${value ? 'deposits' : 'withdrawals'}`}
    >
      <ShaderMaskView gradient={gradient}>
        <CustomTextWidget text={label.toUpperCase()} fontSize={18} fontWeight="600" />
      </ShaderMaskView>
    </Pressable>
  );
}

/**
 * Hulmer's switch between the latest deposits and withdrawals: a header for
 * each list that holds rows, and the chosen list's cards.
 */
export function LastDepositAndWithdrawl({
  homeData,
  showLastDeposits,
  onShowLastDeposits,
}: {
  /**
   * Undefined until the home data arrives; both lists then count as empty, and neither headers nor
   * cards are drawn.
   */
  homeData: HomeData | undefined;
  /**
   * Decides the selected header and the cards together. It is not corrected when its list is
   * empty: with true and no deposits, the withdrawal header shows unselected and no cards appear
   * until it is tapped.
   */
  showLastDeposits: boolean;
  onShowLastDeposits: (show: boolean) => void;
}) {
  useThemePallet();
  const l10n = useL10n();
  const deposits = homeData?.lastDeposits ?? [];
  const withdrawals = homeData?.lastWithdrawals ?? [];
  // Each list has its own slot and key, so switching unmounts one carousel and mounts the other
  // anew. That is why going back to a list starts on its first page. The slot not in use holds a
  // view of zero size.
  return (
    <View style={styles.switch} testID="hulmer-last-transactions">
      <View style={styles.gap10} />
      <View style={styles.headers}>
        {deposits.length > 0 ? (
          <LastDepositAndWithdrawalText
            label={l10n.last_deposit}
            value
            selected={showLastDeposits}
            onSelect={onShowLastDeposits}
          />
        ) : null}
        {withdrawals.length > 0 ? (
          <LastDepositAndWithdrawalText
            label={l10n.last_withdraw}
            value={false}
            selected={!showLastDeposits}
            onSelect={onShowLastDeposits}
          />
        ) : null}
      </View>
      <View style={styles.gap8} />
      {showLastDeposits && deposits.length > 0 ? (
        <DashboardLastWithdrawAndDepositHulmer key="deposits" entries={deposits} isDeposit />
      ) : (
        <View style={styles.none} />
      )}
      {!showLastDeposits && withdrawals.length > 0 ? (
        <DashboardLastWithdrawAndDepositHulmer
          key="withdrawals"
          entries={withdrawals}
          isDeposit={false}
        />
      ) : (
        <View style={styles.none} />
      )}
    </View>
  );
}

/** The switch as hulmer's layout places it. */
export function LastDepositAndWithdrawlPlace({ args }: { args: PlaceArgs }) {
  // The arguments do not guarantee a function here, so the type is checked below and anything else
  // becomes a callback that does nothing.
  const change = args.onShowLastDeposits;
  // Only an explicit false selects the withdrawals; an absent flag means deposits.
  return (
    <LastDepositAndWithdrawl
      homeData={args.homeData as HomeData | undefined}
      showLastDeposits={args.showLastDeposits !== false}
      onShowLastDeposits={
        typeof change === 'function' ? (change as (show: boolean) => void) : () => undefined
      }
    />
  );
}

/**
 * The avatar's 65 less 5 of padding on each side leaves a 55 wide picture, and the radii 32.5 and
 * 27.5 are half of each, so both are circles. Changing one size means changing the others. Two
 * cards with their left margins take 2 × (175 + 13) = 376 across.
 */
const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  page: { flex: 1, flexDirection: 'row', justifyContent: 'flex-start' },
  card: {
    width: 175,
    marginLeft: 13,
    marginTop: 20,
    marginRight: 0,
    marginBottom: 10,
    borderRadius: 15,
    overflow: 'hidden',
  },
  avatar: {
    width: 65,
    height: 65,
    marginLeft: 20,
    marginTop: 20,
    padding: 5,
    borderRadius: 32.5,
    overflow: 'hidden',
  },
  avatarPicture: { flex: 1, borderRadius: 27.5, overflow: 'hidden' },
  cardTexts: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  amount: {
    color: '#FFFFFF',
    fontSize: 20,
    letterSpacing: 1,
    ...poppinsFace(700),
  },
  switch: { alignItems: 'center', alignSelf: 'stretch' },
  headers: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  gap8: { height: 8 },
  gap10: { height: 10 },
  gap15: { height: 15 },
});
