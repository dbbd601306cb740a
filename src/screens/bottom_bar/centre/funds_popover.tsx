/*
 * Opens the deposit, withdraw and statement popover that hangs off a centre-button bar. One
 * function builds the three entries, another picks the fill, and the opener joins them and passes
 * everything to `showPopover`, anchored on the bar's view. The entries share one route and differ
 * in the `page` value they carry, which selects the tab.
 */
import React from 'react';
import type { View } from 'react-native';

import { TransactionPageList } from '@/controllers/menu_constants';
import { errorClass } from '@/helpers/error_class';
import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { WalletPopover, WalletPopoverList } from '@/screens/balance/wallet_popover';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { colorToCss, withOpacity, type Color } from '@/toolkit/painting/color';
import { showPopover } from '@/toolkit/popover';

const POPOVER_BG: Color = 0xff323232;
const FUNDS_PAGE = '/transactionsPage';

/** The funds popover's entries: Deposit, Withdraw, Statement, each a tab of the funds page. */
export function fundsPopoverEntries(l10n: AppLocalizations): WalletPopoverList[] {
  return [
    new WalletPopoverList({
      title: l10n.deposit,
      route: FUNDS_PAGE,
      iconPath: 'assets/svg/Deposit.svg',
      page: TransactionPageList.deposit,
    }),
    new WalletPopoverList({
      title: l10n.withdraw,
      route: FUNDS_PAGE,
      iconPath: 'assets/svg/Withdraw.svg',
      page: TransactionPageList.withdraw,
    }),
    new WalletPopoverList({
      title: l10n.statement,
      route: FUNDS_PAGE,
      iconPath: 'assets/svg/Statement.svg',
      page: TransactionPageList.statement,
    }),
  ];
}

/** The popover's fill: the profile colour, 60 % opaque unless `opaque`. */
export function fundsPopoverColor(opaque: boolean): Color {
  // The fallback grey is itself fully opaque, so a theme without a profile colour still gets a
  // solid fill when `opaque` is true.
  const base = themeValue('colorProfileBg', POPOVER_BG);
  return opaque ? base : withOpacity(base, 0.6);
}

/** Opens the funds popover above the bar, as wide as the screen. */
export function openFundsPopover(
  bar: React.RefObject<View | null>,
  l10n: AppLocalizations,
  width: number,
  { opaque }: { opaque: boolean },
): void {
  const items = fundsPopoverEntries(l10n);
  // The caller gets control back at once. A rejected popover ends in the `catch` as a warning with
  // only the error's class, so it never surfaces as an unhandled rejection.
  void showPopover(() => <WalletPopover items={items} centered />, {
    anchor: bar,
    direction: 'top',
    backgroundColor: colorToCss(fundsPopoverColor(opaque)),
    arrowHeight: 1,
    arrowDyOffset: -60,
    width,
    testID: 'funds-popover',
  }).catch((e: unknown) => console.warn('popover failed', errorClass(e)));
}
