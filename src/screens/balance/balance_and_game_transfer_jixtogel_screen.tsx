/*
 * Shows the main balance in a strip and floats a card with two wallet tiles over the screen when
 * the strip is tapped. The strip inserts the card into the overlay as a render function and keeps
 * the returned entry in a ref beside a shown flag. A second tap, a press outside the card, a
 * tile's close callback and the strip's unmount all go through one removal callback, which keeps
 * entry and flag in step. Strip and card each watch the ProfileBloc, and mounting the strip
 * requests the balances.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useEffect, useReducer, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AuthBloc } from '@/providers/auth_bloc';
import { ProfileBloc } from '@/providers/profile_bloc';
import { useBaseScreen } from '@/util/base_screen';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useRead, useWatch } from '@/toolkit/holders';
import { useOverlay } from '@/toolkit/overlay';
import type { OverlayEntry } from '@/toolkit/overlay_host';
import { colorToCss } from '@/toolkit/painting/color';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { refreshQuietly, requestStripBalances } from './strip_balances';
import { GAME_WALLET, REFERRAL_WALLET, WalletTile } from './wallet_tile';
import { BalanceRefreshIcon } from '@/widgets/balance_refresh_icon';

/**
 * Fixed offset from the top of the full-screen overlay layer; the card is not measured against the
 * strip.
 */
const CARD_TOP = 90;

/** The wallet card: game and referral wallets, over a layer that closes it. */
function WalletCard({ width, onClose }: { width: number; onClose: () => void }) {
  // The render function given to the overlay captures only a width and the close callback, so the
  // card watches the holder itself to follow balance changes.
  const profile = useWatch(ProfileBloc);
  // The closing layer comes before the card, so the card lies on top and presses on its tiles do
  // not reach the layer.
  return (
    <View style={StyleSheet.absoluteFill} testID="jixtogel-wallet-overlay">
      <Pressable
        accessibilityLabel="Close wallets"
        testID="jixtogel-wallet-outside"
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      <View style={[styles.card, { width }]} testID="jixtogel-wallet-card">
        <WalletTile
          title={GAME_WALLET}
          showDepositButton
          onTap={() => refreshQuietly(() => profile.getBalance())}
          profile={profile}
          onClose={onClose}
        />
        <View style={styles.divider} />
        <WalletTile
          title={REFERRAL_WALLET}
          showDepositButton={false}
          onTap={() => refreshQuietly(() => profile.getRefBalance())}
          profile={profile}
          onClose={onClose}
        />
      </View>
    </View>
  );
}

/**
 * The jixtogel balance strip: a tap on the balance toggles the wallet card
 * under the app bar; the card never shows twice and goes with the strip.
 */
export function BalanceAndGameTransferJixtogelScreen() {
  const profile = useWatch(ProfileBloc);
  useWatch(AuthBloc);
  const readProfile = useRead(ProfileBloc);
  const { screenWidth } = useBaseScreen();
  useThemePallet();
  const overlay = useOverlay();
  const floatingPopover = useRef<OverlayEntry | undefined>(undefined);
  const isPopoverShown = useRef(false);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // The empty dependency list keeps this callback's identity stable. The unmount effect below
  // depends on it: a new identity per render would run that effect's cleanup and close the card on
  // the redraw after opening. A repeated call finds the flag false and removes nothing.
  const removeOverlay = useCallback(() => {
    const entry = floatingPopover.current;
    if (isPopoverShown.current && entry?.mounted) entry.remove();
    isPopoverShown.current = false;
  }, []);

  const customPopoverOverlay = useCallback(
    (screen: number) =>
      function render() {
        return <WalletCard width={screen} onClose={removeOverlay} />;
      },
    [removeOverlay],
  );

  useEffect(() => {
    requestStripBalances(readProfile);
  }, [readProfile]);

  // The card never outlives the strip.
  useEffect(() => removeOverlay, [removeOverlay]);

  const toggle = () => {
    if (isPopoverShown.current) {
      removeOverlay();
    } else {
      // The width is captured at this tap, so an open card keeps it until the next opening.
      floatingPopover.current = overlay.insert(customPopoverOverlay(screenWidth));
      isPopoverShown.current = true;
    }
    rebuild();
  };

  // The refresh button is a sibling of the tap area, not its child, so pressing it leaves the card
  // as it is.
  return (
    <View style={styles.strip} testID="balance-strip-BalanceAndGameTransferJixtogelScreen">
      <Pressable
        accessibilityRole="button"
        testID="jixtogel-strip-tap"
        style={styles.tapArea}
        onPress={toggle}
      >
        <MaterialIcons name="account-balance-wallet" size={20} color="#FFFFFF" />
        <View style={styles.gap10} />
        <CustomTextWidget
          text={profile.shownBalance('balance')}
          color={(() => {
            // A colour missing from the theme stays undefined instead of going through colorToCss.
            const c = themeValue('colorBalanceTxt');
            return c === undefined ? undefined : colorToCss(c);
          })()}
          fontSize={18}
          fontWeight="500"
          maxLines={1}
          testID="strip-balance"
        />
        <View style={styles.flex} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Refresh balance"
        testID="strip-refresh"
        onPress={() => refreshQuietly(() => profile.getBalance())}
      >
        <BalanceRefreshIcon
          failed={profile.failedBalances.balance}
          size={20}
          color="#FFFFFF"
          testID="strip-refresh-icon"
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 5 },
  tapArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  gap10: { width: 10 },
  flex: { flex: 1 },
  card: {
    position: 'absolute',
    top: CARD_TOP,
    right: 0,
    backgroundColor: '#212121',
    paddingHorizontal: 15,
    paddingVertical: 5,
  },
  divider: { height: 1, backgroundColor: '#9E9E9E' },
});
