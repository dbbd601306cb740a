import type { SiteCall, SiteRoutes } from '../context';
import { addLedgerRow, decideRow, ledgerRows, siteTime } from '../ledger';
import { activeSession, playerOf, UNAUTHENTICATED_BODY } from './session_routes';

// The player's bonus (log-in needed): "ajaxmyBonus" (the running bonus),
// "checkBonusEvent" (a bonus code looked up), "applyBonusEvent" (the event
// claimed) and "checkBonusHistory" (past bonuses).
//
// Which player gets what (fixtures/players.ts; the same on every brand):
// - bonus_runner: a running bonus, progress "45.5" (credit 100, turnover
//   x 5, winning x 3), currency "IDR"; 12 history rows.
// - bonus_seeker: no running bonus ("data": []), currency "IDR"; 7 rows.
//   Claims codes (below).
// - bonus_flat: a running bonus whose progress is the number 35, no
//   "currency"; 3 rows.
// - bonus_full: a running bonus, progress "150"; no history.
// - every other player: no running bonus, currency "IDR", no history.
// History statuses go "Approved", "approved", "Rejected" by turns.
//
// Codes of "checkBonusEvent", for every player:
// - WELCOME100: status 1, "bonus_id" "bx-welcome"; claiming it applies
//   (status 1 "Bonus applied"): the player runs "Welcome Bonus", the
//   history gains a first row and the ledger credits 100 ("getBal" rises).
//   Claiming it again while it runs: status 0 "A bonus is already running".
// - SLOWROLL: status 1, "bx-slowroll"; claiming it: status 0 "Apply
//   unsuccessful: turnover not met".
// - PENDING: no "status", "bx-pending"; claiming it: status 0 "Success
//   pending" (not applied).
// - NOID: status 2, no "bonus_id".
// - any other (the empty code too): status 0 "Bonus code not found".
// The applied bonus lives in the ledger (a credited row with the bonus id),
// so the sandbox's reset takes it away.

export const BONUS_PLAYERS = {
  runner: 'bonus_runner',
  seeker: 'bonus_seeker',
  flat: 'bonus_flat',
  full: 'bonus_full',
} as const;

export const BONUS_CODES = {
  welcome: 'WELCOME100',
  slowRoll: 'SLOWROLL',
  pending: 'PENDING',
  noId: 'NOID',
} as const;

export const BONUS_MESSAGES = {
  notFound: 'Bonus code not found',
  applied: 'Bonus applied',
  unsuccessful: 'Apply unsuccessful: turnover not met',
  pending: 'Success pending',
  running: 'A bonus is already running',
} as const;

const WELCOME_ID = 'bx-welcome';
const WELCOME_CREDIT = 100;
const HISTORY_LENGTHS: Readonly<Record<string, number>> = {
  [BONUS_PLAYERS.runner]: 12,
  [BONUS_PLAYERS.seeker]: 7,
  [BONUS_PLAYERS.flat]: 3,
};
const STATUSES = ['Approved', 'approved', 'Rejected'] as const;

interface EventFixture {
  status?: number;
  bonusId?: string;
  title: string;
  type: string;
  turnovers: number;
  winning: number;
  maxCredit: number;
}

const EVENTS: Readonly<Record<string, EventFixture>> = {
  [BONUS_CODES.welcome]: {
    status: 1,
    bonusId: WELCOME_ID,
    title: 'Welcome Bonus',
    type: 'Deposit',
    turnovers: 5,
    winning: 3,
    maxCredit: 500,
  },
  [BONUS_CODES.slowRoll]: {
    status: 1,
    bonusId: 'bx-slowroll',
    title: 'Slow Roll Reload',
    type: 'Reload',
    turnovers: 8,
    winning: 2,
    maxCredit: 250,
  },
  [BONUS_CODES.pending]: {
    bonusId: 'bx-pending',
    title: 'Pending Cashback',
    type: 'Cashback',
    turnovers: 2,
    winning: 1,
    maxCredit: 50,
  },
  [BONUS_CODES.noId]: {
    status: 2,
    title: 'Display Only',
    type: 'Info',
    turnovers: 1,
    winning: 1,
    maxCredit: 10,
  },
};

function eventValues(code: string, e: EventFixture): Record<string, unknown> {
  const values: Record<string, unknown> = {
    bonus_type: e.type,
    bonus_code: code,
    event_title: e.title,
    turnovers: e.turnovers,
    turnover_multiply_check: 1,
    winning_multiply_check: 1,
    winning_multiply: e.winning,
    currency_code: 'IDR',
    max_bonus_credit: e.maxCredit,
    date_start: '2026-12-01',
    date_until: '2027-01-31',
    display: '1',
    ip_lock: 0,
    member_level_limit: 'all',
    created_by: 'op-1',
    created_by_username: 'operator',
    updated_by: 'op-1',
    updated_by_username: 'operator',
    upline_ref: '',
    apply: 'manual',
    apply_type: 1,
  };
  if (e.bonusId !== undefined) values.bonus_id = e.bonusId;
  return values;
}

interface Running {
  title: string;
  credit: number;
  progress: string | number;
  reached: number;
}

const FIXED_RUNNING: Readonly<Record<string, Running>> = {
  [BONUS_PLAYERS.runner]: { title: 'Weekend Reload', credit: 100, progress: '45.5', reached: 227 },
  [BONUS_PLAYERS.flat]: { title: 'Flat Cashback', credit: 100, progress: 35, reached: 175 },
  [BONUS_PLAYERS.full]: { title: 'Turbo Spins', credit: 100, progress: '150', reached: 750 },
};

function bonusRow(userName: string, r: Running): Record<string, unknown> {
  return {
    id: `b-${userName}`,
    player_id: `p-${userName}`,
    agent_id: 'agent-7',
    transaction_id: `BT-${userName}`,
    bonus_id: { $oid: '6650f1a2b3c4d5e6f7a8b9c0' },
    bonus_freq_type: 'Daily',
    event_title: r.title,
    turnover_multiply_check: 1,
    turnover_multiply: 5,
    bonus_credit: r.credit,
    turnover_target: r.credit * 5,
    winning_multiply_check: 1,
    winning_multiply: 3,
    winning_target: r.credit * 3,
    reached_winning: 40,
    reached_amount: 0,
    reached_turnover: r.reached,
    reached_turnover_progress_percent: r.progress,
    reached_winning_progress_percent: '13.3',
    status: 1,
    remark: '',
    creator: 'system',
    created_at: '2026-12-20 10:00:00',
    bonus_end_at: '2027-01-20 10:00:00',
    updated_at: '2026-12-27 18:30:00',
  };
}

/** The welcome bonus's ledger row, once the player claimed it. */
function claimed(call: SiteCall, userName: string) {
  return ledgerRows(call.ctx, call.brand.value, userName).find(
    (r) => r.fields.bonus_id === WELCOME_ID,
  );
}

function runningOf(call: SiteCall, userName: string): Record<string, unknown> | undefined {
  const fixed = FIXED_RUNNING[userName];
  if (fixed) return bonusRow(userName, fixed);
  if (claimed(call, userName)) {
    return bonusRow(userName, {
      title: 'Welcome Bonus',
      credit: WELCOME_CREDIT,
      progress: '0',
      reached: 0,
    });
  }
  return undefined;
}

const mongoDate = (ms: number) => ({ $date: { $numberLong: String(ms) } });

function historyRow(
  userName: string,
  n: number,
  title: string,
  code: string,
  status: string,
  createdAt: string,
) {
  const ms = Date.parse(`${createdAt.replace(' ', 'T')}Z`);
  return {
    _id: { $oid: `66${String(n).padStart(22, '0')}` },
    player_id: `p-${userName}`,
    user_name: userName,
    member_level: 2,
    flag: 'bonus',
    agent_id: 'agent-7',
    transaction_id: `BH-${n}`,
    bonus_id: { $oid: `77${String(n).padStart(22, '0')}` },
    bonus_code: code,
    event_title: title,
    bonus_type: 1,
    turnover_multiply: 5,
    bonus_credit: 100 + n,
    turnover_target: (100 + n) * 5,
    reached_turnover: 100 * n,
    winning_multiply_check: 1,
    winning_multiply: 3,
    reached_winning: 10 * n,
    winning_target: (100 + n) * 3,
    status: { status_code: status, color: status === 'Rejected' ? 'red' : 'green' },
    remark: '',
    creator: 'system',
    created_by: 'op-1',
    created_by_username: 'operator',
    mongo_created_at: mongoDate(ms),
    mongo_updated_at: mongoDate(ms),
    created_at: createdAt,
    bonus_end_at: '2027-01-31 23:59:59',
    mongo_bonus_end_at: mongoDate(Date.parse('2027-01-31T23:59:59Z')),
  };
}

function historyOf(call: SiteCall, userName: string): Record<string, unknown>[] {
  const count = HISTORY_LENGTHS[userName] ?? 0;
  const rows: Record<string, unknown>[] = [];
  const claim = claimed(call, userName);
  if (claim) {
    rows.push(
      historyRow(userName, 0, 'Welcome Bonus', BONUS_CODES.welcome, 'Approved', claim.createdAt),
    );
  }
  for (let n = 1; n <= count; n++) {
    const day = String(28 - n).padStart(2, '0');
    rows.push(
      historyRow(
        userName,
        n,
        `Past Event ${n}`,
        `PAST${n}`,
        STATUSES[(n - 1) % STATUSES.length]!,
        `2026-11-${day} 09:00:00`,
      ),
    );
  }
  return rows;
}

const field = (body: unknown, key: string): unknown =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;

export function registerBonusRoutes(routes: SiteRoutes): void {
  routes.get('ajaxmyBonus', (call) => {
    const session = activeSession(call);
    if (!session) return call.reply.code(401).send(UNAUTHENTICATED_BODY);
    const name = playerOf(session).userName;
    const running = runningOf(call, name);
    const data: Record<string, unknown> = {
      myBonus: running
        ? { status: 1, data: running, message: '' }
        : { status: 1, data: [], message: '' },
    };
    if (name !== BONUS_PLAYERS.flat) data.currency = 'IDR';
    return { data };
  });

  routes.post('checkBonusEvent', (call) => {
    if (!activeSession(call)) return call.reply.code(401).send(UNAUTHENTICATED_BODY);
    const code = field(call.request.body, 'bonus_code');
    const event = typeof code === 'string' ? EVENTS[code] : undefined;
    if (!event || typeof code !== 'string') {
      return { data: { status: 0, data: [], message: BONUS_MESSAGES.notFound } };
    }
    const data: Record<string, unknown> = { data: eventValues(code, event), message: '' };
    if (event.status !== undefined) data.status = event.status;
    return { data };
  });

  routes.post('applyBonusEvent', (call) => {
    const session = activeSession(call);
    if (!session) return call.reply.code(401).send(UNAUTHENTICATED_BODY);
    const player = playerOf(session);
    const id = field(call.request.body, 'bonus_id');
    const refuse = (message: string) => ({ data: { status: 0, message } });
    if (id === 'bx-slowroll') return refuse(BONUS_MESSAGES.unsuccessful);
    if (id === 'bx-pending') return refuse(BONUS_MESSAGES.pending);
    if (id !== WELCOME_ID) return refuse(BONUS_MESSAGES.notFound);
    if (runningOf(call, player.userName)) return refuse(BONUS_MESSAGES.running);
    const row = addLedgerRow(call.ctx, {
      brand: call.brand.value,
      userName: player.userName,
      kind: 'deposit',
      method: '5',
      amount: WELCOME_CREDIT,
      fundMethodDetails: 'Bonus credit - Welcome Bonus',
      userFundName: '',
      fields: { bonus_id: WELCOME_ID, applied_at: siteTime() },
    });
    decideRow(call.ctx, row.id, 'approve');
    return {
      data: {
        status: 1,
        data: [BONUS_MESSAGES.applied],
        message: BONUS_MESSAGES.applied,
        credit_balance: WELCOME_CREDIT,
      },
    };
  });

  routes.post('checkBonusHistory', (call) => {
    const session = activeSession(call);
    if (!session) return call.reply.code(401).send(UNAUTHENTICATED_BODY);
    return { data: historyOf(call, playerOf(session).userName) };
  });
}
