import { errorClass } from '@/helpers/error_class';
import { isJsonObject } from '@/helpers/json_readers';
import { appLocalizations } from '@/l10n/generated/localizations';
import type { RegisterBankModel } from '@/model/add_bank_model';
import { DialogList, DialogResponse } from '@/model/dialog_model';
import type { UserBanks } from '@/model/login_response_model';
import { parseReal } from '@/model/record_fields';
import {
  FieldValidState,
  FormValidationError,
  InputForm,
  type InputFormField,
  InputModel,
  syncValidator,
} from '@/model/supporting_models/form_supporting_model';
import { WithdrawaViewResponse, WithdrawResponse } from '@/model/withdrawal_account_details';
import { apiHandlers } from '@/services/api_handlers';
import { ApiWebservice } from '@/services/api_webservice';
import type { HttpResponse } from '@/services/http_response';
import { ChangeNotifier } from '@/toolkit/change_notifier';
import { hasHolders, holders, type HolderType, type UserScoped } from '@/toolkit/holders';
import { TextEditingController } from '@/toolkit/text_editing_controller';
import { CustomNavigator } from '@/util/custom_navigator';
import { NumExtension } from '@/util/comma_seperator';
import { selectedAccountIndex } from '@/util/selected_account_index';
import { ProfileBloc } from './profile_bloc';
import { SplashBloc } from './splash_bloc';

// The withdraw flow: the withdrawal view, the chosen wallet and account, the
// amount check and the submission. Screens reach "withdraw-submit" only here.

/** The wallet a withdrawal is taken from; requests carry the member name. */
export enum WalletType {
  game = 'game',
  referral = 'referral',
}

/** What the withdraw screen shows. */
export enum WithdrawSteps {
  loading = 'loading',
  withdrawForm = 'withdrawForm',
  addBank = 'addBank',
}

export const ENTER_VALID_AMOUNT = 'Please enter a valid amount';
export const ABOVE_BALANCE = 'Value must not be grater then wallet amount';
export const SELECT_A_BANK = 'Please select a bank';
/** Without the view's limits nothing can be checked. */
export const LIMITS_UNAVAILABLE = 'The withdrawal limits are not available. Please try again.';
/** The chosen wallet's balance did not read as a number. */
export const BALANCE_UNAVAILABLE = 'The wallet balance is not available. Please try again.';
/** A new account was chosen but its form is not there. */
export const NEW_ACCOUNT_MISSING = 'Please fill in the new account first.';
/** The referral figure where no balance owner exists (outside the app). */
const REF_BALANCE_UNKNOWN = '0.00';

/**
 * A balance text as a number: currency text before or after and digit
 * grouping go, the fraction stays ("IDR 1,234.56" is 1234.56). Undefined
 * when what is left is not a number.
 */
export function readBalance(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const bare = text
    .trim()
    .replace(/^[^\d+\-.]+/, '')
    .replace(/[^\d.]+$/, '')
    .replace(/(\d)[,\s'\u00a0]+(?=\d)/g, '$1');
  return parseReal(bare);
}

/** The fields of one withdraw form; built each time a form opens. */
export class WithdrawFormModel extends InputForm {
  /** The last refused reply, shown in the form's refusal box. */
  errorResponse: DialogResponse | undefined = undefined;
  /** The last accepted reply. */
  successResponse: DialogResponse | undefined = undefined;

  constructor(
    readonly selectedWallet: InputModel<WalletType>,
    readonly amount: InputModel<number>,
    readonly funAcc: InputModel<UserBanks>,
  ) {
    super();
  }

  static create(holder: WithdrawProvider): WithdrawFormModel {
    const selectedWallet = new InputModel<WalletType>({
      id: 'selected wallet',
      value: WalletType.referral,
      validateOnChange: true,
      validator: syncValidator(() => undefined),
      jsonBuilder: (value) => ({
        wallet_type: value?.toUpperCase(),
        withdraw_token: holder.withdrawaViewResponse?.data?.withdrawToken ?? null,
      }),
    });
    const amount = new InputModel<number>({
      id: 'amount',
      validateOnChange: true,
      controller: new TextEditingController(),
      validator: syncValidator((value) => holder.checkAmount(value)),
    });
    const funAcc = new InputModel<UserBanks>({
      id: 'fun_acc',
      validateOnChange: false,
      validator: syncValidator((value) => (value ? undefined : SELECT_A_BANK)),
    });
    return new WithdrawFormModel(selectedWallet, amount, funAcc);
  }

  get all(): readonly InputFormField[] {
    return [this.selectedWallet, this.amount, this.funAcc];
  }
}

/** The answer's letter, when it is the site's own (not a call without answer). */
function isAccepted(response: HttpResponse): boolean {
  if (response.request === undefined || response.statusCode !== 200) return false;
  if (!isJsonObject(response.data)) return false;
  const dialog = DialogResponse.fromJson(response.data);
  return dialog.s === 's' && dialog.exception === undefined;
}

/** A refusal as the refusal box shows it: the site's text, else a plain failure. */
function refusalOf(response: HttpResponse): DialogResponse {
  const dialog = DialogResponse.fromJson(response.data);
  if (dialog.exception?.trim() || dialog.message?.trim()) return dialog;
  return new DialogResponse({
    s: 'f',
    title: dialog.title,
    message: appLocalizations().something_went_wrong,
  });
}

/** Why a view did not come: the answer's own text, else a plain failure. */
function failureMessage(response: HttpResponse): string {
  const m = DialogResponse.fromJson(response.data).message?.trim();
  return m ? m : appLocalizations().something_went_wrong;
}

const maybe = <T extends ChangeNotifier>(type: HolderType<T>): T | undefined =>
  hasHolders() ? holders().maybeGet(type) : undefined;

/** The withdraw state; construction sets the initial state only. */
export class WithdrawProvider extends ChangeNotifier implements UserScoped {
  withdrawaViewResponse: WithdrawaViewResponse | undefined = undefined;
  withdrawFormModel: WithdrawFormModel | undefined = undefined;
  walletType: WalletType = WalletType.game;
  withdrawSteps: WithdrawSteps = WithdrawSteps.loading;
  /** Kept for the whole run; the texts survive `reset`. */
  readonly amountController = new TextEditingController();
  readonly accNameController = new TextEditingController();
  selectedBank: UserBanks | undefined = undefined;
  /** 0: a registered account; 1: a new account typed into the embedded form. */
  bankType = 0;
  /** Why the last load brought no view; the screen offers a retry. */
  viewError: string | undefined = undefined;
  /**
   * A withdrawal is on its way, or waits for the view that replaces a spent
   * one; another one is not sent meanwhile.
   */
  isSubmitting = false;

  // A submit is checking its fields; another tap meanwhile does nothing.
  private isChecking = false;
  private _selectedUserAccId = '';
  private _validAmount = false;
  private _selectBank = false;
  private _noAmount = false;
  // Bumped when the player's data goes: replies asked for before are dropped.
  private generation = 0;
  // Only the newest load may store its reply.
  private loads = 0;
  // Bumped when the screen lets its view go: a send waiting for a new view stops.
  private openings = 0;
  // After an accepted withdrawal: its view's token is spent until this
  // brings a new view (true) or fails (false).
  private renewal: Promise<boolean> | undefined;
  // A send is waiting for that view (it holds `isSubmitting` meanwhile).
  private waitingForView = false;

  get selectedUserAccId(): string {
    return this._selectedUserAccId;
  }
  set selectedUserAccId(value: string) {
    this._selectedUserAccId = value;
    this.notifyListeners();
  }

  get validAmount(): boolean {
    return this._validAmount;
  }
  set validAmount(value: boolean) {
    this._validAmount = value;
    this.notifyListeners();
  }

  get selectBank(): boolean {
    return this._selectBank;
  }
  set selectBank(value: boolean) {
    this._selectBank = value;
    this.notifyListeners();
  }

  get noAmount(): boolean {
    return this._noAmount;
  }
  set noAmount(value: boolean) {
    this._noAmount = value;
    this.notifyListeners();
  }

  notify(): void {
    this.notifyListeners();
  }

  /**
   * Loads the withdrawal view. A reply the app cannot use leaves the step
   * and sets `viewError`; a reply of an older load is dropped.
   */
  async loadWithdraw(): Promise<void> {
    await this.load(true);
  }

  /**
   * `showLoader` off keeps the form on screen while a new view comes; if
   * none comes, the loader step with its message replaces it (the view's
   * token is spent).
   */
  private async load(showLoader: boolean): Promise<boolean> {
    const generation = this.generation;
    const load = ++this.loads;
    if (showLoader) this.withdrawSteps = WithdrawSteps.loading;
    if (this.viewError !== undefined) {
      // A retry shows the loader again.
      this.viewError = undefined;
      this.notifyListeners();
    }
    const response = await ApiWebservice.getDataApi('account/withdrawal');
    if (generation !== this.generation || load !== this.loads) return false;
    let view: WithdrawaViewResponse | undefined;
    if (response.statusCode !== 200) {
      this.viewError = failureMessage(response);
    } else {
      try {
        if (!isJsonObject(response.data)) throw new TypeError('the withdrawal view is no object');
        view = WithdrawaViewResponse.fromJson(response.data);
      } catch (e) {
        console.warn('withdrawal view not read', errorClass(e));
        this.viewError = appLocalizations().something_went_wrong;
      }
    }
    if (!view) {
      // Its token may be spent: a new withdrawal waits for a new view.
      if (!showLoader) this.withdrawaViewResponse = undefined;
      this.withdrawSteps = WithdrawSteps.loading;
      this.notifyListeners();
      return false;
    }
    this.withdrawaViewResponse = view;
    const data = view.data;
    if (data?.isShowRegisterBank === true) {
      this.withdrawSteps = WithdrawSteps.addBank;
    } else {
      this.withdrawSteps = WithdrawSteps.withdrawForm;
      // An opening starts on the game wallet; the view that replaces a spent
      // one keeps the player's choice.
      if (showLoader) this.walletType = WalletType.game;
      this.accNameController.text = data?.userFullName ?? '';
    }
    this.notifyListeners();
    return true;
  }

  /**
   * The referral balance, as the balance owner holds it (the last figure
   * the site gave); views that show it listen to that owner.
   */
  get refBalance(): string {
    return maybe(ProfileBloc)?.refBalance ?? REF_BALANCE_UNKNOWN;
  }

  /** Asks the balance owner for the referral balance again. */
  async getReferralBalance(): Promise<void> {
    await maybe(ProfileBloc)?.getRefBalance();
  }

  /** The spent view waits for its replacement: Send is busy meanwhile. */
  get awaitingView(): boolean {
    return this.renewal !== undefined;
  }

  updateUserBank(wallet: WalletType): void {
    this.walletType = wallet;
    this.notifyListeners();
  }

  updateBankType(value: number): void {
    this.bankType = value;
    this.notifyListeners();
  }

  /**
   * A new field model for a form that opens: no account chosen, flags off,
   * amount empty, the view's holder name in the name field. Its fields
   * notify this holder.
   */
  newFormModel(): WithdrawFormModel {
    const name = this.withdrawaViewResponse?.data?.userFullName;
    if (name) this.accNameController.text = name;
    this.withdrawFormModel?.dispose();
    const model = WithdrawFormModel.create(this);
    model.addRefresh(() => this.notify());
    this.withdrawFormModel = model;
    this.selectedBank = undefined;
    this._selectedUserAccId = '';
    this._validAmount = false;
    this._selectBank = false;
    this._noAmount = false;
    this.amountController.text = '';
    // The account lists of the new form start on their first row.
    selectedAccountIndex.value = 0;
    this.notifyListeners();
    return model;
  }

  /** The amount field's check: a positive amount first, then the limits and balance. */
  checkAmount(amount: number | undefined): string | undefined {
    if (amount === undefined || !Number.isFinite(amount) || amount <= 0) {
      return ENTER_VALID_AMOUNT;
    }
    return this.validateAmount(amount);
  }

  /**
   * Limits of the view, then the chosen wallet's balance once the site has
   * given one; none when the amount passes.
   */
  validateAmount(amount: number): string | undefined {
    const data = this.withdrawaViewResponse?.data;
    const min = data?.minWd;
    const max = data?.maxWd;
    if (min === undefined || max === undefined) return LIMITS_UNAVAILABLE;
    const currency = maybe(SplashBloc)?.currencyCode ?? '';
    if (amount < min) {
      return `The value must be more than ${currency}${NumExtension.formatter(min)}`;
    }
    if (amount > max) {
      return `The value must be less than ${currency}${NumExtension.formatter(max)}`;
    }
    const wallet = this.walletType === WalletType.game ? 'balance' : 'refBalance';
    // No figure from the site yet: "0.00" is no balance to refuse by; the
    // site still refuses what the wallet cannot pay.
    if (maybe(ProfileBloc)?.knownBalances[wallet] === false) return undefined;
    const balance = readBalance(this.balanceText());
    if (balance === undefined) return BALANCE_UNAVAILABLE;
    if (balance < amount) return ABOVE_BALANCE;
    return undefined;
  }

  private balanceText(): string | undefined {
    return this.walletType === WalletType.game ? maybe(ProfileBloc)?.balance : this.refBalance;
  }

  /**
   * The body for the chosen wallet and account; for a new account
   * (`bankType` 1) from the embedded registration form.
   */
  withdrawBody(newAccount?: RegisterBankModel): WithdrawResponse {
    const value = this.withdrawFormModel?.amount.value;
    const amount =
      value !== undefined && Number.isFinite(value) ? String(Math.trunc(value)) : undefined;
    const data = this.withdrawaViewResponse?.data;
    const accName = data?.userFullName;
    const withdrawToken = data?.withdrawToken;
    if (this.bankType === 1) {
      const id = newAccount?.walletType.value?.id;
      return new WithdrawResponse({
        amount,
        withdrawType: 'new',
        accType: id === undefined ? undefined : String(id),
        accNo: newAccount?.accNo.value,
        newBank: newAccount?.bank.value?.name,
        // A new account has nothing chosen in the list it hides.
        userAccId: '',
        accName,
        withdrawToken,
        walletType: this.walletType,
      });
    }
    if (this.walletType === WalletType.referral) {
      return new WithdrawResponse({
        amount,
        withdrawType: 'existing',
        bankUserId: this._selectedUserAccId,
        userAccId: this._selectedUserAccId,
        accName,
        withdrawToken,
        walletType: WalletType.referral,
      });
    }
    const account = this.withdrawFormModel?.funAcc.value;
    return new WithdrawResponse({
      WithdrawType: 'existing',
      amount,
      withdrawType: 'existing',
      accType: '5',
      accNo: account?.accNoFmt,
      newBank: account?.providerName,
      userAccId: this._selectedUserAccId,
      accName,
      withdrawToken,
      walletType: WalletType.game,
    });
  }

  /**
   * Sends the withdrawal; resolves once it has been answered. While one is
   * on its way, another call sends nothing. Only a 200 "s" without
   * "exception" is a success: it empties the amount and reloads the view
   * (a fresh token) and the game balance. Anything else is a refusal.
   */
  async withdrawAPI(newAccount?: RegisterBankModel): Promise<void> {
    if (this.isSubmitting) return;
    if (this.renewal && !(await this.renewedView())) return;
    const form = this.withdrawFormModel;
    if (this.bankType === 1 && !newAccount) {
      if (form) form.errorResponse = new DialogResponse({ s: 'f', message: NEW_ACCOUNT_MISSING });
      this.notifyListeners();
      return;
    }
    const generation = this.generation;
    const body = this.withdrawBody(newAccount).toJson();
    this.isSubmitting = true;
    this.notifyListeners();
    let response: HttpResponse;
    try {
      response = await ApiWebservice.postDataApi('withdraw-submit', body, {
        showDialogOf: [DialogList.w, DialogList.f, DialogList.s],
      });
    } finally {
      if (generation === this.generation) this.isSubmitting = false;
    }
    if (generation !== this.generation) return;
    if (isAccepted(response)) {
      const dialog = DialogResponse.fromJson(response.data);
      if (form) {
        form.successResponse = dialog;
        form.errorResponse = undefined;
      }
      this.amountController.text = '';
      if (form) {
        form.amount.value = undefined;
        form.amount.controller?.clear();
      }
      if (dialog.title === 'Success') CustomNavigator.navigate('/dashboard');
      this.afterWithdrawal();
    } else {
      if (form) form.errorResponse = refusalOf(response);
      // The client shows no dialog for a call that got no answer.
      if (response.request === undefined) showRefusal(refusalOf(response));
    }
    this.notifyListeners();
  }

  /**
   * The submit of both layouts once their own checks passed: the amount is
   * checked again against the wallet chosen now (the last message may be of
   * another wallet) and a new account's fields are validated, waiting for a
   * check still under way. Nothing is sent while one fails.
   */
  async submitWithdraw(newAccount?: RegisterBankModel): Promise<void> {
    const form = this.withdrawFormModel;
    if (this.isSubmitting || this.isChecking || !form) return;
    if (this.renewal) {
      if (!(await this.renewedView()) || form !== this.withdrawFormModel) return;
    }
    const generation = this.generation;
    this.isChecking = true;
    let passed = false;
    try {
      const amount = await form.amount.validation(form.amount.value);
      let account = true;
      if (newAccount) {
        account = await newAccount.toJson({ whilePending: 'wait' }).then(
          () => true,
          (e: unknown) => {
            if (!(e instanceof FormValidationError)) {
              console.warn('new account not checked', errorClass(e));
            }
            return false;
          },
        );
      }
      passed = amount?.validState !== FieldValidState.error && account;
    } finally {
      this.isChecking = false;
    }
    if (generation !== this.generation || form !== this.withdrawFormModel) return;
    if (!passed) {
      this.notifyListeners();
      return;
    }
    await this.withdrawAPI(newAccount);
  }

  /**
   * Whether a send may go now. After an accepted withdrawal the view's token
   * is spent: the send waits, busy, for the view that replaces it. False when
   * that view did not come (the screen offers its retry), the screen let its
   * view go, or the player's data went meanwhile.
   */
  private async renewedView(): Promise<boolean> {
    const renewal = this.renewal;
    if (!renewal) return true;
    const generation = this.generation;
    const opening = this.openings;
    this.isSubmitting = true;
    this.waitingForView = true;
    this.notifyListeners();
    let renewed = false;
    try {
      renewed = await renewal;
    } finally {
      if (generation === this.generation && opening === this.openings) {
        this.isSubmitting = false;
        this.waitingForView = false;
      }
    }
    if (generation !== this.generation || opening !== this.openings) return false;
    this.notifyListeners();
    return renewed && this.withdrawaViewResponse !== undefined;
  }

  /**
   * The spent token goes with a new view; both balances are lower now and
   * are asked of their owner again.
   */
  private afterWithdrawal(): void {
    const renewal = this.load(false).catch((e: unknown) => {
      console.warn('withdrawal view not reloaded', errorClass(e));
      return false;
    });
    this.renewal = renewal;
    void renewal.then(() => {
      if (this.renewal !== renewal) return;
      this.renewal = undefined;
      this.notifyListeners();
    });
    const profile = maybe(ProfileBloc);
    for (const refresh of [() => profile?.getBalance(), () => profile?.getRefBalance()]) {
      refresh()?.catch((e: unknown) => console.warn('balance not reloaded', errorClass(e)));
    }
  }

  /** Leaving the screen: the next opening loads again; no notification. */
  reset(): void {
    // A view still on its way belongs to the screen that left.
    this.loads++;
    this.openings++;
    this.renewal = undefined;
    // A send still waiting for a view stops; one on its way keeps the flag.
    if (this.waitingForView) this.isSubmitting = false;
    this.waitingForView = false;
    this.withdrawaViewResponse = undefined;
    this.withdrawSteps = WithdrawSteps.withdrawForm;
  }

  /** Everything back as built, for the next player. */
  clearUserData(): void {
    this.generation++;
    this.loads++;
    this.withdrawFormModel?.addRefresh(() => undefined);
    this.withdrawFormModel?.dispose();
    this.withdrawFormModel = undefined;
    this.withdrawaViewResponse = undefined;
    this.walletType = WalletType.game;
    this.withdrawSteps = WithdrawSteps.loading;
    this.renewal = undefined;
    this.waitingForView = false;
    this.amountController.text = '';
    this.accNameController.text = '';
    this.selectedBank = undefined;
    this._selectedUserAccId = '';
    this._validAmount = false;
    this._selectBank = false;
    this._noAmount = false;
    this.bankType = 0;
    this.viewError = undefined;
    this.isSubmitting = false;
    this.isChecking = false;
    this.notifyListeners();
  }
}

function showRefusal(dialog: DialogResponse): void {
  void apiHandlers()
    .showResultDialog(dialog, () => undefined)
    .catch((e: unknown) => console.warn('result dialog failed', errorClass(e)));
}
