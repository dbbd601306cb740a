import { errorClass } from '@/helpers/error_class';
import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { appLocalizations } from '@/l10n/generated/localizations';
import {
  AccountType,
  RegisterBankModel,
  type AddBankViewData,
  type BasicBankDetails,
} from '@/model/add_bank_model';
import {
  ACC_NO_UNCHECKED,
  CheckAccountIsNew,
  checkAccNoVerdict,
} from '@/model/register_response_model';
import {
  asyncValidator,
  FormValidationError,
  InputModel,
  syncValidator,
} from '@/model/supporting_models/form_supporting_model';
import { dismissKeyboard } from '@/platform/keyboard/dismiss';
import { accNoMaxLength, accountNamePattern } from '@/providers/auth_register';
import type { DepositProvider } from '@/providers/deposit_provider';
import { ApiWebservice } from '@/services/api_webservice';
import type { HttpResponse } from '@/services/http_response';
import { closeTopDialog } from '@/toolkit/dialog_host';
import { FilteringTextInputFormatter } from '@/toolkit/input_formatters';
import { TextEditingController } from '@/toolkit/text_editing_controller';
import { TextInputType } from '@/toolkit/text_input_type';

// The add-bank form's rules: the wallet types a site allows, the labels,
// the name and account-number checks, the four fields and the save.

/** A holder's name: letters and spaces only. */
export const ACCOUNT_NAME_FILTER = FilteringTextInputFormatter.allow(/[A-Za-z ]/);

export const WALLET_TYPE_REQUIRED = 'Please select a wallet type';
export const ACCOUNT_NAME_REQUIRED = 'Please enter account name';
export const ACCOUNT_NAME_INVALID = 'Please enter a valid Account name';
export const BANK_REQUIRED = 'Please select a Bank';

/** The wallet types a site lets the player register: bank first; the first is chosen. */
export function registrationAccountTypes(data: AddBankViewData | undefined): AccountType[] {
  const types: AccountType[] = [];
  if (data?.isUserAllowEWallet === true) types.unshift(AccountType.ewallet());
  if (data?.isUserAllowBank === true) types.unshift(AccountType.bank());
  return types;
}

export interface RegisterBankLabels {
  accName: string;
  accNo: string;
}

/** The titles (and ids) of the two text fields, by template and dialog. */
export function registerBankLabels(
  l10n: AppLocalizations,
  tarn1: boolean,
  inDialog: boolean,
): RegisterBankLabels {
  let accName = l10n.account_name;
  if (tarn1) accName = inDialog ? l10n.nameaccountowner.toUpperCase() : l10n.full_name;
  return {
    accName,
    accNo: inDialog ? l10n.senderbankaccno.toUpperCase() : l10n.account_no,
  };
}

/**
 * The name check. The site's pattern may match anywhere in the name; a
 * site without a usable pattern only needs a name (it checks again itself).
 */
export function accountNameMessage(
  value: string | undefined,
  accnameRegex: string | undefined,
): string | undefined {
  if (value === undefined || value === '') return ACCOUNT_NAME_REQUIRED;
  const pattern = accountNamePattern(accnameRegex);
  if (pattern && !pattern.test(value)) return ACCOUNT_NAME_INVALID;
  return undefined;
}

/** The chosen bank's lengths; the too-long message wins when both apply. */
export function accNoLengthMessage(text: string, bank: BasicBankDetails): string | undefined {
  const max = accNoMaxLength(bank);
  if (text.length > max) return `Account no must not be more than ${max} in length`;
  const min = bank.minLength ?? 0;
  if (text.length < min) return `Account no must not be less than ${min} in length`;
  return undefined;
}

/** "checkAccNo" through its one reader; no answer at all is the client's failure text. */
export function checkAccNoMessage(r: HttpResponse): string {
  return checkAccNoVerdict(r.data);
}

/**
 * The account-number check of `model`: required, the chosen bank's
 * lengths, then the site's "checkAccNo". Never fails: a check without an
 * answer is a message, so a save never takes an unchecked number.
 */
export async function validateAccNo(
  model: () => RegisterBankModel | undefined,
  text: string | undefined,
): Promise<string | undefined> {
  if (text === undefined || text === '') return appLocalizations().accountnumbervalidationerror2;
  const form = model();
  const bank = form?.bank.value;
  if (bank) {
    const length = accNoLengthMessage(text, bank);
    if (length !== undefined) return length;
  }
  try {
    const kind = form?.walletType.value;
    const r = await ApiWebservice.postDataApi(
      'checkAccNo',
      new CheckAccountIsNew(text, kind?.id).toJson(),
    );
    const message = checkAccNoMessage(r);
    return message === '' ? undefined : message;
  } catch (e) {
    console.warn('account number not checked', errorClass(e));
    return ACC_NO_UNCHECKED;
  }
}

/**
 * The form's four fields, each refreshing the deposit holder, stored there
 * as its `registerBankModel` (replacing an earlier form's). The first wallet
 * type the site allows is chosen.
 */
export function startRegisterBankModel(
  deposit: DepositProvider,
  data: AddBankViewData | undefined,
  labels: RegisterBankLabels,
  accountTypes: readonly AccountType[],
): RegisterBankModel {
  let model: RegisterBankModel | undefined;
  const walletType = new InputModel<AccountType>({
    id: 'wallet_type',
    validator: syncValidator((v) => (v ? undefined : WALLET_TYPE_REQUIRED)),
    jsonBuilder: (v) => ({ method: v?.id ?? null }),
  });
  const accName = new InputModel<string>({
    id: labels.accName,
    value: data?.fullName,
    controller: new TextEditingController(data?.fullName ?? ''),
    inputFormatters: [ACCOUNT_NAME_FILTER],
    // The pattern of the data held now: a reload may bring another.
    validator: syncValidator((v) => accountNameMessage(v, deposit.addBankView?.data?.accnameRegex)),
    jsonBuilder: (v) => ({ acc_name: v === undefined || v === '' ? null : v }),
  });
  const bank = new InputModel<BasicBankDetails>({
    id: 'account',
    // The placeholder of the drop-down is no bank.
    validator: syncValidator((v) => (v && !v.isPlaceholder ? undefined : BANK_REQUIRED)),
    jsonBuilder: (v) => ({ new_bank: v?.name ?? null }),
  });
  const accNo = new InputModel<string>({
    id: labels.accNo,
    controller: new TextEditingController(),
    inputFormatters: [FilteringTextInputFormatter.digitsOnly],
    keyboardType: TextInputType.number,
    validator: asyncValidator((v) => validateAccNo(() => model, v)),
    jsonBuilder: (v) => ({ acc_no: v === undefined || v === '' ? null : v }),
  });
  model = new RegisterBankModel(walletType, accName, bank, accNo);
  model.config(() => deposit.refresh());
  deposit.registerBankModel?.dispose();
  deposit.registerBankModel = model;
  const chosen = accountTypes[0];
  if (chosen) {
    // There for the first build; the set validates and refreshes.
    walletType.value = chosen;
    void walletType.setValue(chosen);
  }
  return model;
}

/** Another wallet type (standard layout): the chosen bank belonged to the old one. */
export async function chooseWalletType(model: RegisterBankModel, type: AccountType) {
  await model.walletType.setValue(type);
  await model.bank.setValue(undefined);
}

export interface SaveOptions {
  inDialog: boolean;
  onDone?: (response: HttpResponse) => void;
}

/**
 * Validates the form, waiting for an account-number check still under way,
 * and sends it through the deposit holder. True when it went to the site.
 */
export async function registerBank(
  deposit: DepositProvider,
  { inDialog, onDone }: SaveOptions,
): Promise<boolean> {
  const model = deposit.registerBankModel;
  if (!model || deposit.isAddingBank) return false;
  let body: Record<string, unknown>;
  try {
    body = await model.toJson({ whilePending: 'wait' });
  } catch (e) {
    if (!(e instanceof FormValidationError)) console.warn('form not read', errorClass(e));
    deposit.refresh();
    return false;
  }
  // The form changed while it was checked (another form started): not this one.
  if (deposit.registerBankModel !== model) return false;
  dismissKeyboard();
  await deposit.submitAddBank(body, (response) => {
    if (inDialog) closeTopDialog();
    onDone?.(response);
  });
  return true;
}
