import { isJsonObject, textForm } from '@/helpers/json_readers';
import {
  AccountType,
  BasicBankDetails,
  type AgentBanks,
  type NewFundBanksList,
} from '@/model/add_bank_model';
import {
  checkAccNoVerdict,
  RegisterResponse,
  type RegisterResponseData,
} from '@/model/register_response_model';
import { FieldState, FieldValidState } from '@/model/supporting_models/form_supporting_model';
import { type HttpResponse } from '@/services/http_response';

// The pure parts of registration: reading the settings, the account
// choices, the answers of the live checks and the account-name rule.

/** The registration settings of a "register" answer; undefined when it does not read. */
export function readRegisterView(r: HttpResponse): RegisterResponse | undefined {
  if (r.statusCode !== 200 || !isJsonObject(r.data)) return undefined;
  try {
    return RegisterResponse.fromJson(r.data);
  } catch (e) {
    console.warn('registration settings unreadable', e instanceof Error ? e.message : typeof e);
    return undefined;
  }
}

function fromBank(b: AgentBanks): BasicBankDetails {
  // A bank without a maximum comes as 0: no maximum at all, not one of none.
  const max = b.maxLength > 0 ? b.maxLength : undefined;
  return new BasicBankDetails(
    b.bankName ?? '',
    '5',
    b.id?.oid ?? '',
    b.minLength,
    max,
    b.bankImage ?? '',
  );
}

function fromWallet(w: NewFundBanksList): BasicBankDetails {
  return new BasicBankDetails(
    w.providerName ?? '',
    '7',
    w.id?.oid ?? '',
    w.minLength,
    w.maxLength,
    w.imgSrc ?? '',
  );
}

/** The banks or e-wallets of the chosen account kind; the placeholder first on `tarn1`. */
export function bankChoices(
  data: RegisterResponseData | undefined,
  kind: AccountType | undefined,
  withPlaceholder: boolean,
): BasicBankDetails[] {
  let entries: BasicBankDetails[] = [];
  if (data && kind?.key === 'bank') entries = (data.banks ?? []).map(fromBank);
  else if (data && kind?.key === 'ewallet') entries = (data.fundMethods ?? []).map(fromWallet);
  entries = entries.filter((e) => e.name !== '' && e.id !== '');
  return withPlaceholder ? [BasicBankDetails.placeholder(), ...entries] : entries;
}

/**
 * A live check's answer, with the text it checked: the field drops an
 * answer for a text it no longer holds (answers can arrive in any order).
 */
export class CheckedFieldState extends FieldState {
  constructor(
    readonly text: string,
    message?: string,
    validState: FieldValidState = FieldValidState.idle,
  ) {
    super(message, validState);
  }

  /** Whether the field still holds the text this answer is for. */
  isFor(current: string): boolean {
    return current === this.text;
  }
}

/** 200 with null or true is valid, any other body the error text; other statuses idle. */
export function checkStateOf(text: string, r: HttpResponse): CheckedFieldState {
  if (r.statusCode !== 200 || r.request === undefined) return new CheckedFieldState(text);
  if (r.data === null || r.data === undefined || r.data === '' || r.data === true) {
    return new CheckedFieldState(text, undefined, FieldValidState.valid);
  }
  return new CheckedFieldState(text, textForm(r.data), FieldValidState.error);
}

/** The site's e-mail rule: anchored at the start only. */
export const REGISTER_EMAIL_PATTERN =
  /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+=?^_`{|}~]+@[a-zA-Z0-9-]+\.[a-zA-Z]+/;

export const INVALID_EMAIL_MESSAGE = ' Enter a valid email';

/**
 * The account-name rule: the site's pattern without its delimiters, doubled
 * backslashes halved. Undefined when there is none or it does not compile:
 * the name is then only required (the site checks it again).
 */
export function accountNamePattern(accnameRegex: string | undefined): RegExp | undefined {
  if (accnameRegex === undefined || accnameRegex.length < 2) return undefined;
  const source = accnameRegex.slice(1, -1).split('\\\\').join('\\');
  if (source === '') return undefined;
  try {
    return new RegExp(source);
  } catch {
    return undefined;
  }
}

/** The account kinds a site offers: bank before e-wallet; the first is the default. */
export function accountTypesOf(data: RegisterResponseData | undefined): AccountType[] {
  const types: AccountType[] = [];
  if (data?.isRegisterNeedEWallet) types.unshift(AccountType.ewallet());
  if (data?.isRegisterNeedBank) types.unshift(AccountType.bank());
  return types;
}

/** The longest account number a bank takes: its maximum, 100 when it gives none. */
export function accNoMaxLength(bank: BasicBankDetails): number {
  return bank.maxLength !== undefined && bank.maxLength > 0 ? bank.maxLength : 100;
}

/** "checkAccNo" through its one reader: none when the number may be registered. */
export function accNoAnswer(body: unknown): string | undefined {
  const verdict = checkAccNoVerdict(body);
  return verdict === '' ? undefined : verdict;
}
