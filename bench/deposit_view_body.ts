// Run by Jest through bench/deposit_view.ts.
import { performance } from 'node:perf_hooks';
import { expect, test } from '@jest/globals';
import type { JsonObject } from '@/helpers/json_readers';
import { DepositViewResponse } from '@/model/depositview_model';

/**
 * Sizes the built answer, and is checked against the record read from it before any timing.
 */
const SITE_BANKS = 300;
const GATEWAYS_PER_GROUP = 60;

/**
 * Entries differ by index, so every bank has its own strings to parse. The `$oid` suffix is padded
 * to five digits (7 gives `00007`), which keeps all the ids the same length.
 */
function siteBank(i: number): JsonObject {
  return {
    bank_name: `Bank ${i}`,
    bank_name_slug: `bank-${i}`,
    short_bank_name: `B${i}`,
    url: `bank${i}`,
    swift_code: `SWIFT${i}`,
    status: 1,
    bank_image: `bank${i}.png`,
    created_at: '2026-01-01 00:00:00',
    update_at: '2026-01-02 00:00:00',
    bank_code: `b${i}`,
    trx_type_name: 'Deposit',
    provider_name: '',
    logo_image: `logo${i}.png`,
    sequence: i,
    setting: {
      id: { $oid: `65f0000000000000000${String(i).padStart(5, '0')}` },
      acc_name: `Holder ${i}`,
      bank_group_type: 1,
      acc_no: `8800${i}`,
      o_acc_no: `8800${i}`,
      o_acc_name: `Holder ${i}`,
      status: '1',
      percentage: '0',
      percent_check: '0',
      admin_fee: '2500',
      s_percent_check: '0',
      subsidi: '0',
      min_deposit: '10000',
      max_deposit: '50000000',
      account_image: `qr/${i}.png`,
      is_show_acc_no: '1',
      is_mask_acc_no: '0',
      is_show_acc_name: true,
      is_mask_acc_name: false,
      s_percentage: '0',
      bank: `b${i}`,
    },
  };
}

/**
 * Multiples of 17 are under maintenance: with 60 gateways those are 0, 17, 34 and 51, so each
 * group mixes both states.
 */
function gateway(group: string, i: number): JsonObject {
  return {
    gateway: `${group}pay${i}`,
    full_method: `${group} gateway ${i}`,
    status: 1,
    currency: 'IDR',
    maintenance: i % 17 === 0 ? 1 : 0,
    method: group,
    banklist: { [group]: ['BCA', 'BNI', 'BRI', 'MANDIRI', 'CIMB', 'DANAMON'] },
  };
}

/**
 * `qris` is an object keyed "0" to "59" while the other three groups are arrays, so the reader has
 * to handle both shapes; the test expects a list of 60 from the keyed one.
 */
function depositView(): JsonObject {
  const group = (name: string) =>
    Array.from({ length: GATEWAYS_PER_GROUP }, (_, i) => gateway(name, i));
  return {
    data: {
      in: 1,
      online: 1,
      exists: true,
      payments: ['bank', 'ewallet'],
      methods: ['5', '7'],
      off: [],
      has_pulsa: false,
      has_crypto: true,
      has_ewallet: true,
      deposit_notice: '<p>Deposits are credited within five minutes.</p>',
      site_bank_list: Array.from({ length: SITE_BANKS }, (_, i) => siteBank(i)),
      gateways_lists: {
        bank: group('bank'),
        ewallet: group('ewallet'),
        qris: Object.fromEntries(group('qris').map((g, i) => [String(i), g])),
        crypto: group('crypto'),
      },
      pg_logos: { BCA: 'bca', BNI: 'bni' },
      method_int: { bank: 5, ewallet: 7, pulsa: 6, crypto: 8, qris: 9 },
      sequence: { bank_manual: 1, ewallet_manual: 2, pulsa: 3, payment_gateways: { bank: 1 } },
    },
  };
}

/**
 * Gives the mean milliseconds per call. The warm-up calls are untimed: at 200 iterations a round,
 * 20 of them.
 */
function time(fn: () => void, iterations: number): number {
  for (let i = 0; i < Math.min(100, iterations / 10); i++) fn();
  const start = performance.now();
  for (let i = 0; i < iterations; i++) fn();
  return (performance.now() - start) / iterations;
}

test('the deposit view record against JSON.parse alone', () => {
  // An unset, non-numeric or zero setting falls back to 1000.
  const iterations = Number(process.env.BENCH_DEPOSIT_ITERATIONS) || 1000;
  const text = JSON.stringify(depositView());
  // Parses afresh on each call, so the parse is part of the subject's cost and a ratio of 1.00x
  // would mean that building the record costs nothing.
  const read = () => DepositViewResponse.fromJson(JSON.parse(text) as JsonObject);
  const data = read().data!;
  // A reader that dropped entries would look fast, so a wrong length fails the test before a ratio
  // is printed.
  expect(data.bankDestinations).toHaveLength(SITE_BANKS);
  expect(data.gatewaysLists!.qris).toHaveLength(GATEWAYS_PER_GROUP);
  // Baseline and subject interleaved in rounds, so a slow patch of the machine hits both.
  let base = 0;
  // Both sums gather one per-call mean from each round. Their ratio needs no division by `rounds`,
  // but the printed times do: a sum of 2 ms over 5 rounds is 0.4 ms, shown as 400.0 µs.
  let cost = 0;
  const rounds = 5;
  for (let r = 0; r < rounds; r++) {
    base += time(() => JSON.parse(text), iterations / rounds);
    cost += time(read, iterations / rounds);
  }
  // Written straight to stdout because the Jest run is started with `silent`, which suppresses
  // console output.
  process.stdout.write(
    `deposit view reader (${SITE_BANKS} site banks, 4 x ${GATEWAYS_PER_GROUP} gateways): ` +
      `${(cost / base).toFixed(2)}x JSON.parse alone ` +
      `(${((cost / rounds) * 1000).toFixed(1)} µs against ${((base / rounds) * 1000).toFixed(1)} µs, ` +
      `${(text.length / 1024).toFixed(0)} KiB)\n`,
  );
}, 120_000);
