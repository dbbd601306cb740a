import { addSeconds } from 'date-fns/addSeconds';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';

import { sandboxNow } from '../clock';
import type { SiteCall, SiteRoutes } from '../context';
import { sessionOf } from './session_routes';

// The lottery history of the lottery brand: its game codes ("open-history")
// and the statement of lottery rows ("getHkgpStatement").
//
// - GET open-history: the codes of both groups; "number_games" lacks "44".
//   OPEN_HISTORY_NO_NUMBER_GAMES is a body for the fault control where that
//   group is null.
// - POST getHkgpStatement {"end_date", "game_code", "game_type", "start_date"}:
//   needs the CSRF token last issued to the caller's session, a visitor's
//   or a player's; 419 without a session too. Rows by range: a single day 4,
//   up to seven days back 12, wider 30; dated inside the range, newest
//   first, from the sandbox's now. Each "game_name" reads
//   "<game_type> <game_code>" (JSON null as "null"), so a page shows what it
//   sent. The first rows carry the prize cases: colours "#00ff00", "", null,
//   eight digits, "zz", an "http://" picture with "img-value" and one with
//   its value, a row with only "Prize_2", a row without "ticketId";
//   ticket ids "XAB12", "ab9", then "<type tag>-<game_code>-0003" onwards
//   ("LV-all-0003"), so the result page too shows what it sent.

const DAY = 'yyyy-MM-dd';

/** A body for the fault control: the codes with "number_games" null. */
export const OPEN_HISTORY_NO_NUMBER_GAMES = JSON.stringify({
  data: { start_date: null, end_date: null, game_code: { number_games: null } },
});

/** How many rows a range gives. */
export const HISTORY_ROWS = { oneDay: 4, week: 12, wider: 30 } as const;

const NUMBER_GAMES: Record<string, string> = {
  '41': 'Hong Kong Lotto',
  '42': 'Toto Draw 75',
  '43': 'Toto Draw 36',
  '46': 'Super Combo 3',
  '49': 'Lucky Numbers',
  '155': 'Mega Ball',
  '159': 'Star Pick',
  '160': 'Quick Five',
  '173': 'Night Draw',
};

const LIVE_VIRTUAL: Record<string, string> = {
  '16': 'Amazon Live',
  '17': 'King Live',
  '18': 'Harbour Racing',
  '19': 'Shanghai Live',
  '20': 'Lion City 4D',
  '21': 'Lion City Toto',
  '22': 'Metro Toto',
  '23': 'Metro 4D',
  '24': 'Midland 4D',
  '25': 'Sunrise Draw',
  '26': 'Sunset Draw',
};

function bgColors(): Record<string, string> {
  const out: Record<string, string> = {};
  for (let i = 1; i <= 10; i++) out[String(i)] = `#${((i * 0x1f3a7b) & 0xffffff).toString(16)}`;
  return out;
}

type Prize = Record<string, string | null>;
const prize = (value: string, colorCode: string | null, extra: Prize = {}): Prize => ({
  value,
  colorCode,
  imgUrl: '',
  type: 'number',
  mode: 'value',
  ...extra,
});

function picture(origin: string): string {
  // Served over plain http here; the page asks for it over https.
  return `${origin.replace(/^https:/, 'http:')}/static/lottery/prize-ball-60x60.png`;
}

function prizesOf(i: number, origin: string): Record<string, Prize> | undefined {
  switch (i) {
    case 0:
      return {
        Prize_1: prize('7', '#00ff00'),
        Prize_2: prize('3', ''),
        Prize_3: prize('5', null),
      };
    case 1:
      return {
        Prize_1: prize('1', '80ff0000'),
        Prize_2: prize('9', 'zz'),
        Prize_3: prize('4', '3366ff', { imgUrl: picture(origin), mode: 'img-value' }),
      };
    case 2:
      return { Prize_2: prize('8', '#ff8800') };
    case 3:
      return { Prize_1: prize('6', '#aa00aa', { imgUrl: picture(origin) }) };
    default:
      return {
        Prize_1: prize(String(i % 10), '#1e88e5'),
        Prize_2: prize(String((i * 3) % 10), '#43a047'),
        Prize_3: prize(String((i * 7) % 10), '#e53935'),
      };
  }
}

// Tags of the sent "game_type" in the later ticket ids (no "ab" in any).
const TYPE_TAGS: Record<string, string> = {
  all: 'ALL',
  live_virtual: 'LV',
  number_games: 'NG',
  national_lottery_4d: 'N4D',
  live_lottery: 'LL',
  number_game: 'NG1',
};

function ticketOf(i: number, type: unknown, code: unknown): string | undefined {
  if (i === 0) return 'XAB12';
  if (i === 1) return 'ab9';
  if (i === 3) return undefined;
  const tag = typeof type === 'string' ? (TYPE_TAGS[type] ?? 'X') : 'X';
  return `${tag}-${nameOf(code)}-${String(i + 1).padStart(4, '0')}`;
}

const readDay = (v: unknown): Date | undefined => {
  if (typeof v !== 'string') return undefined;
  const d = parse(v, DAY, new Date());
  return isValid(d) ? d : undefined;
};

const nameOf = (v: unknown) => (v === null || v === undefined ? 'null' : String(v));

/** The rows of a statement request, from the site's now. */
export function historyRows(body: Record<string, unknown>, now: Date, origin: string): unknown[] {
  const today = startOfDay(now);
  const end = readDay(body.end_date) ?? today;
  const start = readDay(body.start_date) ?? subDays(today, 7);
  const span = Math.max(0, differenceInCalendarDays(end, start));
  const count =
    span === 0
      ? HISTORY_ROWS.oneDay
      : start >= subDays(today, 7)
        ? HISTORY_ROWS.week
        : HISTORY_ROWS.wider;
  const name = `${nameOf(body.game_type)} ${nameOf(body.game_code)}`;
  // Spread over the range's days, late in the day first.
  const endMoment = addSeconds(startOfDay(end), 23 * 3600);
  const step = Math.max(1, Math.floor(((span + 1) * 86400 - 3600) / count));
  return Array.from({ length: count }, (_, i) => {
    const row: Record<string, unknown> = {
      game_name: name,
      LotteryTypeID: 40 + (i % 5),
      date: format(addSeconds(endMoment, -i * step), 'yyyy-MM-dd HH:mm:ss'),
      results: prizesOf(i, origin),
    };
    const ticket = ticketOf(i, body.game_type, body.game_code);
    if (ticket !== undefined) row.ticketId = ticket;
    return row;
  });
}

function refusal(call: SiteCall): unknown {
  return call.reply.code(419).send({ message: 'CSRF token mismatch.' });
}

export function registerLotteryHistoryRoutes(routes: SiteRoutes): void {
  routes.get('open-history', (call) => {
    const today = sandboxNow(call.ctx);
    return {
      data: {
        start_date: format(subDays(today, 7), DAY),
        end_date: format(today, DAY),
        bg_colors: bgColors(),
        game_code: { number_games: NUMBER_GAMES, live_virtual: LIVE_VIRTUAL },
        device: 'mobile',
      },
    };
  });

  routes.post('getHkgpStatement', (call) => {
    // The site-wide check lets a caller without a session through; this one
    // wants the token of a session, so a client must have asked for one.
    if (!sessionOf(call)) return refusal(call);
    const body = call.request.body;
    const fields =
      typeof body === 'object' && body !== null && !Array.isArray(body)
        ? (body as Record<string, unknown>)
        : {};
    const now = sandboxNow(call.ctx);
    return {
      data: {
        start_date: typeof fields.start_date === 'string' ? fields.start_date : null,
        end_date: typeof fields.end_date === 'string' ? fields.end_date : null,
        bg_colors: bgColors(),
        game_code: {
          racing_car: { HKG3: 'HKG3', HKG6: 'HKG6', HKP3: 'HKP3', HKP6: 'HKP6' },
          number_games: { HKL: 'HKL', TD75B: 'TD75B', TD36B: 'TD36B', SCB3: 'SCB3' },
          live_virtual: null,
        },
        gamedata: historyRows(fields, now, call.origin),
        device: 'mobile',
      },
    };
  });
}
