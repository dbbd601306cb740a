import { errorClass } from '@/helpers/error_class';
import { decodedBody, isJsonObject, type JsonObject } from '@/helpers/json_readers';
import { ActivateReferralModel } from '@/model/activate_referral_model';
import { DialogList, DialogResponse } from '@/model/dialog_model';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { GetOtpResponse } from '@/model/get_otp_response';
import { appLocalizations } from '@/l10n/generated/localizations';
import { ReferralCommissionModel } from '@/model/referral_commission_model';
import { ReferralDownlineModel, type GetReferralDownData } from '@/model/referral_downline_model';
import { FieldState, txtToState } from '@/model/supporting_models/form_supporting_model';
import { SystemTemplate } from '@/model/firebase_model';
import { appendImage } from '@/platform/image_picker';
import { nameFromUri, type PickedImage } from '@/platform/image_picker/types';
import { apiHandlers } from '@/services/api_handlers';
import { ApiWebservice } from '@/services/api_webservice';
import type { HttpResponse } from '@/services/http_response';
import { ChangeNotifier } from '@/toolkit/change_notifier';
import type { UserScoped } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import type { AuthBloc } from './auth_bloc';
import { ReferralFormModel } from './referral_form_model';

/** How long a code request blocks the next one. */
export const OTP_LOCK_MS = 60_000;

/** The routes whose page is the referral entry screen. */
const REFERRAL_ROUTES: readonly string[] = ['/referralCode', 'profile/referral'];
const FILE_KEY = 'user_identification';
const RESULT_DIALOGS: readonly string[] = [DialogList.w, DialogList.f, DialogList.s];

/** The body as an object: decoded already, or a text holding one. */
function bodyObject(data: unknown): JsonObject | undefined {
  const body = decodedBody(data);
  return isJsonObject(body) ? body : undefined;
}

/** A reply read with `read`; a body it cannot read is a record without data. */
function readReply<T>(
  data: unknown,
  read: (json: JsonObject) => T,
  empty: () => T,
  what: string,
): T {
  const body = bodyObject(data);
  if (body === undefined) {
    console.warn(`${what}: reply is not an object`);
    return empty();
  }
  try {
    return read(body);
  } catch (e) {
    console.warn(`${what}: reply unreadable,`, errorClass(e));
    return empty();
  }
}

/** Whether the API client showed its result dialog for this answer (its own rule). */
function resultDialogShown(response: HttpResponse): boolean {
  if (response.request === undefined || response.statusCode >= 505) return false;
  if (!isJsonObject(response.data)) return false;
  const dialog = DialogResponse.fromJson(response.data);
  return dialog.s !== undefined && RESULT_DIALOGS.includes(dialog.s) && !!dialog.message;
}

/**
 * The file part's name: the address's last segment; page, data and content
 * addresses do not end in one, so the picker's name stands there.
 */
export function identificationFileName(file: PickedImage): string {
  if (/^(blob|data|content):/i.test(file.uri)) return file.name || FILE_KEY;
  return nameFromUri(file.uri.replace(/#.*$/, '')) || file.name || FILE_KEY;
}

const isPickedImage = (v: unknown): v is PickedImage =>
  typeof v === 'object' && v !== null && typeof (v as { uri?: unknown }).uri === 'string';

/**
 * The activation as a multipart form: every entry a text field in the
 * map's order (an absent value an empty text, the file's entry included),
 * then the file as its own part.
 */
export function activationForm(body: Record<string, unknown>): FormData {
  const form = new FormData();
  let file: PickedImage | undefined;
  for (const [key, value] of Object.entries(body)) {
    let v = value;
    if (key === FILE_KEY && isPickedImage(v)) {
      file = v;
      v = undefined;
    }
    form.append(key, v === undefined || v === null ? '' : typeof v === 'string' ? v : String(v));
  }
  if (file) appendImage(form, FILE_KEY, { ...file, name: identificationFileName(file) });
  return form;
}

/** The referral programme: the activation page and form, the downline and the commission. */
export class ReferralBloc extends ChangeNotifier implements UserScoped {
  /** The last downline reply. */
  referralDownlineModel: ReferralDownlineModel | undefined = undefined;
  /** The last commission reply. */
  referralCommissionModel: ReferralCommissionModel | undefined = undefined;
  /** The rows of the last downline reply; none when it had none. */
  referralDownlineList: GetReferralDownData[] | undefined = undefined;
  /** The last activation page; a reply it could not read is one without data. */
  activateReferralModel: ActivateReferralModel | undefined = undefined;
  /** The classic form; built by `getReferralFormData` each time the form opens. */
  referralForm: ReferralFormModel | undefined = undefined;
  /** Whether the classic form may ask for a code (false for a while after each request). */
  canSendOtp = true;
  private apiLoading = true;

  /** An activation is on its way; another is refused until it has an answer. */
  isSubmitting = false;

  private otpLock: ReturnType<typeof setTimeout> | undefined = undefined;
  // Bumped when the player's data goes: answers asked for before are dropped.
  private generation = 0;
  // Only the newest page load and the newest downline search store their reply.
  private pageRequest = 0;
  private downlineRequest = 0;

  /** The activation page is loading. */
  get isApiLoading(): boolean {
    return this.apiLoading;
  }

  set isApiLoading(value: boolean) {
    this.apiLoading = value;
    this.notifyListeners();
  }

  refresh(): void {
    this.notifyListeners();
  }

  /** Before the referral page opens: unlocked, loading, no records. The form stays. */
  reset(): void {
    this.unlockOtp();
    this.apiLoading = true;
    this.referralDownlineModel = undefined;
    this.referralCommissionModel = undefined;
    this.referralDownlineList = undefined;
    this.activateReferralModel = undefined;
    this.notifyListeners();
  }

  /** The referral records, the form and the code lock belong to the player who had them. */
  clearUserData(): void {
    this.generation += 1;
    this.referralForm?.dispose();
    this.referralForm = undefined;
    this.isSubmitting = false;
    this.reset();
  }

  /** GET "activate-referral"; whatever comes, the loading ends with a record. */
  async loadReferralPage(): Promise<void> {
    const generation = this.generation;
    const request = ++this.pageRequest;
    this.isApiLoading = true;
    const r = await ApiWebservice.getDataApi('activate-referral');
    if (generation !== this.generation || request !== this.pageRequest) return;
    this.activateReferralModel = readReply(
      r.data,
      ActivateReferralModel.fromJson,
      () => new ActivateReferralModel(),
      'activation page',
    );
    this.isApiLoading = false;
  }

  /** A fresh classic form from the activation page (empty fields while there is none). */
  getReferralFormData(authBloc: AuthBloc): ReferralFormModel {
    const data = this.activateReferralModel?.data;
    const knownEmail = data?.user?.email;
    const form = new ReferralFormModel({
      email: knownEmail,
      knownEmail,
      accName: data?.userFullName,
      account: data?.userBanks?.[0],
      checkEmail: async (email) => {
        const state = await authBloc.checkEmail(email);
        this.refresh();
        return state.message;
      },
    });
    form.onSendOtp = () => this.sendOtp(form, authBloc);
    form.onVerifyOtp = () => this.verifyOtp(form, authBloc);
    form.config(() => this.refresh());
    this.referralForm?.dispose();
    this.referralForm = form;
    return form;
  }

  private async sendOtp(form: ReferralFormModel, authBloc: AuthBloc): Promise<void> {
    if (form.successCode !== undefined || form.isSendingOtp || !this.canSendOtp) return;
    const email = form.email.value;
    if (email === undefined || email === '') {
      this.notifyListeners();
      return;
    }
    const generation = this.generation;
    form.isSendingOtp = true;
    this.notifyListeners();
    let reply: GetOtpResponse;
    try {
      reply = await authBloc.getOtp(GetOtpResponse.toGetOtpReqBody({ email }));
    } catch (e) {
      console.warn('code request failed', errorClass(e));
      return;
    } finally {
      form.isSendingOtp = false;
    }
    if (generation !== this.generation) return;
    // Without the site's answer only the field says so: no lock, the prefix as it was.
    if (reply.local) {
      form.otp.state = new FieldState(reply.message, txtToState(reply.s));
      this.notifyListeners();
      return;
    }
    this.lockOtp();
    form.otpPrefix = reply.data?.otpPrefix;
    form.otp.state = new FieldState(reply.message, txtToState(reply.s));
    this.notifyListeners();
  }

  private async verifyOtp(form: ReferralFormModel, authBloc: AuthBloc): Promise<void> {
    if (form.successCode !== undefined || form.isVerifyingOtp) return;
    const generation = this.generation;
    const email = form.email.value ?? '';
    form.isVerifyingOtp = true;
    this.notifyListeners();
    let reply: GetOtpResponse;
    try {
      reply = await authBloc.verifyOtp({
        is_activate_referral: 1,
        otp_prefix: form.otpPrefix ?? null,
        otp: form.otp.value ?? '',
        name: form.accName.value ?? '',
        email,
      });
    } catch (e) {
      console.warn('code check failed', errorClass(e));
      return;
    } finally {
      form.isVerifyingOtp = false;
    }
    if (generation !== this.generation) return;
    if (reply.local) {
      form.otp.state = new FieldState(reply.message, txtToState(reply.s));
      this.notifyListeners();
      return;
    }
    // The proof holds for the address sent: one edited meanwhile is not verified.
    form.otpSuccessCode = reply.data?.successCode;
    form.verifiedEmail = email;
    form.otp.state = new FieldState(reply.message, txtToState(reply.s));
    this.notifyListeners();
  }

  private lockOtp(): void {
    if (this.otpLock !== undefined) clearTimeout(this.otpLock);
    this.canSendOtp = false;
    this.otpLock = setTimeout(() => {
      this.otpLock = undefined;
      this.canSendOtp = true;
      this.notifyListeners();
    }, OTP_LOCK_MS);
  }

  private unlockOtp(): void {
    if (this.otpLock !== undefined) clearTimeout(this.otpLock);
    this.otpLock = undefined;
    this.canSendOtp = true;
  }

  /**
   * Sends the activation as a multipart form and gives its reply; undefined
   * while another is on its way. After the result dialog (at once when
   * there is none) `onSuccessCallback` runs; without one, an accepted
   * activation closes the referral page on the nested navigator, and a
   * refused one leaves the form as it is.
   */
  async submitReferalForm(
    body: Record<string, unknown>,
    { onSuccessCallback }: { onSuccessCallback?: () => void } = {},
  ): Promise<ActivateReferralModel | undefined> {
    if (this.isSubmitting) return undefined;
    this.isSubmitting = true;
    const generation = this.generation;
    this.notifyListeners();
    let done = false;
    const afterDialog = (response: HttpResponse) => {
      if (done || generation !== this.generation) return;
      done = true;
      if (onSuccessCallback) onSuccessCallback();
      else if (DialogResponse.fromJson(response.data).s === DialogList.s) this.closeReferralPage();
    };
    let r: HttpResponse;
    try {
      r = await ApiWebservice.postDataApi('submit_activation_referral', activationForm(body), {
        onDialogDismiss: afterDialog,
      });
    } finally {
      if (generation === this.generation) this.isSubmitting = false;
    }
    if (generation !== this.generation) return undefined;
    this.notifyListeners();
    const model = readReply(
      r.data,
      ActivateReferralModel.fromJson,
      () => new ActivateReferralModel(),
      'activation reply',
    );
    if (r.request === undefined || r.statusCode >= 505 || bodyObject(r.data) === undefined) {
      this.showFailure(r, afterDialog);
    } else if (!resultDialogShown(r)) {
      afterDialog(r);
    }
    return model;
  }

  /**
   * The client shows nothing for a call without an answer, nor for one it
   * cannot read: the failure's own text, else a general one, is shown here.
   */
  private showFailure(r: HttpResponse, then: (r: HttpResponse) => void): void {
    const message =
      DialogResponse.fromJson(r.data).message ?? appLocalizations().something_went_wrong;
    void apiHandlers()
      .showResultDialog(new DialogResponse({ s: 'f', title: 'info', message }), () => then(r))
      .catch((e: unknown) => console.warn('result dialog failed', errorClass(e)));
  }

  // Classic forms stand on the nested navigator; the root one is never popped.
  private closeReferralPage(): void {
    if (getFirebaseModel().systemTemplate === SystemTemplate.tarn1) return;
    const nav = CustomNavigator.secNavigatorState;
    const top = nav?.currentRouteName;
    if (!nav || top === undefined || !REFERRAL_ROUTES.includes(top)) return;
    if (nav.canPop()) nav.pop();
    else nav.pushReplacementNamed('/dashboard');
  }

  /**
   * POST "getReferalDownline". Every answer notifies; one that brings no
   * record is a record without data; an older search's answer is dropped.
   */
  async checkReferral(
    searchName: string,
    startDate: string | undefined,
    endDate: string | undefined,
  ): Promise<void> {
    const generation = this.generation;
    const request = ++this.downlineRequest;
    const r = await ApiWebservice.postDataApi('getReferalDownline', {
      search_name: searchName,
      daterange: `${startDate ?? ''} - ${endDate ?? ''}`,
    });
    if (generation !== this.generation || request !== this.downlineRequest) return;
    const model =
      r.request === undefined
        ? new ReferralDownlineModel()
        : readReply(
            r.data,
            ReferralDownlineModel.fromJson,
            () => new ReferralDownlineModel(),
            'downline',
          );
    this.referralDownlineModel = model;
    this.referralDownlineList = model.data?.refDown;
    this.notifyListeners();
  }

  /** GET "referral": the commission table, details and terms. */
  async loadReferralCommision(): Promise<void> {
    const generation = this.generation;
    const r = await ApiWebservice.getDataApi('referral');
    if (generation !== this.generation) return;
    this.referralCommissionModel = readReply(
      r.data,
      ReferralCommissionModel.fromJson,
      () => new ReferralCommissionModel(),
      'commission',
    );
    this.notifyListeners();
  }
}
