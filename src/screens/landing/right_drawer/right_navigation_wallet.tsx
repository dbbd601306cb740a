/*
 * Draws the wallet card, which shows one of two balances at a time along with the player's name
 * and e-mail. Balances come from ProfileBloc and the player from AuthBloc, both watched, so a
 * refresh needs no result handed back: the holder changes and the card redraws. Which wallet is
 * showing is the card's own state, and it selects the label, the amount and the failure mark
 * together.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { errorClass } from '@/helpers/error_class';
import { ColorMaskExtention } from '@/widgets/shader_mask_ext';
import { useL10n } from '@/l10n/generated/localizations';
import { AuthBloc } from '@/providers/auth_bloc';
import { ProfileBloc } from '@/providers/profile_bloc';
import { useBaseScreen } from '@/util/base_screen';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { holders, useWatch } from '@/toolkit/holders';
import { BorderRadius, boxDecoration } from '@/toolkit/painting/box_decoration';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { CustomImageLoader } from '@/widgets/custom_image_loader';
import { CustomTextWidget, DEFAULT_TEXT_COLOR } from '@/widgets/custom_text_widget';
import { BalanceRefreshIcon } from '@/widgets/balance_refresh_icon';

/**
 * Fills the card when the theme has no wallet gradient.
 */
const CARD_RED: Color = 0xfff44336;
/** White at 12 %: the watermark's paint. */
const WATERMARK: Color = 0x1fffffff;

/** Both balances at once; neither waits for the other. */
export function refreshWalletBalances(profile: ProfileBloc): void {
  // Each request has its own catch and neither is awaited, so a game balance that fails or comes
  // late does not hold back the referral one. Failures are logged by class and do not reach the
  // caller.
  profile.getBalance().catch((e: unknown) => console.warn('balance refresh failed', errorClass(e)));
  profile
    .getRefBalance()
    .catch((e: unknown) => console.warn('referral balance refresh failed', errorClass(e)));
}

/**
 * Holds no state: the card decides which side is visible and what a press does.
 */
function Chevron({
  side,
  visible,
  color,
  label,
  onPress,
}: {
  /**
   * Selects the glyph and also forms the test id, right-wallet-left or right-wallet-right.
   */
  side: 'left' | 'right';
  /**
   * Changes the icon's colour only. The element stays in the row, so the balance between the
   * chevrons does not shift when one of them disappears.
   */
  visible: boolean;
  color: string;
  /**
   * Read out by screen readers; the card passes the name of the wallet that the chevron leads to.
   */
  label: string;
  /**
   * Runs even when the chevron is hidden, so it must be harmless to repeat. The card passes
   * handlers that set a fixed wallet; a toggle would let a press on the hidden side switch
   * wallets.
   */
  onPress: () => void;
}) {
  // A hidden chevron keeps its place and its tap.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`right-wallet-${side}`}
      onPress={onPress}
    >
      <MaterialIcons
        name={side === 'left' ? 'chevron-left' : 'chevron-right'}
        size={45}
        color={visible ? color : 'transparent'}
      />
    </Pressable>
  );
}

/**
 * The drawer's wallet card: the game or the referral balance (the chevrons
 * switch; each opening starts on the game wallet), a refresh, and the
 * player's name and e-mail.
 */
export function RightNavigationWallet() {
  useBaseScreen();
  const l10n = useL10n();
  useThemePallet();
  const profile = useWatch(ProfileBloc);
  const auth = useWatch(AuthBloc);
  const [showGameWallet, setShowGameWallet] = useState(true);

  const ink = themeValue('navArrowIcon');
  // Icons always get a colour string, with the default text colour as fallback. The texts receive
  // ink as it is, undefined included. A navArrowIcon of 0xff00ff00 becomes rgba(0, 255, 0, 1).
  const iconColor = ink !== undefined ? colorToCss(ink) : DEFAULT_TEXT_COLOR;
  const gradient = themeValue('gradientWalletBg');
  // The card is given either the theme's gradient or the plain red, never both.
  const decoration = boxDecoration({
    ...(gradient !== undefined ? { gradient } : { color: CARD_RED }),
    borderRadius: BorderRadius.circular(10),
  });
  const user = auth.profile?.user;
  // The ?? operator skips only null and undefined. A missing user name falls back to the first
  // name and then to an empty string, but an empty user name is kept and shown as empty.
  const name = user?.userName ?? user?.firstName ?? '';
  const email = user?.email ?? '';

  // The watermark ignores pointer events, so it cannot take taps meant for the controls. The
  // amount and the failure mark use the same key, 'balance' or 'refBalance', so both describe the
  // wallet on show. Refresh looks up ProfileBloc when pressed and asks for both balances whichever
  // one is showing.
  return (
    <DecoratedBox decoration={decoration} style={styles.card} testID="right-navigation-wallet">
      <View style={styles.watermark} pointerEvents="none">
        {ColorMaskExtention.colorMask(
          <CustomImageLoader
            path="assets/svg/wallet_profile.svg"
            width={180}
            height={180}
            fit="contain"
          />,
          [WATERMARK],
        )}
      </View>
      <View style={{ height: 15 }} />
      <View style={styles.balanceRow}>
        <Chevron
          side="left"
          visible={!showGameWallet}
          color={iconColor}
          label={l10n.game_wallet}
          onPress={() => setShowGameWallet(true)}
        />
        <View style={styles.balanceBlock}>
          <CustomTextWidget
            testID="right-wallet-label"
            text={showGameWallet ? l10n.game_wallet : l10n.referral_wallet}
            color={ink}
            fontSize={15}
            fontWeight="500"
          />
          <View style={styles.amountRow}>
            <CustomTextWidget
              testID="right-wallet-balance"
              text={profile.shownBalance(showGameWallet ? 'balance' : 'refBalance')}
              color={ink}
              fontSize={18}
              fontWeight="600"
            />
            <View style={{ width: 5 }} />
            <Pressable
              accessibilityRole="button"
              testID="right-wallet-refresh"
              onPress={() => refreshWalletBalances(holders().get(ProfileBloc))}
            >
              <BalanceRefreshIcon
                failed={profile.failedBalances[showGameWallet ? 'balance' : 'refBalance']}
                size={22}
                color={iconColor}
                testID="right-wallet-refresh-icon"
              />
            </Pressable>
          </View>
        </View>
        <Chevron
          side="right"
          visible={showGameWallet}
          color={iconColor}
          label={l10n.referral_wallet}
          onPress={() => setShowGameWallet(false)}
        />
      </View>
      <View style={{ height: 15 }} />
      <View style={styles.player}>
        <CustomTextWidget text={l10n.name} color={ink} fontSize={15} fontWeight="500" />
        <CustomTextWidget
          testID="right-wallet-name"
          text={name}
          color={ink}
          fontSize={13}
          fontWeight="600"
        />
        <View style={{ height: 25 }} />
        <CustomTextWidget text={l10n.email} color={ink} fontSize={15} fontWeight="500" />
        <CustomTextWidget
          testID="right-wallet-email"
          text={email}
          color={ink}
          fontSize={13}
          fontWeight="600"
        />
      </View>
    </DecoratedBox>
  );
}

/**
 * The card has a fixed height of 250 and clips what passes its rounded corners, including the
 * watermark, which is positioned out of the normal flow. The flex on balanceBlock fills the space
 * between the two equally sized chevrons, which keeps the amount centred.
 */
const styles = StyleSheet.create({
  card: { height: 250, margin: 8, padding: 5, borderRadius: 10, overflow: 'hidden' },
  watermark: { position: 'absolute', right: 0, bottom: 0, width: 180, height: 180 },
  balanceRow: { flexDirection: 'row', alignItems: 'center' },
  balanceBlock: { flex: 1, alignItems: 'center' },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  player: { margin: 10 },
});
