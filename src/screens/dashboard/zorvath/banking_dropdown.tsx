import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bankingList, TransactionPageList } from '@/controllers/menu_constants';
import { useL10n } from '@/l10n/generated/localizations';
import { AuthBloc } from '@/providers/auth_bloc';
import type { ProfileBloc } from '@/providers/profile_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { holders, useWatch } from '@/toolkit/holders';
import { usePopoverHandle } from '@/toolkit/popover';
import { CustomNavigator } from '@/util/custom_navigator';
import { buildTextStyle } from '@/widgets/text_style';

/**
 * The balance pill's text: the balance as the site gave it, or, where it
 * reads "0" or "null", the site's currency and " 0.00"; empty while the
 * site has given none.
 */
export function getWalletBalance(profile: ProfileBloc): string {
  const b = profile.knownBalance('balance');
  if (b === undefined) return '';
  if (b !== '0' && b !== 'null') return b;
  const code = holders().maybeGet(SplashBloc)?.currencyCode;
  return code ? `${code} 0.00` : '0.00';
}

/** Which funds tab an entry opens: its label is deposit's or it is withdraw. */
export function bankingTab(label: string, depositLabel: string): TransactionPageList {
  return label === depositLabel ? TransactionPageList.deposit : TransactionPageList.withdraw;
}

/** The "Transaction" pill's list: deposit and withdraw, each opening the funds page on its tab. */
export function BankingDropdownList() {
  useWatch(SplashBloc);
  useWatch(AuthBloc);
  useThemePallet();
  const t = useL10n();
  const popover = usePopoverHandle();
  const label = buildTextStyle(themeValue('colorFooterText'), { size: 14, weight: '500' });
  return (
    <View style={styles.list} testID="zorvath-banking-dropdown">
      {bankingList(t).map((entry) => (
        <Pressable
          key={entry}
          accessibilityRole="menuitem"
          testID={`zorvath-banking-${bankingTab(entry, t.deposit)}`}
          style={styles.entry}
          onPress={() => {
            popover?.close();
            CustomNavigator.secNavigatorState?.pushNamed(
              '/transactionsPage',
              bankingTab(entry, t.deposit),
            );
          }}
        >
          <MaterialIcons name="arrow-back" size={20} color="#9E9E9E" />
          <View style={styles.gap10} />
          <Text style={[label, styles.label]}>{entry}</Text>
          <View style={styles.gap10} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 20 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  label: { flex: 1 },
  gap10: { width: 10 },
});
