/*
 * Draws two wallet balances as a swipeable carousel and lets the player refresh either one.
 * Amounts and failure marks come from the watched profile holder, while the spinner follows a
 * shell-wide flag, so both tiles show it together. An arrow press only tells the controller to
 * move; the carousel then reports the new page, and that report decides which tile is visible and
 * takes touches. Pending spinner timers are kept in a ref so that unmounting can cancel them and
 * lower the flag.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { ProfileBloc } from '@/providers/profile_bloc';
import { isBalanceLoading, useShellFlag } from '@/screens/tarn1_template/balance/balance_flags';
import { BALANCE_SPINNER_MS } from '@/screens/tarn1_template/balance/balance_screen_v1';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { CarouselController } from '@/toolkit/carousel_controller';
import { useWatch } from '@/toolkit/holders';
import { Colors, colorToCss, type Color } from '@/toolkit/painting/color';
import { Carousel } from '@/widgets/carousel/carousel';
import { BalanceRefreshIcon } from '@/widgets/balance_refresh_icon';

/**
 * Passed to themeValue as the tile background to use when the theme has no colour of its own for
 * it.
 */
const TILE_BG: Color = 0xff040e38;
const ARROW_BG: Color = 0xff366298;

/** Which balance tile is in front. */
export enum WalletBalanceType {
  /**
   * The values are also part of the test ids: this one yields "profile-balance-game" and
   * "profile-balance-game-refresh", so changing a string changes those ids.
   */
  game = 'game',
  referral = 'referral',
}

/**
 * Answers the responder question with yes, so a touch that starts on the tile is claimed by the
 * tile. It sits outside the component because it needs no state.
 */
const holdPress = () => true;

/**
 * Prefixes the value with the enum's name: the referral member gives "WalletBalanceType.referral".
 */
export const walletBalanceTypeText = (t: WalletBalanceType) => `WalletBalanceType.${t}`;

/**
 * The game and referral wallets as a two-page strip; only the front tile
 * shows. A refresh shows the shared spinner for a fixed time per tap.
 */
export function ProfileBalanceTiles() {
  const l10n = useL10n();
  const profile = useWatch(ProfileBloc);
  const loading = useShellFlag(isBalanceLoading);
  // The lazy initialiser builds one controller per mount. A new one on a later render would no
  // longer be the one the carousel was first given.
  const [controller] = useState(() => new CarouselController());
  // Starts on game because that tile has index 0. Afterwards only onPageChanged sets it, so swipes
  // and arrow presses take the same path.
  const [front, setFront] = useState(WalletBalanceType.game);
  // Holds the timers still running, one per refresh tap. It is a ref because adding or removing a
  // timer needs no render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // The Set is created once and only mutated, so the reference taken here still sees timers added
  // later. With none pending the shared flag is left alone, since something else may have raised
  // it.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      // The spinner must not outlive the panel that started it.
      if (pending.size > 0) isBalanceLoading.set(false);
      // Cancelling matters as well as lowering the flag: a timer left running would write to the
      // shared flag after this panel is gone.
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Raises the flag, starts the matching request and schedules the flag's fall after
  // BALANCE_SPINNER_MS. The request is not awaited, so the spinner's length says nothing about
  // when the reply arrives; the new amount shows once the watched holder changes.
  const refresh = (type: WalletBalanceType) => {
    isBalanceLoading.set(true);
    void (type === WalletBalanceType.referral ? profile.getRefBalance() : profile.getBalance());
    const timer = setTimeout(() => {
      // A finished timer leaves the set, so a later unmount does not count it as pending and lower
      // a flag raised elsewhere.
      timers.current.delete(timer);
      isBalanceLoading.set(false);
    }, BALANCE_SPINNER_MS);
    timers.current.add(timer);
  };

  // The order is fixed by onPageChanged, which reads page 1 as referral and any other page as
  // game. Swapping the entries would hide the tile that is in front.
  const tiles = [
    {
      type: WalletBalanceType.game,
      title: l10n.walletbalance2,
      amount: profile.shownBalance('balance'),
    },
    {
      type: WalletBalanceType.referral,
      title: l10n.referral_wallet,
      amount: profile.shownBalance('refBalance'),
    },
  ];
  const ink = colorToCss(themeValue('colorBalance', Colors.white));
  const arrowBg = colorToCss(themeValue('colorBalanceRefreshCircularBg', ARROW_BG));

  return (
    <Carousel
      testID="profile-balance-carousel"
      itemCount={tiles.length}
      height={120}
      viewportFraction={0.8}
      enlargeFactor={0.2}
      enableInfiniteScroll={false}
      controller={controller}
      onPageChanged={(page) =>
        setFront(page === 1 ? WalletBalanceType.referral : WalletBalanceType.game)
      }
      renderItem={(index) => {
        const tile = tiles[index]!;
        // The hidden tile stays mounted with opacity 0, no pointer events and aria-hidden, so it
        // keeps its place in the strip but can be neither pressed nor read out.
        const shown = tile.type === front;
        const referral = tile.type === WalletBalanceType.referral;
        // Points to the other wallet, and its accessibility label names that destination. The
        // referral tile puts it on the left and the game tile on the right; an empty slot of the
        // same 40 width on the opposite side keeps the amount centred.
        const arrow = (
          <Pressable
            testID={`profile-balance-${tile.type}-arrow`}
            accessibilityRole="button"
            accessibilityLabel={referral ? 'Game wallet' : 'Referral wallet'}
            onPress={() => (referral ? controller.previousPage() : controller.nextPage())}
            style={[styles.arrow, { backgroundColor: arrowBg }]}
          >
            <MaterialIcons
              name={referral ? 'chevron-left' : 'chevron-right'}
              size={24}
              color={ink}
            />
          </Pressable>
        );
        return (
          <View
            testID={`profile-balance-${tile.type}`}
            aria-hidden={!shown}
            pointerEvents={shown ? 'auto' : 'none'}
            // Held by the tile, a press can still pass to the strip's swipe; the
            // drawer around it would keep it for good.
            onStartShouldSetResponder={holdPress}
            style={[
              styles.tile,
              {
                opacity: shown ? 1 : 0,
                backgroundColor: colorToCss(themeValue('colorBalanceBg', TILE_BG)),
              },
            ]}
          >
            {referral ? arrow : <View style={styles.arrowSlot} />}
            <View style={styles.middle}>
              <View style={styles.amountRow}>
                <Text
                  allowFontScaling={false}
                  numberOfLines={1}
                  style={[styles.amount, { color: ink }]}
                  testID={`profile-balance-${tile.type}-amount`}
                >
                  {tile.amount}
                </Text>
                <Pressable
                  testID={`profile-balance-${tile.type}-refresh`}
                  accessibilityRole="button"
                  accessibilityLabel={`Refresh ${tile.title}`}
                  hitSlop={8}
                  onPress={() => refresh(tile.type)}
                >
                  {loading ? (
                    <View style={styles.spinner} testID={`profile-balance-${tile.type}-spinner`}>
                      <ActivityIndicator size={15} color={ink} />
                    </View>
                  ) : (
                    <BalanceRefreshIcon
                      failed={
                        profile.failedBalances[
                          tile.type === WalletBalanceType.referral ? 'refBalance' : 'balance'
                        ]
                      }
                      size={20}
                      color={ink}
                      testID={`profile-balance-${tile.type}-refresh-icon`}
                    />
                  )}
                </Pressable>
              </View>
              <Text allowFontScaling={false} style={[styles.title, { color: ink }]}>
                {tile.title}
              </Text>
            </View>
            {referral ? <View style={styles.arrowSlot} /> : arrow}
          </View>
        );
      }}
    />
  );
}

/**
 * The spinner box is 15 square while the refresh icon is 20, and amountRow centres whichever is
 * shown. The amount may shrink, so a long figure is cut to one line instead of pushing the refresh
 * button out.
 */
const styles = StyleSheet.create({
  // A drag across the words would select them and end the swipe.
  tile: {
    userSelect: 'none',
    flex: 1,
    marginHorizontal: 5,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  middle: { flex: 1, alignItems: 'center', gap: 6 },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  amount: { fontSize: 18, fontWeight: '700', flexShrink: 1 },
  title: { fontSize: 13 },
  spinner: { width: 15, height: 15, alignItems: 'center', justifyContent: 'center' },
  arrow: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowSlot: { width: 40 },
});
