import React from 'react';
import { ChangeNotifier } from '@/toolkit/change_notifier';
import { showDialog, type DialogHandle } from '@/toolkit/dialog_host';
import { hasHolders, holders, type UserScoped } from '@/toolkit/holders';
import { loadOnce } from '@/toolkit/load_once';
import { TextEditingController } from '@/toolkit/text_editing_controller';
import { ViewSlot } from '@/toolkit/view_slot';
import { errorClass } from '@/helpers/error_class';
import { isJsonObject } from '@/helpers/json_readers';
import { appLocalizations } from '@/l10n/generated/localizations';
import { DialogResponse } from '@/model/dialog_model';
import { SystemTemplate } from '@/model/firebase_model';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { ProfileData } from '@/model/login_response_model';
import { ChangePasswordModel } from '@/model/update_password_model';
import { isSuccessLetter, UpdateStatusModel } from '@/model/update_status_model';
import { WalletBalanceResponse } from '@/model/wallet_balance_response';
import { ApiWebservice } from '@/services/api_webservice';
import type { HttpResponse } from '@/services/http_response';
import { CustomNavigator } from '@/util/custom_navigator';

const ZERO = '0.00';

/** The route of the classic change-password page. */
const CHANGE_PASSWORD_PAGE = '/changePasswordPage';

/** The three fields of a password change, by the keys the site answers with. */
export type PasswordField = 'currentPwd' | 'newPwd' | 'confirmPwd';

export type BalanceField = 'balance' | 'refBalance' | 'hkbBalance';

/** Which wallets' last refresh failed; each view marks its refresh control by it. */
export type BalanceFailures = Readonly<Record<BalanceField, boolean>>;

const NONE_FAILED: BalanceFailures = { balance: false, refBalance: false, hkbBalance: false };

/** Which wallets the site has given a figure for since the player's data last went. */
export type KnownBalances = Readonly<Record<BalanceField, boolean>>;

const NONE_KNOWN: KnownBalances = { balance: false, refBalance: false, hkbBalance: false };

/** What the result dialog takes: the answer to show, and how it ends. */
export interface ProfileResultDialogProps {
  response: DialogResponse;
  /** Runs after the acknowledge button has closed the dialog. */
  onDismiss?: () => void;
  close: () => void;
}

// Loaded with the first success that shows it, off the start-up road.
const resultDialog = loadOnce(async () => ProfileBloc.resultDialogView.get()());

/** The made-up answer of a call the site never answered: its {"m"} text. */
function noAnswerText(r: HttpResponse): string | undefined {
  if (r.request !== undefined || !isJsonObject(r.data)) return undefined;
  const m = r.data.m;
  return typeof m === 'string' && m.trim() !== '' ? m : undefined;
}

const present = (text: string | undefined): text is string =>
  text !== undefined && text.trim() !== '' && text !== 'null';

/**
 * The holder of the signed-in player's profile. That holder imports this
 * one, so it is found by what it carries rather than by its type.
 */
function signedInProfile(): { owner: ChangeNotifier; profile: ProfileData } | undefined {
  if (!hasHolders()) return undefined;
  for (const owner of holders().all) {
    const profile = (owner as { profile?: unknown }).profile;
    if (profile instanceof ProfileData) return { owner, profile };
  }
  return undefined;
}

/** Balances, the shared change-password form and the two profile switches. */
export class ProfileBloc extends ChangeNotifier implements UserScoped {
  /** Loads the result dialog of a successful change; the widgets hand it over at start-up. */
  static readonly resultDialogView = new ViewSlot<
    () => Promise<React.ComponentType<ProfileResultDialogProps>>
  >('ProfileBloc.resultDialogView');

  /** Game-wallet balance, as the server wrote it. */
  balance = ZERO;
  hkbBalance = ZERO;
  refBalance = ZERO;
  /** The answer of the last mailing-list update, for the status boxes. */
  updateStatusModel: UpdateStatusModel | undefined = undefined;
  /** The answer of the last password change; none while one runs. */
  changePasswordModel: ChangePasswordModel | undefined = undefined;
  // Both change-password forms edit these, so a text typed in one is in the other.
  readonly currentPasswordController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  isPasswordVisible = false;
  isNewPasswordVisible = false;
  isConfirmPasswordVisible = false;
  /**
   * The wallets whose last refresh brought no figure; their texts are still
   * the last ones the site gave. Replaced, never changed, so views can
   * select it.
   */
  failedBalances: BalanceFailures = NONE_FAILED;
  /**
   * The wallets the site has answered with a figure this session. Until it
   * has, a wallet's text is only the starting "0.00", which no view shows
   * and no check reads. Replaced, never changed, like `failedBalances`.
   */
  knownBalances: KnownBalances = NONE_KNOWN;
  /**
   * Why the last password change failed, for the form to show: the site's
   * message, else its first field message, else a failure text. None after
   * a success and while a change runs.
   */
  passwordFailure: string | undefined = undefined;
  /** The failure box's lines (the site's message, then each field's first), guarded alike. */
  passwordFailureLines: readonly string[] | undefined = undefined;
  // Each field's own refusal, with the text it refused: it stands while that text does.
  private fieldRefusals: Partial<Record<PasswordField, { message: string; typed: string }>> = {};

  // Bumped when the player's data goes: an answer of the previous session
  // that arrives later must not bring it back.
  private generation = 0;
  private passwordChange: Promise<boolean> | undefined;
  // The latest update of each switch: only its refusal puts the flag back.
  private pinUpdates = 0;
  private mailUpdates = 0;

  /**
   * The site's refusal of one password field, while the field holds the
   * text it refused; never one that repeats a typed password.
   */
  passwordFieldError(field: PasswordField, text: string): string | undefined {
    const refusal = this.fieldRefusals[field];
    return refusal !== undefined && refusal.typed === text ? refusal.message : undefined;
  }

  /** Whether the last refusal named a field of its own. */
  get hasPasswordFieldErrors(): boolean {
    return Object.keys(this.fieldRefusals).length > 0;
  }

  /** A password change is on its way; another tap joins it instead of sending again. */
  get isChangingPassword(): boolean {
    return this.passwordChange !== undefined;
  }

  /** A wallet's last figure from the site; none while the site has given none. */
  knownBalance(field: BalanceField): string | undefined {
    return this.knownBalances[field] ? this[field] : undefined;
  }

  /**
   * The text a view shows for a wallet: the site's last figure, or "" while
   * the site has given none (never the starting "0.00").
   */
  shownBalance(field: BalanceField): string {
    return this.knownBalance(field) ?? '';
  }

  /** Refreshes the game-wallet balance ("getBal"). */
  getBalance(): Promise<void> {
    return this.fetchBalance('getBal', 'balance');
  }

  /** Refreshes the referral-wallet balance ("getRefWalletBal"). */
  getRefBalance(): Promise<void> {
    return this.fetchBalance('getRefWalletBal', 'refBalance');
  }

  /** Refreshes the HKB lottery wallet balance ("ajaxHKBBal"). */
  getHKBBalance(): Promise<void> {
    return this.fetchBalance('ajaxHKBBal', 'hkbBalance');
  }

  /**
   * 200 with a "data" text: that text as it stands. Anything else (another
   * status, no answer, no figure) keeps the last figure the site gave and
   * marks the wallet's refresh failed, until a refresh brings one.
   */
  private async fetchBalance(path: string, field: BalanceField): Promise<void> {
    const generation = this.generation;
    const r = await ApiWebservice.getDataApi(path);
    if (generation !== this.generation) return;
    let data: string | undefined;
    if (r.statusCode === 200) {
      try {
        if (isJsonObject(r.data)) data = WalletBalanceResponse.fromJson(r.data).data;
      } catch (e) {
        console.warn('balance unreadable', path, errorClass(e));
      }
    }
    if (data !== undefined) {
      this[field] = data;
      if (!this.knownBalances[field]) this.knownBalances = { ...this.knownBalances, [field]: true };
    }
    const failed = data === undefined;
    if (this.failedBalances[field] !== failed) {
      this.failedBalances = { ...this.failedBalances, [field]: failed };
    }
    this.notifyListeners();
  }

  /**
   * Sends the three texts to "chg-pass"; true when the site took the change.
   * One change at a time: a call while one runs gets that one's outcome.
   */
  updatePassword(): Promise<boolean> {
    if (this.passwordChange) return this.passwordChange;
    const run = this.changePassword();
    this.passwordChange = run;
    return run;
  }

  private async changePassword(): Promise<boolean> {
    const generation = this.generation;
    const mine = () => generation === this.generation;
    this.changePasswordModel = undefined;
    this.clearPasswordFailure();
    this.notifyListeners();
    const typed = [
      this.currentPasswordController.text,
      this.newPasswordController.text,
      this.confirmPasswordController.text,
    ];
    const [currentPwd, newPwd, confirmPwd] = typed;
    let r: HttpResponse;
    try {
      // The template's reading of the status letter, without the client's
      // dialog: each outcome is told once, by the holder's dialog or the form.
      const tarn1 = getFirebaseModel().systemTemplate === SystemTemplate.tarn1;
      r = await ApiWebservice.postDataApi(
        'chg-pass',
        { currentPwd, newPwd, confirmPwd },
        { showErrorDialog: tarn1, showDialogOf: [] },
      );
    } catch (e) {
      console.warn('password change failed', errorClass(e));
      r = { statusCode: 500, data: {}, headers: {}, url: '' };
    }
    if (!mine()) return false;
    this.passwordChange = undefined;
    const model = isJsonObject(r.data) && r.request !== undefined ? readModel(r.data) : undefined;
    this.changePasswordModel = model;
    const ok = model !== undefined && isSuccessLetter(model.s);
    if (ok) {
      this.hidePasswords();
      this.showResult(model);
    } else {
      this.passwordFailure = failureText(model, r, typed);
      const errors = model?.errors;
      const fields: [PasswordField, string[] | undefined, string][] = [
        ['currentPwd', errors?.currentPwd, currentPwd ?? ''],
        ['newPwd', errors?.newPwd, newPwd ?? ''],
        ['confirmPwd', errors?.confirmPwd, confirmPwd ?? ''],
      ];
      for (const [field, list, text] of fields) {
        const message = list?.find(present);
        if (message !== undefined) {
          this.fieldRefusals[field] = { message: guarded(message, typed), typed: text };
        }
      }
      const lines = [model?.message, ...fields.map(([, list]) => list?.find(present))]
        .filter(present)
        .map((line) => guarded(line, typed));
      this.passwordFailureLines = lines.length > 0 ? lines : [this.passwordFailure];
    }
    this.notifyListeners();
    return ok;
  }

  private clearPasswordFailure(): void {
    this.passwordFailure = undefined;
    this.passwordFailureLines = undefined;
    this.fieldRefusals = {};
  }

  private showResult(model: ChangePasswordModel): void {
    void (async () => {
      const CustomDialog2 = await resultDialog.load();
      await showDialog(
        (handle: DialogHandle) =>
          React.createElement(CustomDialog2, {
            response: DialogResponse.fromJson(model.toJson()),
            // Only the classic page is left; the template's panel is no page.
            onDismiss: () => {
              const names = CustomNavigator.secNavigatorState?.routeNames;
              if (names?.[names.length - 1] === CHANGE_PASSWORD_PAGE) CustomNavigator.doPop();
            },
            close: () => handle.close(),
          }),
        { barrierDismissible: true },
      );
    })().catch((e: unknown) => console.warn('password result dialog failed', errorClass(e)));
  }

  /**
   * Second PIN on (1) or off (0). The signed-in profile shows the new value
   * at once; a refusal or no answer puts it back. True when the site took it.
   */
  async update2ndPinFlag(value: number): Promise<boolean> {
    const call = ++this.pinUpdates;
    const latest = () => call === this.pinUpdates;
    return this.updateFlag(
      'ajaxUpdate2ndPinFlag',
      { is_use_second_pin: value },
      (profile, on) => {
        profile.is2ndPinOn = on;
      },
      value === 1,
      latest,
      () => undefined,
    );
  }

  /**
   * Mailing list on (1) or off (0), like `update2ndPinFlag`; the answer is
   * kept in `updateStatusModel` (an empty record when there is none).
   */
  async updateEmailSubsription(value: number): Promise<boolean> {
    const call = ++this.mailUpdates;
    const latest = () => call === this.mailUpdates;
    return this.updateFlag(
      'ajaxUpdateEmailSubscription',
      { is_email_subscription: value },
      (profile, on) => {
        profile.user.isEmailSubscription = on;
      },
      value === 1,
      latest,
      (model) => {
        this.updateStatusModel = model ?? new UpdateStatusModel();
      },
    );
  }

  private async updateFlag(
    path: string,
    body: Record<string, number>,
    write: (profile: ProfileData, on: boolean) => void,
    on: boolean,
    latest: () => boolean,
    keep: (model: UpdateStatusModel | undefined) => void,
  ): Promise<boolean> {
    const generation = this.generation;
    const signedIn = signedInProfile();
    if (signedIn) {
      write(signedIn.profile, on);
      signedIn.owner.notifyListeners();
    }
    const r = await ApiWebservice.postDataApi(path, body);
    if (generation !== this.generation) return false;
    const model =
      r.statusCode === 200 && isJsonObject(r.data) ? UpdateStatusModel.fromJson(r.data) : undefined;
    const ok = model?.isSuccess === true;
    if (latest()) {
      keep(model);
      // The profile may have been loaded anew meanwhile: put back the one now held.
      const now = signedInProfile();
      if (!ok && now) {
        write(now.profile, !on);
        now.owner.notifyListeners();
      }
    }
    this.notifyListeners();
    return ok;
  }

  updatePasswordVisible(): void {
    this.isPasswordVisible = !this.isPasswordVisible;
    this.notifyListeners();
  }

  updateNewPasswordVisible(): void {
    this.isNewPasswordVisible = !this.isNewPasswordVisible;
    this.notifyListeners();
  }

  updateConfirmPasswordVisible(): void {
    this.isConfirmPasswordVisible = !this.isConfirmPasswordVisible;
    this.notifyListeners();
  }

  /** Empties the three password texts; the show flags stay. Notifies nobody itself. */
  allTextfieldClear(): void {
    this.currentPasswordController.clear();
    this.newPasswordController.clear();
    this.confirmPasswordController.clear();
  }

  /**
   * A password form leaves the screen (closed, popped, backed out of): the
   * texts and show flags go, so no password stays in memory or shows on the
   * next visit. Notifies only when a password was shown.
   */
  leavePasswordForm(): void {
    const shown =
      this.isPasswordVisible || this.isNewPasswordVisible || this.isConfirmPasswordVisible;
    this.hidePasswords();
    if (shown) this.notifyListeners();
  }

  private hidePasswords(): void {
    this.allTextfieldClear();
    this.isPasswordVisible = false;
    this.isNewPasswordVisible = false;
    this.isConfirmPasswordVisible = false;
  }

  /** The next player starts with no balance known and an empty form. */
  clearUserData(): void {
    this.generation++;
    this.passwordChange = undefined;
    this.balance = ZERO;
    this.refBalance = ZERO;
    this.hkbBalance = ZERO;
    this.failedBalances = NONE_FAILED;
    this.knownBalances = NONE_KNOWN;
    this.updateStatusModel = undefined;
    this.changePasswordModel = undefined;
    this.clearPasswordFailure();
    this.hidePasswords();
    this.notifyListeners();
  }
}

function readModel(json: Record<string, unknown>): ChangePasswordModel | undefined {
  try {
    return ChangePasswordModel.fromJson(json);
  } catch (e) {
    console.warn('password change answer unreadable', errorClass(e));
    return undefined;
  }
}

/** Never one that repeats a typed password, whatever the site wrote. */
function failureText(
  model: ChangePasswordModel | undefined,
  r: HttpResponse,
  typed: readonly string[],
): string {
  const fallback = appLocalizations().something_went_wrong;
  const candidates = [model?.message, model?.errors?.first, model?.error, noAnswerText(r)];
  return guarded(candidates.find(present) ?? fallback, typed);
}

/** A text to show, or the plain failure when it repeats a typed password. */
function guarded(text: string, typed: readonly string[]): string {
  return typed.some((p) => p.length >= 3 && text.includes(p))
    ? appLocalizations().something_went_wrong
    : text;
}
