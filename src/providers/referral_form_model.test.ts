/*
 * Checks the activation form's validators field by field, then the request the whole form
 * collects. The `form` helper builds a model whose e-mail, account name and account already pass,
 * so a case sets up only what it is about. Field cases hand a value straight to `validation`,
 * while collecting cases store values and call `checkFirstStep` or `toJson`. No code is requested
 * here: writing `otpSuccessCode` and `verifiedEmail` by hand stands for a verified one.
 */
import { ReferralUserBanks } from '@/model/activate_referral_model';
import {
  FieldValidState,
  FormValidationError,
  type InputModel,
} from '@/model/supporting_models/form_supporting_model';
import { fakeImage } from '@/platform/image_picker/fake';
import {
  ENTER_ACC_NAME_MESSAGE,
  ENTER_OTP_MESSAGE,
  ReferralFormModel,
  SELECT_ACCOUNT_MESSAGE,
  SELECT_FILE_MESSAGE,
  TERMS_MESSAGE,
  VERIFY_OTP_MESSAGE,
} from './referral_form_model';

const OWN = 'own@mail.example';
const account = new ReferralUserBanks({ id: 'acc-1', method: 5, providerName: 'BCA' });

/**
 * With `email` equal to `knownEmail`, the e-mail validator returns early, so `checkEmail` is
 * reached only once a case changes the address.
 */
function form(checkEmail = jest.fn(async (_: string) => undefined as string | undefined)) {
  const model = new ReferralFormModel({
    email: OWN,
    knownEmail: OWN,
    accName: 'Ana Putri',
    account,
    checkEmail,
  });
  model.config(() => undefined);
  return { model, checkEmail };
}

/**
 * Undefined means any state other than error. That is enough for the synchronous validators; the
 * e-mail is answered later, so its case reads the state from `settle` instead.
 */
async function messageOf<T>(
  field: InputModel<T>,
  value: T | undefined,
): Promise<string | undefined> {
  const state = await field.validation(value);
  return state?.validState === FieldValidState.error ? state.message : undefined;
}

describe('the six validators', () => {
  // The code is judged in two steps: '123' is shorter than 4 and stops at the length check, while
  // '1234' reaches the proof check and fails there, because `form` sets no success code.
  it.each<[string, (m: ReferralFormModel) => InputModel<unknown>, unknown, string | undefined]>([
    ['otp absent', (m) => m.otp as InputModel<unknown>, undefined, ENTER_OTP_MESSAGE],
    ['otp of 3', (m) => m.otp as InputModel<unknown>, '123', ENTER_OTP_MESSAGE],
    ['otp of 4, not verified', (m) => m.otp as InputModel<unknown>, '1234', VERIFY_OTP_MESSAGE],
    ['acc_name empty', (m) => m.accName as InputModel<unknown>, '', ENTER_ACC_NAME_MESSAGE],
    ['acc_name given', (m) => m.accName as InputModel<unknown>, 'A', undefined],
    ['account none', (m) => m.account as InputModel<unknown>, undefined, SELECT_ACCOUNT_MESSAGE],
    ['account chosen', (m) => m.account as InputModel<unknown>, account, undefined],
    [
      'file none',
      (m) => m.userIdentification as InputModel<unknown>,
      undefined,
      SELECT_FILE_MESSAGE,
    ],
    ['file picked', (m) => m.userIdentification as InputModel<unknown>, fakeImage(), undefined],
    ['terms false', (m) => m.terms as InputModel<unknown>, false, TERMS_MESSAGE],
    ['terms absent', (m) => m.terms as InputModel<unknown>, undefined, TERMS_MESSAGE],
    ['terms true', (m) => m.terms as InputModel<unknown>, true, undefined],
  ])('%s', async (_, pick, value, message) => {
    expect(await messageOf(pick(form().model), value)).toBe(message);
  });

  it('a verified code passes whatever was typed, and sends the success code instead', async () => {
    const { model } = form();
    model.otpSuccessCode = 'SC-1';
    model.verifiedEmail = OWN;
    // The length check still runs first: '9999' has four characters, so it gets as far as the
    // proof and passes there.
    expect(await messageOf(model.otp, '9999')).toBeUndefined();
    expect(model.otp.toJson()).toEqual({ otp_success_code: 'SC-1', type: 'email' });
  });

  it('the proof holds only for the address it verified', async () => {
    const { model } = form();
    model.otpSuccessCode = 'SC-1';
    model.verifiedEmail = OWN;
    // Only the address changes; `otpSuccessCode` stays stored. `successCode` compares the two
    // addresses on each read, so returning to `OWN` revives the proof without a new code.
    model.email.value = 'other@mail.example';
    expect(model.successCode).toBeUndefined();
    expect(await messageOf(model.otp, '9999')).toBe(VERIFY_OTP_MESSAGE);
    expect(model.otp.toJson()).toEqual({ otp_success_code: undefined, type: 'email' });
    // Back to the verified address: the proof is good again.
    model.email.value = OWN;
    expect(model.successCode).toBe('SC-1');
  });

  it("the player's own e-mail passes without asking; another takes the site's answer", async () => {
    const checkEmail = jest.fn(async (email: string) =>
      email === 'taken@mail.example' ? 'This email is already taken' : undefined,
    );
    const { model } = form(checkEmail);
    const settled = async (value: string) => {
      await model.email.validation(value);
      return (await model.email.settle())?.message;
    };
    expect(await settled(OWN)).toBeUndefined();
    expect(checkEmail).not.toHaveBeenCalled();
    expect(await settled('taken@mail.example')).toBe('This email is already taken');
    expect(await settled('free@mail.example')).toBeUndefined();
    expect(checkEmail.mock.calls.map(([e]) => e)).toEqual([
      'taken@mail.example',
      'free@mail.example',
    ]);
  });
});

describe('collecting', () => {
  it('every field starts idle; the otp field does not validate on set', () => {
    const { model } = form();
    expect(model.all.map((f) => f.id)).toEqual([
      'terms',
      'email',
      'otp',
      'acc_name',
      'account',
      'user_identification',
    ]);
    // Starting values alone bring no verdict: the terms start false, which their validator
    // rejects, yet they are idle too.
    expect(model.all.map((f) => (f as InputModel<unknown>).state?.validState)).toEqual(
      Array(6).fill(FieldValidState.idle),
    );
    expect(model.all.map((f) => f.validateOnChange)).toEqual([true, true, false, true, true, true]);
    expect(model.otpPrefix).toBe('-');
  });

  it('a complete form gives the request in its order; the first step leaves out the terms', async () => {
    const { model } = form();
    const file = fakeImage('id.png');
    model.otpSuccessCode = 'SC-1';
    model.verifiedEmail = OWN;
    model.otp.value = '246810';
    model.userIdentification.value = file;
    await expect(model.checkFirstStep()).resolves.not.toHaveProperty('terms');
    await expect(model.toJson()).rejects.toEqual(new FormValidationError(['terms']));
    model.terms.value = true;
    const body = await model.toJson();
    // Compared as a list of entries because object equality would ignore the order. Six fields
    // give eight entries, since the code and the account write two keys each, and the typed 246810
    // is absent.
    expect(Object.entries(body)).toEqual([
      ['terms', 'on'],
      ['email', OWN],
      ['otp_success_code', 'SC-1'],
      ['type', 'email'],
      ['name', 'Ana Putri'],
      ['bank_name', 'acc-1'],
      ['method', 5],
      ['user_identification', file],
    ]);
  });

  it('an empty form fails on all six fields', async () => {
    // Without `knownEmail` even an absent address goes to `checkEmail`, as an empty text. Its
    // answer is awaited by default, so the e-mail is listed among the failures, in the order of
    // `all`.
    const model = new ReferralFormModel({ checkEmail: async () => ' Enter a valid email' });
    model.config(() => undefined);
    await expect(model.toJson()).rejects.toEqual(
      new FormValidationError([
        'terms',
        'email',
        'otp',
        'acc_name',
        'account',
        'user_identification',
      ]),
    );
  });
});
