/*
 * Draws a sideways strip of game tiles and moves it by arrow, by finger or, for one title, by
 * timer. Arrows and timer take the same path: `nextOffset`, `previousOffset` or `selfPagingOffset`
 * works out a goal from the `ScrollController`, and `animateScroll` clamps it and moves there
 * frame by frame. They share one `running` ref, so a new movement replaces the old one. A tile
 * opens a pop-up through `Elivator`, whose Play button ends in `launchCendraGame`, while the
 * header link ends in `seeAll`. Navigation and requests read their holders at the moment of the
 * tap.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useRef, useState } from 'react';
import {
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type EasingFunction,
} from 'react-native';

import { AppColors } from '@/theme/themes/colors';
import { imageRegex } from '@/constants/constants';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { formatReal } from '@/helpers/json_readers';
import { appLocalizations, useL10n } from '@/l10n/generated/localizations';
import { Merchant } from '@/model/firebase_model';
import type { Games } from '@/model/games_model';
import { AuthBloc } from '@/providers/auth_bloc';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { GameLaunchProvider } from '@/providers/game_launch_provider';
import { openLoginDialog } from '@/screens/auth/open_login_dialog';
import { useBaseScreen } from '@/util/base_screen';
import { DashboardJackpot } from '@/screens/dashboard/dashboard_jackpot';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { holders } from '@/toolkit/holders';
import { colorToCss } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { ScrollController } from '@/toolkit/scroll_controller';
import { CustomNavigator } from '@/util/custom_navigator';
import { CustomImageLoader } from '@/widgets/custom_image_loader';
import { Elivator } from '@/widgets/elivator';
import { useSingleTap } from '@/widgets/single_tap';
import { buildTextStyle } from '@/widgets/text_style';
import { openGameCategory } from '../open_game_category';

/** A game tab for the "See All" link: its key ("Top", "New" or "casino") and label. */
export interface CendraTabData {
  /**
   * The key decides behaviour: "casino" turns the link into a category jump, "Top" adds the
   * jackpot, and otherwise it is the type asked for. The label is stored as the type's name.
   */
  key: string;
  value: string;
}

export interface DashboardCendraGameListProps {
  title: string;
  /** Without it there is no "See All" link. */
  tabData?: CendraTabData;
  /** Header icon, a packed path; SVG when it holds "/svg/". */
  iconPath?: string;
  games?: readonly Games[];
  /** One wide tile to a screen instead of three narrow ones. */
  isCasino: boolean;
}

/**
 * A tile of 180 with the content's padding of 10 above and below it fills these 200 exactly.
 */
const STRIP_HEIGHT = 200;
/**
 * The tile and its slot use this height too, so a pop-up is as tall as the tile it covers.
 */
const POPUP_HEIGHT = 180;
const ARROW_MS = 250;
export const SELF_PAGING_MS = 5000;
const POPUP_BORDER = '#18B861';
/**
 * One shared object, so the tiles do not get a new offset on each render.
 */
const NO_OFFSET = { dx: 0, dy: 0 };

// Bounce curves: in ends with its jump, out settles with its bounces.
const BOUNCE_OUT: EasingFunction = Easing.bounce;
/**
 * `Easing.out` mirrors a curve, and `Easing.bounce` already has its bounces at the end. The
 * mirrored one, 1 - bounce(1 - t), therefore has them at the start; both still run from 0 to 1.
 */
const BOUNCE_IN: EasingFunction = Easing.out(Easing.bounce);

/** A tile's width on a screen `width` wide. */
export function cendraTileWidth(width: number, isCasino: boolean): number {
  // A screen 305 wide gives tiles of 100, so three fit with a little over; a casino tile on a
  // screen of 400 is 390.
  return isCasino ? width - 10 : width / 3.05;
}

/** A tile's picture: the source as ".jpg" with its version; a source naming a file is kept. */
export function cendraGameImageUrl(game: Games): string {
  const src = game.imgSrc;
  // A source that already names an image file goes out untouched, and its version is not added.
  if (src && imageRegex().test(src)) return src;
  const v = game.imgV !== undefined ? formatReal(game.imgV) : 'null';
  return `${src ?? 'null'}.jpg?v=${v}`;
}

/**
 * Moves a scroll view to `to` (kept within its extent) over `duration` on
 * `easing`, frame by frame; nothing re-renders on the way.
 */
function animateScroll(
  controller: ScrollController,
  to: number,
  duration: number,
  easing: EasingFunction,
  running: { current: number | undefined },
): void {
  // Without a position there are no limits and no starting point, so the call does nothing.
  const position = controller.position;
  if (!position) return;
  // The page helpers may ask for more than there is. With limits 0 and 1250, a goal of 1740 ends
  // at 1250 and one of -100 at 0.
  const target = Math.min(Math.max(to, position.minScrollExtent), position.maxScrollExtent);
  const from = position.pixels;
  // Two loops would pull the strip to different places in turn, so the older one is stopped. The
  // new one starts from wherever the strip stood, as `from` is read from the live position.
  if (running.current !== undefined) cancelAnimationFrame(running.current);
  const start = Date.now();
  const frame = () => {
    // Progress follows the clock, not the number of frames: 125 ms into 250 is 0.5, however many
    // frames were dropped. The cap at 1 makes the last frame land on the target.
    const t = Math.min(1, (Date.now() - start) / duration);
    controller.jumpTo(from + (target - from) * easing(t));
    // Cleared at the end, so a set value means a frame is still due.
    running.current = t < 1 ? requestAnimationFrame(frame) : undefined;
  };
  running.current = requestAnimationFrame(frame);
}

/** One page right: a screen width less 10, unless at the end already. */
export function nextOffset(controller: ScrollController, width: number): number | undefined {
  const p = controller.position;
  if (!p || p.pixels >= p.maxScrollExtent) return undefined;
  // From 0 on a screen of 400 this is 390. Near the end it can pass the limit, which
  // `animateScroll` then cuts.
  return p.pixels + (width - 10);
}

/** One page left: a whole screen width, unless at the start already. */
export function previousOffset(controller: ScrollController, width: number): number | undefined {
  const p = controller.position;
  // A strip not yet attached counts as being at its start, so the left arrow does nothing then.
  if (!p || p.pixels <= p.minScrollExtent) return undefined;
  return p.pixels - width;
}

/** Where a self-paging tick goes: one wide tile on, or back to the start after the last. */
export function selfPagingOffset(controller: ScrollController, width: number): number {
  // Undefined also covers a strip with no position, but then `animateScroll` returns before using
  // the 0.
  return nextOffset(controller, width) ?? 0;
}

/** "See All": the game list on the third category, or a tab's full list. */
export function seeAll(tab: CendraTabData): void {
  if (tab.key === 'casino') {
    // Categories count from 0, so 2 is the third. Nothing is stored on the dashboard holder on
    // this path.
    openGameCategory(2);
    return;
  }
  const bloc = holders().get(DashboardBloc);
  bloc.selectedTypeName = tab.value;
  bloc.selectedTypeValue = tab.key;
  // The category is not an argument of the request, so it has to be on the holder before the call
  // below.
  bloc.category = 'slots';
  void bloc
    .getProviderGames(bloc.selectedTypeValue, bloc.selectedProviders, 0)
    .catch(() => undefined);
  // The page opens without waiting for the answer. If there is no navigator, the request still
  // goes out but no page is pushed.
  CustomNavigator.secNavigatorState?.pushNamed('/slotGamesListPage', appLocalizations().games);
}

/** Play: the game for a player, the log-in dialog for anyone else. */
export function launchCendraGame(game: Games): void {
  // Read at the tap, so someone who logs in while the pop-up is open gets the game on the next
  // press.
  if (holders().get(AuthBloc).isLoggedIn) {
    void holders().get(GameLaunchProvider).subgameLaunchURL(game, false);
  } else {
    void openLoginDialog();
  }
}

/**
 * A titled strip of game tiles that scrolls sideways, with arrows; a tap on
 * a tile opens its play pop-up. The popular live-casino strip also pages
 * itself every 5 s.
 */
export function DashboardCendraGameList({
  title,
  tabData,
  iconPath,
  games,
  isCasino,
}: DashboardCendraGameListProps) {
  useBaseScreen();
  useThemePallet();
  const t = useL10n();
  const { width } = useWindowDimensions();
  // The initializer runs once, so the strip keeps one controller, and with it its position,
  // through every re-render.
  const [controller] = useState(() => new ScrollController());
  // The id of the pending animation frame, shared by the arrows, the timer and the clean-up on
  // unmount.
  const running = useRef<number | undefined>(undefined);
  // Lets the timer see the current width after a rotation. With `width` as a dependency of the
  // timer effect, each change would start the 5 s again.
  const widthRef = useRef(width);
  useEffect(() => {
    widthRef.current = width;
  }, [width]);
  const kettrix = getFirebaseModel().merchant === Merchant.kettrix;
  // Decided by the title in the current language, not by `isCasino`, so a caller that words its
  // title differently gets no self-paging.
  const selfPaging = title === t.popular_live_casino;

  useEffect(() => {
    if (!selfPaging) return;
    let timer: ReturnType<typeof setInterval> | undefined;
    // After the first frame.
    const frame = requestAnimationFrame(() => {
      timer = setInterval(() => {
        const w = widthRef.current;
        animateScroll(controller, selfPagingOffset(controller, w), ARROW_MS, BOUNCE_IN, running);
      }, SELF_PAGING_MS);
    });
    // Covers both stages: leaving before the frame means the interval is never made, leaving later
    // clears it.
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearInterval(timer);
    };
  }, [selfPaging, controller]);

  // Kept apart from the timer effect because arrows animate in every strip, also those without a
  // timer. Without this, a movement would go on scheduling frames after the strip has gone.
  useEffect(
    () => () => {
      if (running.current !== undefined) cancelAnimationFrame(running.current);
    },
    [],
  );

  // At the end `nextOffset` gives undefined and the tap starts nothing, so it does not disturb a
  // movement either.
  const right = () => {
    const to = nextOffset(controller, width);
    if (to !== undefined) animateScroll(controller, to, ARROW_MS, BOUNCE_IN, running);
  };
  const left = () => {
    const to = previousOffset(controller, width);
    if (to !== undefined) animateScroll(controller, to, ARROW_MS, BOUNCE_OUT, running);
  };

  const titleColor = themeValue('colorDashboardMenuTitle');
  const linkColor = themeValue('bottomBarSelectedTextColor');
  const list = games ?? [];
  const tileWidth = cendraTileWidth(width, isCasino);
  // Slightly narrower than the tile: on a screen of 325 the pop-up is 100 and the tile about 107,
  // and for casino the two differ by 10.
  const popupWidth = isCasino ? width - 20 : width / 3.25;
  // Used in test ids only. A strip with a tab is called by its key, others "casino" or "list", so
  // two plain strips without tabs would share their ids.
  const name = tabData?.key ?? (isCasino ? 'casino' : 'list');

  return (
    <View testID={`cendra-game-list-${name}`}>
      <View style={styles.header}>
        <View style={styles.gap10w} />
        {iconPath ? (
          <>
            <CustomImageLoader
              path={iconPath}
              width={25}
              height={25}
              fit="fill"
              isSvg={iconPath.includes('/svg/')}
            />
            <View style={styles.gap5w} />
          </>
        ) : null}
        <Text style={buildTextStyle(titleColor, TITLE)} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.flex} />
        {tabData ? (
          <Pressable
            accessibilityRole="link"
            testID={`cendra-see-all-${tabData.key}`}
            onPress={() => seeAll(tabData)}
          >
            <Text style={buildTextStyle(linkColor, SEE_ALL)}>See All</Text>
          </Pressable>
        ) : null}
      </View>
      {tabData?.key === 'Top' ? <DashboardJackpot /> : null}
      <View style={styles.strip}>
        <ScrollView
          {...controller.scrollProps('horizontal')}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tiles}
          testID={`cendra-game-strip-${name}`}
        >
          {list.map((game, i) => (
            <CendraTile
              key={`${game.gameCode ?? ''}-${i}`}
              game={game}
              width={tileWidth}
              popupWidth={popupWidth}
            />
          ))}
        </ScrollView>
        {kettrix ? null : (
          <ArrowWidget icon="chevron-left" onTap={left} side="left" testID="cendra-arrow-left" />
        )}
        <ArrowWidget
          icon={kettrix ? 'keyboard-double-arrow-right' : 'chevron-right'}
          onTap={right}
          side="right"
          testID="cendra-arrow-right"
        />
      </View>
    </View>
  );
}

const TITLE = { size: 15, weight: '600' } as const;
const SEE_ALL = { size: 12, weight: '400', decoration: 'underline' } as const;

/** A round arrow button of radius 15 at one side of the strip. */
export function ArrowWidget({
  icon,
  onTap,
  side,
  testID,
}: {
  icon: React.ComponentProps<typeof MaterialIcons>['name'];
  onTap: () => void;
  side: 'left' | 'right';
  testID?: string;
}) {
  const bg = themeValue('dashboardGamesArrowBg');
  const color = themeValue('dashboardGamesArrow');
  return (
    <View style={[styles.arrowSlot, side === 'left' ? styles.atLeft : styles.atRight]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={side === 'left' ? 'previous games' : 'next games'}
        testID={testID}
        onPress={onTap}
        style={[styles.arrow, bg !== undefined ? { backgroundColor: colorToCss(bg) } : null]}
      >
        <MaterialIcons
          name={icon}
          size={25}
          color={color !== undefined ? colorToCss(color) : undefined}
        />
      </Pressable>
    </View>
  );
}

/**
 * The tile's picture is built once and handed to `Elivator`, which passes a child to the pop-up
 * builder to be drawn again, blurred, behind the Play button.
 */
function CendraTile({
  game,
  width,
  popupWidth,
}: {
  game: Games;
  width: number;
  popupWidth: number;
}) {
  // Games without a code all get an empty key and the same test id here; in the strip's list they
  // stay distinct because the index is part of the React key.
  const code = game.gameCode ?? '';
  const tile = (
    <DecoratedBox decoration={AppColors.gamesContainerDecoration} style={[styles.tile, { width }]}>
      <CustomImageLoader path={cendraGameImageUrl(game)} fit="fill" radius={5} />
    </DecoratedBox>
  );
  return (
    <View style={styles.tileSlot}>
      <Elivator
        tileKey={code}
        offset={NO_OFFSET}
        testID={`cendra-tile-${code}`}
        child={tile}
        popupBuilder={(child) => <CendraPlayPopup child={child} width={popupWidth} game={game} />}
      />
    </View>
  );
}

/**
 * The blurred layer and the frame are stacked to fill the same box. The outer view clips at the
 * tile's corner radius, so the blur does not bleed past its edge.
 */
function CendraPlayPopup({
  child,
  width,
  game,
}: {
  child: React.ReactNode;
  width: number;
  game: Games;
}) {
  const t = useL10n();
  // Both outcomes, game or log-in dialog, are left to `launchCendraGame`; the pop-up does not look
  // at the login state.
  const play = useSingleTap(() => launchCendraGame(game));
  return (
    <View style={[styles.popup, { width }]} testID="cendra-play-popup">
      {/* What lies under the pop-up is the tile: blurred, a Gaussian of sigma 10. */}
      <View style={[StyleSheet.absoluteFill, styles.blurred]}>{child}</View>
      <View style={styles.popupFrame}>
        <Pressable
          accessibilityRole="button"
          testID="cendra-play"
          onPress={play}
          style={styles.playColumn}
        >
          <CustomImageLoader
            path="assets/svg/gameLaunchPlay.svg"
            width={60}
            height={60}
            fit="cover"
            isSvg
          />
          <Text style={buildTextStyle(0xffffffff, PLAY)}>{t.play}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const PLAY = { size: 14, weight: '600' } as const;

/**
 * `arrowSlot` is pinned to top and bottom of the strip and centres its button, so the arrows stay
 * halfway up if `STRIP_HEIGHT` changes.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  flex: { flex: 1 },
  gap5w: { width: 5 },
  gap10w: { width: 10 },
  strip: { height: STRIP_HEIGHT, justifyContent: 'center' },
  tiles: { padding: 10 },
  tileSlot: { marginRight: 10, height: POPUP_HEIGHT },
  tile: { height: POPUP_HEIGHT, borderRadius: 5, overflow: 'hidden' },
  arrowSlot: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  atLeft: { left: 0 },
  atRight: { right: 0 },
  arrow: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  popup: { height: POPUP_HEIGHT, borderRadius: 5, overflow: 'hidden' },
  blurred: { filter: 'blur(10px)' },
  popupFrame: {
    ...StyleSheet.absoluteFill,
    borderWidth: 1,
    borderColor: POPUP_BORDER,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playColumn: { alignItems: 'center', justifyContent: 'center' },
});
