import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { getBaseFileUrl } from '@/constants/base_file_url';
import { parseDateTime } from '@/helpers/date_text';
import { StringExt } from '@/helpers/extensions/string_ext';
import { useL10n } from '@/l10n/generated/localizations';
import { Merchant } from '@/model/firebase_model';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import type { LastDeposit } from '@/model/home_view_model';
import { SplashBloc } from '@/providers/splash_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useSelect } from '@/toolkit/holders';
import { Alignment } from '@/toolkit/painting/alignment';
import { countRender } from '@/toolkit/render_probe';
import { BorderRadius, boxDecoration } from '@/toolkit/painting/box_decoration';
import { withOpacity, type Color } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { linearGradient } from '@/toolkit/painting/gradient';
import { useBaseScreen } from '@/util/base_screen';
import { swingLoop, useAnimationsRun } from '@/widgets/animation_clock';
import { ColorTransitionText } from '@/widgets/color_transition_text';
import { GradientBorder } from '@/widgets/gradient_border';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { LoadedPictures } from '@/widgets/picture_memory';
import { LoopingView } from '@/widgets/looping_view';
import { buildTextStyle } from '@/widgets/text_style';

const WHITE: Color = 0xffffffff;
const GREY: Color = 0xff9e9e9e;
const WINNERS_COLOR: Color = 0xffff9c19;
const NO_ROWS: readonly LastDeposit[] = [];

export const TOP_WINNERS_ICON = 'assets/svg/svg_TopWinners.svg';
/** The pages turn by themselves this often; a chevron starts the wait again. */
export const PAGE_MS = 5000;
const PAGE_COUNT = 2;
const PAGE_HEIGHT = 450;
const MAX_ROWS = 5;
export const BOUNCE_MS = 550;
const BOUNCE_PX = 5;

/** The five row avatars, user-1 first, on the site's file host. */
export function avatarUrls(base = getBaseFileUrl()): string[] {
  return [1, 2, 3, 4, 5].map(
    (n) => `${base}/assets/imgs/placeholders/avatars/user-${n}-42x42.webp`,
  );
}

/**
 * "999", "1K", "2K", "1000K": thousands rounded half away from zero, with no
 * larger unit. A missing amount counts as 0, so one bad row keeps its place.
 */
export function formatAmount(amount: number | undefined): string {
  const value = amount ?? 0;
  if (value < 1000) return String(value);
  return `${Math.round(value / 1000)}K`;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * How long ago, in whole days, else hours, else minutes ("1 days ago" as the
 * site writes it); under a minute or in the future "just now". An absent or
 * unreadable date gives no text at all rather than a wrong one.
 */
export function formatDaysAgo(text: string | undefined, now: Date = new Date()): string {
  // The instant: an elapsed time counts from when it happened.
  const at = text === undefined ? undefined : parseDateTime(text);
  if (at === undefined) return '';
  const elapsed = now.getTime() - at.getTime();
  const days = Math.trunc(elapsed / DAY);
  if (days > 0) return `${days} days ago`;
  const hours = Math.trunc(elapsed / HOUR);
  if (hours > 0) return `${hours} hours ago`;
  const minutes = Math.trunc(elapsed / MINUTE);
  if (minutes < 1) return 'just now';
  return `${minutes} minutes ago`;
}

function capitalized(name: string | undefined): string {
  if (!name) return '';
  const first = String.fromCodePoint(name.codePointAt(0) as number);
  return first.toUpperCase() + name.slice(first.length);
}

// Bounce in and out: bounce-out on the second half, mirrored on the first.
const bounceInOut = (t: number) =>
  t < 0.5 ? (1 - Easing.bounce(1 - 2 * t)) / 2 : Easing.bounce(2 * t - 1) / 2 + 0.5;

/**
 * 0 to 5 px and back, 550 ms each way, for as long as the panel is shown:
 * a transform off the JS thread, so no row renders again while it runs.
 */
const AVATAR_BOUNCE = swingLoop(0, BOUNCE_PX, BOUNCE_MS, (translateY) => ({ translateY }), {
  there: bounceInOut,
});

/** The avatar circle, bouncing. */
function BouncingAvatar({ uri }: { uri: string }) {
  return (
    <LoopingView loop={AVATAR_BOUNCE} style={styles.avatar} testID="top-winners-avatar">
      {UrlExtenstion.loadImage(uri, {
        size: { width: 40, height: 40 },
        fit: 'cover',
        testID: 'top-winners-avatar-image',
      })}
    </LoopingView>
  );
}

/**
 * The shown page: opens on the winners once the panel stands, turns forward
 * every 5 s, and a chevron turns it either way and starts the 5 s again.
 * Without the panel on screen the timer still runs and only the index moves.
 * While its page is covered (or the app is away) the turns are counted, not
 * drawn: the panel shows where they have got to when it comes back.
 */
function usePageCycle(shown: boolean) {
  const [index, setIndex] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const drawn = useAnimationsRun();
  const drawing = useRef(drawn);
  const missed = useRef(0);
  useLayoutEffect(() => {
    drawing.current = drawn;
    if (drawn && missed.current > 0) {
      const turns = missed.current;
      missed.current = 0;
      setIndex((i) => (i + turns) % PAGE_COUNT);
    }
  }, [drawn]);
  const restartTimer = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = setInterval(() => {
      if (drawing.current) setIndex((i) => (i + 1) % PAGE_COUNT);
      else missed.current++;
    }, PAGE_MS);
  }, []);
  const changePage = useCallback(
    (isBack: boolean) => {
      setIndex((i) => (isBack ? (i + PAGE_COUNT - 1) % PAGE_COUNT : (i + 1) % PAGE_COUNT));
      restartTimer();
    },
    [restartTimer],
  );
  const shownAtFirstFrame = useRef(shown);
  useEffect(() => {
    restartTimer();
    if (shownAtFirstFrame.current) setIndex(1);
    return () => {
      if (timer.current !== undefined) clearInterval(timer.current);
      timer.current = undefined;
    };
  }, [restartTimer]);
  return { index, changePage };
}

interface Look {
  /** dumbrek2tarn2: a white outline, no inner margins, small chevrons. */
  outlined: boolean;
}

function PageNavigator({
  isBack,
  look,
  label,
  onPress,
}: {
  isBack: boolean;
  look: Look;
  label: string;
  onPress: (isBack: boolean) => void;
}) {
  const size = look.outlined ? 20 : 30;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress(isBack)}
      testID={isBack ? 'top-winners-back' : 'top-winners-forward'}
      style={[styles.navigator, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <MaterialIcons name={isBack ? 'chevron-left' : 'chevron-right'} size={20} color="#000000" />
    </Pressable>
  );
}

function TitleGroup({
  title,
  color,
  isWinners,
}: {
  title: string;
  color: Color;
  isWinners: boolean;
}) {
  const half = withOpacity(color, 0.5);
  const [first = '', ...rest] = title.split(' ');
  return (
    <GradientBorder
      thickness={4}
      gradient={linearGradient({ colors: [half, color] })}
      testID="top-winners-title"
    >
      <View style={styles.titleRow}>
        <DecoratedBox
          style={styles.iconBox}
          decoration={boxDecoration({
            color,
            gradient: linearGradient({
              colors: [color, half, color],
              begin: Alignment.topRight,
              end: Alignment.bottomLeft,
            }),
            borderRadius: BorderRadius.circular(8),
          })}
          testID={isWinners ? 'top-winners-icon-trophy' : 'top-winners-icon-money'}
        >
          {isWinners ? (
            UrlExtenstion.loadImage(TOP_WINNERS_ICON, {
              size: { width: 20, height: 20 },
              fit: 'contain',
              color: WHITE,
            })
          ) : (
            <MaterialIcons name="attach-money" size={20} color="#FFFFFF" />
          )}
        </DecoratedBox>
        <View style={styles.gap10} />
        <View accessibilityRole="header" style={styles.words}>
          <ColorTransitionText
            text={first.toUpperCase()}
            firstColor={color}
            secondColor={half}
            duration={1000}
            style={titleStyle}
          />
          {rest.map((word, i) => (
            <Text key={i} style={[titleStyle, styles.wordGap]} allowFontScaling={false}>
              {StringExt.toCamelCase(word)}
            </Text>
          ))}
        </View>
      </View>
    </GradientBorder>
  );
}

interface ItemProps {
  row: LastDeposit;
  avatar: string;
  currency: string | undefined;
}

/** One player: avatar, name over how long ago, and the amount. */
const DepositItem = memo(function DepositItem({ row, avatar, currency }: ItemProps) {
  countRender('TopWinnersRow');
  const decoration = themeValue(
    'decorationJixSportsTopWinnersTile',
    boxDecoration({ color: 0xff2d2d2d, borderRadius: BorderRadius.circular(30) }),
  );
  const amount = formatAmount(row.amount);
  return (
    <DecoratedBox style={styles.item} decoration={decoration} testID="top-winners-row">
      <BouncingAvatar uri={avatar} />
      <View style={styles.gap10} />
      <View style={styles.texts}>
        <Text style={nameStyle} numberOfLines={1} testID="top-winners-name">
          {capitalized(row.userFundAccname)}
        </Text>
        <Text style={timeStyle} testID="top-winners-time">
          {formatDaysAgo(row.createdAt)}
        </Text>
      </View>
      <View style={styles.flex} />
      <Text style={nameStyle} testID="top-winners-amount">
        {currency ? `${currency} ${amount}` : amount}
      </Text>
    </DecoratedBox>
  );
});

/**
 * The last deposits and the top winners (the last withdrawals) of the home
 * view, two pages in one frame that turn by themselves and by two chevrons.
 * It follows the home view, so one that lands late fills it; with neither
 * list it takes no space.
 */
export function TopWinnersLastDeposits() {
  useBaseScreen();
  useThemePallet();
  const t = useL10n();
  const deposits = useSelect(SplashBloc, (s) => s.getHomeView.data?.lastDeposits) ?? NO_ROWS;
  const winners = useSelect(SplashBloc, (s) => s.getHomeView.data?.lastWithdrawals) ?? NO_ROWS;
  const currency = useSelect(SplashBloc, (s) => s.currencyCode);
  const shown = deposits.length > 0 || winners.length > 0;
  const { index, changePage } = usePageCycle(shown);
  // Read at each build: the site's file host may come after the first.
  const avatars = avatarUrls();
  // The rows mount afresh at every turn: their avatars, shown once, come
  // back without loading again.
  const [pictures] = useState(() => new Set<string>());

  if (!shown) return <View style={styles.none} testID="top-winners-last-deposits" />;

  const look: Look = { outlined: getFirebaseModel().merchant === Merchant.dumbrek2tarn2 };
  const pages = [
    { title: t.last_deposit, color: themeValue('colorTopWinnerJixsportsv2', GREY), rows: deposits },
    { title: t.top_winners, color: WINNERS_COLOR, rows: winners },
  ] as const;
  const page = pages[index] ?? pages[0];
  return (
    <View
      style={[styles.outer, look.outlined && styles.outlined]}
      testID="top-winners-last-deposits"
    >
      <View style={[styles.inner, look.outlined && styles.flush]} testID="top-winners-frame">
        <View style={styles.pageView} testID={`top-winners-page-${index}`}>
          <View style={styles.titleBar}>
            <PageNavigator isBack look={look} label={t.previous} onPress={changePage} />
            <View style={styles.flex} />
            <TitleGroup
              title={page.title}
              color={page.color}
              isWinners={page.title === t.top_winners}
            />
            <View style={styles.flex} />
            <PageNavigator isBack={false} look={look} label={t.next} onPress={changePage} />
          </View>
          <View style={styles.gap8} />
          <LoadedPictures.Provider value={pictures}>
            {page.rows.slice(0, MAX_ROWS).map((row, i) => (
              <DepositItem
                key={`${index}#${i}`}
                row={row}
                avatar={avatars[i % avatars.length] ?? ''}
                currency={currency}
              />
            ))}
          </LoadedPictures.Provider>
        </View>
      </View>
    </View>
  );
}

const titleStyle = buildTextStyle(WHITE, { size: 20, weight: '700' });
const nameStyle = buildTextStyle(WHITE, { size: 14, weight: '700' });
const timeStyle = buildTextStyle(GREY, { size: 12, weight: '500' });

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  outer: { marginHorizontal: 15, marginTop: 20, marginBottom: 10, padding: 10 },
  outlined: { borderWidth: 1, borderColor: '#FFFFFF', borderRadius: 10 },
  inner: {
    backgroundColor: 'transparent',
    borderRadius: 10,
    margin: 10,
    padding: 10,
  },
  flush: { margin: 0, padding: 0 },
  pageView: { height: PAGE_HEIGHT, overflow: 'hidden' },
  titleBar: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  navigator: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { padding: 6, borderRadius: 8 },
  words: { flexDirection: 'row', alignItems: 'center' },
  wordGap: { marginLeft: 10 },
  gap10: { width: 10 },
  gap8: { height: 8 },
  item: {
    marginVertical: 5,
    paddingHorizontal: 12,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  texts: { flexShrink: 1 },
});
