import { randomBytes } from 'node:crypto';

import type { SandboxContext, SiteCall, SiteRoutes } from '../context';
import {
  ACCOUNT_BANKS,
  ACCOUNT_WALLETS,
  addBankData,
  depositView,
  gatewayForm,
  gatewaysOf,
  REFUSED_ACC_NO,
  registerBankFirstView,
} from '../fixtures/deposit_views';
import { SANDBOX_PLAYERS, type SandboxPlayer } from '../fixtures/players';
import { sessionOf, UNAUTHENTICATED_BODY } from './session_routes';

// The deposit pages of the site: the methods, a gateway's form, and the
// registration of a player's bank or e-wallet account. All need a log-in.
//
// Which brand and player shows what (fixtures/deposit_views.ts has the data):
// - tazzle (tarn2), DEPOSIT_BRANDS.full: notice with a <script> and a
//   "javascript:" link, popup banner, site banks / e-wallets / phone credit as
//   objects of rows, "newFundMethodList" as an object (two DANA methods: the
//   later QR picture wins), crypto list as an array, gateways: bank
//   [fastpay, paylinx (maintenance 1)], ewallet {unipay ("supported" false),
//   walletgo}, qris [jmpay], crypto {coin2pay}; "sequence" puts e-wallet,
//   phone credit, bank and crypto, QRIS, bank, e-wallet gateways;
//   "method_int" sends QRIS as 12 (the only brand that does).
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
// - every other brand: BCA and BNI, fastpay and jmpay; lists as arrays or
//   objects by brand; a notice and "method_int" on even-numbered brands.
// - bank_seeker (fixtures/players.ts), on every brand: the short form
//   ("is_show_register_bank" true) until an "add-user-bank" is accepted.
//
// Requests:
// - GET account/deposit
// - GET account/load_deposit_form?isgateway=<code>&method=<n>&provider=0&pID=
//   (a gateway in maintenance or not listed: 200 "f"; "isgateway=0" is the
//   bank form, a bare placeholder for now)
// - GET register-acc (BCA, BNI, MANDIRI with its logo only under "url";
//   DANA, OVO, as an object on tazzle, an array elsewhere)
// - POST add-user-bank {"method": 5|7, "acc_name", "new_bank", "acc_no"}:
//   "s", or 200 "f" for an unknown bank, a bad number and REFUSED_ACC_NO ("0000").
// The site-data control's view "deposit" changes "account/deposit" answers.

/** One accepted "add-user-bank". */
export interface AddedAccount {
  method: 5 | 7;
  accName: string;
  bank: string;
  accNo: string;
}

const addedByContext = new WeakMap<SandboxContext, Map<string, AddedAccount[]>>();

function addedOf(ctx: SandboxContext): Map<string, AddedAccount[]> {
  let added = addedByContext.get(ctx);
  if (!added) {
    added = new Map();
    addedByContext.set(ctx, added);
  }
  return added;
}

const accountKey = (brand: string, userName: string) => `${brand}/${userName}`;

/** The accounts a player registered on a brand since the last reset. */
export function addedAccounts(
  ctx: SandboxContext,
  brand: string,
  userName: string,
): readonly AddedAccount[] {
  return addedOf(ctx).get(accountKey(brand, userName)) ?? [];
}

/** Forgets every registered account (part of the sandbox's reset). */
export function resetDeposits(ctx: SandboxContext): void {
  addedByContext.get(ctx)?.clear();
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
} as const;

function addBankRefusal(body: Record<string, unknown>): string | undefined {
  const method = Number(body.method);
  if (method !== 5 && method !== 7) return ADD_BANK_MESSAGES.type;
  const choices = method === 5 ? ACCOUNT_BANKS : ACCOUNT_WALLETS;
  const choice = choices.find((c) => c.name === text(body.new_bank));
  if (!choice) return ADD_BANK_MESSAGES.bank;
  if (text(body.acc_name) === '') return ADD_BANK_MESSAGES.name;
  const accNo = text(body.acc_no);
  if (accNo === REFUSED_ACC_NO) return ADD_BANK_MESSAGES.refused;
  if (!/^\d+$/.test(accNo) || accNo.length < choice.min || accNo.length > choice.max) {
    return ADD_BANK_MESSAGES.number;
  }
  return undefined;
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
    // The bank-transfer form: a bare answer until that form is built.
    if (code === '0') return { s: 's', data: {} };
    const method = Number(queryText(call, 'method'));
    if (!Number.isInteger(method)) return { s: 'f', m: 'Invalid deposit method.' };
    const entry = gatewaysOf(call.brand, call.origin).get(code);
    if (!entry) return { s: 'f', m: 'This payment method is not available.' };
    if (entry.maintenance === 1) {
      return { s: 'f', m: 'This payment gateway is under maintenance. Please try another.' };
    }
    const token = randomBytes(12).toString('hex');
    return { s: 's', data: gatewayForm(code, method, player.mobile, token) };
  });

  routes.get('register-acc', (call) => {
    const player = playerOf(call);
    if (!player) return call.reply.code(401).send(UNAUTHENTICATED_BODY);
    return { data: addBankData(call.brand, player.name) };
  });

  // Refusals come with status 200, as the site sends them.
  routes.post('add-user-bank', (call) => {
    const player = playerOf(call);
    if (!player) return call.reply.code(401).send(UNAUTHENTICATED_BODY);
    const body = objectBody(call.request.body);
    const refusal = addBankRefusal(body);
    if (refusal !== undefined) return { s: 'f', m: refusal };
    const key = accountKey(call.brand.value, player.userName);
    const added = addedOf(call.ctx);
    added.set(key, [
      ...(added.get(key) ?? []),
      {
        method: Number(body.method) as 5 | 7,
        accName: text(body.acc_name),
        bank: text(body.new_bank),
        accNo: text(body.acc_no),
      },
    ]);
    return { s: 's', m: ADD_BANK_MESSAGES.accepted };
  });
}
