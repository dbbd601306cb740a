import React from 'react';
import { ChangeNotifier } from '@/toolkit/change_notifier';
import { showDialog } from '@/toolkit/dialog_host';
import { clearAllUserData, hasHolders, holders, type UserScoped } from '@/toolkit/holders';
import { showToast } from '@/toolkit/toast_host';
import { ViewSlot } from '@/toolkit/view_slot';
import { isJsonObject } from '@/helpers/json_readers';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { ApiWebservice } from '@/services/api_webservice';
import type { HttpResponse } from '@/services/http_response';
import { ApiHeaders } from '@/services/headers';
import * as SecureStore from '@/platform/secure_store';
import { openExternalLink } from '@/platform/external_links';
import { getBaseFileUrl } from '@/constants/base_file_url';
import { appLocalizations } from '@/l10n/generated/localizations';
import { DialogList, DialogResponse } from '@/model/dialog_model';
import { SystemTemplate } from '@/model/firebase_model';
import {
  CheckAccountIsNew,
  type RegisterResponse,
  type RegisterResponseData,
} from '@/model/register_response_model';
import { AccountType, BasicBankDetails, RegisterBankModel } from '@/model/add_bank_model';
import { type PopupBanner } from '@/model/home_view_model';
import { LoginResponse, ProfileData, ProfileDataModel } from '@/model/login_response_model';
import { TwoFaSecurityModel } from '@/model/two_fa_security_model';
import { GetOtpResponse } from '@/model/get_otp_response';
import { ForgotPasswordFormType, ForgotPwdForm } from '@/model/forgot_pwd_form';
import {
  asyncValidator,
  FieldValidState,
  InputModel,
  syncValidator,
  type FieldState,
  type TextFormModel,
} from '@/model/supporting_models/form_supporting_model';
import { FilteringTextInputFormatter } from '@/toolkit/input_formatters';
import { TextInputType } from '@/toolkit/text_input_type';
import { showSnackBar } from '@/toolkit/snack_bar';
import {
  accNoAnswer,
  accNoMaxLength,
  accountNamePattern,
  accountTypesOf,
  bankChoices,
  CheckedFieldState,
  checkStateOf,
  INVALID_EMAIL_MESSAGE,
  readRegisterView,
  REGISTER_EMAIL_PATTERN,
} from './auth_register';
import { TextEditingController } from '@/toolkit/text_editing_controller';
import { captchaCheckOf, captchaPayload, resetNoteOf } from './auth_captcha';
import { Notes } from './notes';
import type { ProfileBloc } from './profile_bloc';
import { CustomNavigator, NavigateType } from '@/util/custom_navigator';
import { rootNavigator } from '@/toolkit/root_navigator';
import { Preferences, SharedPrefUtils } from '@/platform/shared_prefs/shared_pref_utils';
import { errorClass } from '@/helpers/error_class';

export enum LoginState {
  loggedOut = 'loggedOut',
  loggedIn = 'loggedIn',
  failed = 'failed',
  setupPin = 'setupPin',
  validatePin = 'validatePin',
  validate2FA = 'validate2FA',
}

/** Secure-store entries of the remembered log-in. */
export const LOGIN_USER_NAME_KEY = 'loginUserName';
export const LOGIN_PASSWORD_KEY = 'loginPassword';
/**
 * Preference set while a log-out has not reached the site: until it does,
 * the next start sends it again instead of restoring the session. Holds
 * "1", nothing secret.
 */
export const LOGOUT_PENDING_KEY = 'logoutPending';

const SECOND_STEPS: Readonly<Record<string, LoginState>> = {
  'setup-pin': LoginState.setupPin,
  'validate-pin': LoginState.validatePin,
  'validate-2fa': LoginState.validate2FA,
};

/** Whether the site answered at all (the client makes up a status 500 when it did not). */
const answered = (r: HttpResponse) => r.request !== undefined;

/** A failure the app reports itself, worded for the player. */
function unreadableAnswer(): LoginResponse {
  return new LoginResponse({ status: 'f', message: appLocalizations().something_went_wrong });
}

interface LoginReply {
  response: LoginResponse;
  /** The site answered with a JSON object the app could read. */
  readable: boolean;
}

/**
 * A login-type reply as a `LoginResponse`. No answer keeps the client's
 * error text as the message; a body that is not a readable object becomes
 * a failure with a message of its own.
 */
function readLoginReply(r: HttpResponse): LoginReply {
  if (!isJsonObject(r.data)) return { response: unreadableAnswer(), readable: false };
  try {
    const response = LoginResponse.fromJson(r.data);
    if (!answered(r)) {
      return {
        response: new LoginResponse({ status: 'f', message: response.message }),
        readable: false,
      };
    }
    return { response, readable: true };
  } catch (e) {
    console.warn('login reply unreadable', errorClass(e));
    return { response: unreadableAnswer(), readable: false };
  }
}

/** The reply rule: a second step first, then success only for the status "s" exactly. */
function stateOf(response: LoginResponse): LoginState {
  const step = response.action === undefined ? undefined : SECOND_STEPS[response.action];
  if (step !== undefined) return step;
  return response.status === 's' ? LoginState.loggedIn : LoginState.failed;
}

const sentOk = (response: LoginResponse) => response.status.toLowerCase() === 's';

function readTwoFa(r: HttpResponse): TwoFaSecurityModel {
  const message = appLocalizations().something_went_wrong;
  if (!isJsonObject(r.data)) return new TwoFaSecurityModel({ status: 'f', message });
  try {
    const model = TwoFaSecurityModel.fromJson(r.data);
    return answered(r) ? model : new TwoFaSecurityModel({ status: 'f', message: model.message });
  } catch (e) {
    console.warn('two-factor reply unreadable', errorClass(e));
    return new TwoFaSecurityModel({ status: 'f', message });
  }
}

function readOtp(r: HttpResponse): GetOtpResponse {
  const message = appLocalizations().something_went_wrong;
  if (!isJsonObject(r.data)) return GetOtpResponse.localFailure(message);
  try {
    const model = GetOtpResponse.fromJson(r.data);
    return answered(r) ? model : GetOtpResponse.localFailure(model.message ?? message);
  } catch (e) {
    console.warn('code request: reply unreadable,', errorClass(e));
    return GetOtpResponse.localFailure(message);
  }
}

async function setLogoutPending(): Promise<void> {
  await SharedPrefUtils.saveStr(LOGOUT_PENDING_KEY, '1');
}

async function clearLogoutPending(): Promise<void> {
  const prefs = await Preferences.getInstance();
  if (prefs.containsKey(LOGOUT_PENDING_KEY)) {
    void prefs
      .remove(LOGOUT_PENDING_KEY)
      .catch((e: unknown) =>
        console.warn('preference write failed', LOGOUT_PENDING_KEY, errorClass(e)),
      );
  }
}

async function isLogoutPending(): Promise<boolean> {
  const prefs = await Preferences.getInstance();
  return prefs.getString(LOGOUT_PENDING_KEY) === '1';
}

/**
 * The one holder of the balances, made (and its code loaded) when first
 * needed; absent only where a test leaves it out.
 */
async function profileBloc(): Promise<ProfileBloc | undefined> {
  if (!hasHolders()) return undefined;
  const type = (await import('./profile_bloc')).ProfileBloc;
  return hasHolders() ? holders().maybeGet(type) : undefined;
}

/** What the pop-up banner dialog takes: its picture or markup, and how it ends. */
export interface PopUpBannerViewProps {
  imageUrl: string;
  htmlContent?: string;
  onTap: () => void;
  close: () => void;
}

/** The player's session. */
export class AuthBloc extends ChangeNotifier implements UserScoped {
  /** Loads the pop-up banner dialog; the widgets hand it over at start-up. */
  static readonly popUpBannerView = new ViewSlot<
    () => Promise<React.ComponentType<PopUpBannerViewProps>>
  >('AuthBloc.popUpBannerView');

  loginState: LoginState = LoginState.loggedOut;
  isLoggedIn = false;
  /** Decides "remember_me", where the CSRF token is stored and whether the log-in is remembered. */
  rememberMe = true;
  /** The last answer of a login-type call. */
  loginResponse: LoginResponse | undefined = undefined;
  /** The last successful "profile" data. The balances are `ProfileBloc`'s. */
  profile: ProfileData | undefined = undefined;
  /** Whether the log-in and PIN forms show the message of `loginResponse`. */
  showLoginMessage = false;
  /** Settings of the registration form from the last "register" reply. */
  registerResponse: RegisterResponse | undefined = undefined;
  /** The bank step's inputs; made anew at each opening of the registration form. */
  registerBankModel: RegisterBankModel | undefined = undefined;
  /** The account kinds the bank step offers, bank before e-wallet. */
  accountTypes: AccountType[] = [];
  /** The registration form's text fields. */
  registerFields: TextFormModel[] = [];
  /** Identifies the registration form for validation of all its fields. */
  registerFormKey: object = {};
  /** Set by the registration form once the bank step's inputs exist. */
  registerFormReady = false;
  /** 1 the account fields, 2 the bank step. */
  registerStep = 1;
  isEmailSubscribed = false;
  isTermsAccepted = false;
  /** Shows the terms error under the terms check box (`tarn1`). */
  showTermsError = false;
  readonly userNameController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly passwordConfirmController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly mobileNoController = new TextEditingController();
  readonly refCodeController = new TextEditingController();
  /** True while a pop-up banner dialog is open: one banner at a time. */
  isPopUpBannerShowing = false;

  // Bumped when a session ends: a profile answer that was on its way then
  // belongs to the player who left and is dropped.
  private sessionGeneration = 0;
  // A log-out whose answer has not come: its answer ends the session on the
  // site, and would end a new one begun before it (the cookie it clears).
  private logoutInFlight: Promise<void> | undefined;

  /**
   * Logs in. Never throws: without an answer, or with one the app cannot
   * read, the result is `failed` and `loginResponse` carries the message.
   */
  async login(userName: string, password: string): Promise<LoginState> {
    this.loginResponse = undefined;
    await this.logoutInFlight;
    const r = await ApiWebservice.postDataApi(
      'login',
      { user_name: userName, password, remember_me: this.rememberMe },
      { updateCookie: true, showErrorDialog: false },
    );
    const reply = readLoginReply(r);
    this.loginResponse = reply.response;
    this.notifyListeners();
    let state = reply.readable ? stateOf(reply.response) : LoginState.failed;
    if (reply.readable) {
      try {
        await this.getCsrf({ updateCookie: false });
      } catch (e) {
        console.warn('CSRF reply unreadable:', errorClass(e));
        this.loginResponse = unreadableAnswer();
        this.notifyListeners();
        state = LoginState.failed;
      }
    }
    // A refused attempt (a typo) never replaces a remembered log-in.
    if (!this.rememberMe) this.updateUserCredentials('', '');
    else if (state !== LoginState.failed) this.updateUserCredentials(userName, password);
    // The site gave a new session: an old unsent log-out no longer matters.
    if (state !== LoginState.failed) await clearLogoutPending();
    if (state === LoginState.loggedIn) {
      this.isLoggedIn = true;
      void this.checkLoginAndUpdateProfile({ showErrorDialog: false }).catch((e: unknown) =>
        console.warn('profile refresh failed', errorClass(e)),
      );
      CustomNavigator.navigate('/dashboard', { replace: NavigateType.removeUntil });
      this.notifyListeners();
    }
    this.loginState = state;
    return state;
  }

  /**
   * Fetches the session's CSRF token; POSTs wait for it. It is sent from
   * then on; it is also stored for later runs while remember-me is on, else
   * the stored one is emptied. A "data" that is not text fails the call.
   */
  async getCsrf({ updateCookie = true }: { updateCookie?: boolean } = {}): Promise<void> {
    const release = ApiHeaders.holdPosts();
    try {
      const response = await ApiWebservice.getDataApi('ajaxCSRFToken', { updateCookie });
      const body = response.data;
      if (!isJsonObject(body)) return;
      const token = Object.prototype.hasOwnProperty.call(body, 'data') ? body.data : undefined;
      if (token === undefined || token === null) return;
      if (typeof token !== 'string') throw new TypeError('the CSRF token is not text');
      ApiHeaders.csrfToken = token;
      release();
      await ApiHeaders.storeCsrfToken(this.rememberMe ? token : '');
    } finally {
      release();
    }
  }

  /** Remembers the log-in in the secure store; two empty texts forget it. Runs in the background. */
  updateUserCredentials(userName: string, password: string): void {
    const write =
      userName === '' && password === ''
        ? Promise.all([
            SecureStore.deleteItem(LOGIN_USER_NAME_KEY),
            SecureStore.deleteItem(LOGIN_PASSWORD_KEY),
          ])
        : Promise.all([
            SecureStore.setItem(LOGIN_USER_NAME_KEY, userName),
            SecureStore.setItem(LOGIN_PASSWORD_KEY, password),
          ]);
    void write.catch((e: unknown) => console.warn('remembered log-in not written', errorClass(e)));
  }

  /** The remembered log-in; empty texts when there is none. */
  async rememberedCredentials(): Promise<{ userName: string; password: string }> {
    try {
      const [userName, password] = await Promise.all([
        SecureStore.getItem(LOGIN_USER_NAME_KEY),
        SecureStore.getItem(LOGIN_PASSWORD_KEY),
      ]);
      return { userName: userName ?? '', password: password ?? '' };
    } catch (e) {
      console.warn('remembered log-in not read', errorClass(e));
      return { userName: '', password: '' };
    }
  }

  /**
   * The login check (at start, and after a second step) and the profile
   * refresh, with the balance. A log-out that never reached the site is
   * sent first; until it is answered the player stays logged out. Until the
   * check knows whether the session has its token, POSTs wait.
   */
  async checkLoginAndUpdateProfile({
    showErrorDialog = true,
  }: { showErrorDialog?: boolean } = {}): Promise<void> {
    return this.refreshProfile(showErrorDialog, false);
  }

  /** `keepReply`: the reply that led here stays, for the form that shows it. */
  private async refreshProfile(showErrorDialog: boolean, keepReply: boolean): Promise<void> {
    // Taken before the first wait: a POST started in the same turn waits too.
    const release = ApiHeaders.csrfToken === undefined ? ApiHeaders.holdPosts() : undefined;
    try {
      await this.updateProfile(showErrorDialog, keepReply, release);
    } finally {
      release?.();
    }
  }

  private async updateProfile(
    showErrorDialog: boolean,
    keepReply: boolean,
    release: (() => void) | undefined,
  ): Promise<void> {
    if (!keepReply) {
      this.loginResponse = undefined;
      this.notifyListeners();
    }
    if (release && (await this.hasCsrfToken())) release();
    if ((await isLogoutPending()) && !(await this.resendLogout())) {
      this.isLoggedIn = false;
      this.notifyListeners();
      return;
    }
    const generation = this.sessionGeneration;
    const r = await ApiWebservice.getDataApi('profile', { showErrorDialog });
    if (generation !== this.sessionGeneration) return;
    if (r.statusCode !== 200) {
      this.isLoggedIn = false;
      this.notifyListeners();
      return;
    }
    let model: ProfileDataModel;
    try {
      if (!isJsonObject(r.data)) throw new TypeError('the profile is not an object');
      model = ProfileDataModel.fromJson(r.data);
    } catch (e) {
      console.warn('profile unreadable', errorClass(e));
      return;
    }
    if (model.data === undefined) {
      if (model.message !== undefined) this.profile = undefined;
      return;
    }
    this.profile = model.data;
    // A session restored at start comes without its token where the token
    // lived in memory only (the browser, or remember-me off).
    if (!(await this.hasCsrfToken())) {
      await this.getCsrf().catch((e: unknown) => console.warn('CSRF fetch failed', errorClass(e)));
      if (generation !== this.sessionGeneration) return;
    }
    void profileBloc()
      .then((profile) => profile?.getBalance())
      .catch((e: unknown) => console.warn('balance failed', errorClass(e)));
    this.isLoggedIn = true;
    this.notifyListeners();
  }

  /**
   * Logs out: on this device as soon as the request has gone with the
   * session's headers (session cookie, token and every holder's player data
   * go), then the dashboard alone, whatever the site answers and however
   * late. Until the site has answered, the log-out is sent again at the
   * next start.
   */
  async logout(): Promise<void> {
    this.sessionGeneration++;
    await setLogoutPending().catch((e: unknown) =>
      console.warn('preference write failed', LOGOUT_PENDING_KEY, errorClass(e)),
    );
    let sent!: () => void;
    const gone = new Promise<void>((resolve) => (sent = resolve));
    const request = ApiWebservice.getDataApi('logout', { updateCookie: true, onSent: sent });
    const inFlight = request
      .then((r) => this.onLogoutAnswer(r))
      .catch((e: unknown) => console.warn('log-out answer not handled', errorClass(e)));
    this.logoutInFlight = inFlight;
    void inFlight.then(() => {
      if (this.logoutInFlight === inFlight) this.logoutInFlight = undefined;
    });
    await Promise.race([gone, request]);
    this.isLoggedIn = false;
    await this.dropSession();
    this.endSession();
    // The nested navigator itself: no page-change hook here.
    CustomNavigator.secNavigatorState?.pushNamedAndRemoveUntil('/dashboard');
  }

  /** The site's answer to a log-out already done here: its message, and the pending mark. */
  private async onLogoutAnswer(r: HttpResponse): Promise<void> {
    const message = this.readLogoutReply(r)?.message;
    if (message && getFirebaseModel().systemTemplate === SystemTemplate.tarn1) showToast(message);
    if (answered(r) && r.statusCode < 500) await clearLogoutPending();
  }

  /** The site ended the session: logged out here, with nothing of the player left. */
  markSessionExpired(): void {
    this.sessionGeneration++;
    ApiHeaders.csrfToken = undefined;
    this.endSession();
  }

  /**
   * Shows a site pop-up banner over everything, unless one is open already;
   * completes when it has closed. A tap outside closes it. Its picture opens
   * the banner's link through the link layer, whose scheme rule decides; an
   * HTML banner ("img_type" "1") shows its markup with "{{S3_Servername}}"
   * as the site's file address.
   */
  async showPopUpBannerDialog(banner: PopupBanner | undefined): Promise<void> {
    if (!banner || this.isPopUpBannerShowing) return;
    const loadView = AuthBloc.popUpBannerView.get();
    this.isPopUpBannerShowing = true;
    try {
      const PopupDialog = await loadView();
      const html =
        banner.imgType === '1' && banner.multipleImgName !== undefined
          ? banner.multipleImgName.split('{{S3_Servername}}').join(getBaseFileUrl())
          : undefined;
      const url = banner.url ?? '';
      await showDialog(
        (handle) =>
          React.createElement(PopupDialog, {
            imageUrl: banner.image ?? '',
            htmlContent: html,
            onTap: () => void openExternalLink(url),
            close: () => handle.close(),
          }),
        { barrierDismissible: true },
      );
    } catch (e) {
      console.warn('pop-up banner not shown', errorClass(e));
    } finally {
      this.isPopUpBannerShowing = false;
    }
  }

  clearLastLoginResponse(): void {
    this.loginResponse = undefined;
    this.notifyListeners();
  }

  /** Notifies only; form inputs use it as their change callback. */
  refresh(): void {
    this.notifyListeners();
  }

  // ------------------------------------------------ forgotten password and captcha

  /** Base64 of the last captcha picture fetched, whichever form asked for it. */
  captchaImage: string | undefined = undefined;
  /** The registration form's captcha input. */
  readonly captchaTextController = new TextEditingController();
  private fpwType = ForgotPasswordFormType.email;
  private fpwForm: ForgotPwdForm | undefined;

  /** The reset channel of the forgotten-password form. */
  get forgotPwdFormType(): ForgotPasswordFormType {
    return this.fpwType;
  }

  set forgotPwdFormType(type: ForgotPasswordFormType) {
    this.fpwType = type;
    this.notifyListeners();
  }

  /** Made on first read; its values outlive the dialog. */
  get forgotPwdForm(): ForgotPwdForm {
    if (!this.fpwForm) {
      const form = ForgotPwdForm.create(this.fpwType, () => this.fpwType);
      form.config(() => this.refresh());
      this.fpwForm = form;
    }
    return this.fpwForm;
  }

  /** The captcha of the registration and complaint forms. */
  getCaptcha(): Promise<string | undefined> {
    return this.fetchCaptcha('captcha-image-form');
  }

  /** The captcha of the forgotten-password form. */
  getFpwCaptcha(): Promise<string | undefined> {
    return this.fetchCaptcha('captcha-image-forgotpw');
  }

  /** The site's check of the typed registration captcha; a spent one is replaced. */
  async checkFormCaptcha(): Promise<FieldState> {
    const r = await ApiWebservice.postDataApi('checkFormCaptcha', {
      captcha: this.captchaTextController.text,
    });
    const check = captchaCheckOf(r);
    if (check.renew) {
      this.captchaTextController.clear();
      void this.getCaptcha().catch((e: unknown) => console.warn('captcha failed', errorClass(e)));
    }
    return check.state;
  }

  /**
   * Asks for a password reset. Only a success with a message opens a result
   * dialog; `onSuccessDismissed` runs when the player closes it. Every answer
   * becomes the current note, and a fresh captcha is fetched for a next try.
   */
  async submitFPWD(
    body: Record<string, unknown>,
    { onSuccessDismissed }: { onSuccessDismissed?: () => void } = {},
  ): Promise<DialogResponse> {
    const r = await ApiWebservice.postDataApi('apply-resetpwd', body, {
      showDialogOf: [DialogList.s],
      onDialogDismiss: () => onSuccessDismissed?.(),
    });
    const note = resetNoteOf(r);
    if (hasHolders()) holders().maybeGet(Notes)?.show(note);
    this.clearControllers();
    void this.getFpwCaptcha().catch((e: unknown) => console.warn('captcha failed', errorClass(e)));
    return note;
  }

  // ------------------------------------------------ registration

  /** The seven registration inputs emptied and the first step again; notifies nothing. */
  clearControllers(): void {
    this.registerStep = 1;
    for (const c of [
      this.userNameController,
      this.passwordController,
      this.passwordConfirmController,
      this.emailController,
      this.mobileNoController,
      this.refCodeController,
      this.captchaTextController,
    ]) {
      c.clear();
    }
  }

  private get registerData(): RegisterResponseData | undefined {
    return this.registerResponse?.data;
  }

  /** The registration settings. Never fails: on any failure none, and the previous ones stay. */
  async getRegisterView(): Promise<RegisterResponse | undefined> {
    const view = readRegisterView(await ApiWebservice.getDataApi('register'));
    if (!view) return undefined;
    this.registerResponse = view;
    this.notifyListeners();
    return view;
  }

  /**
   * Sends the registration form's values. Never throws: without an answer,
   * or with one the app cannot read, the result is `failed` and
   * `loginResponse` carries a message for the form's message box.
   */
  async submitRegister(values: Record<string, unknown>): Promise<LoginState> {
    await this.logoutInFlight;
    const body: Record<string, unknown> = {
      ...values,
      register_token: this.registerData?.registerToken ?? null,
      terms: 'on',
      remember_me: this.rememberMe,
    };
    const r = await ApiWebservice.postDataApi('submitregister', body, {
      updateCookie: true,
      showErrorDialog: false,
    });
    const reply = readLoginReply(r);
    this.loginResponse = reply.response;
    this.notifyListeners();
    const message = reply.response.message;
    if (message && getFirebaseModel().systemTemplate === SystemTemplate.tarn1) {
      showSnackBar(message);
    }
    let state = reply.readable ? stateOf(reply.response) : LoginState.failed;
    if (reply.readable) {
      try {
        await this.getCsrf({ updateCookie: false });
      } catch (e) {
        console.warn('CSRF reply unreadable:', errorClass(e));
        this.loginResponse = unreadableAnswer();
        this.notifyListeners();
        state = LoginState.failed;
      }
    }
    // Only an account the site took is remembered; a refusal keeps the old one.
    const text = (key: string) => (typeof values[key] === 'string' ? values[key] : '');
    if (!this.rememberMe) this.updateUserCredentials('', '');
    else if (state !== LoginState.failed) {
      this.updateUserCredentials(text('user_name'), text('password'));
    }
    if (state !== LoginState.failed) await clearLogoutPending();
    if (state === LoginState.loggedIn) {
      this.isLoggedIn = true;
      this.notifyListeners();
    }
    this.loginState = state;
    return state;
  }

  /** The banks or e-wallets of the bank step's chosen kind; the placeholder first on `tarn1`. */
  bankList(): BasicBankDetails[] {
    return bankChoices(
      this.registerData,
      this.registerBankModel?.walletType.value,
      getFirebaseModel().systemTemplate === SystemTemplate.tarn1,
    );
  }

  /** The site's check of a user name; the answer names the text it checked. */
  async checkUserName(value: string): Promise<CheckedFieldState> {
    const r = await ApiWebservice.postDataApi(
      'checkUserNameAvailability',
      { user_name: value },
      { showErrorDialog: false },
    );
    return checkStateOf(value, r);
  }

  /** The e-mail rule, then the site's check; the answer names the text it checked. */
  async checkEmail(value: string): Promise<CheckedFieldState> {
    if (!REGISTER_EMAIL_PATTERN.test(value)) {
      return new CheckedFieldState(value, INVALID_EMAIL_MESSAGE, FieldValidState.error);
    }
    const r = await ApiWebservice.postDataApi(
      'checkExistingEmail',
      { email: value },
      { showErrorDialog: false },
    );
    return checkStateOf(value, r);
  }

  /**
   * Builds the bank step's inputs anew from the settings, with the account
   * kinds offered; the first kind (bank when offered) is chosen.
   */
  updateRegisterBankModel(): RegisterBankModel {
    this.registerBankModel?.dispose();
    const namePattern = accountNamePattern(this.registerData?.accnameRegex);
    const walletType = new InputModel<AccountType>({
      id: 'wallet_type',
      validator: syncValidator((v) => (v ? undefined : 'Please select a wallet type')),
      jsonBuilder: (v) => ({ method: v?.id ?? null }),
    });
    const accName = new InputModel<string>({
      id: 'acc_name',
      controller: new TextEditingController(),
      validator: syncValidator((v) => {
        if (v === undefined || v === '') return 'Please enter account name';
        // Searched from the first character, as the site does.
        if (namePattern && !namePattern.test(v)) return 'Please enter a valid Account name';
        return undefined;
      }),
      jsonBuilder: (v) => ({ acc_name: v ?? null }),
    });
    const bank = new InputModel<BasicBankDetails>({
      id: 'account',
      // The placeholder choice is no bank.
      validator: syncValidator((v) => (v && !v.isPlaceholder ? undefined : 'Please select a Bank')),
      jsonBuilder: (v) => ({ bank_name: v?.name ?? null }),
    });
    const accNo = new InputModel<string>({
      id: 'acc_no',
      controller: new TextEditingController(),
      inputFormatters: [FilteringTextInputFormatter.digitsOnly],
      keyboardType: TextInputType.number,
      validator: asyncValidator((v) => this.validateAccNo(v)),
      jsonBuilder: (v) => ({ acc_no: v ?? null }),
    });
    const model = new RegisterBankModel(walletType, accName, bank, accNo);
    model.config(() => this.refresh());
    this.registerBankModel = model;
    this.accountTypes = accountTypesOf(this.registerData);
    const chosen = this.accountTypes[0];
    if (chosen) {
      // Chosen at once for the first frame; the set validates and refreshes.
      walletType.value = chosen;
      void walletType.setValue(chosen);
    }
    return model;
  }

  /** Switches the bank step's account kind; the chosen bank belongs to the old kind. */
  async selectAccountType(type: AccountType): Promise<void> {
    const model = this.registerBankModel;
    if (!model) return;
    await model.walletType.setValue(type);
    await model.bank.setValue(undefined);
  }

  /**
   * The account-number check of the bank step: the chosen bank's lengths,
   * then, while nobody is logged in, whether the site knows the number.
   */
  async validateAccNo(text: string | undefined): Promise<string | undefined> {
    if (text === undefined || text === '') return appLocalizations().accountnumbervalidationerror2;
    const bank = this.registerBankModel?.bank.value;
    if (bank) {
      const min = bank.minLength ?? 0;
      const max = accNoMaxLength(bank);
      if (text.length < min) return `Account no must not be less than ${min} in length`;
      if (text.length > max) return `Account no must not be more than ${max} in length`;
    }
    if (this.loginState !== LoginState.failed && this.loginState !== LoginState.loggedOut) {
      return undefined;
    }
    const kind = this.registerBankModel?.walletType.value;
    const r = await ApiWebservice.postDataApi(
      'checkAccNo',
      new CheckAccountIsNew(text, kind?.id).toJson(),
    );
    // Without an answer the client has said so; the site checks the number again.
    const error = answered(r) ? accNoAnswer(r.data) : undefined;
    this.notifyListeners();
    return error;
  }

  private async fetchCaptcha(path: string): Promise<string | undefined> {
    const r = await ApiWebservice.getDataApi(path);
    const image = captchaPayload(r.data);
    if (image === undefined) return undefined;
    this.captchaImage = image;
    this.notifyListeners();
    return image;
  }

  /** Drops what belongs to the player; the session flags are the log-out's. */
  clearUserData(): void {
    this.loginResponse = undefined;
    this.profile = undefined;
    this.showLoginMessage = false;
    this.notifyListeners();
  }

  /** Sets up the secure PIN (multipart, one field per digit). */
  setupSecurePin(pin: string): Promise<LoginState> {
    return this.sendPin('setup-pin', pin, true);
  }

  /** Checks the secure PIN. */
  validateSecurePin(pin: string): Promise<LoginState> {
    return this.sendPin('validate-pin', pin, false);
  }

  /** The authenticator set-up (secret, QR code, whether two-factor is on). */
  async getSecurity2FA(): Promise<TwoFaSecurityModel> {
    return readTwoFa(await ApiWebservice.getDataApi('security'));
  }

  /** Switches two-factor authentication on or off with a code from the authenticator. */
  async updata2FA(code: string, enable: boolean): Promise<TwoFaSecurityModel> {
    const path = enable ? 'enable2FA' : 'disable2FA';
    return readTwoFa(await ApiWebservice.postDataApi(path, { pincode: code }));
  }

  /**
   * Checks the two-factor code of a log-in. The reply is evaluated when it
   * arrives and its state returned; a success starts the profile refresh
   * (with the balance) at once and keeps the reply for the screen's toast.
   * When logged in, `close` (the two-factor screen's own close; by default a
   * pop of the root navigator outside `tarn1`) follows the dismissal of the
   * result dialog, or comes at once when the reply shows none.
   */
  async validate2FA(code: string, { close }: { close?: () => void } = {}): Promise<LoginState> {
    let arrived = false;
    let loggedIn = false;
    let dismissed = false;
    const followUp = () => {
      if (loggedIn) (close ?? defaultTwoFactorClose)();
    };
    const r = await ApiWebservice.postDataApi(
      'validate-2fa',
      { pincode: code },
      {
        updateCookie: true,
        onDialogDismiss: () => {
          dismissed = true;
          if (arrived) followUp();
        },
      },
    );
    const reply = readLoginReply(r);
    this.loginResponse = reply.response;
    if (reply.readable) {
      loggedIn = sentOk(reply.response);
      this.isLoggedIn = loggedIn;
    }
    this.notifyListeners();
    if (loggedIn) {
      void this.refreshProfile(true, true).catch((e: unknown) =>
        console.warn('profile refresh failed', errorClass(e)),
      );
    }
    arrived = true;
    if (!reply.readable || !resultDialogShown(r.data) || dismissed) followUp();
    return loggedIn ? LoginState.loggedIn : LoginState.failed;
  }

  /** Asks for a one-time password; build the body with `GetOtpResponse.toGetOtpReqBody`. */
  async getOtp(body: Record<string, unknown>): Promise<GetOtpResponse> {
    return readOtp(await ApiWebservice.postDataApi('getOTP', body));
  }

  /** Verifies a one-time password; build the body with `GetOtpResponse.toVerifyOtpReqBody`. */
  async verifyOtp(body: Record<string, unknown>): Promise<GetOtpResponse> {
    return readOtp(await ApiWebservice.postDataApi('verifyOTP', body));
  }

  private async sendPin(path: string, pin: string, notifyFirst: boolean): Promise<LoginState> {
    this.loginResponse = undefined;
    if (notifyFirst) this.notifyListeners();
    const form = new FormData();
    for (let i = 0; i < pin.length; i++) form.append(`pincode[${i}]`, pin.charAt(i));
    const r = await ApiWebservice.postDataApi(path, form, {
      updateCookie: true,
      showErrorDialog: false,
    });
    const reply = readLoginReply(r);
    this.loginResponse = reply.response;
    // Only the site's own verdict moves the flag; a lost answer leaves it.
    if (reply.readable) this.isLoggedIn = sentOk(reply.response);
    this.notifyListeners();
    return reply.readable && this.isLoggedIn ? LoginState.loggedIn : LoginState.failed;
  }

  private readLogoutReply(r: HttpResponse): LoginResponse | undefined {
    if (!isJsonObject(r.data)) return undefined;
    try {
      return LoginResponse.fromJson(r.data);
    } catch {
      return undefined;
    }
  }

  /** Session cookie (the sticky one stays) and CSRF token, in memory and stored. */
  private async dropSession(): Promise<void> {
    try {
      await ApiHeaders.dropSession();
    } catch (e) {
      console.warn('session not dropped', errorClass(e));
    }
  }

  /** Sends a log-out left over from an earlier run; true once the site has answered it. */
  private async resendLogout(): Promise<boolean> {
    const r = await ApiWebservice.getDataApi('logout', {
      updateCookie: true,
      showErrorDialog: false,
    });
    if (!answered(r) || r.statusCode >= 500) return false;
    await this.dropSession();
    await clearLogoutPending();
    return true;
  }

  private async hasCsrfToken(): Promise<boolean> {
    if (ApiHeaders.csrfToken) return true;
    try {
      return Boolean(await ApiHeaders.storedCsrfToken());
    } catch {
      return false;
    }
  }

  private endSession(): void {
    this.isLoggedIn = false;
    this.loginState = LoginState.loggedOut;
    clearAllUserData(hasHolders() ? holders() : undefined, this);
  }
}

/** Whether the client showed its result dialog for this (POST) reply. */
function resultDialogShown(body: unknown): boolean {
  if (!isJsonObject(body)) return false;
  const dialog = DialogResponse.fromJson(body);
  const letters: readonly string[] = [DialogList.w, DialogList.f, DialogList.s];
  return dialog.s !== undefined && letters.includes(dialog.s) && Boolean(dialog.message);
}

/** Outside `tarn1` the two-factor screen is a page over the root navigator. */
function defaultTwoFactorClose(): void {
  if (getFirebaseModel().systemTemplate === SystemTemplate.tarn1) return;
  rootNavigator().maybePop();
}
