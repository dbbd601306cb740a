/*
 * Draws a balance row and picks, by template and brand, what surrounds it. The tarn1 template
 * returns another balance view before any of this is built. Otherwise the merchant is mapped to an
 * action, and one shared row is wrapped either in a pressable that opens the wallets or in a plain
 * view where the transfer label opens a short note. Each popover is anchored to the ref of the
 * view that was pressed, while the balance and its failure flags come from the watched
 * ProfileBloc.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getFirebaseModel } from '@/model/firebase_model_getter';
import { useL10n } from '@/l10n/generated/localizations';
import { Merchant, SystemTemplate } from '@/model/firebase_model';
import { AuthBloc } from '@/providers/auth_bloc';
import { ProfileBloc } from '@/providers/profile_bloc';
import { useBaseScreen } from '@/util/base_screen';
import { BalanceScreenV1 } from '@/screens/tarn1_template/balance/balance_screen_v1';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useWatch } from '@/toolkit/holders';
import { boxDecoration } from '@/toolkit/painting/box_decoration';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { showPopover } from '@/toolkit/popover';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { WalletPopover } from './wallet_popover';
import { refreshQuietly } from './strip_balances';
import { BalanceRefreshIcon } from '@/widgets/balance_refresh_icon';

/**
 * Used when the theme has no colorProfileBg, so the wallets popover still has a colour to convert.
 */
const PROFILE_BG_FALLBACK: Color = 0xff323232;

/** What the strip's right-hand side does for a brand. */
export type BalanceStripAction = 'walletPopover' | 'gameTransfer';

/** Rethmo and cendra open the wallets from the whole strip; the others show the game transfer. */
export function balanceStripActionOf(merchant: Merchant | undefined): BalanceStripAction {
  // Everything but the two named brands falls through to the game transfer, including an undefined
  // merchant: cendra gives 'walletPopover', undefined gives 'gameTransfer'. A newly added brand
  // therefore gets the transfer note until it is listed here.
  return merchant === Merchant.rethmo || merchant === Merchant.cendra
    ? 'walletPopover'
    : 'gameTransfer';
}

/**
 * Lets a missing theme colour through as undefined, so the prop it feeds stays unset. The test is
 * against undefined, not falsiness, so a numeric colour of 0 is still converted.
 */
const css = (c: Color | undefined) => (c === undefined ? undefined : colorToCss(c));

/** The game-transfer note: there are no game wallets to move money between here. */
function showGameTransferPopover(anchor: React.RefObject<View | null>): void {
  // With no colour found for these keys the popover is drawn transparent, leaving just the white
  // text.
  const background = themeValue(['colorDashboardOverlayBg', 'colorBalanceBg']);
  // The 250 by 50 limits below repeat the maxWidth and height of the noTransfer style; change both
  // together or the note may be cut or leave a gap.
  void showPopover(
    () => (
      <View style={styles.noTransfer} testID="game-transfer-note">
        <CustomTextWidget
          text="No transfer wallet games"
          color="#FFFFFF"
          fontSize={14}
          fontWeight="500"
          maxLines={1}
          textAlign="center"
        />
      </View>
    ),
    {
      anchor,
      direction: 'top',
      backgroundColor: background === undefined ? 'transparent' : colorToCss(background),
      constraints: { maxWidth: 250, maxHeight: 50 },
      testID: 'game-transfer-popover',
    },
  );
}

/** The game and referral wallets under the strip (rethmo, cendra). */
function showWalletsPopover(anchor: React.RefObject<View | null>, screenWidth: number): void {
  // The width is passed in because this is a plain function and cannot call the screen hook.
  // Taking off 20 matches the strip's padding of 10 on each side: a screen 400 wide gives a
  // popover of 380, as wide as the row. The transparent barrier leaves the page behind undimmed.
  void showPopover(() => <WalletPopover centered={false} hideLinks showWallets />, {
    anchor,
    direction: 'bottom',
    backgroundColor: colorToCss(themeValue('colorProfileBg', PROFILE_BG_FALLBACK)),
    barrierColor: 'transparent',
    width: screenWidth - 20,
    testID: 'strip-wallet-popover',
  });
}

/**
 * The one-line balance strip under the app bar: the game balance with a
 * refresh, and the game-transfer note or (rethmo, cendra) the wallets.
 * The template layout shows its own balance view instead.
 */
export function BalanceAndGameTransferScreen(_props: Record<string, never>) {
  useWatch(AuthBloc);
  const profile = useWatch(ProfileBloc);
  const { screenWidth } = useBaseScreen();
  useThemePallet();
  const l10n = useL10n();
  // Set in both layouts, but read as an anchor only when the whole strip opens the wallets.
  const strip = useRef<View>(null);
  // Stays null in the wallets layout, where the transfer label is not drawn.
  const transferText = useRef<View>(null);
  const model = getFirebaseModel();
  // This return must stay below the hooks above: React needs the same hooks in the same order on
  // each render, even if the template changes between two renders.
  if (model.systemTemplate === SystemTemplate.tarn1) return <BalanceScreenV1 />;

  const action = balanceStripActionOf(model.merchant);
  const iconBg = boxDecoration({ gradient: themeValue('gradientBalanceIconBg'), shape: 'circle' });
  const balanceBtn = css(themeValue('colorBalanceBtn'));
  const balanceTxt = css(themeValue('colorBalanceTxt'));
  // Starts both requests without one waiting for the other. The refresh icon takes the two failure
  // flags joined by "or", so it shows a failure even if only the referral balance could not be
  // loaded.
  const refresh = () => {
    refreshQuietly(() => profile.getBalance());
    refreshQuietly(() => profile.getRefBalance());
  };

  // Built once for both layouts. In the wallets layout the refresh button is nested in the
  // pressable strip; the innermost pressable takes the touch, so refreshing does not open the
  // popover.
  const row = (
    <View style={styles.row}>
      <DecoratedBox decoration={iconBg} style={styles.walletBadge}>
        <MaterialIcons name="account-balance-wallet" size={15} color={balanceBtn} />
      </DecoratedBox>
      <View style={styles.gap} />
      <CustomTextWidget
        text={profile.shownBalance('balance')}
        color={balanceTxt}
        fontSize={14}
        fontWeight="400"
        maxLines={1}
        testID="strip-balance"
      />
      <View style={styles.gap} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Refresh balance"
        testID="strip-refresh"
        onPress={refresh}
      >
        <BalanceRefreshIcon
          failed={profile.failedBalances.balance || profile.failedBalances.refBalance}
          size={20}
          color="#FFFFFF"
          testID="strip-refresh-icon"
        />
      </Pressable>
      <View style={styles.flex} />
      {action === 'walletPopover' ? (
        <MaterialIcons name="keyboard-arrow-down" size={20} color={balanceTxt} />
      ) : (
        <View style={styles.transfer}>
          <DecoratedBox decoration={iconBg} style={styles.controllerBadge}>
            <MaterialIcons name="sports-esports" size={20} color={balanceBtn} />
          </DecoratedBox>
          <View style={styles.gap} />
          <Pressable
            ref={transferText}
            collapsable={false}
            accessibilityRole="button"
            testID="strip-game-transfer"
            onPress={() => showGameTransferPopover(transferText)}
          >
            <CustomTextWidget
              text={l10n.game_transfer}
              color={balanceTxt}
              fontSize={14}
              fontWeight="400"
              maxLines={1}
            />
          </Pressable>
          <MaterialIcons
            name="arrow-drop-down"
            size={20}
            color={css(themeValue('colorBalanceExpandArrow'))}
          />
        </View>
      )}
    </View>
  );

  if (action === 'walletPopover') {
    // collapsable={false} keeps Android from flattening this view away, which would leave the
    // popover without a native view to anchor to.
    return (
      <Pressable
        ref={strip}
        collapsable={false}
        testID="balance-strip-BalanceAndGameTransferScreen"
        accessibilityRole="button"
        style={styles.strip}
        onPress={() => showWalletsPopover(strip, screenWidth)}
      >
        {row}
      </Pressable>
    );
  }
  // The wrapper takes no press here; only the refresh button and the transfer label inside the row
  // respond.
  return (
    <View
      ref={strip}
      collapsable={false}
      testID="balance-strip-BalanceAndGameTransferScreen"
      style={styles.strip}
    >
      {row}
    </View>
  );
}

/**
 * The flex filler takes the spare width of the row, which pushes the arrow or the transfer group
 * to the right edge.
 */
const styles = StyleSheet.create({
  strip: { padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  walletBadge: { padding: 5, alignItems: 'center', justifyContent: 'center' },
  controllerBadge: { padding: 2, alignItems: 'center', justifyContent: 'center' },
  gap: { width: 5 },
  flex: { flex: 1 },
  transfer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  noTransfer: { paddingHorizontal: 12, height: 50, justifyContent: 'center', maxWidth: 250 },
});
