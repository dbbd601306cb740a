import type { FastifyInstance } from 'fastify';

import type { SiteCall, SiteRoutes } from '../context';
import { SANDBOX_PLAYERS, type SandboxPlayer } from '../fixtures/players';
import { siteTime } from '../ledger';
import { activeSession, playerOf, UNAUTHENTICATED_BODY } from './session_routes';

// The player report of one game period, bet by bet, and the bet-details
// page it links. "player_report" needs a log-in; the page does not (it
// opens outside the app).
//
// Which player gets what (fixtures/players.ts; the same on every brand and
// for every period):
// - report_many: 500 bets a period, over all five providers.
// - report_none: no bets ("player_report_data" [], "games" []).
// - every other player: 5 bets a period over three providers that change
//   with the period (`periodProviders`), bet 1 a win, 2 a loss, 3 a draw,
//   ticket ids "T<period start>-1" to "-5".
//
// Requests:
// - GET player_report?category&currency&filter_date_end&filter_date_start
//   &outstanding_view&provider: the filter echo, with the providers of the
//   period's bets as "games". A period that is not whole numbers is 422 "f".
// - POST player_report with the same keys and "provider_option",
//   "ticket_value", "win_lose_status", "search_option": the period's bets,
//   narrowed by provider ("0" or "" for all), then by ticket id when
//   "search_option" is "ticket_id" (an exact "game_id"; an empty ticket
//   keeps every bet), else by "win_lose_status" ("1" win, "2" lose, "3"
//   draw, any other value every bet), with the totals of the bets kept.
// - GET <api base>/bet_details?transaction_id&game_id: a small page that
//   shows both values, escaped.

/** Bets a period holds, by player; everyone else gets the default. */
export const REPORT_BET_COUNTS: Readonly<Record<string, number>> = {
  report_many: 500,
  report_none: 0,
};
export const DEFAULT_REPORT_BETS = 5;

export const REPORT_PROVIDERS = [
  'Pragmatic Play',
  'PG Soft',
  'Habanero',
  'Joker Gaming',
  'Spadegaming',
] as const;

const GAMES_BY_PROVIDER: Readonly<Record<string, readonly string[]>> = {
  'Pragmatic Play': ['Gates of Olympus', 'Sweet Bonanza', 'Starlight Princess'],
  'PG Soft': ['Mahjong Ways', 'Lucky Neko', 'Wild Bandito'],
  Habanero: ['Koi Gate', 'Hot Hot Fruit'],
  'Joker Gaming': ['Roma', 'Fish Hunter'],
  Spadegaming: ['Gold Panther', 'Fiery Sevens'],
};

/** The report's category names ("games"), the site's fixed table. */
const CATEGORY_NAMES: Readonly<Record<string, string>> = {
  '1': 'Slots',
  '2': 'Live Casino',
  '3': 'Sports',
  '4': 'Lottery',
  '5': 'Fishing',
  '6': 'Arcade',
  '7': 'Poker',
  '8': 'Cockfight',
  '9': 'E-Sports',
  '10': 'Virtual',
  '11': 'Table',
  '12': 'Crash',
  '13': 'Keno',
  '14': 'Bingo',
  '15': 'Togel',
  '19': 'Mini Games',
  '20': 'Racing',
  '23': 'Jackpot',
  '24': 'Tournament',
  '25': 'Promo',
  '26': 'Others',
};

/** The number of bets `player` has in each period. */
export function reportBetCount(userName: string): number {
  return Object.prototype.hasOwnProperty.call(REPORT_BET_COUNTS, userName)
    ? REPORT_BET_COUNTS[userName]!
    : DEFAULT_REPORT_BETS;
}

/** The ticket id of a period's bet n (from 1). */
export function reportTicket(start: number, n: number): string {
  return `T${start}-${n}`;
}

// The same period always gives the same bets.
function randomOf(seed: string): () => number {
  let h = 2166136261;
  for (let i = 0; i < seed.length; i++) h = Math.imul(h ^ seed.charCodeAt(i), 16777619);
  return () => {
    h = (h + 0x6d2b79f5) | 0;
    let t = Math.imul(h ^ (h >>> 15), 1 | h);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Bet 1 of every period wins, bet 2 loses, bet 3 is a draw, so each outcome
 * has a bet; the rest by chance. A loss is at most the stake.
 */
function outcomeOf(n: number, stake: number, random: () => number): number {
  if (n === 3) return 0;
  const win = 500 + Math.round(random() * 1.1 * stake);
  const loss = -Math.min(stake, 500 + Math.round(random() * stake));
  if (n === 1) return win;
  if (n === 2) return loss;
  return random() < 0.5 ? win : loss;
}

const cents = (n: number) => Math.round(n * 100) / 100;

/** The three providers of a period of the default player: they change with the period. */
export function periodProviders(start: number): string[] {
  const from = Math.abs(start) % REPORT_PROVIDERS.length;
  return [0, 1, 2].map((i) => REPORT_PROVIDERS[(from + i) % REPORT_PROVIDERS.length]!);
}

interface Period {
  start: number;
  end: number;
}

/** Every bet of the player's period, in the site's order. */
export function periodBets(
  call: SiteCall,
  player: SandboxPlayer,
  period: Period,
): Record<string, unknown>[] {
  const count = reportBetCount(player.userName);
  const random = randomOf(`${call.brand.value}/${player.userName}/${period.start}`);
  const providers = count > DEFAULT_REPORT_BETS ? REPORT_PROVIDERS : periodProviders(period.start);
  const index = SANDBOX_PLAYERS.indexOf(player) + 1;
  const span = Math.max(1, period.end - period.start);
  const bets: Record<string, unknown>[] = [];
  for (let n = 1; n <= count; n++) {
    const provider = providers[(n - 1) % providers.length]!;
    const titles = GAMES_BY_PROVIDER[provider]!;
    const stake = 1000 * (1 + Math.floor(random() * 50));
    const winLose = outcomeOf(n, stake, random);
    const comm = cents(stake * 0.005);
    const at = siteTime(new Date((period.start + Math.floor((span * n) / (count + 1))) * 1000));
    bets.push({
      id: period.start * 1000 + n,
      player_id: `PL${call.brand.index}-${String(index).padStart(4, '0')}`,
      // A slash in the agent id: the bet-details address must encode it.
      agent_id: `AG${call.brand.index}/${String(index).padStart(3, '0')}-${n}`,
      ip_address: `10.${call.brand.index}.${index % 256}.${n % 256}`,
      game_id: reportTicket(period.start, n),
      status: 1,
      game_name: provider,
      type: winLose > 0 ? 'Win' : winLose < 0 ? 'Lose' : 'Draw',
      category_id: 1,
      game: titles[n % titles.length]!,
      g_id: 7000 + n,
      currency: call.brand.country.currency,
      is_promo: 0,
      stake,
      win_lose: winLose,
      turnover: stake,
      draw_turnover: winLose === 0 ? stake : 0,
      prog_jackpot: 0,
      prog_jackpot_cm: 0,
      prog_jackpot_sm: 0,
      prog_jackpot_ma: 0,
      prog_jackpot_a: 0,
      gross_commission: comm,
      gross_comm_sm: 0,
      gross_comm_ma: 0,
      gross_comm_a: 0,
      gross_comm_player: comm,
      comm_c: 0,
      comm_sm: 0,
      comm_ma: 0,
      comm_a: 0,
      comm_m: comm,
      pt_comm_c: 0,
      pt_comm_sm: 0,
      pt_comm_ma: 0,
      pt_comm_a: 0,
      perc_comm_sm: '0.00',
      perc_comm_ma: '0.00',
      perc_comm_a: '0.00',
      perc_comm_m: '0.50',
      pt_c: 0,
      pt_sm: 0,
      pt_ma: 0,
      pt_a: 0,
      perc_pt_cm: 0,
      perc_pt_sm: 0,
      perc_pt_ma: 0,
      perc_pt_a: 0,
      company_total: -winLose,
      requested_at: at,
      created_at: at,
      updated_at: at,
    });
  }
  return bets;
}

const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';

/** A whole number sent as a number or as digits; undefined for anything else. */
function wholeOf(v: unknown): number | undefined {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^\d+$/.test(v)) return Number(v);
  return undefined;
}

function periodOf(fields: Record<string, unknown>): Period | undefined {
  const start = wholeOf(fields.filter_date_start);
  const end = wholeOf(fields.filter_date_end);
  return start === undefined || end === undefined ? undefined : { start, end };
}

const PERIOD_REFUSAL = { s: 'f', m: 'The report period is not valid.' };

const allProviders = (provider: string) => provider === '' || provider === '0';

/** The bets a report request keeps, in the site's order. */
export function filteredBets(
  bets: readonly Record<string, unknown>[],
  fields: Record<string, unknown>,
): Record<string, unknown>[] {
  const provider = text(fields.provider);
  const option = text(fields.search_option);
  const ticket = text(fields.ticket_value).trim();
  const outcome = text(fields.win_lose_status);
  return bets.filter((bet) => {
    if (!allProviders(provider) && bet.game_name !== provider) return false;
    if (option === 'ticket_id') return ticket === '' || bet.game_id === ticket;
    const w = bet.win_lose as number;
    if (outcome === '1') return w > 0;
    if (outcome === '2') return w < 0;
    if (outcome === '3') return w === 0;
    return true;
  });
}

/** The totals block of a set of bets. */
export function reportTotals(bets: readonly Record<string, unknown>[]): Record<string, unknown> {
  const sum = (pick: (b: Record<string, unknown>) => number) =>
    cents(bets.reduce((s, b) => s + pick(b), 0));
  return {
    total_wager: bets.length,
    total_to: sum((b) => b.turnover as number),
    total_stake: sum((b) => b.stake as number),
    total_bonus: 0,
    total_bonus_win: 0,
    // What came back: stake and result together.
    total_win: sum((b) => (b.stake as number) + (b.win_lose as number)),
    total_jp: 0,
    total_jp_win: 0,
    total_comm_m: sum((b) => b.comm_m as number),
    decimal: 2,
  };
}

function providersOf(bets: readonly Record<string, unknown>[]): string[] {
  return [...new Set(bets.map((b) => b.game_name as string))];
}

const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/** The bet-details page: what the site would show of one bet. */
export function betDetailsPage(transactionId: string, gameId: string): string {
  return `<!doctype html>
<html><head><meta charset="utf-8"><title>Bet Details</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; margin: 24px">
<h1>Bet Details</h1>
<dl>
<dt>Transaction</dt><dd id="transaction_id">${escapeHtml(transactionId)}</dd>
<dt>Game</dt><dd id="game_id">${escapeHtml(gameId)}</dd>
</dl>
</body></html>`;
}

export function registerBetDetailsPage(app: FastifyInstance): void {
  app.get<{ Params: { brand: string }; Querystring: Record<string, unknown> }>(
    '/api/:brand/bet_details',
    async (request, reply) => {
      const q = request.query;
      return reply
        .type('text/html; charset=utf-8')
        .send(betDetailsPage(text(q.transaction_id), text(q.game_id)));
    },
  );
}

export function registerPlayerReportRoutes(routes: SiteRoutes): void {
  routes.get('player_report', (call) => {
    const session = activeSession(call);
    if (!session) return call.reply.code(401).send(UNAUTHENTICATED_BODY);
    const player = playerOf(session);
    const q = call.request.query as Record<string, unknown>;
    const period = periodOf(q);
    if (!period) return call.reply.code(422).send(PERIOD_REFUSAL);
    const bets = periodBets(call, player, period);
    return {
      s: 's',
      m: '',
      data: {
        filter_date_start: String(period.start),
        filter_date_end: String(period.end),
        date_start: siteTime(new Date(period.start * 1000)),
        date_end: siteTime(new Date(period.end * 1000)),
        player_agent_id: `AG${call.brand.index}/${String(SANDBOX_PLAYERS.indexOf(player) + 1).padStart(3, '0')}`,
        category: text(q.category) || '1',
        games: providersOf(bets),
        provider: text(q.provider) || '0',
        turnover: true,
        currency: text(q.currency) || call.brand.country.currency,
        connection: 'mysql',
        outstanding_view: 0,
      },
    };
  });

  routes.post('player_report', (call) => {
    const session = activeSession(call);
    if (!session) return call.reply.code(401).send(UNAUTHENTICATED_BODY);
    const player = playerOf(session);
    const body: unknown = call.request.body;
    const fields =
      typeof body === 'object' && body !== null && !Array.isArray(body)
        ? (body as Record<string, unknown>)
        : {};
    const period = periodOf(fields);
    if (!period) return call.reply.code(422).send(PERIOD_REFUSAL);
    const kept = filteredBets(periodBets(call, player, period), fields);
    return {
      s: 's',
      m: '',
      data: {
        player_report_data: kept,
        provider: text(fields.provider),
        games: CATEGORY_NAMES,
        ...reportTotals(kept),
      },
    };
  });
}
