import { UserBanks } from '@/model/login_response_model';
import type { DepositProvider } from '@/providers/deposit_provider';
import { NEW_ACCOUNT_MISSING, type WithdrawProvider } from '@/providers/withdraw_provider';
import { showToast } from '@/toolkit/toast_host';

/** The id of the "- Please select -" entry heading the account list. */
export const PLACEHOLDER_ACCOUNT_ID = '---';

/** An id that names one of the player's accounts: neither none nor the placeholder's. */
export function isAccountId(id: string | undefined): id is string {
  return id !== undefined && id !== '' && id !== PLACEHOLDER_ACCOUNT_ID;
}

/**
 * The accounts as the list shows them: "- Please select -" first. The
 * view's own list is left as it came, so other readers of the view never
 * meet the placeholder; a list that is empty, or already starts with one,
 * gets none.
 */
export function accountRows(
  userBanks: readonly UserBanks[] | undefined,
  pleaseSelect: string,
): readonly UserBanks[] {
  if (!userBanks || userBanks.length === 0) return [];
  if (userBanks[0]?.id === PLACEHOLDER_ACCOUNT_ID) return userBanks;
  const placeholder = new UserBanks();
  placeholder.id = PLACEHOLDER_ACCOUNT_ID;
  placeholder.accNo = pleaseSelect;
  return [placeholder, ...userBanks];
}

/**
 * Picking row `index` of the list. The placeholder clears the choice and
 * shows the bank line; a row without id cannot be chosen (the caller only
 * moves the highlight).
 */
export function chooseAccount(
  provider: WithdrawProvider,
  rows: readonly UserBanks[],
  index: number,
): void {
  const row = rows[index];
  const form = provider.withdrawFormModel;
  if (!row || row.id === undefined) return;
  if (row.id === PLACEHOLDER_ACCOUNT_ID) {
    // Never an account: nothing of it reaches a request.
    provider.selectedBank = undefined;
    if (form) void form.funAcc.setValue(undefined);
    provider.selectedUserAccId = '';
    provider.selectBank = true;
    return;
  }
  provider.selectedUserAccId = row.id;
  if (form) void form.funAcc.setValue(row);
  provider.selectBank = false;
  provider.selectedBank = row;
}

/**
 * The Withdraw button. A registered account needs a row chosen in the
 * list; a new account is typed into the embedded form instead and needs
 * none. Without an amount or an account the lines say what is missing and
 * nothing is sent; otherwise the holder checks the amount against the
 * wallet chosen now and, for a new account, its fields, and sends only
 * when both pass.
 */
export async function submitWithdrawV1(
  provider: WithdrawProvider,
  deposit: DepositProvider,
): Promise<void> {
  const form = provider.withdrawFormModel;
  if (!form || provider.isSubmitting) return;
  const newAccount = provider.bankType === 1;
  const accountChosen = newAccount || isAccountId(provider.selectedUserAccId);
  const amountSet = form.amount.value !== undefined;
  if (!accountChosen || !amountSet) {
    // The amount field shows its own message ("Please enter a valid amount").
    void form.amount.validation(form.amount.value);
    provider.selectBank = !accountChosen;
    if (!amountSet) {
      provider.noAmount = true;
      provider.validAmount = true;
    }
    return;
  }
  provider.selectBank = false;
  if (!newAccount) {
    await provider.submitWithdraw();
    return;
  }
  const model = deposit.registerBankModel;
  if (!model) {
    // The embedded form has not started yet (its data is still loading).
    showToast(NEW_ACCOUNT_MISSING);
    return;
  }
  await provider.submitWithdraw(model);
}
