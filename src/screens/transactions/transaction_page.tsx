/*
 * Shows the funds page as four tabs and wires them to the screens they open. The template decides
 * the tab order and the look of the labels, the route argument decides which tab is open first,
 * and each tab change or repeated tap resets the deposit holder. The key is the thread through it
 * all: it orders the headers, picks the page, selects the label and ends up in the test ids. A new
 * tab therefore needs a place in the order, a page and a label.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { TransactionPageList } from '@/controllers/menu_constants';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { StringExt } from '@/helpers/extensions/string_ext';
import { useL10n } from '@/l10n/generated/localizations';
import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { SystemTemplate } from '@/model/firebase_model';
import { DepositProvider } from '@/providers/deposit_provider';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { holders } from '@/toolkit/holders';
import { useRouteSettings } from '@/toolkit/navigator';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { DepositScreen } from '@/screens/transactions/deposit/deposit';
import { StatementScreen } from '@/screens/statement/statement_screen';
import { Last5TransactionScreen } from '@/screens/last_transactions/last5_transaction_screen';
import { WithdrawScreen } from '@/screens/transactions/withdraw/withdraw_screen';
import { TabSwitcher } from '@/widgets/tab_switcher';
import { CustomTextStyle } from '@/widgets/text_style';

const SELECTED_LINE: Color = 0xff2975ff;

/** The funds page's tabs in header order: the template layout shows the last transfers third. */
export function transactionTabKeys(template: SystemTemplate): TransactionPageList[] {
  const { deposit, withdraw, statement, lastDirectTransfers } = TransactionPageList;
  // Only `tarn1` has its own order; any other template value gets the second list.
  return template === SystemTemplate.tarn1
    ? [deposit, withdraw, lastDirectTransfers, statement]
    : [deposit, withdraw, statement, lastDirectTransfers];
}

/** The tab a route argument names; deposit for none or a value that is no tab here. */
export function initialTransactionTab(argument: unknown): string {
  // Either template would do here, because both lists hold the same four keys and only membership
  // is tested.
  const tabs: readonly string[] = transactionTabKeys(SystemTemplate.tarn2);
  // The argument can be of any type, so it is checked to be text first: 'statement' is kept, while
  // 'referral', 42 and undefined give deposit.
  return typeof argument === 'string' && tabs.includes(argument)
    ? argument
    : TransactionPageList.deposit;
}

/** A tab's label: its key camel-cased, in the current language where a message exists. */
export function transactionTabLabel(key: string, l10n: AppLocalizations): string {
  // The switch compares the converted key, not the key itself. The conversion raises the first
  // letter and lowers the rest, so 'lastDirectTransfers' arrives as 'Lastdirecttransfers', and a
  // case written with inner capitals would not match.
  const camel = StringExt.toCamelCase(key);
  switch (camel) {
    case 'Deposit':
      return l10n.deposit;
    case 'Withdraw':
      return l10n.withdraw;
    case 'Statement':
      return l10n.statement;
    case 'Lastdirecttransfers':
      return l10n.last_direct_transfers;
    // A key without a message still gets a readable label, though an untranslated one: 'referral'
    // reads 'Referral'.
    default:
      return camel;
  }
}

/**
 * Maps a key to its screen. The tab's key is part of the test id in each branch, which lets a test
 * tell which page is shown.
 */
function TabPage({ tab }: { tab: string }) {
  if (tab === TransactionPageList.deposit) {
    return (
      <View testID={`transaction-tab-page-${tab}`} style={styles.tabPage}>
        <DepositScreen embedded />
      </View>
    );
  }
  if (tab === TransactionPageList.statement) {
    return (
      <View testID={`transaction-tab-page-${tab}`} style={styles.tabPage}>
        <StatementScreen />
      </View>
    );
  }
  if (tab === TransactionPageList.withdraw) {
    return (
      <View testID={`transaction-tab-page-${tab}`} style={styles.tabPage}>
        <WithdrawScreen embedded />
      </View>
    );
  }
  // Reached by every key not handled above. Among the present tabs that is only the last direct
  // transfers, but a new key without its own branch would land here too.
  return (
    <View testID={`transaction-tab-page-${tab}`} style={styles.tabPage}>
      <Last5TransactionScreen />
    </View>
  );
}

function TabLabel({ tab, selected, tarn1 }: { tab: string; selected: boolean; tarn1: boolean }) {
  const l10n = useL10n();
  const text = transactionTabLabel(tab, l10n);
  if (tarn1) {
    // The line under the selected tab takes its colour from the theme here, while the other look
    // below uses a fixed grey line.
    const line = themeValue('colorFundScreenMenuSelectText', SELECTED_LINE);
    return (
      <View
        testID={`transaction-tab-${tab}`}
        style={[
          styles.label,
          selected ? { borderBottomWidth: 3, borderBottomColor: colorToCss(line) } : null,
        ]}
      >
        <CustomTextWidget
          text={text}
          style={
            selected
              ? CustomTextStyle.mainWalletSelectedButtonTextStyle
              : CustomTextStyle.mainWalletButtonTextStyle
          }
        />
      </View>
    );
  }
  // Asked for without a second value, so it may be undefined; the text is then given no colour
  // instead of a converted one.
  const color = themeValue('colorDepositBankSelect1');
  return (
    <View
      testID={`transaction-tab-${tab}`}
      style={[styles.label, selected ? styles.selectedLine : null]}
    >
      <CustomTextWidget
        text={text}
        fontSize={14}
        fontWeight="500"
        color={color !== undefined ? colorToCss(color) : undefined}
      />
    </View>
  );
}

/**
 * "/transactionsPage": deposit, withdraw, statement and last direct
 * transfers as tabs, opened on the tab the route argument names. Every tab
 * tap, the selected one included, starts the deposit steps again.
 */
export function TransactionPage() {
  const settings = useRouteSettings();
  useThemePallet();
  const tarn1 = getFirebaseModel().systemTemplate === SystemTemplate.tarn1;
  // Folds every template other than `tarn1` into `tarn2`, in step with the flag that picks the
  // label look.
  const keys = transactionTabKeys(tarn1 ? SystemTemplate.tarn1 : SystemTemplate.tarn2);
  // A Map keeps insertion order, so the pages stay in the order of `keys`. These are only
  // elements; a screen starts its work once the switcher draws it.
  const pages = new Map<string, React.ReactNode>(
    keys.map((key) => [key, <TabPage key={key} tab={key} />]),
  );
  // The deposit holder is looked up at the moment of the tap, so the empty dependency list cannot
  // tie the callback to an older registry.
  const onChanged = useCallback(() => holders().get(DepositProvider).reset(), []);
  return (
    <View style={styles.page} testID="transaction-page">
      <TabSwitcher
        initialTab={initialTransactionTab(settings.arguments)}
        pages={pages}
        headerBuilder={(tab, selected) => <TabLabel tab={tab} selected={selected} tarn1={tarn1} />}
        onChanged={onChanged}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  tabPage: { alignSelf: 'stretch' },
  label: { paddingHorizontal: 12, paddingVertical: 8 },
  selectedLine: { borderBottomWidth: 2, borderBottomColor: 'grey' },
});
