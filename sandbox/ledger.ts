import type { FastifyInstance, FastifyReply } from 'fastify';

import type { SandboxContext } from './context';

// The site's money ledger: every movement of a player's money on one brand,
// from the moment the site takes the request. A deposit waits as pending
// until the test, standing in for the site's back office, approves or
// rejects it; an approval credits the player's balance. A gateway order is
// open (status "1") until the player pays on its page (sandbox/pay_pages.ts),
// which credits it at once; its last-transfer row links that page under
// "actions". A withdrawal is a pending debit from the moment it is taken
// (the balance drops at once); a rejection gives the money back. Each row can be
// written as a statement row ("getStatement") and as a last-transfer row
// ("account/lastDirectTransfer"). Kept per sandbox, emptied by its reset.
//
// Control calls (under /__sandbox/):
// - GET ledger?brand=&user=  the rows, oldest first (both filters optional)
// - POST ledger/decide {id, decision: "approve" | "reject", reason?}
//   settles a pending row; 404 for an unknown id, 409 for a settled one.
// - GET ledger/accounts?brand=&user=  the accounts "add-user-bank" stored,
//   oldest first, each with the request's fields as received.

export type LedgerStatus = 'open' | 'pending' | 'approved' | 'rejected';

/** What the site keeps of a gateway order for its payment page. */
export interface GatewayOrder {
  orderNo: string;
  /** The gateway's code ("fastpay"). */
  gateway: string;
  kind: 'bank' | 'ewallet' | 'qris' | 'crypto';
  /** The channel's name ("BCA"), or the coin network for crypto. */
  channel: string;
  /** Where the page sends the player when it ends: the form's "custom_redirect". */
  redirect: string;
  /** The order's cipher text of the print mode. */
  encrypted: string;
  /** The payment page's address. */
  payUrl: string;
}

/** The file part of a request, as the site kept it. */
export interface LedgerFile {
  name: string;
  type: string;
  size: number;
}

export type LedgerKind = 'deposit' | 'withdrawal';

export interface LedgerRow {
  id: number;
  brand: string;
  userName: string;
  kind: LedgerKind;
  /** A withdrawal's wallet. */
  wallet?: 'game' | 'referral';
  /** Method code the player chose ("5" bank, "6" phone credit, "7" e-wallet, "8" crypto, "9" QRIS). */
  method: string;
  amount: number;
  status: LedgerStatus;
  /** What the destination looked like to the player ("BCA - PT Pelvar Nusantara"). */
  fundMethodDetails: string;
  /** The player's own account, when one was named. */
  userFundName: string;
  /** The text fields of the request, letter for letter. */
  fields: Record<string, string>;
  /** A JSON request's body as received, keys in their order (withdrawals). */
  body?: Record<string, unknown>;
  receipt?: LedgerFile;
  /** A gateway order: its payment page. */
  order?: GatewayOrder;
  /** When the player paid on the gateway's page. */
  paidAt?: string;
  createdAt: string;
  updatedAt: string;
  confirmDate?: string;
  rejectedReason?: string;
}

export interface NewLedgerRow {
  brand: string;
  userName: string;
  kind: LedgerKind;
  wallet?: 'game' | 'referral';
  method: string;
  amount: number;
  fundMethodDetails: string;
  userFundName: string;
  fields: Record<string, string>;
  body?: Record<string, unknown>;
  receipt?: LedgerFile;
  order?: GatewayOrder;
}

/** A bank or e-wallet account a player registered on the site. */
export interface RegisteredAccount {
  brand: string;
  userName: string;
  method: 5 | 7;
  accName: string;
  bank: string;
  accNo: string;
  /** The request's fields, letter for letter. */
  fields: Record<string, string>;
  createdAt: string;
}

class Ledger {
  rows: LedgerRow[] = [];
  accounts: RegisteredAccount[] = [];
  nextId = 1;
}

const ledgers = new WeakMap<SandboxContext, Ledger>();

function ledgerOf(ctx: SandboxContext): Ledger {
  let ledger = ledgers.get(ctx);
  if (!ledger) {
    ledger = new Ledger();
    ledgers.set(ctx, ledger);
  }
  return ledger;
}

/** The site writes times without a zone, in UTC: "2026-12-28 04:22:57". */
export function siteTime(date = new Date()): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

/** Empties every ledger of the sandbox (part of its reset). */
export function resetLedger(ctx: SandboxContext): void {
  ledgers.delete(ctx);
}

export function addLedgerRow(ctx: SandboxContext, row: NewLedgerRow): LedgerRow {
  const ledger = ledgerOf(ctx);
  const now = siteTime();
  const added: LedgerRow = {
    ...row,
    id: ledger.nextId++,
    status: row.order ? 'open' : 'pending',
    createdAt: now,
    updatedAt: now,
  };
  ledger.rows.push(added);
  return added;
}

export function addRegisteredAccount(
  ctx: SandboxContext,
  account: Omit<RegisteredAccount, 'createdAt'>,
): void {
  ledgerOf(ctx).accounts.push({ ...account, createdAt: siteTime() });
}

/** The accounts registered on a brand, oldest first: one player's, or everyone's without a name. */
export function registeredAccounts(
  ctx: SandboxContext,
  brand: string,
  userName?: string,
): RegisteredAccount[] {
  return ledgerOf(ctx).accounts.filter(
    (a) => a.brand === brand && (userName === undefined || a.userName === userName),
  );
}

/** A player's rows on a brand, oldest first. */
export function ledgerRows(ctx: SandboxContext, brand: string, userName: string): LedgerRow[] {
  return ledgerOf(ctx).rows.filter((r) => r.brand === brand && r.userName === userName);
}

export function pendingDeposit(
  ctx: SandboxContext,
  brand: string,
  userName: string,
): LedgerRow | undefined {
  return ledgerRows(ctx, brand, userName).find(
    (r) => r.kind === 'deposit' && r.status === 'pending',
  );
}

export function pendingWithdrawal(
  ctx: SandboxContext,
  brand: string,
  userName: string,
): LedgerRow | undefined {
  return ledgerRows(ctx, brand, userName).find(
    (r) => r.kind === 'withdrawal' && r.status === 'pending',
  );
}

/**
 * What the ledger changed on the player's wallet on the brand: approved
 * deposits add, withdrawals not rejected take away.
 */
export function creditedAmount(
  ctx: SandboxContext,
  brand: string,
  userName: string,
  wallet: 'game' | 'referral' = 'game',
): number {
  return ledgerRows(ctx, brand, userName).reduce((sum, r) => {
    if (r.kind === 'withdrawal') {
      return (r.wallet ?? 'game') === wallet && r.status !== 'rejected' ? sum - r.amount : sum;
    }
    return wallet === 'game' && r.status === 'approved' ? sum + r.amount : sum;
  }, 0);
}

/** The number a balance text stands for ("IDR 2,500,000.50" is 2500000.5). */
export function balanceValue(text: string): number {
  return Number(text.replace(/[^\d.-]/g, ''));
}

const money = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/**
 * The balance "getBal" (or "getRefWalletBal") writes: the player's starting
 * text while the ledger changed nothing, else the new amount, written the
 * same way (a currency in front stays).
 */
export function balanceText(
  ctx: SandboxContext,
  brand: string,
  userName: string,
  starting: string,
  wallet: 'game' | 'referral' = 'game',
): string {
  const credited = creditedAmount(ctx, brand, userName, wallet);
  if (credited === 0) return starting;
  const prefix = /^[^\d-]*/.exec(starting)?.[0] ?? '';
  return prefix + money.format(balanceValue(starting) + credited);
}

/** The gateway order with this number, if the sandbox has it. */
export function orderRow(ctx: SandboxContext, orderNo: string): LedgerRow | undefined {
  return ledgerOf(ctx).rows.find((r) => r.order?.orderNo === orderNo);
}

/** The player paid an open order on its page: it is credited at once. False when it is not open. */
export function payOrder(ctx: SandboxContext, orderNo: string): boolean {
  const row = orderRow(ctx, orderNo);
  if (!row || row.status !== 'open') return false;
  const now = siteTime();
  row.status = 'approved';
  row.paidAt = now;
  row.updatedAt = now;
  row.confirmDate = now;
  return true;
}

export class LedgerDecisionError extends Error {
  constructor(
    readonly status: 404 | 409,
    message: string,
  ) {
    super(message);
  }
}

/** Approves (crediting the balance) or rejects a pending row. */
export function decideRow(
  ctx: SandboxContext,
  id: number,
  decision: 'approve' | 'reject',
  reason?: string,
): LedgerRow {
  const row = ledgerOf(ctx).rows.find((r) => r.id === id);
  if (!row) throw new LedgerDecisionError(404, `no ledger row ${id}`);
  if (row.status !== 'pending') throw new LedgerDecisionError(409, `row ${id} is ${row.status}`);
  const now = siteTime();
  row.status = decision === 'approve' ? 'approved' : 'rejected';
  row.updatedAt = now;
  row.confirmDate = now;
  if (decision === 'reject') row.rejectedReason = reason ?? 'Transfer not found';
  return row;
}

const STATUS = {
  open: { code: '1', name: 'Waiting Payment', type: 'warning', color: '#17A2B8' },
  pending: { code: '2', name: 'Pending', type: 'pending', color: '#F0AD4E' },
  approved: { code: '3', name: 'Confirmed', type: 'success', color: '#28A745' },
  rejected: { code: '4', name: 'Rejected', type: 'danger', color: '#C70022' },
} as const;

const METHOD_NAMES: Readonly<Record<string, string>> = {
  '5': 'Bank Transfer',
  '6': 'Pulsa',
  '7': 'E-Wallet',
  '8': 'Crypto',
  '9': 'QRIS',
};

const escapeAttribute = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const transId = (row: LedgerRow) =>
  `${row.kind === 'withdrawal' ? 'WD' : 'DP'}${String(row.id).padStart(8, '0')}`;
const amountText = (n: number) => n.toFixed(2);

// The statement names an open gateway order as the site's statement does.
const STATEMENT_STATUS = { ...STATUS, open: { ...STATUS.open, name: 'In Progress' } } as const;

/** The row as "getStatement" lists a money transaction (type 1 a deposit, 2 a withdrawal). */
export function statementRow(row: LedgerRow): Record<string, unknown> {
  const status = STATEMENT_STATUS[row.status];
  const withdrawal = row.kind === 'withdrawal';
  const credited = !withdrawal && row.status === 'approved' ? row.amount : 0;
  const debited = withdrawal && row.status !== 'rejected' ? row.amount : 0;
  return {
    trans_id: transId(row),
    transaction_id: `TX${row.brand.slice(0, 3).toUpperCase()}${row.id}`,
    transaction_type: withdrawal ? 2 : 1,
    transaction_type_name: withdrawal ? 'Withdraw' : 'Deposit',
    note: row.fields.ref_no ?? '',
    status_type: status.type,
    status_color: status.color,
    status_name: status.name,
    promotion_id: null,
    cashback_id: null,
    cash_rebate_id: null,
    fund_method_details: `${METHOD_NAMES[row.method] ?? (withdrawal ? 'Withdraw' : 'Deposit')} - ${row.fundMethodDetails}`,
    agent_fund_name: row.fundMethodDetails,
    credit: amountText(credited),
    debit: amountText(debited),
    amount: amountText(row.amount),
    gross_amount: amountText(row.amount),
    status: status.code,
    admin_remark: row.status === 'rejected' ? (row.rejectedReason ?? '') : '',
    rejected_reason: row.rejectedReason ?? null,
    agent_note: null,
    updated_at: row.updatedAt,
    created_at: row.createdAt,
    confirm_date: row.confirmDate ?? null,
  };
}

/** The row as "account/lastDirectTransfer" lists it: the statement's keys and three more. */
export function lastTransferRow(row: LedgerRow): Record<string, unknown> {
  const s = statementRow(row);
  return {
    trans_id: s.trans_id,
    transaction_id: s.transaction_id,
    transaction_type: String(s.transaction_type),
    transaction_type_name: s.transaction_type_name,
    note: s.note,
    status_type: s.status_type,
    status_color: s.status_color,
    status_name: STATUS[row.status].name,
    promotion_id: s.promotion_id,
    cashback_id: s.cashback_id,
    cash_rebate_id: s.cash_rebate_id,
    fund_method_details: s.fund_method_details,
    agent_fund_name: s.agent_fund_name,
    user_fund_name: row.userFundName,
    credit: s.credit,
    debit: s.debit,
    amount: s.amount,
    gross_amount: s.gross_amount,
    status: s.status,
    admin_remark: s.admin_remark,
    rejected_reason: s.rejected_reason,
    agent_note: s.agent_note,
    updated_at: s.updated_at,
    created_at: s.created_at,
    confirm_date: s.confirm_date,
    // A bank transfer has no gateway; an open order links its page.
    payment_gateway: row.order?.gateway ?? null,
    actions:
      row.order && row.status === 'open'
        ? `<a href="${escapeAttribute(row.order.payUrl)}" class="btn btn-success btn-xs">Pay</a>`
        : '',
  };
}

/** One row of the read-out: what the site received, where it stands, and both list shapes. */
export interface LedgerReadOut extends Omit<LedgerRow, 'receipt'> {
  receipt: LedgerFile | null;
  statement: Record<string, unknown>;
  lastTransfer: Record<string, unknown>;
}

function readOut(row: LedgerRow): LedgerReadOut {
  return {
    ...row,
    receipt: row.receipt ?? null,
    statement: statementRow(row),
    lastTransfer: lastTransferRow(row),
  };
}

function fail(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).send({ error: message });
}

export function registerLedgerControl(
  app: FastifyInstance,
  ctx: SandboxContext,
  at: (path: string) => string,
): void {
  app.get<{ Querystring: { brand?: string; user?: string } }>(at('ledger'), async (request) => {
    const { brand, user } = request.query;
    return ledgerOf(ctx)
      .rows.filter(
        (r) =>
          (brand === undefined || r.brand === brand) && (user === undefined || r.userName === user),
      )
      .map(readOut);
  });

  app.get<{ Querystring: { brand?: string; user?: string } }>(
    at('ledger/accounts'),
    async (request) => {
      const { brand, user } = request.query;
      return ledgerOf(ctx).accounts.filter(
        (a) =>
          (brand === undefined || a.brand === brand) && (user === undefined || a.userName === user),
      );
    },
  );

  app.post(at('ledger/decide'), async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const id = body.id;
    const decision = body.decision;
    if (typeof id !== 'number' || (decision !== 'approve' && decision !== 'reject')) {
      return fail(reply, 400, 'body must be {id, decision: "approve" | "reject", reason?}');
    }
    if (body.reason !== undefined && typeof body.reason !== 'string') {
      return fail(reply, 400, '"reason" must be a text');
    }
    try {
      return readOut(decideRow(ctx, id, decision, body.reason as string | undefined));
    } catch (e) {
      if (e instanceof LedgerDecisionError) return fail(reply, e.status, e.message);
      throw e;
    }
  });
}
