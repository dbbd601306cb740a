import { randomBytes } from 'node:crypto';

import type { SandboxContext, SiteCall, SiteRoutes } from '../context';
import type { SendingAccount } from '../fixtures/deposit_forms';
import { ACCOUNT_BANKS, ACCOUNT_WALLETS, accountLengths } from '../fixtures/deposit_views';
import { referralStart, SANDBOX_PLAYERS, type SandboxPlayer } from '../fixtures/players';
import {
  maximumMessage,
  minimumMessage,
  WITHDRAW_BRANDS,
  WITHDRAW_EXCEPTION,
  WITHDRAW_LIMITS,
  WITHDRAW_MESSAGES,
  withdrawalView,
  withdrawRegisterFirstView,
} from '../fixtures/withdraw_views';
import { addLedgerRow, balanceText, balanceValue, pendingWithdrawal } from '../ledger';
import { addedAccounts, sendersOf } from './deposit_routes';
import { sessionOf, UNAUTHENTICATED_BODY } from './session_routes';

// The withdraw page of the site. Both paths need a log-in.
//
// Which player shows what (fixtures/players.ts; the same on every brand):
// - cash_outer: "IDR 2,500,000.50" (the text as is, whatever the brand's
//   currency), referral "150,000.00", two banks (BCA, BNI) and DANA.
// - bankless_one: no account: the short view ("is_show_register_bank")
//   until an "add-user-bank" is accepted.
// - fixed_payee: "user_bank_add_status" and "user_ewallet_add_status" false.
// - turnover_due: every withdrawal refused for its turnover.
// - ringgit_saver: "MYR 1,234.56" (meant for rethmo).
// - twice_cashier: as cash_outer, and a withdrawal goes through while an
//   earlier one is pending.
// - every other player: its deposit-form accounts (fixtures/deposit_forms.ts),
//   then those added by "add-user-bank"; referral "<currency> 1,234.50".
//
// Requests:
// - GET account/withdrawal: "min_wd" 50000, "max_wd" 100000000, a new
//   "withdraw_token" per load (only the latest counts). The site-data
//   control's view "withdraw" changes the answer ("data.min_wd") and the
//   limits "withdraw-submit" holds to.
// - POST withdraw-submit, one of three shapes (registered account from the
//   game or the referral wallet, or a new account): checks, in order, the
//   current token (spent by an accepted withdrawal), the amount and the
//   limits, the chosen wallet's balance, the turnover, the player's account
//   (or a valid new one, when the player may add one), and no pending
//   withdrawal. A refusal is 422 "f" with "exception" (on kettrix 200 "f"
//   without); an acceptance "s" and a pending debit in the ledger
//   (sandbox/ledger.ts), which lowers "getBal" (or "getRefWalletBal") at once.
//   Approving it through the ledger control lets the next one through.

/** The latest withdraw token of each player, by brand. */
const tokensByContext = new WeakMap<SandboxContext, Map<string, string>>();

function tokensOf(ctx: SandboxContext): Map<string, string> {
  let tokens = tokensByContext.get(ctx);
  if (!tokens) {
    tokens = new Map();
    tokensByContext.set(ctx, tokens);
  }
  return tokens;
}

/** Forgets every withdraw token (part of the sandbox's reset). */
export function resetWithdrawals(ctx: SandboxContext): void {
  tokensByContext.get(ctx)?.clear();
}

const tokenKey = (brand: string, userName: string) => `${brand}/${userName}`;

function playerOf(call: SiteCall): SandboxPlayer | undefined {
  const session = sessionOf(call);
  if (!session || session.guest || session.pending !== undefined) return undefined;
  return session.player ?? SANDBOX_PLAYERS.find((p) => p.userName === session.userName);
}

function mustRegister(call: SiteCall, player: SandboxPlayer): boolean {
  return (
    player.mustAddBank === true &&
    addedAccounts(call.ctx, call.brand.value, player.userName).length === 0
  );
}

/** The view as the player gets it, the site-data control's changes applied. */
function viewOf(call: SiteCall, player: SandboxPlayer, token: string): Record<string, unknown> {
  const data = mustRegister(call, player)
    ? withdrawRegisterFirstView(call.origin)
    : withdrawalView({
        brand: call.brand,
        origin: call.origin,
        player,
        accounts: sendersOf(call, player),
        token,
      });
  return call.ctx.siteData.apply(call.brand.value, 'withdraw', { s: 's', data });
}

/** A field as the site reads it: texts and numbers as text. */
function fieldOf(v: unknown): string | undefined {
  if (typeof v === 'string') return v.trim();
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
}

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const digits = (text: string | undefined) => (text ?? '').replace(/\s/g, '');

interface Accepted {
  wallet: 'game' | 'referral';
  amount: number;
  method: '5' | '7';
  bank: string;
  accNo: string;
}

/** The account a registered-account shape names, if it is the player's. */
function chosenAccount(
  accounts: readonly SendingAccount[],
  body: Record<string, unknown>,
  wallet: 'game' | 'referral',
): SendingAccount | undefined {
  const id = fieldOf(body.user_acc_id) ?? '';
  const account = accounts.find((a) => a.id === id);
  if (!account) return undefined;
  if (wallet === 'referral') return fieldOf(body.bank_user_id) === id ? account : undefined;
  const matches =
    fieldOf(body.WithdrawType) === 'existing' &&
    fieldOf(body.new_bank) === account.providerName &&
    digits(fieldOf(body.acc_no)) === account.accNo;
  return matches ? account : undefined;
}

function refusalOf(
  call: SiteCall,
  player: SandboxPlayer,
  body: unknown,
): { refusal: string } | Accepted {
  if (!isMap(body)) return { refusal: WITHDRAW_MESSAGES.request };
  const token = tokensOf(call.ctx).get(tokenKey(call.brand.value, player.userName));
  if (token === undefined || fieldOf(body.withdraw_token) !== token) {
    return { refusal: WITHDRAW_MESSAGES.token };
  }
  const wallet = fieldOf(body.wallet_type);
  if (wallet !== 'game' && wallet !== 'referral') return { refusal: WITHDRAW_MESSAGES.request };
  const amountText = fieldOf(body.amount) ?? '';
  const amount = Number(amountText);
  if (!/^\d+(\.\d{1,2})?$/.test(amountText) || !(amount > 0)) {
    return { refusal: WITHDRAW_MESSAGES.amount };
  }
  const data = viewOf(call, player, token).data;
  const limit = (key: string, fallback: number) => {
    const v = isMap(data) ? data[key] : undefined;
    return typeof v === 'number' ? v : fallback;
  };
  const min = limit('min_wd', WITHDRAW_LIMITS.min);
  const max = limit('max_wd', WITHDRAW_LIMITS.max);
  const currency = call.brand.country.currency;
  if (amount < min) return { refusal: minimumMessage(currency, min) };
  if (amount > max) return { refusal: maximumMessage(currency, max) };
  const starting =
    wallet === 'game' ? player.balance : referralStart(player, call.brand.country.currency);
  const balance = balanceValue(
    balanceText(call.ctx, call.brand.value, player.userName, starting, wallet),
  );
  if (!(amount <= balance)) return { refusal: WITHDRAW_MESSAGES.balance };
  if (player.turnoverDue) return { refusal: WITHDRAW_MESSAGES.turnover };
  let target: Omit<Accepted, 'wallet' | 'amount'>;
  const kind = fieldOf(body.withdrawType);
  if (kind === 'new') {
    if (player.noAddStatus) return { refusal: WITHDRAW_MESSAGES.noNewAccount };
    const type = fieldOf(body.acc_type);
    const choices = type === '5' ? ACCOUNT_BANKS : type === '7' ? ACCOUNT_WALLETS : [];
    const choice = choices.find((c) => c.name === fieldOf(body.new_bank));
    const accNo = digits(fieldOf(body.acc_no));
    if (!choice) return { refusal: WITHDRAW_MESSAGES.newAccount };
    const { min, max } = accountLengths(player, choice);
    if (!/^\d+$/.test(accNo) || accNo.length < min || accNo.length > max) {
      return { refusal: WITHDRAW_MESSAGES.newAccount };
    }
    target = { method: type as '5' | '7', bank: choice.name, accNo };
  } else if (kind === 'existing') {
    const account = chosenAccount(sendersOf(call, player), body, wallet);
    if (!account) return { refusal: WITHDRAW_MESSAGES.account };
    target = { method: account.method, bank: account.providerName, accNo: account.accNo };
  } else {
    return { refusal: WITHDRAW_MESSAGES.request };
  }
  if (!player.manyPending && pendingWithdrawal(call.ctx, call.brand.value, player.userName)) {
    return { refusal: WITHDRAW_MESSAGES.pending };
  }
  return { wallet, amount, ...target };
}

export function registerWithdrawRoutes(routes: SiteRoutes): void {
  routes.get('account/withdrawal', (call) => {
    const player = playerOf(call);
    if (!player) return call.reply.code(401).send(UNAUTHENTICATED_BODY);
    const token = randomBytes(12).toString('hex');
    tokensOf(call.ctx).set(tokenKey(call.brand.value, player.userName), token);
    return viewOf(call, player, token);
  });

  routes.post('withdraw-submit', (call) => {
    const player = playerOf(call);
    if (!player) return call.reply.code(401).send(UNAUTHENTICATED_BODY);
    const body: unknown = call.request.body;
    const outcome = refusalOf(call, player, body);
    if ('refusal' in outcome) {
      if (call.brand.value === WITHDRAW_BRANDS.quietRefusal) return { s: 'f', m: outcome.refusal };
      return call.reply
        .code(422)
        .send({ s: 'f', m: outcome.refusal, exception: WITHDRAW_EXCEPTION });
    }
    tokensOf(call.ctx).delete(tokenKey(call.brand.value, player.userName));
    const fields: Record<string, string> = {};
    for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
      const text = fieldOf(value);
      if (text !== undefined) fields[key] = text;
    }
    const account = `${outcome.bank} - ${outcome.accNo}`;
    addLedgerRow(call.ctx, {
      brand: call.brand.value,
      userName: player.userName,
      kind: 'withdrawal',
      wallet: outcome.wallet,
      method: outcome.method,
      amount: outcome.amount,
      fundMethodDetails: account,
      userFundName: account,
      fields,
      body: body as Record<string, unknown>,
    });
    return { s: 's', m: WITHDRAW_MESSAGES.accepted };
  });
}
