/*
 * Builds the dashboard's game grid and handles what a tap on a game leads to. A hook reads the
 * holder's game list and returns a header, a grid description and a footer, which a page can place
 * in its own list or the small component at the end can show alone. A tapped tile opens a pop-up
 * whose buttons lead to one launch function, and that function chooses between the game launcher
 * and the guest's warning by the log-in state at that moment. The link in the footer asks the
 * holder for more games, and the longer list comes back through the same hook.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { formatPercentage } from '@/constants/constants';
import { setDialogShowing } from '@/services/api_interceptor';
import { errorClass } from '@/helpers/error_class';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { appLocalizations, useL10n } from '@/l10n/generated/localizations';
import { DialogResponse } from '@/model/dialog_model';
import type { Games } from '@/model/games_model';
import { AuthBloc } from '@/providers/auth_bloc';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { GameLaunchProvider } from '@/providers/game_launch_provider';
import { useBaseScreen } from '@/util/base_screen';
import { showDialog, type DialogHandle } from '@/toolkit/dialog_host';
import { holders, useSelect } from '@/toolkit/holders';
import { loadOnce } from '@/toolkit/load_once';
import { Elivator } from '@/widgets/elivator';
import { GameGridSectionView, type GameGridRows, gameEntryKey } from '@/widgets/game_grid_page';
import { useSingleTap } from '@/widgets/single_tap';
import { buildTextStyle } from '@/widgets/text_style';

/**
 * The pop-up's width is a literal third of the window, not taken from this value, so a change in
 * the number of columns has to be made there too.
 */
const COLUMNS = 3;
const SPACING = 10;
const POPUP_OFFSET = { dx: -10, dy: -10 };

// Loaded with the first guest's tap, off the dashboard's road.
const resultDialog = loadOnce(() => import('@/widgets/custom_dialog_2'));
/**
 * Kept apart from the warning's own module, so it is loaded when the guest presses the warning's
 * button rather than with the warning.
 */
const loginDialog = loadOnce(() => import('@/screens/auth/open_login_dialog'));

/** A tile's picture: always the ".jpg" of its version; nothing without a source. */
export function sorvaneImageUrl(game: Games): string {
  const src = game.imgSrc;
  // The tile takes the empty text as a sign to draw no picture at all.
  if (src === undefined || src === '') return '';
  // The suffix is added whatever the source ends in: "a.png" with version 1 becomes
  // "a.png.jpg?v=1". Without the null fallback a missing version would be written as "undefined"
  // instead of "null".
  return `${src}.jpg?v=${String(game.imgV ?? null)}`;
}

/** The link under the grid shows while the list holds any game. */
export function showsAllLink(count: number): boolean {
  return count > 0;
}

/**
 * The guest's warning: "Please login first", whose button opens the log-in
 * dialog. While it is open the API client's result dialogs close it first.
 */
export async function withoutLoginGameLaunchDialog(): Promise<void> {
  // Raised before the module is loaded, so the flag also covers the time until the dialog is on
  // screen. Failures are caught below, which is why callers can ignore the returned promise.
  setDialogShowing(true);
  try {
    const { CustomDialog2 } = await resultDialog.load();
    // Runs from the dialog's button and is not awaited, so the surrounding try cannot catch its
    // failure; it needs its own catch.
    const openLogin = () => {
      loginDialog
        .load()
        .then(({ openLoginDialog }) => openLoginDialog())
        .catch((e: unknown) => console.warn('log-in dialog failed', errorClass(e)));
    };
    // Waiting for the dialog to close is what keeps the flag up while it is open; without the
    // await the finally block would lower it at once.
    await showDialog(
      (handle: DialogHandle) =>
        React.createElement(CustomDialog2, {
          response: new DialogResponse({ s: 'w', message: appLocalizations().app_13 }),
          onDismiss: openLogin,
          close: () => handle.close(),
        }),
      { barrierDismissible: true },
    );
  } catch (e) {
    console.warn('log-in warning failed', errorClass(e));
  } finally {
    // Reached after a normal close and after a failed load or show alike, so the flag cannot stay
    // up by mistake.
    setDialogShowing(false);
  }
}

/** Play or demo: the launch for a player, the warning for a guest. */
export function launchSorvaneGame(game: Games, demo: boolean): void {
  // Read from the holder at the tap, so a pop-up opened before a log-in still acts on the current
  // state.
  if (!holders().get(AuthBloc).isLoggedIn) {
    void withoutLoginGameLaunchDialog();
    return;
  }
  // The taps do not wait for the launch, so its failure ends here as a logged warning instead of
  // an unhandled rejection.
  holders()
    .get(GameLaunchProvider)
    .subgameLaunchURL(game, demo)
    .catch((e: unknown) => console.warn('launch failed', errorClass(e)));
}

function RtpBadge({ value }: { value: number | undefined }) {
  // Missing, NaN and infinite ratings draw nothing, but 0 is a finite number and still gets its
  // pill.
  if (value === undefined || !Number.isFinite(value)) return null;
  return (
    <View style={styles.rtpRow} pointerEvents="none">
      <View style={styles.rtpPill} testID="sorvane-rtp">
        <Text style={styles.rtpText}>{formatPercentage(value)}</Text>
      </View>
    </View>
  );
}

/**
 * Used both in the grid and inside the pop-up. The height is passed in because the two differ,
 * while the width stretches to the parent.
 */
function Tile({ game, height }: { game: Games; height: number }) {
  const url = sorvaneImageUrl(game);
  return (
    <View style={[styles.tile, { height }]}>
      {url ? UrlExtenstion.loadImage(url, { fit: 'fill', showLoader: true }) : null}
      <RtpBadge value={game.rtp?.given} />
    </View>
  );
}

/** The pop-up over a tapped tile: the play circle, "Demo Play", and "Demo" for a game with one. */
export function SorvanePlayOverlay({ game, width }: { game: Games; width: number }) {
  const t = useL10n();
  // A tap launches after a short wait, and a second tap within it cancels the launch. The demo
  // button does not go through this and launches at once.
  const play = useSingleTap(() => launchSorvaneGame(game, false));
  // A third of the window plus 50: a window 390 wide gives a pop-up 130 wide and 180 high.
  const height = width / 3 + 50;
  return (
    <View style={[styles.popup, { width: width / 3, height }]} testID="sorvane-play-overlay">
      {/* The cell's tile, at the pop-up's size. */}
      <Tile game={game} height={height} />
      <View style={styles.shade}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Play"
          testID="sorvane-play"
          onPress={play}
          style={styles.playCircle}
        >
          <MaterialIcons name="play-arrow" size={28} color="#000000" />
        </Pressable>
        <View style={styles.gap5} />
        <Text style={styles.caption}>{t.demo_play}</Text>
        <View style={styles.gap5} />
        {game.hasDemo === 1 ? (
          <Pressable
            accessibilityRole="button"
            testID="sorvane-demo"
            onPress={() => launchSorvaneGame(game, true)}
            style={styles.demo}
          >
            <Text style={styles.demoText}>{t.demo}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** Asks for the next page of the dashboard list, appended to it. */
export function loadNextSorvanePage(bloc: DashboardBloc): void {
  // The length of the list serves as the offset, so with 6 games held it asks from the seventh,
  // and with no list from 0. Two taps before an answer send the same offset. The selected name and
  // providers go along to keep the new page within the same filter, and a failure is ignored here.
  void bloc
    .getProviderGames(
      bloc.selectedTypeName,
      bloc.selectedProviders,
      bloc.dashboardGames?.length ?? 0,
      {
        isDashboardView: true,
      },
    )
    .catch(() => undefined);
}

/**
 * Sorvane's grid as a page places it: 5 above and the grid's 10, the rows
 * of three games, then the grid's 10, "All -->" while there are games, 10.
 */
export function useDashboardSorvaneGameList(): {
  /**
   * The three parts are returned separately so that a page can put them among its other sections
   * and wrap the footer.
   */
  header: React.ReactElement;
  grid: GameGridRows<Games>;
  footer: React.ReactElement;
} {
  useBaseScreen();
  const t = useL10n();
  const { width, height } = useWindowDimensions();
  // Follows the list alone, so other changes in the holder do not redraw the grid through this
  // line.
  const games = useSelect(DashboardBloc, (b) => b.dashboardGames);
  // The pop-ups read the login state at the tap; the grid follows it too.
  useSelect(AuthBloc, (a) => a.isLoggedIn);

  // A fifth of the window's height, so 800 gives rows of 160, and the rows change with a rotation.
  const rowHeight = height * 0.2;
  // Kept the same until the window's size changes, so a longer list alone does not hand the grid a
  // new cell function. The pop-up is built by a function, so its contents are made when it is
  // asked for rather than for each cell.
  const renderCell = useCallback(
    (game: Games) => {
      const tile = <Tile game={game} height={rowHeight} />;
      return (
        <Elivator
          tileKey={game.gameCode ?? ''}
          offset={POPUP_OFFSET}
          testID={`sorvane-tile-${game.gameCode ?? ''}`}
          child={tile}
          popupBuilder={() => <SorvanePlayOverlay game={game} width={width} />}
        />
      );
    },
    [width, rowHeight],
  );

  // A list that has not arrived counts as empty here and hides the link, while the grid itself
  // still receives the undefined list.
  const count = games?.length ?? 0;
  return {
    header: <View style={styles.above} />,
    grid: {
      items: games,
      columns: COLUMNS,
      rowHeight,
      spacing: SPACING,
      padding: SPACING,
      renderCell,
      keyOf: gameEntryKey,
      testID: 'sorvane-grid',
    },
    footer: (
      <View>
        <View style={styles.gap10} />
        {showsAllLink(count) ? (
          <Pressable
            accessibilityRole="link"
            testID="sorvane-all-link"
            onPress={() => loadNextSorvanePage(holders().get(DashboardBloc))}
            style={styles.link}
          >
            <Text style={styles.linkText}>{`${t.all} -->`}</Text>
          </Pressable>
        ) : null}
        <View style={styles.gap10} />
      </View>
    ),
  };
}

/** The grid on its own, for a page that already scrolls. */
export function DashboardSorvaneGameList() {
  // Uses the same hook as the full page, so the rows, the link and the pop-ups behave alike in
  // both places.
  const section = useDashboardSorvaneGameList();
  return <GameGridSectionView section={section} testID="dashboard-sorvane-game-list" />;
}

/**
 * The shade lies 3 inside the pop-up on each side, so a thin edge of the picture stays undimmed.
 * Tile and pop-up hide their overflow because the rounded corners would otherwise not clip the
 * picture.
 */
const styles = StyleSheet.create({
  // 5 of gap, then the grid's own 10.
  above: { height: 15 },
  gap5: { height: 5 },
  gap10: { height: 10 },
  tile: { alignSelf: 'stretch', borderRadius: 5, overflow: 'hidden' },
  rtpRow: { position: 'absolute', top: 5, left: 8, right: 8, alignItems: 'center' },
  rtpPill: {
    // Material green.
    backgroundColor: '#4CAF50',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 1,
  },
  rtpText: { ...buildTextStyle(0xffffffff, { size: 10, weight: '700' }), textAlign: 'center' },
  popup: { marginHorizontal: 2.5, borderRadius: 10, overflow: 'hidden' },
  shade: {
    position: 'absolute',
    top: 3,
    left: 3,
    right: 3,
    bottom: 3,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playCircle: {
    height: 40,
    width: 40,
    borderRadius: 20,
    marginHorizontal: 10,
    marginVertical: 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { ...buildTextStyle(0xffffffff, { size: 16, weight: '700' }), textAlign: 'center' },
  demo: {
    width: 60,
    height: 25,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  demoText: buildTextStyle(0xffffffff, { size: 14, weight: '500' }),
  link: { alignSelf: 'center' },
  linkText: buildTextStyle(0xffffffff, { size: 13, weight: '400' }),
});
