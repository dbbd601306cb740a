import React, { useState } from 'react';

import { type BasicBankDetails } from '@/model/add_bank_model';
import { AuthBloc } from '@/providers/auth_bloc';
import { useWatch } from '@/toolkit/holders';
import { CustomDepositWithdrawalDropDown } from '@/widgets/custom_deposit_withdrawal_drop_down';
import { selectedBankIndex } from './selected_bank_index';

/** Where a new drop-down starts: the bank already chosen, else the placeholder. */
function startIndex(banks: readonly BasicBankDetails[], chosen: BasicBankDetails | undefined) {
  if (!chosen || chosen.isPlaceholder) return 0;
  const i = banks.findIndex((b) => b.id === chosen.id && b.type === chosen.type);
  return i < 0 ? 0 : i;
}

/**
 * The template's bank or e-wallet drop-down. Its current entry is the
 * app-wide `selectedBankIndex`. Choosing one goes to `onChanged`; without
 * it, to the sign-up's bank step, when there is one.
 */
export function RegisterBankCustomDropDown({
  keyLabel,
  banks,
  onChanged,
  chosen,
}: {
  keyLabel: string;
  banks: readonly BasicBankDetails[];
  onChanged?: (bank: BasicBankDetails) => void;
  /** The bank the caller's form holds already; a new drop-down starts there. */
  chosen?: BasicBankDetails;
}) {
  const auth = useWatch(AuthBloc);
  useState(() => {
    // Made again (back from the other step), it shows the bank the form
    // still holds, never the placeholder over a chosen bank.
    selectedBankIndex.value = startIndex(banks, chosen);
    return undefined;
  });
  const index = selectedBankIndex.value < banks.length ? selectedBankIndex.value : 0;
  return (
    <CustomDepositWithdrawalDropDown
      items={banks}
      itemLabel={(i) => banks[i]?.name}
      selectedText={banks[index]?.name}
      selectedIndex={index}
      keyLabel={keyLabel}
      compact
      onSelect={(i) => {
        const bank = banks[i];
        if (!bank) return;
        selectedBankIndex.value = i;
        if (onChanged) {
          // Another form's choice: the sign-up's model is not touched.
          onChanged(bank);
          return;
        }
        if (auth.registerBankModel) void auth.registerBankModel.bank.setValue(bank);
        auth.refresh();
      }}
    />
  );
}
