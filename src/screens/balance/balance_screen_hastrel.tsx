/*
 * Shows the game balance in a bar that is one single button, and opens a popover listing the game
 * and referral wallets beneath it. Balances are requested at two moments, when the bar mounts and
 * again when the popover does, and a tap on a wallet row repeats that row's request. Bar and
 * popover both watch the same ProfileBloc and read their figures from it at render, so no balance
 * is kept in local state. The merchant from the Firebase model decides the badge picture and
 * whether a Deposit button appears.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useReducer, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getFirebaseModel } from '@/model/firebase_model_getter';
import { useL10n } from '@/l10n/generated/localizations';
import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { Merchant } from '@/model/firebase_model';
import { AuthBloc } from '@/providers/auth_bloc';
import { ProfileBloc } from '@/providers/profile_bloc';
import { useBaseScreen } from '@/util/base_screen';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useRead, useWatch } from '@/toolkit/holders';
import { boxDecoration } from '@/toolkit/painting/box_decoration';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { showPopover } from '@/toolkit/popover';
import { CustomImageLoader } from '@/widgets/custom_image_loader';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { openFundsPageOverPopover } from './funds_page_over_popover';
import { refreshQuietly, requestStripBalances } from './strip_balances';
import { BalanceRefreshIcon } from '@/widgets/balance_refresh_icon';

/**
 * Colours passed to themeValue as its second argument: this one for the popover's frame, the next
 * for the box inside it.
 */
const PROFILE_BG_FALLBACK: Color = 0xff323232;
const PROFILE_BG_VARIANT_FALLBACK: Color = 0xff232227;
const WHITE: Color = 0xffffffff;
const WALLET_ICON = 'assets/svg/wallet_profile.svg';

/** The brands whose badge is the wallet glyph; the others show the packed picture. */
const GLYPH_BADGE = new Set<Merchant>([
  Merchant.hastrel,
  Merchant.jixsportsv2,
  Merchant.dumbrek2tarn2,
]);

/**
 * Lets an undefined theme colour through as undefined, so the widgets receive no colour at all
 * instead of colorToCss being called without a value.
 */
const css = (c: Color | undefined) => (c === undefined ? undefined : colorToCss(c));

/** One wallet of the popover: its balance, refreshed by a tap on the row. */
export interface HastrelWalletRow {
  /**
   * More than a label: the popover compares it with the game wallet's title to place the Deposit
   * button, and uses it in the row's key.
   */
  title: string;
  amount: string;
  /**
   * Run both by the popover's opening and by a tap on the row. refreshQuietly takes the function
   * itself, not a promise already started.
   */
  onRefresh: () => Promise<void>;
  /** The last refresh brought no figure; `amount` is the last one the site gave. */
  failed: boolean;
}

/** The popover's two wallets, game first. */
export function hastrelWalletRows(
  profile: ProfileBloc,
  l10n: AppLocalizations,
): HastrelWalletRow[] {
  // The order matters to callers: it is the order on screen, the order of the opening requests,
  // and the index in the row test ids.
  return [
    {
      title: l10n.game_wallet,
      amount: profile.shownBalance('balance'),
      // Wrapped in a function, so building the rows, which happens at each render of the popover,
      // sends no request.
      onRefresh: () => profile.getBalance(),
      failed: profile.failedBalances.balance,
    },
    {
      title: l10n.referral_wallet,
      amount: profile.shownBalance('refBalance'),
      onRefresh: () => profile.getRefBalance(),
      failed: profile.failedBalances.refBalance,
    },
  ];
}

/** The strip's own popover: the game and referral wallets, refreshed when it opens. */
function WalletPopover() {
  // Watching makes the popover render again when the profile announces a change, and the rows are
  // then rebuilt with the new amounts and failure marks.
  const profile = useWatch(ProfileBloc);
  useBaseScreen();
  useThemePallet();
  const l10n = useL10n();
  const rows = hastrelWalletRows(profile, l10n);

  useEffect(() => {
    // After the first frame: each row's refresh, in row order.
    const frame = requestAnimationFrame(() => {
      // The rows are built afresh from the profile of the first render. Only their refresh
      // functions are used here, so the amounts they carry do not matter.
      for (const row of hastrelWalletRows(profile, l10n)) refreshQuietly(row.onRefresh);
    });
    // A popover closed before that frame asks for nothing.
    return () => cancelAnimationFrame(frame);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only bexlor goes without the button. A merchant that is not set differs from bexlor too, and
  // so gets it.
  const withDeposit = getFirebaseModel().merchant !== Merchant.bexlor;
  const background = themeValue('colorProfileBgVariant', PROFILE_BG_VARIANT_FALLBACK);
  const titleColor = css(themeValue('colorFooterText'));
  const amountColor = css(themeValue('colorProfileVerifySuccess'));
  // The Deposit button stands beside the row's tap area, not within it, so pressing it does not
  // refresh the wallet as well. The index in the key keeps the two rows distinct even if a
  // translation gave both the same title. The refresh icon appears only on a row whose last
  // request failed; a tap anywhere in the row's tap area retries it.
  return (
    <View
      style={[styles.popoverBox, { backgroundColor: colorToCss(background) }]}
      testID="hastrel-wallet-popover"
    >
      {rows.map((row, i) => (
        <View key={row.title + i} style={styles.walletRow}>
          <Pressable
            accessibilityRole="button"
            testID={`hastrel-wallet-row-${i}`}
            style={styles.walletTap}
            onPress={() => refreshQuietly(row.onRefresh)}
          >
            <CustomImageLoader
              path={WALLET_ICON}
              width={25}
              height={25}
              fit="fill"
              color={themeValue('colorAppBarProfileIcon', WHITE)}
            />
            <View style={styles.gap10} />
            <View>
              <CustomTextWidget
                text={row.title}
                color={titleColor}
                fontSize={14}
                fontWeight="500"
              />
              <CustomTextWidget
                text={row.amount}
                color={amountColor}
                fontSize={14}
                fontWeight="500"
                testID={`hastrel-wallet-amount-${i}`}
              />
            </View>
            <View style={styles.gap10} />
            <View style={styles.flex} />
            {row.failed ? (
              <BalanceRefreshIcon failed size={20} testID={`hastrel-wallet-refresh-${i}`} />
            ) : null}
          </Pressable>
          {withDeposit && row.title === l10n.game_wallet ? (
            <Pressable
              accessibilityRole="button"
              testID="hastrel-wallet-deposit"
              onPress={openFundsPageOverPopover}
            >
              <DecoratedBox
                decoration={themeValue('colorDepositButtonBg')}
                style={styles.depositButton}
              >
                <CustomTextWidget text="Deposit" color="#000000" textAlign="center" />
              </DecoratedBox>
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The balance strip of hastrel and its neighbours: the game balance in one
 * tappable bar that opens the wallets below it.
 */
export function BalanceScreenHastrel() {
  const profile = useWatch(ProfileBloc);
  useWatch(AuthBloc);
  const readProfile = useRead(ProfileBloc);
  const { screenWidth } = useBaseScreen();
  useThemePallet();
  const strip = useRef<View>(null);
  // The count itself is never read. Raising it gives React a new state value, which forces a
  // render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // Requests the balances once per ProfileBloc instance, then renders at once and again a second
  // later, so that what the render reads from the profile, the theme and the Firebase model is
  // picked up even without a notification.
  useEffect(() => {
    requestStripBalances(readProfile);
    rebuild();
    const later = setTimeout(rebuild, 1000);
    // Stops the late render if the strip goes within that second.
    return () => clearTimeout(later);
  }, [readProfile]);

  const merchant = getFirebaseModel().merchant;
  const balanceBtn = css(themeValue('colorBalanceBtn'));
  const gradient = themeValue(['colorWalletPopOver', 'gradientBalanceIconBg']);
  // The button itself is the anchor. Width is a share of the screen: 400 gives 380. The content is
  // a new WalletPopover, whose mount effect sends the two wallet requests.
  const open = () =>
    void showPopover(() => <WalletPopover />, {
      anchor: strip,
      direction: 'bottom',
      backgroundColor: colorToCss(themeValue('colorProfileBg', PROFILE_BG_FALLBACK)),
      contentDyOffset: -10,
      arrowHeight: 10,
      arrowWidth: 25,
      width: 0.95 * screenWidth,
      testID: 'hastrel-popover',
    });

  // The icon at the right end is given no press handler, so it only shows the state of the last
  // game request, and a tap there opens the popover like the rest of the bar. The badge checks for
  // an undefined merchant before the set lookup; that case takes the picture, like the brands
  // outside the set.
  return (
    <Pressable
      ref={strip}
      collapsable={false}
      accessibilityRole="button"
      testID="balance-strip-BalanceScreenHastrel"
      onPress={open}
    >
      <DecoratedBox decoration={boxDecoration({ gradient })} style={styles.strip}>
        <DecoratedBox decoration={themeValue('decorationWalletBalanceIconBg')} style={styles.badge}>
          {merchant !== undefined && GLYPH_BADGE.has(merchant) ? (
            <MaterialIcons
              name="account-balance-wallet"
              size={20}
              color={css(themeValue('colorBalanceTxt'))}
            />
          ) : (
            <CustomImageLoader
              path="assets/svg/wallet_refresh.svg"
              width={15}
              height={15}
              color={WHITE}
            />
          )}
        </DecoratedBox>
        <CustomTextWidget
          text={profile.shownBalance('balance')}
          color={balanceBtn}
          fontSize={16}
          fontWeight="700"
          maxLines={1}
          testID="strip-balance"
        />
        <View style={styles.flex} />
        <BalanceRefreshIcon
          failed={profile.failedBalances.balance}
          size={20}
          color={balanceBtn}
          testID="strip-refresh-icon"
        />
        <View style={styles.gap5} />
      </DecoratedBox>
    </Pressable>
  );
}

/**
 * The flex entry serves as an empty spacer that pushes what follows to the far edge. In a wallet
 * row, walletTap takes the width left over by the 70 wide Deposit button.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center' },
  badge: { padding: 6, margin: 2, alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  gap5: { width: 5 },
  gap10: { width: 10 },
  popoverBox: { margin: 10, borderRadius: 5 },
  walletRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  walletTap: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  depositButton: { width: 70, height: 40, alignItems: 'center', justifyContent: 'center' },
});
