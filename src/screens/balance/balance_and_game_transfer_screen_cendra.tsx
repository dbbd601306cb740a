/*
 * Draws a pill with two separate tap areas: the game balance, which refreshes, and the transaction
 * label, which opens a popover anchored to the whole strip. Mounting sends three balance requests
 * and a tap on the balance sends two; the answers are not awaited, and the new figures are read
 * from the watched ProfileBloc at render. The spinner is independent of those requests: a timer
 * alone ends it, and pending timers are dropped on unmount.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { errorClass } from '@/helpers/error_class';
import { useL10n } from '@/l10n/generated/localizations';
import { AuthBloc } from '@/providers/auth_bloc';
import { ProfileBloc } from '@/providers/profile_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { poppinsFace } from '@/theme/fonts';
import { useRead, useWatch } from '@/toolkit/holders';
import { BorderRadius, boxDecoration } from '@/toolkit/painting/box_decoration';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { showPopover } from '@/toolkit/popover';
import { CircleLoaderSmall } from '@/widgets/circle_loader';
import { WordFitText } from '@/widgets/word_fit_text';
import { WalletPopover } from './wallet_popover';
import { BalanceRefreshIcon } from '@/widgets/balance_refresh_icon';

/**
 * Handed to themeValue along with the key colorProfileBg. 0x32 is 50, so it comes out as rgba(50,
 * 50, 50, 1).
 */
const POPOVER_BG: Color = 0xff323232;
/**
 * A fixed spinning time in milliseconds. It says nothing about whether the balances have arrived.
 */
const LOADER_MS = 1000;

/**
 * Turns a rejected request into a warning, so that a failed balance neither becomes an unhandled
 * rejection nor stops the requests after it. Only the error's class is logged, not the error
 * itself.
 */
const quietly = (what: string, p: Promise<void>) =>
  p.catch((e: unknown) => console.warn(what, errorClass(e)));

/**
 * The cendra and kettrix app bars' balance: the game balance with a refresh
 * control that spins for a second, and "Transaction", which opens the funds
 * and wallets popover.
 */
export function BalanceAndGameTransferScreenCendra() {
  const l10n = useL10n();
  useThemePallet();
  const profile = useWatch(ProfileBloc);
  useWatch(AuthBloc);
  const start = useRead(ProfileBloc);
  const { width } = useWindowDimensions();
  // Anchor of the popover. The view it points to is marked collapsable={false}, since Android may
  // otherwise flatten a layout-only view and leave nothing native to measure.
  const strip = useRef<View>(null);
  // The strip starts spinning: its start is the first refresh.
  const [isLoading, setIsLoading] = useState(true);
  // Several spins can overlap, so a set of timer ids is kept rather than one. It lives in a ref
  // because changing it must not cause a render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Each spin ends a second after it began: a second tap does not postpone
  // the first one's clearing.
  const clearLater = useCallback(() => {
    // The callback takes its own id out first, so the set holds only timers still to fire.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setIsLoading(false);
    }, LOADER_MS);
    timers.current.add(timer);
  }, []);

  // A tap during a spin sets true over true, which changes nothing, and adds a second timer. With
  // taps at 0 and 500 ms the spinner goes at 1000, and the timer due at 1500 merely sets false
  // again.
  const updateLoader = () => {
    setIsLoading(true);
    clearLater();
  };

  // Sends the start-up requests in a fixed order without waiting between them. It calls clearLater
  // and not updateLoader because isLoading already starts as true. clearLater keeps its identity
  // between renders, so the effect runs again only if the ProfileBloc instance changes.
  useEffect(() => {
    quietly('balance failed', start.getBalance());
    quietly('referral balance failed', start.getRefBalance());
    quietly('HKB balance failed', start.getHKBBalance());
    clearLater();
    // This is the set itself, not a copy, so the cleanup also reaches timers added by taps long
    // after the effect ran. Without it a timer could set state on an unmounted strip.
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, [start, clearLater]);

  // Asks for the game and referral balances only, the same two whose failure marks the refresh
  // icon below.
  const onRefresh = () => {
    updateLoader();
    quietly('balance failed', profile.getBalance());
    quietly('referral balance failed', profile.getRefBalance());
  };

  // The width follows the window at the time of the tap: 400 wide gives a popover of 380. A
  // rejection from showPopover ends as a warning, as with the balances.
  const openPopover = () => {
    void showPopover(() => <WalletPopover showWallets />, {
      anchor: strip,
      direction: 'bottom',
      backgroundColor: colorToCss(themeValue('colorProfileBg', POPOVER_BG)),
      arrowDxOffset: 50,
      arrowHeight: 10,
      arrowWidth: 25,
      width: 0.95 * width,
      testID: 'cendra-wallet-popover',
    }).catch((e: unknown) => console.warn('popover failed', errorClass(e)));
  };

  const gradient = themeValue('gradientBalanceIconBg');
  const text = themeValue('colorBalanceTxt');
  const button = themeValue('colorBalanceBtn');
  // A colour the theme does not define stays undefined here, and the text style then gets null in
  // its place instead of a bad colour string.
  const textCss = text !== undefined ? colorToCss(text) : undefined;
  const buttonCss = button !== undefined ? colorToCss(button) : undefined;

  // The two Pressables are siblings, so a tap on one does not set off the other. Spinner and glyph
  // share a fixed 20 by 20 box, which keeps the amount and the label from shifting when they swap.
  // The icon is told of a failure when either the game or the referral request has failed.
  return (
    <View ref={strip} collapsable={false} testID="balance-strip" style={styles.root}>
      <DecoratedBox
        decoration={boxDecoration({ gradient, borderRadius: BorderRadius.circular(50) })}
        style={styles.pill}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Refresh balance"
          testID="balance-strip-refresh"
          onPress={onRefresh}
          style={styles.refresh}
        >
          <View style={styles.gap10} />
          <Text
            numberOfLines={1}
            testID="balance-strip-amount"
            style={[styles.text, poppinsFace(400), textCss ? { color: textCss } : null]}
          >
            {profile.shownBalance('balance')}
          </Text>
          <View style={styles.gap5} />
          <View style={styles.mark}>
            {isLoading ? (
              <CircleLoaderSmall brightness="dark" testID="balance-strip-loader" />
            ) : (
              <View testID="balance-strip-refresh-glyph">
                <BalanceRefreshIcon
                  failed={profile.failedBalances.balance || profile.failedBalances.refBalance}
                  size={20}
                  color={textCss}
                  testID="balance-strip-refresh-icon"
                />
              </View>
            )}
          </View>
          <View style={styles.gap5} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="balance-strip-transaction"
          onPress={openPopover}
          style={styles.shrink}
        >
          <DecoratedBox
            decoration={boxDecoration({ gradient, borderRadius: BorderRadius.circular(8) })}
            style={styles.transaction}
          >
            <DecoratedBox
              decoration={themeValue('decorationWalletBalanceIconBg')}
              style={styles.badge}
            >
              <MaterialIcons name="account-balance-wallet" size={20} color={textCss} />
            </DecoratedBox>
            <WordFitText
              testID="balance-strip-transaction-label"
              text={l10n.transaction ?? ''}
              style={[styles.text, poppinsFace(400), buttonCss ? { color: buttonCss } : null]}
            />
            <MaterialIcons name="keyboard-arrow-down" size={20} color={buttonCss} />
            <View style={styles.gap5} />
          </DecoratedBox>
        </Pressable>
      </DecoratedBox>
    </View>
  );
}

// On a narrow bar the label gives way first: the balance stays whole.
const styles = StyleSheet.create({
  root: { flexShrink: 1, minWidth: 0 },
  shrink: { flexShrink: 1, minWidth: 0 },
  pill: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden', flexShrink: 1 },
  refresh: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, flexShrink: 0 },
  transaction: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0 },
  badge: { padding: 6, margin: 2 },
  mark: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14 },
  gap5: { width: 5 },
  gap10: { width: 10 },
});
