/*
 * Draws the template's balance strip and, under it, a game-wallet list that unfolds. Balances come
 * from ProfileBloc, while the spinner and the open state are flags shared with other parts of the
 * shell, so they can change without a tap here. Both kinds of tap work by timer: the request is
 * sent without waiting for it, and a fixed delay later the spinner ends or the list toggles.
 * Pending timers are tracked so that leaving the screen cancels them and doesn't leave the shared
 * spinner running.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { IconGlyph } from '@/platform/icons';
import { MainMenuBloc } from '@/providers/main_menu_bloc';
import { ProfileBloc } from '@/providers/profile_bloc';
import { useBaseScreen } from '@/util/base_screen';
import { setShellFlags, shellFlags } from '@/screens/landing/appbar/scaffold_actions';
import { getGlobalConfig } from '@/services/global_config_loader';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { poppinsFace } from '@/theme/fonts';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useWatch } from '@/toolkit/holders';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { CustomTextStyle } from '@/widgets/text_style';
import { isBalanceLoading, useShellFlag } from './balance_flags';

const BALANCE_BG: Color = 0xff040e38;
const BALANCE_INK: Color = 0xffffff27;
const SPINNER_BG: Color = 0xff0049cc;
const REFRESH_BG: Color = 0xff366298;
const WHITE: Color = 0xffffffff;

/** How long the main balance shows the spinner after a refresh. */
export const BALANCE_SPINNER_MS = 1500;
/** How long after a tap the game-wallet list unfolds or folds. */
export const GAME_TRANSFER_DELAY_MS = 1000;

/** One game wallet of the strip's list. */
export class GameWalletListModel {
  /**
   * The name is also the React key, a part of the test IDs and the key into the balances, so it
   * must be unique in a list and match the balances' property name.
   */
  constructor(readonly name: string) {}
}

/** Whether the global configuration lists wallets for this brand. */
export function showsGameTransfer(): boolean {
  // False both with no configuration loaded and with no showWallet value in it. Only undefined is
  // tested, so an empty list would still show the button.
  return getGlobalConfig()?.showWallet !== undefined;
}

/**
 * The fixed 20 by 20 box matches the indicator's size, so it takes the same space wherever it
 * replaces a balance.
 */
function Spinner({ testID }: { testID: string }) {
  const color = colorToCss(themeValue('colorBalanceRefreshCircularBg', SPINNER_BG));
  return (
    <View style={styles.spinner} testID={testID}>
      <ActivityIndicator size={20} color={color} />
    </View>
  );
}

/** The game wallets, one row each: name, balance (a spinner while there is none) and a refresh. */
export function GameWalletList({
  wallets,
  balances,
  onRefresh,
}: {
  wallets: readonly GameWalletListModel[];
  /**
   * Keyed by wallet name. A missing or undefined entry means the balance is not known yet.
   */
  balances: Readonly<Record<string, string | undefined>>;
  onRefresh: (wallet: GameWalletListModel) => void;
}) {
  const ink = colorToCss(themeValue('colorBalance', BALANCE_INK));
  return (
    <View testID="game-wallet-list">
      {wallets.map((wallet) => {
        // Only undefined leads to the spinner; an empty text would be drawn as a balance.
        const balance = balances[wallet.name];
        return (
          <View key={wallet.name} style={styles.walletRow} testID={`game-wallet-${wallet.name}`}>
            <Text style={[styles.walletName, { color: ink }]}>{wallet.name}</Text>
            {balance === undefined ? (
              <Spinner testID={`game-wallet-${wallet.name}-spinner`} />
            ) : (
              <CustomTextWidget
                text={balance}
                style={CustomTextStyle.mainWalletTextColor}
                testID={`game-wallet-${wallet.name}-balance`}
              />
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Refresh ${wallet.name}`}
              testID={`game-wallet-${wallet.name}-refresh`}
              onPress={() => onRefresh(wallet)}
              style={styles.iconButton}
            >
              <MaterialIcons name="arrow-upward" size={24} color={ink} />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The template layout's balance strip: the game-wallet balance with a
 * refresh and, when the site lists wallets for the brand, "Game Transfer",
 * which unfolds the HKB lottery wallet under the band.
 */
export function BalanceScreenV1() {
  // The mounted ref is checked by the timers below before they touch any state.
  const { screenWidth, mounted } = useBaseScreen();
  useThemePallet();
  const profile = useWatch(ProfileBloc);
  // The drawers clear the open flag and tell the shell through this holder.
  useWatch(MainMenuBloc);
  // The initializer runs once, so the same list instance is passed down on every render.
  const [wallets] = useState(() => [new GameWalletListModel('HKB')]);
  // The flag belongs to the module, not to this component: a refresh started by another view shows
  // the spinner here too.
  const loading = useShellFlag(isBalanceLoading);
  // The open flag is a plain value read during render, so changing it does not by itself redraw
  // this component. Bumping this counter does.
  const [, rebuild] = useState(0);
  // A ref, because adding or removing a timer must not cause a render and the set has to survive
  // renders.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Runs a step after a delay unless the component has gone. Each timer leaves the set before its
  // step, so the set holds just those still waiting, which is what the cleanup relies on.
  const later = (ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) step();
    }, ms);
    // The callback can't run before this line, as setTimeout never calls back synchronously; its
    // delete therefore always finds the entry.
    timers.current.add(timer);
  };

  useEffect(() => {
    // Held in a local so that the cleanup works on the very set that was filled while mounted.
    const pending = timers.current;
    return () => {
      // A spinner of ours still running would otherwise stay on for good.
      if (pending.size > 0) isBalanceLoading.set(false);
      // Cancelling comes after the size test above, which needs the set still filled. Clearing it
      // first would skip the spinner reset.
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // The spinner's length doesn't depend on the answer. Taps at 0 and 1000 ms send two requests;
  // the first timer clears the flag at 1500 ms, and the second, at 2500 ms, finds it already
  // false, so set returns without notifying.
  const getUserBallance = () => {
    isBalanceLoading.set(true);
    void profile.getBalance();
    later(BALANCE_SPINNER_MS, () => isBalanceLoading.set(false));
  };

  // The request is sent at the tap and only when the list is closed, which gives the balance the
  // one-second delay to arrive. The new state is worked out from the flag when the timer fires,
  // not from its value at the tap.
  const toggleGameTransfer = () => {
    if (!shellFlags.isGameTransferOpen) void profile.getHKBBalance();
    later(GAME_TRANSFER_DELAY_MS, () => {
      setShellFlags({ isGameTransferOpen: !shellFlags.isGameTransferOpen });
      rebuild((n) => n + 1);
    });
  };

  const background = colorToCss(themeValue('colorBalanceBg', BALANCE_BG));
  const ink = colorToCss(themeValue('colorBalance', BALANCE_INK));
  const buttonBg = colorToCss(themeValue('colorBalanceRefresh', REFRESH_BG));
  const buttonInk = colorToCss(themeValue('colorGameTransferTxt', WHITE));
  // Read once per render so that the arrow, the accessibility state and the list agree.
  const open = shellFlags.isGameTransferOpen;

  return (
    <View testID="balance-screen-v1">
      <View style={[styles.band, { backgroundColor: background, width: screenWidth }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Game wallet balance"
          testID="balance-v1-amount"
          onPress={getUserBallance}
          style={styles.amountRow}
        >
          <View style={styles.blank20} />
          <IconGlyph codePoint={0xe937} fontFamily="IcomoonLatest" size={20} color={ink} />
          <View style={styles.gap10} />
          {loading ? (
            <Spinner testID="balance-v1-spinner" />
          ) : (
            <View style={styles.amountText}>
              <CustomTextWidget
                text={profile.shownBalance('balance')}
                style={CustomTextStyle.mainWalletTextColor}
                testID="balance-v1-balance"
              />
            </View>
          )}
        </Pressable>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Refresh balance"
            testID="balance-v1-refresh"
            onPress={getUserBallance}
            style={[styles.refresh, { backgroundColor: buttonBg }]}
          >
            <IconGlyph codePoint={0xe920} fontFamily="IcomoonLatest" size={20} color={buttonInk} />
          </Pressable>
          {showsGameTransfer() ? (
            <>
              <View style={styles.gap5} />
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ expanded: open }}
                testID="balance-v1-game-transfer"
                onPress={toggleGameTransfer}
                style={[styles.transfer, { backgroundColor: buttonBg }]}
              >
                <Text style={[styles.transferText, { color: buttonInk }]}>Game Transfer</Text>
                <View style={styles.gap3} />
                <MaterialIcons
                  name={open ? 'arrow-drop-up' : 'arrow-drop-down'}
                  size={20}
                  color={buttonInk}
                  testID={open ? 'balance-v1-arrow-up' : 'balance-v1-arrow-down'}
                />
              </Pressable>
            </>
          ) : null}
        </View>
      </View>
      {open ? (
        <View style={{ backgroundColor: background, width: screenWidth }}>
          <GameWalletList
            wallets={wallets}
            balances={{ HKB: profile.knownBalance('hkbBalance') }}
            onRefresh={() => void profile.getHKBBalance()}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The actions are positioned absolutely, with top and bottom at 0 to fill the 40-high band, so
 * they stay at the right edge whatever the amount's width. The amount row aligns to the start,
 * which keeps its tap area as wide as its content instead of the whole band.
 */
const styles = StyleSheet.create({
  band: { height: 40, marginVertical: 4, justifyContent: 'center' },
  amountRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', height: 40 },
  blank20: { width: 20 },
  gap10: { width: 10 },
  gap5: { width: 5 },
  gap3: { width: 3 },
  amountText: { paddingTop: 2.5 },
  spinner: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  actions: {
    position: 'absolute',
    right: 20,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  refresh: { height: 25, padding: 2, borderRadius: 20, justifyContent: 'center' },
  transfer: {
    height: 25,
    borderRadius: 25,
    paddingHorizontal: 10,
    paddingVertical: 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  transferText: { fontSize: 12, ...poppinsFace('700') },
  walletRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  walletName: { fontSize: 14, ...poppinsFace('500') },
  iconButton: { padding: 8 },
});
