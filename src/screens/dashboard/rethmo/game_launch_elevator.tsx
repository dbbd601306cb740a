import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { errorClass } from '@/helpers/error_class';
import { appLocalizations, useL10n } from '@/l10n/generated/localizations';
import { DialogResponse } from '@/model/dialog_model';
import type { Games } from '@/model/games_model';
import type { AuthBloc } from '@/providers/auth_bloc';
import type { GameLaunchProvider } from '@/providers/game_launch_provider';
import { openLoginDialog } from '@/screens/auth/open_login_dialog';
import { showDialog, type DialogHandle } from '@/toolkit/dialog_host';
import { loadOnce } from '@/toolkit/load_once';
import { Alignment } from '@/toolkit/painting/alignment';
import { BorderRadius, boxDecoration } from '@/toolkit/painting/box_decoration';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { linearGradient } from '@/toolkit/painting/gradient';
import { useSingleTap } from '@/widgets/single_tap';
import { buildTextStyle } from '@/widgets/text_style';

/** The test ids a pop-up's parts carry: each brand's tiles keep their own. */
export interface LaunchElevatorIds {
  root: string;
  tap: string;
  demo: string;
}

export const RETHMO_LAUNCH_IDS: LaunchElevatorIds = {
  root: 'rethmo-launch-elevator',
  tap: 'rethmo-launch-tap',
  demo: 'rethmo-launch-demo',
};

export const KETTRIX_LAUNCH_IDS: LaunchElevatorIds = {
  root: 'kettrix-launch-elevator',
  tap: 'kettrix-launch',
  demo: 'kettrix-demo',
};

export interface RethmoGameLaunchElevatorProps {
  gameLaunchProvider: GameLaunchProvider;
  authBloc: AuthBloc;
  game: Games;
  /**
   * The tile, drawn blurred under the labels. Without it the page behind the
   * pop-up is blurred where the browser can.
   */
  child?: React.ReactNode;
  testIDs?: LaunchElevatorIds;
}

const PLAY_NOW = boxDecoration({
  borderRadius: BorderRadius.circular(8),
  gradient: linearGradient({
    colors: [0xffb7870c, 0xffeed904, 0xfff4e303, 0xff97640e],
    begin: Alignment.topCenter,
    end: Alignment.bottomCenter,
  }),
});

// Elsewhere than the browser a light veil keeps the labels readable over the tile.
const BACKDROP: ViewStyle =
  Platform.OS === 'web'
    ? ({ backdropFilter: 'blur(10px)', WebkitBackdropFilter: 'blur(10px)' } as ViewStyle)
    : { backgroundColor: 'rgba(255,255,255,0.35)' };

// Loaded with the first failure, off the dashboard's road.
const resultDialog = loadOnce(() => import('@/widgets/custom_dialog_2'));

/** Tells the player a launch broke down before the launcher could say why. */
async function showLaunchFailure(): Promise<void> {
  const { CustomDialog2 } = await resultDialog.load();
  await showDialog(
    (handle: DialogHandle) =>
      React.createElement(CustomDialog2, {
        response: new DialogResponse({
          title: 'Info',
          message: appLocalizations().something_went_wrong,
        }),
        close: () => handle.close(),
      }),
    { barrierDismissible: true },
  );
}

/** A tap on the pop-up: the game for a logged-in player, the log-in dialog for anybody else. */
export function launchOrAskLogin(
  gameLaunchProvider: GameLaunchProvider,
  authBloc: AuthBloc,
  game: Games,
): void {
  // Read at tap time: a player who logged in with the pop-up open plays.
  if (authBloc.isLoggedIn) {
    // The demo marker only tells that a demo exists; this pop-up always plays for real.
    gameLaunchProvider.subgameLaunchURL(game, false).catch((e: unknown) => {
      console.warn('game launch failed', errorClass(e));
      gameLaunchProvider.onErrorUpdate();
      showLaunchFailure().catch((err: unknown) =>
        console.warn('launch failure dialog', errorClass(err)),
      );
    });
  } else {
    void openLoginDialog();
  }
}

/**
 * The launch pop-up over a carousel tile: a blur with "Play Now" and, for a
 * game with a demo, a "Demo" marker. The whole column is one tap target; it
 * never closes itself.
 */
export function RethmoGameLaunchElevator({
  gameLaunchProvider,
  authBloc,
  game,
  child,
  testIDs = RETHMO_LAUNCH_IDS,
}: RethmoGameLaunchElevatorProps) {
  const t = useL10n();
  const onTap = useSingleTap(() => launchOrAskLogin(gameLaunchProvider, authBloc, game));
  return (
    <View style={[styles.fill, child ? null : BACKDROP]} testID={testIDs.root}>
      {child ? <View style={[StyleSheet.absoluteFill, styles.blurred]}>{child}</View> : null}
      <View style={styles.frame}>
        <Pressable
          onPress={onTap}
          accessibilityRole="button"
          style={styles.column}
          testID={testIDs.tap}
        >
          <DecoratedBox decoration={PLAY_NOW} style={styles.play}>
            <Text style={styles.label}>{t.play_now}</Text>
          </DecoratedBox>
          {game.hasDemo === 1 ? (
            <>
              <View style={styles.gap} />
              <View style={styles.demo} testID={testIDs.demo}>
                <Text style={styles.label}>{t.demo}</Text>
              </View>
            </>
          ) : null}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', borderRadius: 5, overflow: 'hidden' },
  // A Gaussian of sigma 10: the CSS blur radius is the sigma.
  blurred: { filter: 'blur(10px)' },
  frame: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#18B861',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { alignItems: 'center', justifyContent: 'center' },
  play: { paddingHorizontal: 15, paddingVertical: 10 },
  label: { ...buildTextStyle(0xff000000, { size: 14, weight: '500' }), textAlign: 'center' },
  gap: { height: 10 },
  demo: {
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderWidth: 1,
    borderColor: '#000000',
    borderRadius: 8,
  },
});
