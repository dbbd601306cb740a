import { FormValidationError } from '@/model/supporting_models/form_supporting_model';
import { AuthBloc } from '@/providers/auth_bloc';
import {
  ForgotPasswordFormType,
  ForgotPasswordFormTypes,
  INVALID_CAPTCHA,
  INVALID_EMAIL,
  INVALID_PHONE,
} from './forgot_pwd_form';

const { email, phone } = ForgotPasswordFormType;

/** The body the form collects, or the ids of the fields that failed. */
async function collect(auth: AuthBloc, type: ForgotPasswordFormType) {
  try {
    return { body: await auth.forgotPwdForm.copyWith(type).toJson() };
  } catch (e) {
    if (e instanceof FormValidationError) return { failed: e.ids };
    throw e;
  }
}

const made: AuthBloc[] = [];
/** A holder whose form's waiting captcha runs are cancelled after the test. */
function holder(): AuthBloc {
  const auth = new AuthBloc();
  made.push(auth);
  return auth;
}

afterEach(() => {
  for (const auth of made.splice(0)) auth.forgotPwdForm.dispose();
  jest.useRealTimers();
});

describe('ForgotPasswordFormType', () => {
  it('maps "email" and "mobile" both ways', () => {
    expect(ForgotPasswordFormTypes.commType(email)).toBe('email');
    expect(ForgotPasswordFormTypes.commType(phone)).toBe('mobile');
    expect(ForgotPasswordFormTypes.getType('mobile')).toBe(phone);
    expect(ForgotPasswordFormTypes.getType('email')).toBe(email);
    expect(ForgotPasswordFormTypes.getType('phone')).toBeUndefined();
  });
});

describe('ForgotPwdForm', () => {
  it('is made once, with the channel of that moment, and refreshes through the holder', async () => {
    const auth = holder();
    const form = auth.forgotPwdForm;
    expect(auth.forgotPwdForm).toBe(form);
    expect(form.all.map((f) => f.id)).toEqual(['email', 'captha']);
    const notified = jest.fn();
    auth.addListener(notified);
    await form.email.setValue('x');
    expect(notified).toHaveBeenCalled();
    expect(form.copyWith(phone).all.map((f) => f.id)).toEqual(['phone', 'captha']);
    expect(form.copyWith(phone).phone).toBe(form.phone);
  });

  it.each<
    [string, ForgotPasswordFormType, string | undefined, string | undefined, string | undefined]
  >([
    ['a valid e-mail', email, 'demo.player@mail.example', undefined, undefined],
    ['trailing text after a domain', email, 'a@b.co!!', undefined, undefined],
    ['no dot after the at sign', email, 'a@b', undefined, INVALID_EMAIL],
    ['an empty e-mail', email, '', undefined, INVALID_EMAIL],
    ['no e-mail at all', email, undefined, undefined, INVALID_EMAIL],
    ['a number', phone, undefined, '81234500001', undefined],
    ['an empty number', phone, undefined, '', INVALID_PHONE],
  ])('%s (the other channel passes)', async (_label, type, mail, number, message) => {
    const auth = holder();
    auth.forgotPwdFormType = type;
    const form = auth.forgotPwdForm;
    // The field of the other channel holds rubbish: it is not checked.
    await form.email.setValue(mail ?? 'not an address');
    await form.phone.setValue(number ?? 'abc');
    if (mail === undefined && type === email) await form.email.setValue(undefined);
    await form.captha.setValue('1234');
    const result = await collect(auth, type);
    const field = type === email ? form.email : form.phone;
    const other = type === email ? form.phone : form.email;
    expect(field.state?.message).toBe(message);
    expect(other.state).toBeUndefined();
    if (message) {
      expect(result.failed).toEqual([field.id]);
    } else {
      expect(result.body).toEqual(
        type === email
          ? { email: mail, forgotPwCaptchaimg: '1234' }
          : { mobile: number, forgotPwCaptchaimg: '1234' },
      );
    }
  });

  it('the channel check reads the holder, not the form it was copied with', async () => {
    const auth = holder();
    auth.forgotPwdFormType = phone;
    await auth.forgotPwdForm.email.setValue('');
    expect(auth.forgotPwdForm.email.state).toBeUndefined();
    auth.forgotPwdFormType = email;
    await auth.forgotPwdForm.copyWith(phone).email.validation('');
    expect(auth.forgotPwdForm.email.state?.message).toBe(INVALID_EMAIL);
  });

  it('a short captcha passes the first collection; its message comes 1,500 ms later', async () => {
    jest.useFakeTimers();
    const auth = holder();
    const form = auth.forgotPwdForm;
    await form.email.setValue('demo.player@mail.example');
    // Typing does not check the captcha.
    await form.captha.setValue('123');
    expect(form.captha.state?.message).toBeUndefined();
    const first = await collect(auth, email);
    expect(first.body).toEqual({
      email: 'demo.player@mail.example',
      forgotPwCaptchaimg: '123',
    });
    await jest.advanceTimersByTimeAsync(1_499);
    expect(form.captha.state?.message).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(form.captha.state?.message).toBe(INVALID_CAPTCHA);
    expect((await collect(auth, email)).failed).toEqual(['captha']);
    // Four digits pass once their own run is due.
    await form.captha.setValue('1234');
    await collect(auth, email);
    await jest.advanceTimersByTimeAsync(1_500);
    expect(form.captha.state).toBeUndefined();
    expect((await collect(auth, email)).body).toMatchObject({ forgotPwCaptchaimg: '1234' });
  });
});
