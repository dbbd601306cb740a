/*
 * Covers the player report from both ends: the replies it reads and the requests, choice lists and
 * addresses built for it. Reply cases go in as raw JSON and are checked through the records'
 * fields, their JSON and the path in a failure. Request cases compare entries as ordered pairs
 * where key order counts. The localized labels are passed in, since picks arrive as displayed text
 * and must map to the same codes in either language.
 */
import { JsonTypeError } from '@/helpers/json_readers';
import { AppLocalizationsEn as en } from '@/l10n/generated/localizations_en';
import { AppLocalizationsId as id } from '@/l10n/generated/localizations_id';
import {
  PLAYER_REPORT_KEYS,
  PlayerReportData,
  PlayerReportModel,
  reportText,
} from './player_report_model';
import {
  betDetailsAddress,
  openingReportFilter,
  playerReportBody,
  playerReportQuery,
  providerPick,
  reportTypeListOf,
  searchOptionPick,
  winLoseSelectList,
  winLoseTypeSelectList,
  winLossStatusOf,
} from './player_report_request';
import { PlayerReportWithFilterModel } from './player_report_with_filter_model';

// The player report's records, what it sends and what its choices set.

const TEXT_KEYS = new Set([
  'player_id',
  'agent_id',
  'ip_address',
  'game_id',
  'game_name',
  'type',
  'game',
  'currency',
  'perc_comm_sm',
  'perc_comm_ma',
  'perc_comm_a',
  'perc_comm_m',
  'requested_at',
  'created_at',
  'updated_at',
]);

/** A bet with every key: texts where text is required, numbers elsewhere. */
function fullBet(): Record<string, unknown> {
  // A number is the key's position times 1.5, so neighbouring keys differ and a swapped field
  // would show: "id" at 0 gives 0, "status" at 5 gives 7.5. Text keys carry their own name for the
  // same reason.
  return Object.fromEntries(
    PLAYER_REPORT_KEYS.map((k, i) => [k, TEXT_KEYS.has(k) ? `${k}-text` : i * 1.5]),
  );
}

describe('PlayerReportModel', () => {
  it('keeps a bet of 52 keys round trip, in order, "any" values as they came', () => {
    // Overriding keys after the spread changes their values but not their positions, so the order
    // check below still applies. The three overrides put a text, a negative number and an object
    // under keys of the "any" kind.
    const bet = { ...fullBet(), stake: '1,000', win_lose: -250, g_id: { n: 1 } };
    const model = PlayerReportModel.fromJson({ data: { player_report_data: [bet] } });
    const back = model.toJson().data as Record<string, unknown>;
    const [row] = back.player_report_data as Record<string, unknown>[];
    expect(PLAYER_REPORT_KEYS).toHaveLength(52);
    // Order needs its own check on the key list, because toEqual on objects ignores it.
    expect(Object.keys(row!)).toEqual(PLAYER_REPORT_KEYS);
    expect(row).toEqual(bet);
    expect(model.data!.playerReportData![0]!.stake).toBe('1,000');
  });

  it('writes absent keys as null and keeps the totals order', () => {
    const model = PlayerReportModel.fromJson({ data: { total_win: 120 } });
    expect(model.toJson()).toEqual({
      data: {
        player_report_data: null,
        provider: null,
        games: null,
        total_wager: null,
        total_to: null,
        total_stake: null,
        total_bonus: null,
        total_bonus_win: null,
        total_win: 120,
        total_jp: null,
        total_jp_win: null,
        total_comm_m: null,
        decimal: null,
      },
    });
    // Writing walks the key table, not the fields that happen to be set, so even an empty bet
    // yields each key in order.
    expect(Object.keys(new PlayerReportData().toJson())).toEqual(PLAYER_REPORT_KEYS);
  });

  it('tells an empty bet list from none', () => {
    expect(
      PlayerReportModel.fromJson({ data: { player_report_data: [] } }).data!.playerReportData,
    ).toEqual([]);
    // Callers can tell a period without bets from a reply that sent no list, so the two must not
    // be merged into one empty value.
    expect(PlayerReportModel.fromJson({ data: {} }).data!.playerReportData).toBeUndefined();
  });

  // Reading is strict here: one wrong value in one bet fails the whole report. An empty list is no
  // exception for "provider", which must hold text.
  it.each([
    [
      'a number as "player_id"',
      { data: { player_report_data: [{ player_id: 7 }] } },
      'data.player_report_data[0].player_id',
    ],
    [
      'a number as "created_at"',
      { data: { player_report_data: [{ created_at: 1 }] } },
      'data.player_report_data[0].created_at',
    ],
    ['a bet that is text', { data: { player_report_data: ['x'] } }, 'data.player_report_data[0]'],
    ['an object as the bet list', { data: { player_report_data: {} } }, 'data.player_report_data'],
    ['a number as a game name', { data: { games: { '3': 3 } } }, 'data.games.3'],
    ['a list as "provider"', { data: { provider: [] } }, 'data.provider'],
    ['text as "data"', { data: 'none' }, 'data'],
  ])('fails on %s, naming the key', (_, body, path) => {
    // Only the name and the key are matched, so the wording of the error message may change
    // freely.
    expect(() => PlayerReportModel.fromJson(body)).toThrow(
      expect.objectContaining({ name: 'JsonTypeError', key: path }),
    );
  });

  it('refuses a reply that is not an object', () => {
    for (const body of [null, [], 'text', 3]) {
      expect(() => PlayerReportModel.fromJson(body)).toThrow(JsonTypeError);
    }
  });

  it('keeps what a reply without data says: "message", else "m"', () => {
    expect(PlayerReportModel.fromJson({ message: 'No report', m: 'x' }).message).toBe('No report');
    expect(PlayerReportModel.fromJson({ m: 'Server down' }).message).toBe('Server down');
    // A value that is not text is skipped rather than refused, so an odd error reply still reads
    // without throwing.
    expect(PlayerReportModel.fromJson({ m: 5 }).message).toBeUndefined();
    expect(PlayerReportModel.fromJson({ m: 'Server down' }).data).toBeUndefined();
  });

  // The sum is rounded to the decimals of its most precise term. 0.3 - 0.1 is 0.19999999999999998
  // in binary and becomes 0.2 at one decimal; adding 0.05 raises that to two decimals and gives
  // 0.25. A missing or text term yields "-" instead of counting as 0, so 10 - 12.5 shows -2.5 but
  // has no total with commission.
  it.each([
    [{ total_win: 120, total_to: 100, total_comm_m: 5 }, '20', '25'],
    [{ total_win: 0.3, total_to: 0.1, total_comm_m: 0.05 }, '0.2', '0.25'],
    [{ total_win: 10, total_to: 12.5 }, '-2.5', '-'],
    [{ total_win: '120', total_to: 100, total_comm_m: 5 }, '-', '-'],
    [{}, '-', '-'],
  ])('sums %j as win-lose %s and with commission %s', (data, winLose, withComm) => {
    const report = PlayerReportModel.fromJson({ data }).data!;
    expect(report.winLoseText).toBe(winLose);
    expect(report.winLoseCommText).toBe(withComm);
  });

  it.each([
    [undefined, ''],
    [null, ''],
    ['text', 'text'],
    [5, '5'],
    [2.5, '2.5'],
    [true, 'true'],
  ])('shows %j as "%s"', (value, shown) => {
    expect(reportText(value)).toBe(shown);
  });
});

describe('PlayerReportWithFilterModel', () => {
  // Key order matters in this fixture, as the written keys are compared with it. The values also
  // fix the kinds: the period is text, "turnover" a boolean, "connection" and "outstanding_view"
  // whole numbers.
  const echo = {
    filter_date_start: '1735000000',
    filter_date_end: '1735086399',
    date_start: '2024-12-24 00:26:40',
    date_end: '2024-12-25 00:26:39',
    player_agent_id: 'AG1',
    category: '1',
    games: ['A', 'B'],
    provider: '0',
    turnover: true,
    currency: 'IDR',
    connection: 3,
    outstanding_view: 0,
  };

  it('reads the echo and writes it back in order', () => {
    const model = PlayerReportWithFilterModel.fromJson({ data: echo });
    expect(model.gameNames).toEqual(['A', 'B']);
    expect(model.toJson()).toEqual({ data: echo });
    expect(Object.keys(model.toJson().data as object)).toEqual(Object.keys(echo));
  });

  // These fields are checked by kind, down to single items of the games list. A fraction such as
  // 0.5 does not pass as a whole number.
  it.each([
    ['a number among the games', { games: ['A', 2] }, 'data.games[1]'],
    ['text as "turnover"', { turnover: 'yes' }, 'data.turnover'],
    ['a real as "outstanding_view"', { outstanding_view: 0.5 }, 'data.outstanding_view'],
    ['a number as "currency"', { currency: 360 }, 'data.currency'],
  ])('fails on %s', (_, data, path) => {
    expect(() => PlayerReportWithFilterModel.fromJson({ data })).toThrow(
      expect.objectContaining({ key: path }),
    );
  });

  it('offers "Select", "All" and then the game names', () => {
    const names = PlayerReportWithFilterModel.fromJson({ data: echo }).gameNames;
    expect(reportTypeListOf(en, names)).toEqual(['Select', 'All', 'A', 'B']);
    // A reply without data must still give a usable list, so the two fixed entries remain when
    // there are no game names.
    expect(
      reportTypeListOf(en, PlayerReportWithFilterModel.fromJson({ m: 'x' }).gameNames),
    ).toEqual(['Select', 'All']);
  });
});

describe('report requests', () => {
  it('opens with every provider and empty filters, the period as numbers', () => {
    const body = playerReportBody(1735000000, 1735086399, openingReportFilter('IDR'));
    // Comparing entries pins the order of the keys as well as the values. The period and category
    // go as numbers here, unlike in the filter query below, where they are texts.
    expect(Object.entries(body)).toEqual([
      ['category', 1],
      ['currency', 'IDR'],
      ['filter_date_end', 1735086399],
      ['filter_date_start', 1735000000],
      ['outstanding_view', ''],
      ['provider', '0'],
      ['provider_option', '0'],
      ['ticket_value', ''],
      ['win_lose_status', ''],
      ['search_option', ''],
    ]);
  });

  it('asks for the filter with the period in digits and provider "0"', () => {
    expect(Object.entries(playerReportQuery(1735000000, 1735086399, ''))).toEqual([
      ['category', '1'],
      ['currency', ''],
      ['filter_date_end', '1735086399'],
      ['filter_date_start', '1735000000'],
      ['outstanding_view', ''],
      ['provider', '0'],
    ]);
  });

  it('lists the fixed choices in the current language', () => {
    expect(winLoseSelectList(en)).toEqual(['Select', 'Ticket Id', 'Win/Lose']);
    expect(winLoseTypeSelectList(en)).toEqual(['Select', 'All', 'Win', 'Lose', 'Draw']);
    expect(winLoseTypeSelectList(id)).toEqual(['Pilih', 'Semua', 'Menang', 'Kalah', 'Draw']);
  });

  // The "all" label is recognised in the language passed in, but the stored text is the English
  // "All" either way: "Semua" gives code "0" and "All". Other picks pass through unchanged,
  // "Select" included.
  it.each([
    ['All', en, { providerType: '0', providerTypeText: 'All' }],
    ['Semua', id, { providerType: '0', providerTypeText: 'All' }],
    ['PG Soft', en, { providerType: 'PG Soft', providerTypeText: 'PG Soft' }],
    ['Select', en, { providerType: 'Select', providerTypeText: 'Select' }],
  ])('a provider pick of %s', (picked, l, set) => {
    expect(providerPick(l, picked)).toEqual(set);
  });

  // Only the ticket label switches to the ticket search; "Select" ends up with the same setting as
  // "Win/Lose".
  it.each([
    ['Ticket Id', { reportType: true, searchOption: 'ticket_id' }],
    ['Win/Lose', { reportType: false, searchOption: 'win_lose_status' }],
    ['Select', { reportType: false, searchOption: 'win_lose_status' }],
  ])('a search-option pick of %s', (picked, set) => {
    expect(searchOptionPick(en, picked)).toEqual(set);
  });

  // "Select" must give undefined and not '0', because '0' is the code of "All".
  it('maps the win/lose picks to their codes, "Select" to none', () => {
    expect(['All', 'Win', 'Lose', 'Draw', 'Select'].map((p) => winLossStatusOf(en, p))).toEqual([
      '0',
      '1',
      '2',
      '3',
      undefined,
    ]);
    expect(winLossStatusOf(id, 'Menang')).toBe('1');
  });

  // The base may end in a slash or not, and the address gets exactly one. Both values are
  // percent-encoded, so "a&b=c" becomes a%26b%3Dc and cannot split the query. A missing game id
  // leaves an empty parameter, while a bet without an agent id has no address at all.
  it.each([
    [
      'http://site.test/api/b/',
      { agentId: 'AG1/007-1', gId: 7001 },
      'http://site.test/api/b/bet_details?transaction_id=AG1%2F007-1&game_id=7001',
    ],
    [
      'http://site.test/api/b',
      { agentId: 'a&b=c', gId: 'x y' },
      'http://site.test/api/b/bet_details?transaction_id=a%26b%3Dc&game_id=x%20y',
    ],
    [
      'http://site.test/api/b/',
      { agentId: 'AG1' },
      'http://site.test/api/b/bet_details?transaction_id=AG1&game_id=',
    ],
    ['http://site.test/api/b/', { gId: 1 }, undefined],
    // A lone surrogate is valid JSON text; it goes as U+FFFD instead of throwing.
    [
      'http://site.test/api/b/',
      { agentId: 'AG\ud800', gId: '\udc00x' },
      'http://site.test/api/b/bet_details?transaction_id=AG%EF%BF%BD&game_id=%EF%BF%BDx',
    ],
  ])('builds the bet-details address from %s and %j', (base, bet, address) => {
    expect(betDetailsAddress(base, bet)).toBe(address);
  });
});
