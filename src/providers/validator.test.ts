/*
 * Runs the form checks over tables of input and expected error text, where undefined means the
 * value is accepted. The registration checks depend on the brand and on the server's register
 * data, so `site` installs both in the global holder registry before a row calls the validator,
 * and a hook takes them away afterwards. The remaining groups pass just the value, or a length or
 * second password, and need no such preparation. Texts are compared exactly, so a row also pins
 * which of several possible messages wins.
 */
import { AppLocalizationsEn as en } from '@/l10n/generated/localizations_en';
import { FirebaseModel, Merchant, SystemTemplate } from '@/model/firebase_model';
import {
  PwdRequirement,
  RegisterResponse,
  RegisterResponseData,
  type RegisterResponseDataFields,
} from '@/model/register_response_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { AuthBloc } from '@/providers/auth_bloc';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { ValidatorV1 } from '@/screens/tarn1_template/widgets/validator';
import { HolderRegistry, setHolders } from '@/toolkit/holders';
import { FormValidator, serverPasswordPattern } from './validator';

/**
 * Leaving `data` out means no register response at all, while `{}` means a response whose fields
 * are absent. Both lead to the built-in rules, but they take different paths through the optional
 * chaining in the validator.
 */
function site(merchant: Merchant, data?: RegisterResponseDataFields) {
  const registry = new HolderRegistry();
  registry.add(AuthBloc, new AuthBloc()).registerResponse = data
    ? new RegisterResponse(new RegisterResponseData(data))
    : undefined;
  // The merchant picks the built-in password pattern and its hint; the template is the same for
  // all rows.
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    new FirebaseModel({ merchant, systemTemplate: SystemTemplate.tarn2 });
  setHolders(registry);
}

// The registry is global, so a brand or server rule left behind would decide the outcome of later
// tests.
afterEach(() => setHolders(undefined));

const { tazzle, jixtogel } = Merchant;
/**
 * The argument 8 matches what `validatePassword` passes, and the `{8,}` in both built-in patterns.
 */
const HINT = en.password_hint(8);
const HINT_WO_SPL = en.password_hint_wo_spl(8);
/**
 * Cutting the first and last characters leaves `^[a-z]{4}$`. It replaces the built-in rule instead
 * of adding to it: 'abcd' passes although it is short and has no digit, and 'abcd1234!' is refused
 * although the built-in rule would accept it.
 */
const SERVER_RULE = '/^[a-z]{4}$/';

describe('FormValidator.validateRegisterForm', () => {
  // The brand rows use the same 'abcd1234': jixtogel accepts a letter, a digit and eight
  // characters, while elsewhere one of `@$!%*#?&` is needed too. Keys without a case of their own,
  // such as 'ref_code', are refused only when empty.
  it.each<
    [string, Merchant, RegisterResponseDataFields | undefined, string, string, string | undefined]
  >([
    // key, brand, view data, value, password text, expected
    ['empty, no text given', tazzle, undefined, 'user_name', '', 'This field is required'],
    ['any key, filled', tazzle, undefined, 'ref_code', '??', undefined],
    ['mobile number, filled', tazzle, undefined, 'mobile_no', 'x', undefined],
    [
      'short user name, server text',
      tazzle,
      { usernameRequirement: new PwdRequirement({ message: 'Six please' }) },
      'user_name',
      'abcde',
      'Six please',
    ],
    ['short user name, no server text', tazzle, {}, 'user_name', 'abcde', en.mincharacters(6)],
    ['six-letter user name', tazzle, undefined, 'user_name', 'abcdef', undefined],
    ['letters and digits on jixtogel', jixtogel, undefined, 'password', 'abcd1234', undefined],
    ['letters and digits elsewhere', tazzle, undefined, 'password', 'abcd1234', HINT],
    ['with a special character elsewhere', tazzle, undefined, 'password', 'abcd123!', undefined],
    ['letters only on jixtogel', jixtogel, undefined, 'password', 'abcdefgh', HINT_WO_SPL],
    [
      'server rule without its delimiters, passing',
      tazzle,
      { pwdRegex: SERVER_RULE },
      'password',
      'abcd',
      undefined,
    ],
    [
      'server rule, refused, server text',
      tazzle,
      {
        pwdRegex: SERVER_RULE,
        pwdRequirement: new PwdRequirement({ message: 'Four small letters' }),
      },
      'password',
      'abcd1234!',
      'Four small letters',
    ],
    // A refused value fails even when the site sent no text for it.
    [
      'server rule, refused, no server text',
      tazzle,
      { pwdRegex: SERVER_RULE },
      'password',
      'abcd1234!',
      HINT,
    ],
    [
      'server rule, refused, no server text, jixtogel',
      jixtogel,
      { pwdRegex: SERVER_RULE, pwdRequirement: new PwdRequirement({ message: '' }) },
      'password',
      'ABCD',
      HINT_WO_SPL,
    ],
    [
      'invalid server rule: the built-in one applies',
      tazzle,
      { pwdRegex: '/([a-z/' },
      'password',
      'abcd123!',
      undefined,
    ],
    [
      'invalid server rule, built-in refusal',
      tazzle,
      { pwdRegex: '/([a-z/' },
      'password',
      'abcd',
      HINT,
    ],
    [
      'one-character server rule counts as none',
      jixtogel,
      { pwdRegex: 'x' },
      'password',
      'abcd1234',
      undefined,
    ],
    [
      'confirmation differs',
      tazzle,
      undefined,
      'password_confirm',
      'abc',
      'Confirm Password is not the same as password',
    ],
    ['confirmation equal', tazzle, undefined, 'password_confirm', 'abcd1234', undefined],
    ['e-mail without a dot', tazzle, undefined, 'email', 'a@b', 'Enter valid email address'],
    ['e-mail', tazzle, undefined, 'email', 'a.b+c@d-e.co.id', undefined],
  ])('%s', (_title, brand, data, key, value, expected) => {
    // Must come before the check, which reads the brand and server data at call time. The third
    // argument below is the password that 'password_confirm' is compared with; the other keys
    // ignore it.
    site(brand, data);
    expect(FormValidator.validateRegisterForm(key, value, 'abcd1234')).toBe(expected);
  });

  // Emptiness is tested before the key is looked at, so the e-mail pattern is not reached. No
  // holders are installed here, and the check copes because it asks `hasHolders` first.
  it('an empty value gives the given text', () => {
    expect(FormValidator.validateRegisterForm('email', '', '', { errorEmtyText: 'E-mail!' })).toBe(
      'E-mail!',
    );
  });

  // Two characters or fewer leave nothing between the delimiters. '/(/' is long enough but becomes
  // '(', which RegExp refuses by throwing, and the function turns that into undefined.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['x', undefined],
    ['/(/', undefined],
    ['/^a$/', /^a$/],
  ])('serverPasswordPattern(%p)', (text, pattern) => {
    // Two RegExp objects are never identical, so their sources are compared; without a pattern
    // both sides are undefined.
    expect(serverPasswordPattern(text)?.source).toBe(pattern?.source);
  });
});

describe('the other FormValidator checks', () => {
  // The methods are passed on without their object, which works because they do not use `this`.
  // Turning one to `this` would break these rows.
  it.each<[string, (v: string) => string | undefined, string, string | undefined]>([
    ['e-mail empty', FormValidator.emailValidator, '', "Email can't be empty"],
    ['e-mail with trailing text', FormValidator.emailValidator, 'a@b.com, more', undefined],
    ['e-mail with a comma inside', FormValidator.emailValidator, 'a,b@c.de', undefined],
    [
      'e-mail domain without a dot',
      FormValidator.emailValidator,
      'a@bcd',
      'Please enter valid email',
    ],
    ['user name empty', FormValidator.usernameValidation, '', "Username can't be empty"],
    ['user name of 5', FormValidator.usernameValidation, 'abcde', 'Please enter valid username'],
    ['user name of 6', FormValidator.usernameValidation, 'abcdef', undefined],
    ['subject empty', FormValidator.complaintSubjectValidator, '', 'Please enter subject'],
    ['message empty', FormValidator.complaintMessageValidator, '', 'Please enter message'],
    ['message', FormValidator.complaintMessageValidator, ' ', undefined],
    ['captcha empty', FormValidator.captchaValidation, '', 'Please enter captcha'],
    ['captcha of 3', FormValidator.captchaValidation, '123', 'Captcha length must be 4'],
    ['captcha of 5', FormValidator.captchaValidation, '12345', 'Captcha length must be 4'],
    ['captcha of 4', FormValidator.captchaValidation, '1234', undefined],
  ])('%s', (_title, check, value, expected) => {
    expect(check(value)).toBe(expected);
  });

  // The argument is a length: 0 is a missing name, 1 and 2 are too short, and 3 is the first
  // accepted value.
  it.each([
    [0, en.fullnamevalidationerror],
    [2, en.validfullname],
    [3, undefined],
  ])('validationFullName1(%i)', (length, expected) => {
    expect(FormValidator.validationFullName1(length)).toBe(expected);
  });
});

describe('ValidatorV1', () => {
  // The long row is 7 + 14 = 21 characters and is refused, while the accepted 'abc123!x' has 8.
  // 'abcd 123!' has a letter, a digit and a special character, so the space is what sets it apart.
  it.each([
    ['', en.passwordvalidationerror],
    ['a1!b', en.errorpassword],
    ['abcde1234', en.passwordvalidationerror1],
    ['abcd 123!', en.passwordvalidationerror1],
    ['abc123!' + 'x'.repeat(14), en.passwordvalidationerror1],
    ['abc123!x', undefined],
  ])('validateRegisterPassword(%p)', (value, expected) => {
    expect(ValidatorV1.validateRegisterPassword(value)).toBe(expected);
  });

  it.each([
    ['', 'abc', en.confirmpassvalidationerror],
    ['abd', 'abc', en.confirmpassvalidationerror1],
    ['abc', 'abc', undefined],
  ])('validateConfirmPassword(%p, %p)', (value, password, expected) => {
    expect(ValidatorV1.validateConfirmPassword(value, password)).toBe(expected);
  });
});
