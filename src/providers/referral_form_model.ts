import {
  asyncValidator,
  InputForm,
  InputModel,
  syncValidator,
  tojson,
  type CollectOptions,
  type InputFormField,
} from '@/model/supporting_models/form_supporting_model';
import type { ReferralUserBanks } from '@/model/activate_referral_model';
import type { PickedImage } from '@/platform/image_picker/types';
import { TextEditingController } from '@/toolkit/text_editing_controller';
import { TextInputType } from '@/toolkit/text_input_type';

export const ENTER_OTP_MESSAGE = 'please enter otp';
// The leading blank is the site's wording.
export const VERIFY_OTP_MESSAGE = ' please verify otp';
export const ENTER_ACC_NAME_MESSAGE = 'Please enter the account name';
export const SELECT_ACCOUNT_MESSAGE = 'Please Select an Account';
export const SELECT_FILE_MESSAGE = 'Please select a file to upload';
export const TERMS_MESSAGE = 'This must be selected';

const OTP_MIN_LENGTH = 4;

/** What the form starts with, taken from the activation page. */
export interface ReferralFormStart {
  email?: string;
  accName?: string;
  account?: ReferralUserBanks;
  /** The site's answer on an e-mail other than the player's own: a message, or none when fine. */
  checkEmail: (email: string) => Promise<string | undefined>;
  /** The e-mail the site already knows as the player's: valid without asking. */
  knownEmail?: string;
}

/** The classic activation form: six fields and the two code actions. */
export class ReferralFormModel extends InputForm {
  /** Shown before the code field; "-" until a code was requested. */
  otpPrefix: string | undefined = '-';
  /**
   * The site's proof of the last verified code, for `verifiedEmail` only;
   * read it through `successCode`.
   */
  otpSuccessCode: string | undefined = undefined;
  /** The address the code in `otpSuccessCode` verified. */
  verifiedEmail: string | undefined = undefined;

  /**
   * The proof while the e-mail is still the address it verified; none once
   * the e-mail changed, so a new address needs its own code. While it holds,
   * a code can be neither requested nor verified again.
   */
  get successCode(): string | undefined {
    if (this.otpSuccessCode === undefined) return undefined;
    return this.email.value === this.verifiedEmail ? this.otpSuccessCode : undefined;
  }

  readonly email: InputModel<string>;
  readonly otp: InputModel<string>;
  readonly accName: InputModel<string>;
  readonly account: InputModel<ReferralUserBanks>;
  readonly userIdentification: InputModel<PickedImage>;
  readonly terms: InputModel<boolean>;

  /** A code request or check is on its way; another waits for its answer. */
  isSendingOtp = false;
  isVerifyingOtp = false;

  /** Set by the holder that builds the form. */
  onSendOtp: () => Promise<void> = () => Promise.resolve();
  onVerifyOtp: () => Promise<void> = () => Promise.resolve();

  constructor(start: ReferralFormStart) {
    super();
    this.email = new InputModel<string>({
      id: 'email',
      value: start.email,
      controller: new TextEditingController(start.email ?? ''),
      keyboardType: TextInputType.emailAddress,
      validateOnChange: true,
      validator: asyncValidator(async (v) => {
        if (start.knownEmail !== undefined && v === start.knownEmail) return undefined;
        return start.checkEmail(v ?? '');
      }),
      jsonBuilder: (v) => ({ email: v }),
    });
    this.otp = new InputModel<string>({
      id: 'otp',
      controller: new TextEditingController(),
      keyboardType: TextInputType.number,
      validateOnChange: false,
      validator: syncValidator((v) => {
        if (v === undefined || v.length < OTP_MIN_LENGTH) return ENTER_OTP_MESSAGE;
        return this.successCode === undefined ? VERIFY_OTP_MESSAGE : undefined;
      }),
      // The site takes the verified code's success code, never the typed one.
      jsonBuilder: () => ({ otp_success_code: this.successCode, type: 'email' }),
    });
    this.accName = new InputModel<string>({
      id: 'acc_name',
      value: start.accName,
      controller: new TextEditingController(start.accName ?? ''),
      validateOnChange: true,
      validator: syncValidator((v) => (v ? undefined : ENTER_ACC_NAME_MESSAGE)),
      jsonBuilder: (v) => ({ name: v }),
    });
    this.account = new InputModel<ReferralUserBanks>({
      id: 'account',
      value: start.account,
      validateOnChange: true,
      validator: syncValidator((v) => (v ? undefined : SELECT_ACCOUNT_MESSAGE)),
      jsonBuilder: (v) => ({ bank_name: v?.id, method: v?.method }),
    });
    this.userIdentification = new InputModel<PickedImage>({
      id: 'user_identification',
      validateOnChange: true,
      validator: syncValidator((v) => (v ? undefined : SELECT_FILE_MESSAGE)),
      jsonBuilder: (v) => ({ user_identification: v }),
    });
    this.terms = new InputModel<boolean>({
      id: 'terms',
      value: false,
      validateOnChange: true,
      validator: syncValidator((v) => (v === true ? undefined : TERMS_MESSAGE)),
      jsonBuilder: () => ({ terms: 'on' }),
    });
  }

  /** In request order: terms first, the file last. */
  get all(): readonly InputFormField[] {
    return [this.terms, this.email, this.otp, this.accName, this.account, this.userIdentification];
  }

  /**
   * The whole request; fails with the ids of the fields in error. The
   * e-mail's check, when one is waiting, answers before the form counts it.
   */
  override toJson(options: CollectOptions = { whilePending: 'wait' }) {
    return tojson(this.all, options);
  }

  /** The first step: every field but the terms. */
  checkFirstStep(options: CollectOptions = { whilePending: 'wait' }) {
    return tojson(this.all.slice(1), options);
  }
}
