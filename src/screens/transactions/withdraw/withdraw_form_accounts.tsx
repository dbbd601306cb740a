import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserBanks } from '@/model/login_response_model';
import { useL10n } from '@/l10n/generated/localizations';
import { WithdrawProvider, type WithdrawFormModel } from '@/providers/withdraw_provider';
import { useSelect } from '@/toolkit/holders';
import { selectedAccountIndex } from '@/util/selected_account_index';
import { AccountTile, DEEP_PURPLE } from '@/widgets/account_tile';
import { CustomDepositWithdrawalDropDown } from '@/widgets/custom_deposit_withdrawal_drop_down';
import { ErrorTextWithdraw } from '@/widgets/hint_text_withdraw';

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

const NO_BANKS: readonly UserBanks[] = [];

/**
 * The player's accounts: a drop-down of their numbers (jixsportsv2) or one
 * card each, under the line that asks for one. It selects what it shows,
 * so typing an amount does not draw every card again.
 */
export const WithdrawAccounts = memo(function WithdrawAccounts({
  provider,
  form,
  dropDown,
}: {
  provider: WithdrawProvider;
  form: WithdrawFormModel;
  dropDown: boolean;
}) {
  const l10n = useL10n();
  const banks = useSelect(WithdrawProvider, (w) => w.withdrawaViewResponse?.data?.userBanks);
  const chosenId = useSelect(WithdrawProvider, (w) => w.selectedUserAccId);
  const chosen = useSelect(WithdrawProvider, () => form.funAcc.value);
  const selectBank = useSelect(WithdrawProvider, (w) => w.selectBank);
  return (
    <>
      <AccountList
        provider={provider}
        banks={banks ?? NO_BANKS}
        chosenId={chosenId}
        chosen={chosen}
        dropDown={dropDown}
      />
      <ErrorTextWithdraw
        message={l10n.bank_required}
        visible={selectBank}
        testID="withdraw-bank-required"
      />
    </>
  );
});

function AccountList({
  provider,
  banks,
  chosenId,
  chosen,
  dropDown,
}: {
  provider: WithdrawProvider;
  banks: readonly UserBanks[];
  /** The id now chosen; "" for none. */
  chosenId: string;
  /** The account the drop-down shows. */
  chosen: UserBanks | undefined;
  dropDown: boolean;
}) {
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
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', gap: 6 },
});
