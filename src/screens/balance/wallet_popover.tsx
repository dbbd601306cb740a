import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TransactionPageList } from '@/controllers/menu_constants';
import { useL10n } from '@/l10n/generated/localizations';
import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { ProfileBloc } from '@/providers/profile_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { poppinsFace } from '@/theme/fonts';
import { useRead, useWatch } from '@/toolkit/holders';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { usePopoverHandle } from '@/toolkit/popover';
import { CustomNavigator } from '@/util/custom_navigator';
import { CustomImageLoader } from '@/widgets/custom_image_loader';
import { BalanceRefreshIcon } from '@/widgets/balance_refresh_icon';

const WHITE: Color = 0xffffffff;
const BOX_BG = 'rgb(35, 34, 39)';
const FUNDS_PAGE = '/transactionsPage';

/** One row of the wallet popover: a funds link, a wallet with its amount, or the header. */
export class WalletPopoverList {
  readonly title: string;
  /** Pushed on the nested navigator when the row has no refresh action. */
  readonly route: string;
  /** Without an icon the row is the "Wallets" header. */
  readonly iconPath?: string;
  readonly amount?: string;
  /** When set, a tap runs it instead of navigating. */
  readonly onRefresh?: () => void;
  /** The wallet's last refresh brought no figure: `amount` is the last one the site gave. */
  readonly refreshFailed?: boolean;
  /** The funds page's tab, handed over with `route`. */
  readonly page?: TransactionPageList;

  constructor(fields: {
    title: string;
    route: string;
    iconPath?: string;
    amount?: string;
    onRefresh?: () => void;
    refreshFailed?: boolean;
    page?: TransactionPageList;
  }) {
    this.title = fields.title;
    this.route = fields.route;
    this.iconPath = fields.iconPath;
    this.amount = fields.amount;
    this.onRefresh = fields.onRefresh;
    this.refreshFailed = fields.refreshFailed;
    this.page = fields.page;
  }
}

export interface WalletPopoverOptions {
  /** When given, exactly these rows; the other options are not read. */
  items?: readonly WalletPopoverList[];
  /** Rows centred instead of starting at the left. */
  centered?: boolean;
  /** Leave out the four funds links (and with them the header). */
  hideLinks?: boolean;
  /** Add the game and referral wallets. */
  showWallets?: boolean;
}

/** The popover's rows for its options and the balances of the moment. */
export function walletPopoverRows(
  { items, hideLinks = false, showWallets = false }: WalletPopoverOptions,
  l10n: AppLocalizations,
  profile: ProfileBloc,
): WalletPopoverList[] {
  if (items) return [...items];
  const rows: WalletPopoverList[] = [];
  if (!hideLinks) {
    const link = (title: string, iconPath: string, page: TransactionPageList) =>
      new WalletPopoverList({ title, route: FUNDS_PAGE, iconPath, page });
    rows.push(
      link(l10n.deposit, 'assets/svg/Deposit.svg', TransactionPageList.deposit),
      link(l10n.withdraw, 'assets/svg/Withdraw.svg', TransactionPageList.withdraw),
      link(l10n.statement, 'assets/svg/Statement.svg', TransactionPageList.statement),
      link(
        l10n.last_direct_transfers,
        'assets/svg/Statement.svg',
        TransactionPageList.lastDirectTransfers,
      ),
    );
    if (showWallets) rows.push(new WalletPopoverList({ title: '', route: '' }));
  }
  if (showWallets) {
    // Wallet rows refresh their balance; they lead nowhere.
    rows.push(
      new WalletPopoverList({
        title: l10n.game_wallet,
        route: '',
        iconPath: 'assets/svg/wallet_profile.svg',
        amount: profile.shownBalance('balance'),
        onRefresh: () => void profile.getBalance(),
        refreshFailed: profile.failedBalances.balance,
      }),
      new WalletPopoverList({
        title: l10n.referral_wallet,
        route: '',
        iconPath: 'assets/svg/wallet_profile.svg',
        amount: profile.shownBalance('refBalance'),
        onRefresh: () => void profile.getRefBalance(),
        refreshFailed: profile.failedBalances.refBalance,
      }),
    );
  }
  return rows;
}

/**
 * The funds links and wallet balances shown in a popover. Opening it
 * refreshes every row that can refresh, in row order.
 */
export function WalletPopover(options: WalletPopoverOptions) {
  const l10n = useL10n();
  useThemePallet();
  const startProfile = useRead(ProfileBloc);
  const profile = useWatch(ProfileBloc);
  const handle = usePopoverHandle();
  const rows = walletPopoverRows(options, l10n, profile);

  useEffect(() => {
    for (const row of walletPopoverRows(options, l10n, startProfile)) row.onRefresh?.();
    // Only at opening: later builds just redraw the rows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTap = (row: WalletPopoverList) => {
    if (row.onRefresh) {
      row.onRefresh();
      return;
    }
    handle?.close();
    CustomNavigator.secNavigatorState?.pushNamed(row.route, row.page);
  };

  return (
    <View style={styles.box} testID="wallet-popover">
      {rows.map((row, i) =>
        row.iconPath === undefined ? (
          <WalletHeader key={i} title={l10n.wallets} />
        ) : (
          <WalletRow
            key={i}
            index={i}
            row={row}
            centered={options.centered ?? false}
            onPress={() => onTap(row)}
          />
        ),
      )}
    </View>
  );
}

function WalletHeader({ title }: { title: string }) {
  const color = themeValue('bottomBarTextColor');
  return (
    <View testID="wallet-popover-header">
      <View style={styles.divider} />
      <Text
        style={[
          styles.header,
          poppinsFace(500),
          color !== undefined ? { color: colorToCss(color) } : null,
        ]}
      >
        {title}
      </Text>
    </View>
  );
}

function WalletRow({
  row,
  index,
  centered,
  onPress,
}: {
  row: WalletPopoverList;
  index: number;
  centered: boolean;
  onPress: () => void;
}) {
  const icon = themeValue('colorAppBarProfileIcon', WHITE);
  const titleColor = themeValue('colorFooterText');
  const amountColor = themeValue('colorProfileVerifySuccess');
  const amountStyle = amountColor !== undefined ? { color: colorToCss(amountColor) } : null;
  const showAmount = row.amount !== undefined && row.onRefresh !== undefined;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`wallet-popover-row-${index}`}
      onPress={onPress}
      style={[styles.row, centered && styles.centered]}
    >
      <CustomImageLoader path={row.iconPath} width={25} height={25} fit="fill" color={icon} />
      <View style={styles.gap} />
      <View style={centered ? null : styles.shrink}>
        <Text
          numberOfLines={1}
          style={[
            styles.text,
            poppinsFace(500),
            titleColor !== undefined ? { color: colorToCss(titleColor) } : null,
          ]}
        >
          {row.title}
        </Text>
        {showAmount ? (
          <Text
            testID={`wallet-popover-amount-${index}`}
            style={[styles.text, poppinsFace(500), amountStyle]}
          >
            {row.amount}
          </Text>
        ) : null}
      </View>
      <View style={styles.gap} />
      {centered ? null : <View style={styles.flex} />}
      {row.onRefresh ? (
        <BalanceRefreshIcon
          failed={row.refreshFailed === true}
          size={20}
          color={amountColor !== undefined ? colorToCss(amountColor) : undefined}
          testID={`wallet-popover-refresh-${index}`}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { margin: 10, backgroundColor: BOX_BG, borderRadius: 5 },
  divider: { height: 0.5, backgroundColor: '#8a8a8a' },
  header: { fontSize: 14, paddingHorizontal: 10, paddingVertical: 4 },
  row: {
    height: 52,
    paddingVertical: 5,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  centered: { justifyContent: 'center' },
  gap: { width: 10 },
  flex: { flex: 1 },
  shrink: { flexShrink: 1 },
  text: { fontSize: 14 },
});
