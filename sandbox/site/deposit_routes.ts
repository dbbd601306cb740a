import { randomBytes } from 'node:crypto';

import type { SandboxContext, SiteCall, SiteRoutes } from '../context';
import type { JsonObject } from '../rtdb_store';
import {
  BANK_METHOD,
  bankDepositForm,
  bankDetails,
  destinationsOf,
  isManualMethod,
  limitsOf,
  promoCheck,
  promoDetails,
  sendingAccountsOf,
  type SendingAccount,
} from '../fixtures/deposit_forms';
import {
  ACCOUNT_BANKS,
  ACCOUNT_WALLETS,
  accountLengths,
  addBankData,
  depositView,
  GATEWAYS,
  gatewayForm,
  gatewaysOf,
  REFUSED_ACC_NO,
  registerBankFirstView,
} from '../fixtures/deposit_views';
import { SANDBOX_PLAYERS, type SandboxPlayer } from '../fixtures/players';
import {
  addLedgerRow,
  addRegisteredAccount,
  pendingDeposit,
  registeredAccounts,
  type GatewayOrder,
} from '../ledger';
import { sessionOf, UNAUTHENTICATED_BODY } from './session_routes';
import { readUploadForm, type PictureFormat, type ReceivedFile } from './multipart_upload';

// The deposit pages of the site: the methods, a gateway's form, the
// bank-transfer form and its deposits, and the registration of a player's
// bank or e-wallet account. All need a log-in.
//
// Which brand and player shows what (fixtures/deposit_views.ts has the data):
// - tazzle (tarn2), DEPOSIT_BRANDS.full: notice with a <script> and a
//   "javascript:" link, popup banner, site banks / e-wallets / phone credit as
//   objects of rows, "newFundMethodList" as an object (two DANA methods: the
//   later QR picture wins), crypto list as an array, gateways: bank
//   [fastpay, paylinx (maintenance 1)], ewallet {unipay ("supported" false),
//   walletgo (GOPAY, and SHOPEEPAY: the one channel with "user_hp" "1",
//   which asks for the sender's number)}, qris [jmpay], crypto {coin2pay};
//   "sequence" puts e-wallet, phone credit, bank and crypto, QRIS, bank,
//   e-wallet gateways; "method_int" sends QRIS as 12 (the only brand that
//   does).
// - pelvar (tarn1), DEPOSIT_BRANDS.logos: site banks as an array, BCA
//   status 1, BNI 0, BRI 2, BTN (logo missing), CIMB (no picture); gateways:
//   bank {fastpay, qiangwei, duitpro (logo missing; serves PERMATA, whose
//   "pg_logos" file is missing)}, ewallet [unipay], qris {jmpay, v2him},
//   crypto [coin2pay]; crypto list as an object; no "sequence", no
//   "method_int" (jmpay asks for method 9).
// - vostrel (tarn1), DEPOSIT_BRANDS.skin2: "is_v2_form" true; BCA status 1,
//   BNI 0; gateways bank [fastpay, paylinx (maintenance 1)], qris [jmpay],
//   QRIS group first by "sequence".
// - kettrix: popup banner; two manual cards of the same "sequence".
// - cendra (tarn2, the second wallet module: the v2 tiles),
//   DEPOSIT_BRANDS.walletV2: BCA status 1, BNI 0, BRI 1, DANA; gateways bank
//   [fastpay, qiangwei (status 0)], ewallet [walletgo], qris [jmpay], crypto
//   [coin2pay]; no notice. jixsportsv2 shows the same tiles over its plain
//   view once the site-data control sets its common view data's
//   "interactive_modules.wallet" to "v2".
// - every other brand: BCA and BNI, fastpay and jmpay; lists as arrays or
//   objects by brand; a notice and "method_int" on even-numbered brands.
// - bank_seeker and bankless_one (fixtures/players.ts), on every brand: the
//   short form ("is_show_register_bank" true) until an "add-user-bank" is
//   accepted.
//
// The bank-transfer form (fixtures/deposit_forms.ts), for every brand: the
// receiving accounts of its deposit view, under the same ids.
// - method 5: "joinarray" with a text as its second item (skipped by the
//   app); first bank: limits in its setting, QR "qr_<bank>_<brand>.png";
//   second bank: no limits of its own (the form's "bank_setting" 20,000 to
//   25,000,000) and "account_image" "null"; others as the first.
// - method 7: "eWalletList", QR pictures under "/e-wallet/"; "bank_setting"
//   in numbers (10000 to 10000000).
// - method 6: "pulsaList" (tazzle, pelvar), no "bank_setting"; the second
//   account (tazzle's XL) has limits nowhere.
// - list forms: tazzle sends "eWalletList" and "pulsaList" as objects of
//   rows, pelvar "eWalletList" only; every other brand arrays.
// - add-account flags: tazzle bank only, pelvar e-wallet only, vostrel
//   neither, every other brand both.
// - "userBanks": one account (every fixture player), none (quiet_saver,
//   bankless_one), three (cash_outer: BCA, BNI, DANA), five (five_accounts,
//   the fifth a DANA e-wallet), then those added by
//   "add-user-bank"; first_depositor (one account) makes the browser tests'
//   deposits.
// - a fresh "deposit_token" per load; "deposit-promo-details" offers DEPO10
//   and WEEKEND for method 5 (the form itself FORM5), nothing otherwise;
//   "bank_details": first account a 1.5 % commission and IDR 5,000 subsidy,
//   second an IDR 2,500 fee and a 2 % subsidy, others no fee at all; the
//   reply's "percent_check" is "1".
// - promotions: the form itself offers FORM5 and FORMTO ("event_title",
//   "min_deposit", "max_deposit", "isAfterTO" true, subsidy notes); the
//   gateway forms PG10 and PGWEEK. no_promo (fixtures/players.ts) gets
//   "user_allow_promo" false and promo_runner "user_promo_exists" true on
//   every bank and gateway form.
//
// Requests:
// - GET account/deposit
// - GET account/load_deposit_form?isgateway=<code>&method=<n>&provider=0&pID=
//   (a gateway in maintenance or not listed: 200 "f")
// - GET account/load_deposit_form?isgateway=0&method=5|6|7&provider=<id>
//   (the bank-transfer form; "detailsArray" is the account <id>, else the first)
// - POST deposit-promo-details {"bank_id", "method"}
// - POST promo_details {"select_name", "is_promo_code"}: every promotion a
//   form offers and WELCOME8 (no form lists it) are taken with "data";
//   EXPIRED1 and unknown codes are refused with a title and "message";
//   SILENT01 is refused with neither "message" nor "error"; BROKEN01 gets
//   {"exception"} alone; no_promo and
//   promo_runner are refused whatever they send.
// - POST bank_details {"select_name", "type"}
// - POST deposits_store (multipart): checks, in order, the token (each
//   spent by one accepted deposit), no pending deposit of the player, the
//   method, the destination, the amount and its limits, the sender (method
//   5), a reference (methods 6 and 7, at most 35), the terms, and a receipt
//   of at most 10 MB whose bytes are a picture (none is fine); a refusal is
//   200 "f" with a message, an acceptance a pending row in the ledger
//   (sandbox/ledger.ts).
// - POST gatewaystore (JSON): checks, in order, the token of a gateway
//   form (each spent by one accepted order), the gateway (listed, not in
//   maintenance, "supported"), the channel ("bank_name" and "standard" of
//   one of its channels; none for crypto), the amount and the channel's
//   limits (else the form's "bank_setting" 50,000 to 10,000,000; a crypto
//   order may come without an amount, 0 or none), the terms
//   ("on") and "custom_redirect" (an https address); a refusal is 200 "f"
//   with a message. An accepted order is an open ledger row (status "1",
//   "actions" linking its page) and answers "pg_url", its page under
//   "/pay/<order>" (sandbox/pay_pages.ts), except: duitpro (pelvar) answers
//   in print mode ("host", "orderNo", "encrypted_data" holding "+", "/",
//   "="), walletgo (tazzle) an "intent://" address that is no web page.
// - GET register-acc (BCA, BNI, MANDIRI with its logo only under "url";
//   DANA, OVO, as an object on tazzle, an array elsewhere). By player
//   (fixtures/players.ts): cash_outer a plain pattern and MANDIRI without
//   lengths; bankless_one no "fullName"; fixed_payee banks only and a
//   pattern that does not compile; turnover_due e-wallets only and no
//   pattern; everyone else both types, doubled backslashes, "fullName".
// - POST add-user-bank {"method": 5|7, "acc_name", "new_bank", "acc_no"}:
//   "s", or 200 "f" for an unknown bank, a bad number, REFUSED_ACC_NO
//   ("0000") and a number already registered on the brand. An accepted
//   account shows in the deposit form and the withdrawal view, and in the
//   ledger's read-out of accounts (sandbox/ledger.ts) with its fields.
// The site-data control's view "deposit" changes "account/deposit" answers.

/** One accepted "add-user-bank". */
export interface AddedAccount {
  method: 5 | 7;
  accName: string;
  bank: string;
  accNo: string;
}

const accountKey = (brand: string, userName: string) => `${brand}/${userName}`;
// Gateway forms' tokens are kept apart from the bank forms'.
const gatewayKey = (brand: string, userName: string) => `gateway:${brand}/${userName}`;

/** The accounts a player registered on a brand since the last reset. */
export function addedAccounts(
  ctx: SandboxContext,
  brand: string,
  userName: string,
): readonly AddedAccount[] {
  return registeredAccounts(ctx, brand, userName);
}

/** Deposit tokens handed out with bank forms and not yet spent, by brand and player. */
const tokensByContext = new WeakMap<SandboxContext, Map<string, Set<string>>>();

function tokensOf(ctx: SandboxContext, key: string): Set<string> {
  let all = tokensByContext.get(ctx);
  if (!all) {
    all = new Map();
    tokensByContext.set(ctx, all);
  }
  let tokens = all.get(key);
  if (!tokens) {
    tokens = new Set();
    all.set(key, tokens);
  }
  return tokens;
}

/** Forgets every deposit token (part of the sandbox's reset; the ledger's reset drops the accounts). */
export function resetDeposits(ctx: SandboxContext): void {
  tokensByContext.get(ctx)?.clear();
}

/** The player's sending accounts on the brand: the fixture's, then those added on the site. */
export function sendersOf(call: SiteCall, player: SandboxPlayer): SendingAccount[] {
  const index = SANDBOX_PLAYERS.indexOf(player) + 1;
  const own = sendingAccountsOf(call.brand, player, index);
  const added = addedAccounts(call.ctx, call.brand.value, player.userName).map((a, i) => ({
    id: `66ad${String(call.brand.index).padStart(4, '0')}${String(index).padStart(4, '0')}${String(i + 1).padStart(12, '0')}`,
    providerName: a.bank,
    accName: a.accName,
    accNo: a.accNo,
    method: a.method === 7 ? ('7' as const) : ('5' as const),
  }));
  return [...own, ...added];
}

/** The logged-in player of the call, if any. */
function playerOf(call: SiteCall): SandboxPlayer | undefined {
  const session = sessionOf(call);
  if (!session || session.guest || session.pending !== undefined) return undefined;
  return session.player ?? SANDBOX_PLAYERS.find((p) => p.userName === session.userName);
}

function queryText(call: SiteCall, key: string): string | undefined {
  const v = (call.request.query as Record<string, unknown> | undefined)?.[key];
  return typeof v === 'string' ? v : undefined;
}

function objectBody(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

const ADD_BANK_MESSAGES = {
  accepted: 'Your account has been added.',
  type: 'Please select a wallet type.',
  bank: 'Please select a bank.',
  name: 'Please enter account name.',
  number: 'Please enter a valid account number.',
  refused: 'This account number cannot be registered. Please contact customer service.',
  duplicate: 'This account number is already registered.',
} as const;

function addBankRefusal(
  call: SiteCall,
  player: SandboxPlayer,
  body: Record<string, unknown>,
): string | undefined {
  const method = Number(body.method);
  if (method !== 5 && method !== 7) return ADD_BANK_MESSAGES.type;
  const choices = method === 5 ? ACCOUNT_BANKS : ACCOUNT_WALLETS;
  const choice = choices.find((c) => c.name === text(body.new_bank));
  if (!choice) return ADD_BANK_MESSAGES.bank;
  if (text(body.acc_name) === '') return ADD_BANK_MESSAGES.name;
  const accNo = text(body.acc_no);
  if (accNo === REFUSED_ACC_NO) return ADD_BANK_MESSAGES.refused;
  const { min, max } = accountLengths(player, choice);
  if (!/^\d+$/.test(accNo) || accNo.length < min || accNo.length > max) {
    return ADD_BANK_MESSAGES.number;
  }
  if (registeredAccounts(call.ctx, call.brand.value).some((a) => a.accNo === accNo)) {
    return ADD_BANK_MESSAGES.duplicate;
  }
  return undefined;
}

/** Receipts above this many bytes are refused. */
export const MAX_RECEIPT_BYTES = 10 * 1024 * 1024;
// Past this the upload is not read further; it is refused all the same.
const READ_LIMIT_BYTES = 4 * MAX_RECEIPT_BYTES;

export const DEPOSIT_MESSAGES = {
  accepted: 'Your deposit has been submitted and is waiting for approval.',
  request: 'Invalid request.',
  token: 'This deposit form has expired. Please open it again.',
  pending: 'You already have a pending deposit. Please wait until it has been processed.',
  destination: 'Please select the account to transfer to.',
  amount: 'Please enter the deposit amount.',
  sender: 'Please select your sending bank account.',
  reference: 'Please enter the reference number.',
  referenceLength: 'The reference number may not be greater than 35 characters.',
  terms: 'Please accept the terms and conditions.',
  picture: 'The receipt must be a picture (JPG, PNG, GIF, WebP or HEIC).',
  size: 'The receipt may not be greater than 10 MB.',
} as const;

// Every picture format, HEIC too, as phones take them.
const anyPicture = (format: PictureFormat | undefined) => format !== undefined;

const amountText = (n: number) =>
  new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 }).format(n);

/** The site's checks of a deposit, in its order; undefined when it is accepted. */
function depositRefusal(
  call: SiteCall,
  player: SandboxPlayer,
  fields: Record<string, string>,
  receipt: ReceivedFile | undefined,
): string | undefined {
  const key = accountKey(call.brand.value, player.userName);
  const token = fields.deposit_token ?? '';
  if (!tokensOf(call.ctx, key).has(token)) return DEPOSIT_MESSAGES.token;
  if (pendingDeposit(call.ctx, call.brand.value, player.userName)) return DEPOSIT_MESSAGES.pending;
  const method = fields.deposite_method ?? '';
  if (!isManualMethod(method)) return DEPOSIT_MESSAGES.request;
  const destination = destinationsOf(call.brand, method).find((d) => d.id === fields.bank_name);
  if (!destination) return DEPOSIT_MESSAGES.destination;
  const amount = Number(fields.deposite_amount);
  if (!/^\d+(\.\d+)?$/.test(fields.deposite_amount ?? '') || !(amount > 0)) {
    return DEPOSIT_MESSAGES.amount;
  }
  const limits = limitsOf(destination);
  const currency = call.brand.country.currency;
  if (limits && amount < Number(limits.min)) {
    return `The minimum deposit is ${currency} ${amountText(Number(limits.min))}.`;
  }
  if (limits && amount > Number(limits.max)) {
    return `The maximum deposit is ${currency} ${amountText(Number(limits.max))}.`;
  }
  if (method === BANK_METHOD) {
    const senders = sendersOf(call, player);
    if (!senders.some((a) => a.id === fields.bank_user_id)) return DEPOSIT_MESSAGES.sender;
  }
  const ref = fields.ref_no ?? '';
  if (method !== BANK_METHOD && ref.trim() === '') return DEPOSIT_MESSAGES.reference;
  if (ref.length > 35) return DEPOSIT_MESSAGES.referenceLength;
  if (!['true', 'on', '1'].includes(fields.termcondition ?? '')) return DEPOSIT_MESSAGES.terms;
  if (receipt && receipt.size > MAX_RECEIPT_BYTES) return DEPOSIT_MESSAGES.size;
  if (receipt && !receipt.picture) return DEPOSIT_MESSAGES.picture;
  return undefined;
}

export const GATEWAY_MESSAGES = {
  accepted: 'Your order has been created. Please complete the payment.',
  token: 'This deposit form has expired. Please open it again.',
  gateway: 'This payment method is not available.',
  maintenance: 'This payment gateway is under maintenance. Please try another.',
  unsupported: 'This payment gateway does not accept your currency.',
  channel: 'Please select a bank.',
  amount: 'Please enter the deposit amount.',
  terms: 'Please accept the terms and conditions.',
  redirect: 'Invalid return address.',
} as const;

/** The gateway whose answers use the print mode: host, order and cipher text. */
export const PRINT_MODE_GATEWAY = 'duitpro';
/** The gateway whose "pg_url" is an app address of another scheme, not a web page. */
export const OTHER_SCHEME_GATEWAY = 'walletgo';

/** A text field of a JSON body: texts as they are, numbers as their text. */
const fieldOf = (v: unknown): string | undefined =>
  typeof v === 'string'
    ? v
    : typeof v === 'number' || typeof v === 'boolean'
      ? String(v)
      : undefined;

/** An absolute https address. */
function isSecureAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

interface GatewayCheck {
  refusal?: string;
  channel?: Record<string, unknown>;
}

/** The site's checks of a gateway order, in its order. */
function gatewayRefusal(
  call: SiteCall,
  player: SandboxPlayer,
  body: Record<string, unknown>,
): GatewayCheck {
  const tokens = tokensOf(call.ctx, gatewayKey(call.brand.value, player.userName));
  if (!tokens.has(fieldOf(body.deposit_token) ?? '')) return { refusal: GATEWAY_MESSAGES.token };
  const code = fieldOf(body.gateway_method) ?? '';
  const entry = gatewaysOf(call.brand, call.origin).get(code);
  const g = GATEWAYS[code];
  if (!entry || !g) return { refusal: GATEWAY_MESSAGES.gateway };
  if (entry.maintenance === 1) return { refusal: GATEWAY_MESSAGES.maintenance };
  if (g.unsupported) return { refusal: GATEWAY_MESSAGES.unsupported };
  const form = gatewayForm(code, Number(fieldOf(body.method)), player.mobile, '')!;
  let channel: Record<string, unknown> | undefined;
  if (g.kind !== 'crypto') {
    const channels = form.bank as Record<string, unknown>[];
    channel = channels.find(
      (c) => c.bank_code === fieldOf(body.bank_name) && c.standard_code === fieldOf(body.standard),
    );
    if (!channel) return { refusal: GATEWAY_MESSAGES.channel };
  }
  const amountText = fieldOf(body.deposite_amount) ?? '';
  const amount = Number(amountText);
  // A crypto order's amount is what the player sends to its address: the
  // forms ask for none (they send 0).
  const noCryptoAmount = g.kind === 'crypto' && (amountText === '' || amount === 0);
  if (!noCryptoAmount) {
    if (!/^\d+(\.\d+)?$/.test(amountText) || !(amount > 0))
      return { refusal: GATEWAY_MESSAGES.amount };
    const setting = form.bank_setting as { min: number; max: number };
    const min = typeof channel?.min_amount === 'number' ? channel.min_amount : setting.min;
    const max = typeof channel?.max_amount === 'number' ? channel.max_amount : setting.max;
    const currency = call.brand.country.currency;
    if (amount < min) return { refusal: `The minimum deposit is ${currency} ${amountText_(min)}.` };
    if (amount > max) return { refusal: `The maximum deposit is ${currency} ${amountText_(max)}.` };
  }
  if (fieldOf(body.termcondition) !== 'on') return { refusal: GATEWAY_MESSAGES.terms };
  if (!isSecureAddress(fieldOf(body.custom_redirect) ?? '')) {
    return { refusal: GATEWAY_MESSAGES.redirect };
  }
  return { channel };
}

const amountText_ = (n: number) =>
  new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 }).format(n);

/** A print-mode cipher text: Base64 that always holds "+", "/" and "=". */
function cipherText(): string {
  const raw = randomBytes(16).toString('base64');
  return `${raw.slice(0, 6)}+${raw.slice(6, 12)}/${raw.slice(12)}`;
}

export function registerDepositRoutes(routes: SiteRoutes): void {
  routes.get('account/deposit', (call) => {
    const player = playerOf(call);
    if (!player) return call.reply.code(401).send(UNAUTHENTICATED_BODY);
    const mustAdd =
      player.mustAddBank === true &&
      addedAccounts(call.ctx, call.brand.value, player.userName).length === 0;
    const view = mustAdd
      ? registerBankFirstView(call.origin)
      : depositView(call.brand, call.origin);
    return call.ctx.siteData.apply(call.brand.value, 'deposit', { s: 's', ...view });
  });

  routes.get('account/load_deposit_form', (call) => {
    const player = playerOf(call);
    if (!player) return call.reply.code(401).send(UNAUTHENTICATED_BODY);
    const code = queryText(call, 'isgateway') ?? '0';
    if (code === '0') {
      const bankMethod = queryText(call, 'method') ?? '';
      if (!isManualMethod(bankMethod)) return { s: 'f', m: 'Invalid deposit method.' };
      const token = randomBytes(12).toString('hex');
      tokensOf(call.ctx, accountKey(call.brand.value, player.userName)).add(token);
      const data = bankDepositForm({
        brand: call.brand,
        method: bankMethod,
        provider: queryText(call, 'provider') ?? '0',
        senders: sendersOf(call, player),
        token,
        player,
      });
      return { s: 's', data };
    }
    const method = Number(queryText(call, 'method'));
    if (!Number.isInteger(method)) return { s: 'f', m: 'Invalid deposit method.' };
    const entry = gatewaysOf(call.brand, call.origin).get(code);
    if (!entry) return { s: 'f', m: 'This payment method is not available.' };
    if (entry.maintenance === 1) {
      return { s: 'f', m: 'This payment gateway is under maintenance. Please try another.' };
    }
    const token = randomBytes(12).toString('hex');
    tokensOf(call.ctx, gatewayKey(call.brand.value, player.userName)).add(token);
    const data = gatewayForm(code, method, player.mobile, token);
    // The player's promotion standing overrides the gateway's own.
    if (data && player.promotions === 'notAllowed') data.user_allow_promo = false;
    if (data && player.promotions === 'running') data.user_promo_exists = true;
    return { s: 's', data };
  });

  // The check of a chosen promotion or a typed code (fixtures/deposit_forms.ts).
  routes.post('promo_details', (call) => {
    const player = playerOf(call);
    if (!player) return call.reply.code(401).send(UNAUTHENTICATED_BODY);
    const body = objectBody(call.request.body);
    const selectName = typeof body.select_name === 'string' ? body.select_name : '';
    const pg = gatewayForm('fastpay', 1, player.mobile, '')?.promotion_array;
    return promoCheck(player, selectName, Array.isArray(pg) ? (pg as JsonObject[]) : []);
  });

  // The promotions a bank-transfer deposit may carry: two for bank
  // transfers, none for e-wallets and phone credit.
  routes.post('deposit-promo-details', (call) => {
    const player = playerOf(call);
    if (!player) return call.reply.code(401).send(UNAUTHENTICATED_BODY);
    const body = objectBody(call.request.body);
    return { s: 's', data: promoDetails(String(body.method ?? '')) };
  });

  // One receiving account in full: fees, subsidy and QR picture.
  routes.post('bank_details', (call) => {
    const player = playerOf(call);
    if (!player) return call.reply.code(401).send(UNAUTHENTICATED_BODY);
    const body = objectBody(call.request.body);
    return {
      s: 's',
      data: bankDetails(call.brand, String(body.select_name ?? ''), String(body.type ?? '')),
    };
  });

  // A bank-transfer deposit (multipart). Refusals come with status 200 "f".
  routes.post('deposits_store', async (call) => {
    const player = playerOf(call);
    if (!player) return call.reply.code(401).send(UNAUTHENTICATED_BODY);
    if (!call.request.isMultipart()) return { s: 'f', m: DEPOSIT_MESSAGES.request };
    const { fields, file: receipt } = await readUploadForm(
      call,
      'receipt',
      READ_LIMIT_BYTES,
      anyPicture,
    );
    const refusal = depositRefusal(call, player, fields, receipt);
    if (refusal !== undefined) return { s: 'f', m: refusal };
    tokensOf(call.ctx, accountKey(call.brand.value, player.userName)).delete(
      fields.deposit_token ?? '',
    );
    const method = fields.deposite_method as '5' | '6' | '7';
    const destination = destinationsOf(call.brand, method).find((d) => d.id === fields.bank_name)!;
    const sender = sendersOf(call, player).find((a) => a.id === fields.bank_user_id);
    addLedgerRow(call.ctx, {
      brand: call.brand.value,
      userName: player.userName,
      kind: 'deposit',
      method,
      amount: Number(fields.deposite_amount),
      fundMethodDetails: `${destination.bankName} - ${destination.accName}`,
      userFundName: sender ? `${sender.providerName} - ${sender.accNo}` : '',
      fields,
      receipt: receipt?.size
        ? { name: receipt.name, type: receipt.type, size: receipt.size }
        : undefined,
    });
    return { s: 's', m: DEPOSIT_MESSAGES.accepted };
  });

  // A gateway order (JSON). Refusals come with status 200 "f"; an accepted
  // order is an open ledger row with its payment page under "/pay/".
  routes.post('gatewaystore', (call) => {
    const player = playerOf(call);
    if (!player) return call.reply.code(401).send(UNAUTHENTICATED_BODY);
    const body = objectBody(call.request.body);
    const { refusal, channel } = gatewayRefusal(call, player, body);
    if (refusal !== undefined) return { s: 'f', m: refusal };
    tokensOf(call.ctx, gatewayKey(call.brand.value, player.userName)).delete(
      fieldOf(body.deposit_token) ?? '',
    );
    const code = fieldOf(body.gateway_method)!;
    const g = GATEWAYS[code]!;
    const orderNo = `PG${randomBytes(5).toString('hex').toUpperCase()}`;
    const encrypted = cipherText();
    const payUrl =
      code === OTHER_SCHEME_GATEWAY
        ? `intent://pay/${orderNo}#Intent;scheme=${code};package=com.${code}.app;end`
        : `${call.origin}/pay/${orderNo}`;
    const fields: Record<string, string> = {};
    for (const [key, value] of Object.entries(body)) {
      const text = fieldOf(value);
      if (text !== undefined) fields[key] = text;
    }
    const order: GatewayOrder = {
      orderNo,
      gateway: code,
      kind: g.kind,
      channel: channel ? String(channel.bank_name) : 'TRC20',
      redirect: fields.custom_redirect!,
      encrypted,
      payUrl,
    };
    addLedgerRow(call.ctx, {
      brand: call.brand.value,
      userName: player.userName,
      kind: 'deposit',
      method: fields.method ?? '',
      amount: Number(fields.deposite_amount ?? 0),
      fundMethodDetails: `${g.fullMethod} - ${order.channel}`,
      userFundName: fields.acc_no ?? '',
      fields,
      order,
    });
    const data =
      code === PRINT_MODE_GATEWAY
        ? { payMode: 'print', host: `${call.origin}/pay/print`, orderNo, encrypted_data: encrypted }
        : { pg_url: payUrl, orderNo };
    return { s: 's', m: GATEWAY_MESSAGES.accepted, data };
  });

  routes.get('register-acc', (call) => {
    const player = playerOf(call);
    if (!player) return call.reply.code(401).send(UNAUTHENTICATED_BODY);
    return { data: addBankData(call.brand, player) };
  });

  // Refusals come with status 200, as the site sends them.
  routes.post('add-user-bank', (call) => {
    const player = playerOf(call);
    if (!player) return call.reply.code(401).send(UNAUTHENTICATED_BODY);
    const body = objectBody(call.request.body);
    const refusal = addBankRefusal(call, player, body);
    if (refusal !== undefined) return { s: 'f', m: refusal };
    const fields: Record<string, string> = {};
    for (const [key, value] of Object.entries(body)) {
      if (typeof value === 'string' || typeof value === 'number') fields[key] = String(value);
    }
    addRegisteredAccount(call.ctx, {
      brand: call.brand.value,
      userName: player.userName,
      method: Number(body.method) as 5 | 7,
      accName: text(body.acc_name),
      bank: text(body.new_bank),
      accNo: text(body.acc_no),
      fields,
    });
    return { s: 's', m: ADD_BANK_MESSAGES.accepted };
  });
}
