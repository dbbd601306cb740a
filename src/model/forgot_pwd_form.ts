import {
  asyncValidator,
  InputForm,
  InputModel,
  syncValidator,
  type InputFormField,
} from '@/model/supporting_models/form_supporting_model';
import { FilteringTextInputFormatter } from '@/toolkit/input_formatters';
import { TextEditingController } from '@/toolkit/text_editing_controller';
import { TextInputType } from '@/toolkit/text_input_type';

/** How the reset reaches the player; `commType` is sent as "comm_type". */
export enum ForgotPasswordFormType {
  email = 'email',
  phone = 'phone',
}

const COMM_TYPES: Readonly<Record<ForgotPasswordFormType, string>> = {
  [ForgotPasswordFormType.email]: 'email',
  [ForgotPasswordFormType.phone]: 'mobile',
};

export const ForgotPasswordFormTypes = {
  commType(type: ForgotPasswordFormType): string {
    return COMM_TYPES[type];
  },

  /** The first channel whose commType is `text`. */
  getType(text: string): ForgotPasswordFormType | undefined {
    return [ForgotPasswordFormType.email, ForgotPasswordFormType.phone].find(
      (type) => COMM_TYPES[type] === text,
    );
  },
};

export const INVALID_EMAIL = 'Enter a valid email';
export const INVALID_PHONE = 'Enter a valid phone number';
export const INVALID_CAPTCHA = 'a valid captcha required 4 digites';

// The address rule of the registration's e-mail check: anchored at the start only.
const EMAIL_PATTERN = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+=?^_`{|}~]+@[a-zA-Z0-9-]+\.[a-zA-Z]+/;
const PHONE_PATTERN = /^[0-9]+/;

interface ForgotPwdFields {
  email: InputModel<string>;
  phone: InputModel<string>;
  captha: InputModel<string>;
}

/**
 * The three fields of the forgotten-password form. The channel checks ask
 * `channel` (the session holder's current choice), not a form's `type`, so
 * the field of the other channel always passes.
 */
function makeFields(channel: () => ForgotPasswordFormType): ForgotPwdFields {
  return {
    email: new InputModel<string>({
      id: 'email',
      validator: syncValidator((value) =>
        channel() === ForgotPasswordFormType.email && !EMAIL_PATTERN.test(value ?? '')
          ? INVALID_EMAIL
          : undefined,
      ),
      jsonBuilder: (value) => ({ email: value }),
      validateOnChange: true,
      keyboardType: TextInputType.emailAddress,
      controller: new TextEditingController(),
    }),
    phone: new InputModel<string>({
      id: 'phone',
      validator: syncValidator((value) =>
        channel() === ForgotPasswordFormType.phone && !PHONE_PATTERN.test(value ?? '')
          ? INVALID_PHONE
          : undefined,
      ),
      jsonBuilder: (value) => ({ mobile: value }),
      validateOnChange: true,
      inputFormatters: [FilteringTextInputFormatter.digitsOnly],
      keyboardType: TextInputType.number,
      controller: new TextEditingController(),
    }),
    captha: new InputModel<string>({
      id: 'captha',
      validator: asyncValidator((value) =>
        Promise.resolve(value === undefined || value.length < 4 ? INVALID_CAPTCHA : undefined),
      ),
      jsonBuilder: (value) => ({ forgotPwCaptchaimg: value }),
      validateOnChange: false,
      inputFormatters: [FilteringTextInputFormatter.digitsOnly],
      keyboardType: TextInputType.number,
      controller: new TextEditingController(),
    }),
  };
}

/** The forgotten-password form: the channel's field, then the captcha. */
export class ForgotPwdForm extends InputForm {
  private constructor(
    private readonly fields: ForgotPwdFields,
    readonly type: ForgotPasswordFormType,
  ) {
    super();
  }

  static create(
    type: ForgotPasswordFormType,
    channel: () => ForgotPasswordFormType,
  ): ForgotPwdForm {
    return new ForgotPwdForm(makeFields(channel), type);
  }

  get email(): InputModel<string> {
    return this.fields.email;
  }

  get phone(): InputModel<string> {
    return this.fields.phone;
  }

  get captha(): InputModel<string> {
    return this.fields.captha;
  }

  get all(): readonly InputFormField[] {
    return this.type === ForgotPasswordFormType.phone
      ? [this.fields.phone, this.fields.captha]
      : [this.fields.email, this.fields.captha];
  }

  /** The same three fields with another channel. */
  copyWith(type: ForgotPasswordFormType): ForgotPwdForm {
    return new ForgotPwdForm(this.fields, type);
  }
}
