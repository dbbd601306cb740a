import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { ProfileBloc } from '@/providers/profile_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { readBalance, WalletType, WithdrawProvider } from '@/providers/withdraw_provider';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useSelect } from '@/toolkit/holders';
import { Colors, colorToCss, type Color } from '@/toolkit/painting/color';
import { CurrencyFormat } from '@/util/currency_format';
import { CustomRadioWidget } from '@/widgets/custom_radio_widget';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { BalanceRefreshIcon } from '@/widgets/balance_refresh_icon';

const GAME_ICON = 'assets/svg/svgGameWallet.svg';
const REFERRAL_ICON = 'assets/svg/svgReferralWallet.svg';
const ICON = { width: 20, height: 20 };
const DEEP_PURPLE: Color = 0xff673ab7;

/**
 * The game wallet's figure: the site's currency, `gap` (two blanks here, one
 * on the template form) and the balance with its fraction, whatever currency
 * text or grouping the server wrote ("IDR 1,234.56" on an IDR site reads
 * "IDR  1,234.56"). A text that does not read as a number is shown as it came.
 */
export function gameBalanceText(
  currency: string | undefined,
  balance: string | undefined,
  gap = '  ',
): string {
  const value = readBalance(balance);
  if (value === undefined) return (balance ?? '').trim();
  const figure = CurrencyFormat.getCurrencyFormat2(String(value));
  return currency ? `${currency}${gap}${figure}` : figure;
}

function WalletCard({
  wallet,
  label,
  icon,
  balance,
  refreshFailed,
  selected,
  onPick,
}: {
  wallet: WalletType;
  label: string;
  icon: string;
  balance: string;
  /** The figure is the last the site gave: its latest refresh failed. */
  refreshFailed: boolean;
  selected: boolean;
  onPick: (wallet: WalletType) => void;
}) {
  const text = themeValue('colorWithdrawalScreenRadioBoxText', Colors.white);
  const border = themeValue(
    selected ? 'colorWithdrawalScreenRadioBoxSelected' : 'colorWithdrawalScreenRadioBoxUnselected',
    selected ? DEEP_PURPLE : 0xff808080,
  );
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={() => onPick(wallet)}
      style={[styles.card, { borderColor: colorToCss(border) }]}
      testID={`withdraw-wallet-${wallet}`}
    >
      <View style={styles.head}>
        {UrlExtenstion.loadImage(icon, { size: ICON, fit: 'contain' })}
        <CustomTextWidget text={label} fontSize={13} fontWeight="600" color={text} />
        <View style={styles.fill} />
        <CustomRadioWidget color={DEEP_PURPLE} selected={selected} />
      </View>
      <View style={styles.head}>
        <CustomTextWidget
          text={balance}
          fontSize={13}
          fontWeight="500"
          color={text}
          maxLines={1}
          testID={`withdraw-wallet-${wallet}-balance`}
        />
        {refreshFailed ? (
          <BalanceRefreshIcon failed size={14} testID={`withdraw-wallet-${wallet}-refresh`} />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Both wallets side by side, the chosen one marked; a tap chooses it (no
 * new check). Each figure is the balance owner's; drawn again only when a
 * figure, its refresh state or the choice changes.
 */
export const WithdrawWallets = memo(function WithdrawWallets({
  provider,
}: {
  provider: WithdrawProvider;
}) {
  const l10n = useL10n();
  const walletType = useSelect(WithdrawProvider, (w) => w.walletType);
  const gameBalance = useSelect(ProfileBloc, (p) => p.shownBalance('balance'));
  const refBalance = useSelect(ProfileBloc, (p) => p.shownBalance('refBalance'));
  const failed = useSelect(ProfileBloc, (p) => p.failedBalances);
  const currency = useSelect(SplashBloc, (s) => s.currencyCode);
  const pick = (wallet: WalletType) => provider.updateUserBank(wallet);
  return (
    <View style={styles.row} testID="withdraw-wallets">
      <WalletCard
        wallet={WalletType.game}
        label={l10n.game}
        icon={GAME_ICON}
        balance={gameBalanceText(currency, gameBalance)}
        refreshFailed={failed.balance}
        selected={walletType === WalletType.game}
        onPick={pick}
      />
      <WalletCard
        wallet={WalletType.referral}
        label={l10n.referral}
        icon={REFERRAL_ICON}
        balance={refBalance}
        refreshFailed={failed.refBalance}
        selected={walletType === WalletType.referral}
        onPick={pick}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, alignSelf: 'stretch' },
  card: { flex: 1, borderWidth: 1, borderRadius: 8, padding: 10, gap: 6 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  fill: { flex: 1 },
});
