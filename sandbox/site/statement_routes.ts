import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import type { SiteCall, SiteRoutes } from '../context';
import { SANDBOX_PLAYERS, type SandboxPlayer, type StatementVariant } from '../fixtures/players';
import { ledgerRows, siteTime, statementRow, type LedgerRow } from '../ledger';
import { activeSession, playerOf, UNAUTHENTICATED_BODY } from './session_routes';

// The account statement.
//
// - POST getStatement (log-in needed), body {"start_date", "end_date",
//   "transaction_type"}: the rows from "start_date" up to before "end_date",
//   by the row's day in the sandbox's local calendar, newest first (money
//   rows by "created_at", game rows by day, a day's rows in seed order).
//   Type 2: {"data": {"total_debit", "total_credit" (whole numbers, the
//   rounded sums of the listed rows), "transactions"}}: the seeded rows and
//   the ledger's rows of the player on the brand (a deposit "Pending", an
//   open gateway order "In Progress", a withdrawal a debit).
//   Type 1: {"data": {"total_win_lose", "total_win_lose_with_out_outstanding",
//   "total_outstanding", "total_turnover" (numbers), "transactions"}}: game
//   rows whose values are texts, "strtime_date" and "strtime_date_end" whole
//   seconds, no "transaction_type".
// - Every player without a statement of its own has the plain statement,
//   dated from the sandbox's today: 12 money rows today or tomorrow and 3
//   yesterday; 7 game rows today or tomorrow and 2 the day after tomorrow.
//   Its money rows carry every status of the cards ("In Progress",
//   "Confirmed", "Rejected", "Cancelled", "Waiting TO", "Pending") and one
//   row without "status_name"; remarks "", " null " and a real one;
//   "updated_at" with a space, and once with "T"; one row with the numbers
//   150.0 as "amount" and "credit". One game row has no "agentId"; the game
//   "total_turnover" is a real (….5).
// - statement_big: 5,000 rows of each type, all today (no ledger rows).
// - statement_message: {"message": "No statement for this period"}, either type.
// - statement_real_debit: the plain statement, "total_debit": 10.5 in type 2.
// - statement_game_fault: the plain statement with "total_turnover": "1,500"
//   (a text) in either type: the money reading stands, the game one fails.
// - statement_empty: {"data": {"transactions": []}}, either type.
// - statement_page: status 200 with an HTML page (text/html), either type.
// Other faults (500, a malformed body, no answer, a delay of the next N
// requests) come from the fault control on any player.

/** The players with a statement of their own, by what it holds. */
export const STATEMENT_PLAYERS = Object.fromEntries(
  SANDBOX_PLAYERS.filter((p) => p.statement !== undefined).map((p) => [p.statement, p]),
) as Readonly<Record<StatementVariant, SandboxPlayer>>;

/** What statement_message's site answers. */
export const STATEMENT_MESSAGE = 'No statement for this period';
/** What statement_page's site answers: a page in place of JSON. */
export const STATEMENT_PAGE = '<!doctype html><html><body><h1>Service busy</h1></body></html>';
/** How many rows of each type statement_big has. */
export const BIG_STATEMENT_ROWS = 5000;

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const dayOf = (date: Date) => format(date, 'yyyy-MM-dd');

/** The local date of a site time (UTC, with a space or "T"). */
function dateOfSiteTime(text: string): Date {
  return new Date(`${text.replace(' ', 'T')}Z`);
}

// A value the reply writes as a real even when whole (150.0): JSON.stringify
// would drop the decimals, so it goes out as a marked text and is put back.
const REAL_MARK = '\u0000real:';
const real = (lexeme: string) => `${REAL_MARK}${lexeme}`;
const REAL_TEXT = /"\\u0000real:([^"]*)"/g;

function replyText(value: unknown): string {
  return JSON.stringify(value).replace(REAL_TEXT, '$1');
}

interface MoneySeed {
  /** Days from today. */
  day: number;
  hour: number;
  kind: 'deposit' | 'withdrawal' | 'bonus';
  amount: number;
  status?: { name: string; code: string; type: string; color: string };
  remark?: string;
  reason?: string;
  /** "updated_at" written with a "T". */
  isoUpdate?: true;
  /** "amount" and "credit" as the number 150.0. */
  realAmount?: true;
}

const S = {
  progress: { name: 'In Progress', code: '1', type: 'warning', color: '#17A2B8' },
  confirmed: { name: 'Confirmed', code: '3', type: 'success', color: '#28A745' },
  rejected: { name: 'Rejected', code: '4', type: 'danger', color: '#C70022' },
  cancelled: { name: 'Cancelled', code: '5', type: 'secondary', color: '#6C757D' },
  waiting: { name: 'Waiting TO', code: '6', type: 'info', color: '#007BFF' },
  pending: { name: 'Pending', code: '2', type: 'pending', color: '#F0AD4E' },
} as const;

// Today and tomorrow: 12 rows; yesterday: 3.
const MONEY_SEEDS: readonly MoneySeed[] = [
  { day: 1, hour: 20, kind: 'deposit', amount: 500, status: S.pending },
  { day: 1, hour: 18, kind: 'withdrawal', amount: 200, status: S.waiting, remark: ' null ' },
  { day: 1, hour: 15, kind: 'deposit', amount: 1000, status: S.confirmed, isoUpdate: true },
  { day: 1, hour: 11, kind: 'bonus', amount: 50, status: S.confirmed },
  { day: 1, hour: 9, kind: 'withdrawal', amount: 300, status: S.cancelled, remark: '' },
  { day: 1, hour: 7, kind: 'deposit', amount: 250, status: S.progress },
  {
    day: 0,
    hour: 22,
    kind: 'deposit',
    amount: 400,
    status: S.rejected,
    remark: 'Receipt does not match the transfer',
    reason: 'Transfer not found',
  },
  { day: 0, hour: 19, kind: 'deposit', amount: 150, status: S.confirmed, realAmount: true },
  { day: 0, hour: 16, kind: 'withdrawal', amount: 120, status: S.confirmed },
  { day: 0, hour: 12, kind: 'deposit', amount: 75, remark: '' },
  { day: 0, hour: 8, kind: 'withdrawal', amount: 60, status: S.pending },
  { day: 0, hour: 3, kind: 'deposit', amount: 900, status: S.waiting },
  { day: -1, hour: 21, kind: 'deposit', amount: 333, status: S.confirmed },
  {
    day: -1,
    hour: 14,
    kind: 'withdrawal',
    amount: 111,
    status: S.rejected,
    reason: 'Bank offline',
  },
  { day: -1, hour: 10, kind: 'deposit', amount: 222, status: S.pending },
];

interface GameSeed {
  day: number;
  gameType: string;
  categoryId: string;
  winlose: number;
  turnover: number;
  outstanding: number;
  noAgent?: true;
}

// Today and tomorrow: 7 rows; the day after tomorrow: 2.
const GAME_SEEDS: readonly GameSeed[] = [
  { day: 1, gameType: 'Slots', categoryId: '1', winlose: 120, turnover: 800.5, outstanding: 0 },
  {
    day: 1,
    gameType: 'Live Casino',
    categoryId: '2',
    winlose: -75,
    turnover: 400,
    outstanding: 25,
  },
  { day: 1, gameType: 'Sports', categoryId: '3', winlose: 0, turnover: 150, outstanding: 50 },
  { day: 0, gameType: 'Slots', categoryId: '1', winlose: -40, turnover: 320, outstanding: 0 },
  {
    day: 0,
    gameType: 'Live Casino',
    categoryId: '2',
    winlose: 210,
    turnover: 600,
    outstanding: 0,
    noAgent: true,
  },
  { day: 0, gameType: 'Sports', categoryId: '3', winlose: -15, turnover: 90, outstanding: 10 },
  { day: 0, gameType: 'Lottery', categoryId: '4', winlose: 5, turnover: 30, outstanding: 0 },
  { day: 2, gameType: 'Slots', categoryId: '1', winlose: 66, turnover: 200, outstanding: 0 },
  { day: 2, gameType: 'Fishing', categoryId: '5', winlose: -12, turnover: 48, outstanding: 0 },
];

const KIND_NAME = { deposit: 'Deposit', withdrawal: 'Withdraw', bonus: 'Bonus' } as const;
const money = (n: number) => n.toFixed(2);

interface DatedRow {
  /** The row's local day, "yyyy-MM-dd". */
  day: string;
  /** Sort key, newest first. */
  at: string;
  row: Record<string, unknown>;
}

function atHour(today: Date, days: number, hour: number): Date {
  const date = addDays(today, days);
  date.setHours(hour, 15, 0, 0);
  return date;
}

function moneyRow(seed: MoneySeed, index: number, today: Date): DatedRow {
  const when = atHour(today, seed.day, seed.hour);
  const time = siteTime(when);
  const out = seed.kind === 'withdrawal';
  const counted = seed.status !== S.rejected && seed.status !== S.cancelled;
  const debit = out && counted ? money(seed.amount) : '0.00';
  const credit = !out && seed.status === S.confirmed ? money(seed.amount) : '0.00';
  const row: Record<string, unknown> = {
    trans_id: `ST${String(index + 1).padStart(8, '0')}`,
    transaction_id: `TXST${index + 1}`,
    transaction_type: out ? 2 : seed.kind === 'bonus' ? 3 : 1,
    transaction_type_name: KIND_NAME[seed.kind],
    note: '',
    status_type: seed.status?.type ?? null,
    status_color: seed.status?.color ?? null,
    status_name: seed.status?.name,
    promotion_id: seed.kind === 'bonus' ? 'PROMO7' : null,
    cashback_id: null,
    cash_rebate_id: null,
    fund_method_details:
      seed.kind === 'bonus' ? 'Bonus - Welcome' : 'Bank Transfer - BCA - 1234567890',
    agent_fund_name: 'BCA - PT Sandbox Nusantara',
    credit: seed.realAmount ? real('150.0') : credit,
    debit,
    amount: seed.realAmount ? real('150.0') : money(seed.amount),
    gross_amount: money(seed.amount),
    status: seed.status?.code ?? null,
    admin_remark: seed.remark ?? '',
    rejected_reason: seed.reason ?? null,
    agent_note: null,
    updated_at: seed.isoUpdate ? time.replace(' ', 'T') : time,
    created_at: time,
    confirm_date: seed.status === S.confirmed ? time : null,
  };
  if (!seed.status) delete row.status_name;
  return { day: dayOf(when), at: time, row };
}

function gameRow(seed: GameSeed, index: number, today: Date): DatedRow {
  const start = addDays(today, seed.day);
  start.setHours(0, 0, 0, 0);
  const end = addDays(start, 1);
  const day = dayOf(start);
  const row: Record<string, unknown> = {
    date: day,
    date_end: day,
    game_type: seed.gameType,
    outstanding: money(seed.outstanding),
    winlose: money(seed.winlose),
    turnover: money(seed.turnover),
    category_id: seed.categoryId,
    agentId: `AG${String(index + 1).padStart(9, '0')}`,
    currency: 'IDR',
    date_range: `${day} - ${day}`,
    strtime_date: Math.floor(start.getTime() / 1000),
    strtime_date_end: Math.floor(end.getTime() / 1000) - 1,
    acc_winlose: money(seed.winlose),
    acc_outstanding: money(seed.outstanding),
    acc_total_turnover: money(seed.turnover),
  };
  if (seed.noAgent) delete row.agentId;
  return { day, at: day, row };
}

function ledgerStatementRow(row: LedgerRow): DatedRow {
  return { day: dayOf(dateOfSiteTime(row.createdAt)), at: row.createdAt, row: statementRow(row) };
}

const inRange = (start: string, end: string) => (r: DatedRow) => r.day >= start && r.day < end;
const newestFirst = (a: DatedRow, b: DatedRow) => (a.at < b.at ? 1 : a.at > b.at ? -1 : 0);
const sum = (rows: readonly Record<string, unknown>[], key: string) =>
  rows.reduce(
    (total, r) => total + Number(r[key] === undefined ? 0 : String(r[key]).replace(REAL_MARK, '')),
    0,
  );
// Sums of two-decimal texts, kept clear of binary noise.
const cents = (n: number) => Math.round(n * 100) / 100;

function moneyData(rows: DatedRow[]): Record<string, unknown> {
  const listed = rows.map((r) => r.row);
  return {
    total_debit: Math.round(sum(listed, 'debit')),
    total_credit: Math.round(sum(listed, 'credit')),
    transactions: listed,
  };
}

function gameData(rows: DatedRow[]): Record<string, unknown> {
  const listed = rows.map((r) => r.row);
  const winlose = cents(sum(listed, 'winlose'));
  const outstanding = cents(sum(listed, 'outstanding'));
  return {
    total_win_lose: winlose,
    total_win_lose_with_out_outstanding: cents(winlose - outstanding),
    total_outstanding: outstanding,
    total_turnover: cents(sum(listed, 'turnover')),
    transactions: listed,
  };
}

/** The plain statement's rows of a type, seeded from `today`, newest first. */
function plainRows(call: SiteCall, player: SandboxPlayer, type: 1 | 2, today: Date): DatedRow[] {
  if (type === 1) return GAME_SEEDS.map((seed, i) => gameRow(seed, i, today)).sort(newestFirst);
  const seeded = MONEY_SEEDS.map((seed, i) => moneyRow(seed, i, today));
  const ledger = ledgerRows(call.ctx, call.brand.value, player.userName).map(ledgerStatementRow);
  return [...seeded, ...ledger].sort(newestFirst);
}

// statement_big's replies, built once per day and type.
const bigReplies = new Map<string, string>();

function bigReply(type: 1 | 2, today: Date, start: string, end: string): string {
  const day = dayOf(today);
  if (!(day >= start && day < end)) return replyText({ data: moneyOrGame(type, []) });
  const key = `${day}/${type}`;
  let text = bigReplies.get(key);
  if (text === undefined) {
    const rows: DatedRow[] = [];
    for (let i = 0; i < BIG_STATEMENT_ROWS; i++) {
      rows.push(
        type === 1
          ? gameRow(GAME_SEEDS[i % 7]!, i, addDays(today, -GAME_SEEDS[i % 7]!.day))
          : moneyRow(MONEY_SEEDS[i % 12]!, i, addDays(today, -MONEY_SEEDS[i % 12]!.day)),
      );
    }
    // Yesterday's replies go: at most one day's two are kept.
    for (const old of bigReplies.keys()) if (!old.startsWith(`${day}/`)) bigReplies.delete(old);
    text = replyText({ data: moneyOrGame(type, rows.sort(newestFirst)) });
    bigReplies.set(key, text);
  }
  return text;
}

function moneyOrGame(type: 1 | 2, rows: DatedRow[]): Record<string, unknown> {
  return type === 1 ? gameData(rows) : moneyData(rows);
}

function refusal(call: SiteCall, m: string): unknown {
  return call.reply.code(422).send({ s: 'f', m });
}

function sendText(call: SiteCall, text: string): unknown {
  return call.reply.type('application/json; charset=utf-8').send(text);
}

export function registerStatementRoutes(routes: SiteRoutes): void {
  routes.post('getStatement', (call) => {
    const session = activeSession(call);
    if (!session) return call.reply.code(401).send(UNAUTHENTICATED_BODY);
    const player = playerOf(session);
    const body = (call.request.body ?? {}) as Record<string, unknown>;
    const { start_date: start, end_date: end, transaction_type: type } = body;
    if (
      typeof start !== 'string' ||
      !DAY.test(start) ||
      typeof end !== 'string' ||
      !DAY.test(end)
    ) {
      return refusal(call, 'Please choose a date range.');
    }
    if (type !== 1 && type !== 2) return refusal(call, 'Please choose a statement type.');
    const today = new Date();
    switch (player.statement) {
      case 'message':
        return sendText(call, replyText({ message: STATEMENT_MESSAGE }));
      case 'empty':
        return sendText(call, replyText({ data: { transactions: [] } }));
      case 'page':
        return call.reply.type('text/html; charset=utf-8').send(STATEMENT_PAGE);
      case 'big':
        return sendText(call, bigReply(type, today, start, end));
      default:
        break;
    }
    const data = moneyOrGame(
      type,
      plainRows(call, player, type, today).filter(inRange(start, end)),
    );
    if (player.statement === 'realDebit' && type === 2) data.total_debit = 10.5;
    if (player.statement === 'gameFault') data.total_turnover = '1,500';
    return sendText(call, replyText({ data }));
  });
}
