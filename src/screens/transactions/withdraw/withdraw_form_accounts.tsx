import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserBanks } from '@/model/login_response_model';
import type { WithdrawProvider } from '@/providers/withdraw_provider';
import { selectedAccountIndex } from '@/util/selected_account_index';
import { AccountTile, DEEP_PURPLE } from '@/widgets/account_tile';
import { CustomDepositWithdrawalDropDown } from '@/widgets/custom_deposit_withdrawal_drop_down';

/**
 * Chooses `bank` as the account to withdraw to. The drop-down stores ""
 * for an account without id, which then counts as none chosen.
 */
export function chooseAccount(provider: WithdrawProvider, bank: UserBanks): void {
  provider.selectedUserAccId = bank.id ?? '';
  void provider.withdrawFormModel?.funAcc.setValue(bank);
  provider.selectedBank = bank;
  provider.selectBank = false;
}

interface AccountsProps {
  provider: WithdrawProvider;
  banks: readonly UserBanks[];
  /** The id now chosen; "" for none. */
  chosenId: string;
  /** The account the drop-down shows. */
  chosen: UserBanks | undefined;
  dropDown: boolean;
}

/**
 * The player's accounts: a drop-down of their numbers (jixsportsv2) or one
 * card each. Kept apart from the rest of the form, so typing an amount does
 * not draw every card again.
 */
export const WithdrawAccounts = memo(function WithdrawAccounts({
  provider,
  banks,
  chosenId,
  chosen,
  dropDown,
}: AccountsProps) {
  if (dropDown) {
    return (
      <CustomDepositWithdrawalDropDown
        items={banks}
        itemLabel={(i) => banks[i]?.accNo}
        selectedIndex={selectedAccountIndex.value}
        selectedText={chosen?.accNo}
        onSelect={(i) => {
          const bank = banks[i];
          if (!bank) return;
          selectedAccountIndex.value = i;
          chooseAccount(provider, bank);
        }}
        testID="withdraw-account-dropdown"
      />
    );
  }
  return (
    <View style={styles.list} testID="withdraw-accounts">
      {banks.map((bank, i) => {
        // Marked by id: the id is what the request carries.
        const selected = bank.id !== undefined && bank.id !== '' && bank.id === chosenId;
        return (
          <Pressable
            key={`${bank.id ?? ''}-${i}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            onPress={() => {
              // Without an id there is nothing to send it by.
              if (bank.id) chooseAccount(provider, bank);
            }}
            testID={`withdraw-account-${i}`}
          >
            <AccountTile
              title={`${bank.methodName ?? ''} ${bank.providerName ?? ''}`.trim()}
              subtitle={bank.accNo ?? ''}
              selected={selected}
              radioColor={DEEP_PURPLE}
            />
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', gap: 6 },
});
