// Run by Jest through bench/statement_records.ts.
import { performance } from 'node:perf_hooks';
import { afterAll, beforeAll, expect, test } from '@jest/globals';
import { createSandbox, type Sandbox } from '../sandbox/server';
import { plainApiKey, siteKey } from '../sandbox/dev_settings';
import { SANDBOX_PLAYERS } from '../sandbox/fixtures/players';
import { BIG_STATEMENT_ROWS } from '../sandbox/site/statement_routes';
import { decodeKeepingReals } from '@/helpers/json_reals';
import type { JsonObject } from '@/helpers/json_readers';
import { GameStatementModel } from '@/model/game_statement_model';
import { TransactionModel } from '@/model/transaction_model';
import { TransactionsBloc } from '@/providers/transactions_bloc';

const BRAND = 'tazzle';

/**
 * One server shared by both statement types, started before the test and closed after it.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());

/** statement_big's answer text of `type` for today, as the site sends it. */
async function bigAnswer(type: 1 | 2): Promise<string> {
  const player = SANDBOX_PLAYERS.find((p) => p.userName === 'statement_big')!;
  // Cookies and token are kept between calls, as a browser would keep them, so the calls below
  // must run in order: login, token, then statement.
  const cookies = new Map<string, string>();
  let token: string | undefined;
  const send = async (method: 'GET' | 'POST', path: string, body?: unknown) => {
    const headers: Record<string, string> = {
      'd-key': siteKey(BRAND),
      'x-api-key': plainApiKey(BRAND),
      'content-type': 'application/json',
    };
    if (cookies.size) headers.cookie = [...cookies].map(([k, v]) => `${k}=${v}`).join('; ');
    // Absent until the token has been fetched, so the login and the token request go without it.
    if (token) headers['x-csrf-token'] = token;
    const r = await fetch(`${sandbox.url}api/${BRAND}/${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Keeps only the pair before the first semicolon: "sid=abc; Path=/" stores sid as abc. A
    // cookie set again replaces its earlier value.
    for (const line of r.headers.getSetCookie()) {
      const [name = '', value = ''] = (line.split(';')[0] ?? '').split('=');
      cookies.set(name, value);
    }
    return r.text();
  };
  await send('POST', 'login', {
    user_name: player.userName,
    password: player.password,
    remember_me: false,
  });
  token = (JSON.parse(await send('GET', 'ajaxCSRFToken')) as { data: string }).data;
  const today = new Date();
  const day = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  // The Date constructor carries over month ends, so the 31st of January gives the 1st of
  // February.
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  return send('POST', 'getStatement', {
    end_date: day(tomorrow),
    start_date: day(today),
    transaction_type: type,
  });
}

/**
 * Mean milliseconds per run, after some untimed runs that let the engine warm up: at most ten, and
 * two when `iterations` is 12.
 */
function time(fn: () => void, iterations: number): number {
  for (let i = 0; i < Math.min(10, iterations / 10); i++) fn();
  const start = performance.now();
  for (let i = 0; i < iterations; i++) fn();
  return (performance.now() - start) / iterations;
}

test('the 5,000-row statement read both ways and cut, against JSON.parse alone', async () => {
  const iterations = Number(process.env.BENCH_ITERATIONS) || 60;
  const bloc = new TransactionsBloc();
  for (const type of [2, 1] as const) {
    const text = await bigAnswer(type);
    // As the holder does: one decoding, both readings, then the list's page.
    const read = () => {
      const body = decodeKeepingReals(text) as JsonObject;
      const money = TransactionModel.fromJson(body);
      const games = GameStatementModel.fromJson(body);
      return type === 2
        ? bloc.getSublistForPagination(money.data?.transactions)
        : bloc.getSublistForPagination(games.data?.transactions);
    };
    // Checked before any timing, so that a refused or empty answer fails the test instead of
    // giving a fast figure.
    expect(read()).toHaveLength(5);
    expect(
      TransactionModel.fromJson(decodeKeepingReals(text) as JsonObject).data?.transactions,
    ).toHaveLength(BIG_STATEMENT_ROWS);
    // Baseline and subject interleaved in rounds, so a slow patch of the machine hits both.
    const decoded = decodeKeepingReals(text) as JsonObject;
    // The two readings start from a body decoded beforehand, so their shares leave decoding out.
    // Cutting the page is in none of the three, so they need not add up to the whole.
    const parts: [string, () => unknown][] = [
      ['decoding', () => decodeKeepingReals(text)],
      ['transaction reading', () => TransactionModel.fromJson(decoded)],
      ['game reading', () => GameStatementModel.fromJson(decoded)],
    ];
    // Sums of one mean per round. The ratios can divide sums directly, while the printed
    // milliseconds must first be divided by the number of rounds.
    let base = 0;
    let cost = 0;
    const shares = parts.map(() => 0);
    const rounds = 5;
    for (let r = 0; r < rounds; r++) {
      // The default 60 iterations over 5 rounds make 12 timed runs of each function per round.
      base += time(() => JSON.parse(text), iterations / rounds);
      cost += time(read, iterations / rounds);
      parts.forEach(([, fn], i) => (shares[i]! += time(fn, iterations / rounds)));
    }
    const split = parts.map(([name], i) => `${name} ${(shares[i]! / base).toFixed(2)}x`).join(', ');
    process.stdout.write(
      `statement reader, ${BIG_STATEMENT_ROWS} ${type === 2 ? 'transaction' : 'game'} rows read both ways ` +
        `and page 0 cut (goal: at most 3x): ${(cost / base).toFixed(2)}x JSON.parse alone ` +
        `(${(cost / rounds).toFixed(2)} ms against ${(base / rounds).toFixed(2)} ms, ` +
        `${(text.length / 1024).toFixed(0)} KiB; ${split})\n`,
    );
  }
}, 300_000);
