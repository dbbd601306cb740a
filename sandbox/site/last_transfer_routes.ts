import type { SiteCall, SiteRoutes } from '../context';
import { lastTransferRow, ledgerRows } from '../ledger';
import { activeSession, playerOf, UNAUTHENTICATED_BODY } from './session_routes';

// The player's last direct transfers, "account/lastDirectTransfer" (log-in
// needed): the player's ledger rows (sandbox/ledger.ts), newest first, so a
// gateway order waits there as status "1" with "actions" linking its
// "/pay/" page; then, for some players, seven fixed transfers.
//
// Which player gets what (fixtures/players.ts; the same on every brand):
// - transfer_viewer: the ledger rows and the seven fixed transfers, the
//   totals as numbers.
// - transfer_untotalled: the same rows without "total_credit" and
//   "total_debit".
// - transfer_closed: {"message", "data"}: a message beside the rows.
// - every other player: the ledger rows only, totals as texts ("0.00").
//
// The seven fixed transfers (`FIXED_TRANSFERS`), newest first, one per
// case of the "Need Pay" rule: status 5 as a number with a plain link;
// status "5" with an upper-case <A HREF>; status "1" with a "javascript:"
// link; status "1" with no "a" (and no status name nor method); status "5"
// with empty "actions"; a confirmed deposit; a rejected withdrawal. Their
// links point at "/pay/FIX-<brand>-<n>", orders the site does not have: the
// page says so. The first one is made at 03:00 UTC.

export const TRANSFER_PLAYERS = {
  viewer: 'transfer_viewer',
  untotalled: 'transfer_untotalled',
  closed: 'transfer_closed',
} as const;

export const CLOSED_MESSAGE = 'Direct transfers are closed for this account.';

interface FixedTransfer {
  kind: 'deposit' | 'withdrawal';
  status: string | number;
  statusName: string | null;
  method: string | null;
  amount: number;
  createdAt: string;
  actions: (payUrl: string) => string;
  confirmed?: true;
  rejectedReason?: string;
}

const FIXED: readonly FixedTransfer[] = [
  {
    kind: 'deposit',
    status: 5,
    statusName: 'In Progress',
    method: 'Bank Transfer - BCA Virtual Account',
    amount: 150000,
    createdAt: '2026-12-27 03:00:00',
    actions: (url) => `<a href="${url}" class="btn btn-success btn-xs">Pay</a>`,
  },
  {
    kind: 'deposit',
    status: '5',
    statusName: 'In Progress',
    method: 'E-Wallet - OVO',
    amount: 75000,
    createdAt: '2026-12-26 14:30:00',
    actions: (url) => `<A HREF="${url}" TARGET="_blank">PAY NOW</A>`,
  },
  {
    kind: 'deposit',
    status: '1',
    statusName: 'Waiting Payment',
    method: 'QRIS - DANA',
    amount: 50000,
    createdAt: '2026-12-25 09:15:00',
    actions: () => `<a href="javascript:alert('paid')">Pay</a>`,
  },
  {
    kind: 'deposit',
    status: '1',
    statusName: null,
    method: null,
    amount: 200000,
    createdAt: '2026-12-24 20:45:00',
    actions: () => '<span class="badge">Awaiting confirmation</span>',
  },
  {
    kind: 'withdrawal',
    status: '5',
    statusName: 'In Progress',
    method: 'Bank Transfer - MANDIRI',
    amount: 250000,
    createdAt: '2026-12-23 11:00:00',
    actions: () => '',
  },
  {
    kind: 'deposit',
    status: '3',
    statusName: 'Confirmed',
    method: 'Bank Transfer - BNI',
    amount: 500000,
    createdAt: '2026-12-22 08:05:00',
    actions: () => '',
    confirmed: true,
  },
  {
    kind: 'withdrawal',
    status: '4',
    statusName: 'Rejected',
    method: 'Bank Transfer - BRI',
    amount: 125000,
    createdAt: '2026-12-21 16:20:00',
    actions: () => '',
    rejectedReason: 'Account name does not match',
  },
];

const money = (n: number) => n.toFixed(2);

/** The seven fixed transfers as the site lists them. */
export function fixedTransfers(call: SiteCall): Record<string, unknown>[] {
  return FIXED.map((f, i) => {
    const n = i + 1;
    const withdrawal = f.kind === 'withdrawal';
    const credited = !withdrawal && f.confirmed ? f.amount : 0;
    const debited = withdrawal && !f.rejectedReason ? f.amount : 0;
    const payUrl = `${call.origin}/pay/FIX-${call.brand.value}-${n}`;
    return {
      trans_id: `${withdrawal ? 'WD' : 'DP'}9${String(n).padStart(7, '0')}`,
      transaction_id: `FX${call.brand.value.slice(0, 3).toUpperCase()}${n}`,
      transaction_type: withdrawal ? '2' : '1',
      transaction_type_name: withdrawal ? 'Withdraw' : 'Deposit',
      note: '',
      status_type: f.rejectedReason ? 'danger' : f.confirmed ? 'success' : 'warning',
      status_color: f.rejectedReason ? '#C70022' : f.confirmed ? '#28A745' : '#17A2B8',
      status_name: f.statusName,
      promotion_id: null,
      cashback_id: null,
      cash_rebate_id: null,
      fund_method_details: f.method,
      agent_fund_name: f.method,
      user_fund_name: null,
      credit: money(credited),
      debit: money(debited),
      amount: money(f.amount),
      gross_amount: money(f.amount),
      status: f.status,
      admin_remark: f.rejectedReason ?? '',
      rejected_reason: f.rejectedReason ?? null,
      agent_note: null,
      updated_at: f.createdAt,
      created_at: f.createdAt,
      confirm_date: f.confirmed || f.rejectedReason ? f.createdAt : null,
      payment_gateway: withdrawal ? null : 'fastpay',
      actions: f.actions(payUrl),
    };
  });
}

const amountOf = (v: unknown) => (typeof v === 'string' ? Number(v) || 0 : 0);

function totalsOf(rows: readonly Record<string, unknown>[]) {
  const credit = rows.reduce((s, r) => s + amountOf(r.credit), 0);
  const debit = rows.reduce((s, r) => s + amountOf(r.debit), 0);
  return { credit: Math.round(credit * 100) / 100, debit: Math.round(debit * 100) / 100 };
}

export function registerLastTransferRoutes(routes: SiteRoutes): void {
  routes.get('account/lastDirectTransfer', (call) => {
    const session = activeSession(call);
    if (!session) return call.reply.code(401).send(UNAUTHENTICATED_BODY);
    const player = playerOf(session);
    const name = player.userName;
    const fixed = (Object.values(TRANSFER_PLAYERS) as string[]).includes(name);
    const rows = [
      ...ledgerRows(call.ctx, call.brand.value, name).slice().reverse().map(lastTransferRow),
      ...(fixed ? fixedTransfers(call) : []),
    ];
    const totals = totalsOf(rows);
    const data: Record<string, unknown> = { device: 'mobile' };
    if (name === TRANSFER_PLAYERS.viewer || name === TRANSFER_PLAYERS.closed) {
      data.total_credit = totals.credit;
      data.total_debit = totals.debit;
    } else if (name !== TRANSFER_PLAYERS.untotalled) {
      data.total_credit = money(totals.credit);
      data.total_debit = money(totals.debit);
    }
    data.transactions = rows;
    if (name === TRANSFER_PLAYERS.closed) return { message: CLOSED_MESSAGE, data };
    return { data };
  });
}
