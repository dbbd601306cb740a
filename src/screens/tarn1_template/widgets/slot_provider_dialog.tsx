/*
 * Shows one game in a dialog and starts it through GameLaunchProvider, with a flag that tells a
 * demo from normal play. PLAY NOW swaps the whole panel for a loader until the launch ends, while
 * DEMO calls the launcher directly and leaves the panel as it is. A signed-out player who taps
 * PLAY NOW is handed to the launcher's login dialog instead. showSlotProviderDialog passes in the
 * dialog handle, which the component needs only for that signed-out path.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { webPictureAddress } from '@/constants/image_paths';
import { useL10n } from '@/l10n/generated/localizations';
import type { Games } from '@/model/games_model';
import { AuthBloc } from '@/providers/auth_bloc';
import { GameLaunchProvider } from '@/providers/game_launch_provider';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { showDialog, type DialogHandle } from '@/toolkit/dialog_host';
import { holders, useSelect } from '@/toolkit/holders';
import { colorToCss } from '@/toolkit/painting/color';
import { CircleLoader } from '@/widgets/circle_loader';
import { PromotionImageLoader, promotionImageUrl } from '@/widgets/promotion_image_loader';
import { buildTextStyle, CustomTextStyle } from '@/widgets/text_style';

const PANEL = 0xff040e38;
const BUTTON = 0xff061348;
const WHITE = 0xffffffff;

export interface SlotProviderDialogProps {
  game: Games;
  /**
   * Optional, so the component can also be rendered outside a dialog; closing is then simply
   * skipped.
   */
  dialog?: DialogHandle;
}

/** One game of a provider's sub-games: its picture and name, DEMO (when it has one) and PLAY NOW. */
export function SlotProviderDialog({ game, dialog }: SlotProviderDialogProps) {
  useThemePallet();
  const t = useL10n();
  const isLoggedIn = useSelect(AuthBloc, (a) => a.isLoggedIn);
  const [loading, setLoading] = useState(false);
  const { width } = useWindowDimensions();
  const launcher = holders().get(GameLaunchProvider);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every effect run, because React's strict mode can run the cleanup and then the
    // effect once more, which would otherwise leave the ref false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // A launch that opened the game closed this dialog; one that did not
  // gives the buttons back for another try.
  const play = () => {
    // Set before the launch starts: the loader replaces both buttons, so a second tap cannot begin
    // another launch.
    setLoading(true);
    void launcher.subgameLaunchURL(game, false).finally(() => {
      // After a successful launch the dialog is already gone, so the state is touched only while
      // it is still mounted.
      if (mounted.current) setLoading(false);
    });
  };
  // Only a full address is asked for: a bare file name has no host here.
  const picture = webPictureAddress(promotionImageUrl(game.imgSrc ?? '')) ?? '';

  // This early return has to stay below all the hooks, since React needs the same hooks in the
  // same order on every render.
  if (loading) {
    return (
      <View style={styles.loader} testID="slot-provider-loading">
        <CircleLoader />
      </View>
    );
  }
  const button = themeValue('colorPlayNowDialogOptionBtnBg', BUTTON);
  const label = buildTextStyle(themeValue('colorPlayNowDialogOptionBtnText', WHITE), {
    size: 18,
    weight: '500',
  });
  // The left column takes a quarter of the window. At a width of 400 the panel is 360, or 328
  // inside its padding, and the columns of 100 and 200 with the gap of 20 use 320 of that.
  // Changing one of these numbers means checking the others.
  const quarter = width / 4;
  return (
    <View
      testID="slot-provider-dialog"
      style={[
        styles.panel,
        {
          width: Math.max(0, width - 40),
          backgroundColor: colorToCss(themeValue('colorPlayNowDialogBg', PANEL)),
        },
      ]}
    >
      <View style={{ width: quarter }}>
        <View style={[styles.picture, { width: quarter }]}>
          <PromotionImageLoader url={picture} width={80} height={80} />
        </View>
        <View style={styles.gap10} />
        {game.hasDemo === 1 ? (
          <Pressable
            testID="slot-provider-demo"
            accessibilityRole="button"
            onPress={() => void launcher.subgameLaunchURL(game, true)}
            style={[styles.button, { backgroundColor: colorToCss(button) }]}
          >
            <Text style={label}>{t.demo.toUpperCase()}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.gap20} />
      <View style={{ width: Math.max(0, width - 100 - quarter) }}>
        <View style={styles.name}>
          <Text style={CustomTextStyle.dialogMsgTextStyle3} numberOfLines={2}>
            {game.gameName ?? ''}
          </Text>
        </View>
        <View style={styles.gap30} />
        <Pressable
          testID="slot-provider-play"
          accessibilityRole="button"
          onPress={() => {
            if (isLoggedIn) {
              play();
            } else {
              setLoading(false);
              // Closed before the login dialog opens, so the two do not lie on top of each other.
              dialog?.close();
              launcher.withoutLoginGameLaunchDialog();
            }
          }}
          style={[styles.button, { backgroundColor: colorToCss(button) }]}
        >
          <Text style={label}>{t.play_now.toUpperCase()}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Opens the game's dialog; a tap outside closes it. */
export function showSlotProviderDialog(game: Games): Promise<unknown> {
  // The handle exists only inside this builder, so it is passed on as a prop for the component to
  // close its own dialog.
  return showDialog((dialog) => <SlotProviderDialog game={game} dialog={dialog} />, {
    barrierDismissible: true,
  });
}

/**
 * The heights make the two buttons line up: picture 80 plus gap 10 on the left equals name 60 plus
 * gap 30 on the right, so both buttons start at 90. gap20 is a width because it separates the
 * columns, while the other gaps are heights.
 */
const styles = StyleSheet.create({
  loader: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  panel: {
    flexDirection: 'row',
    padding: 16,
    alignSelf: 'center',
    boxShadow: [{ offsetX: 0, offsetY: 10, blurRadius: 10, color: 'rgba(0,0,0,0.26)' }],
  },
  picture: { height: 80, alignItems: 'center', justifyContent: 'center' },
  name: { height: 60, justifyContent: 'center' },
  button: { height: 40, paddingHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
  gap10: { height: 10 },
  gap20: { width: 20 },
  gap30: { height: 30 },
});
