// Run by Jest through bench/referral_records.ts.
import { performance } from 'node:perf_hooks';
import { test } from '@jest/globals';
import type { JsonObject } from '@/helpers/json_readers';
import { ActivateReferralModel } from '@/model/activate_referral_model';
import { ReferralDownlineModel } from '@/model/referral_downline_model';

const pad = (n: number) => String(n).padStart(2, '0');

/** A server time in the site's form, spread over the year. */
function stamp(i: number): string {
  // Each part is a remainder of i, so any index gives a valid time, and days stay within 28 for
  // the shortest month: i = 100 gives month 5, day 17, 04:40 and second 700 % 60 = 40, so
  // 2026-05-17 04:40:40.
  return `2026-${pad((i % 12) + 1)}-${pad((i % 28) + 1)} ${pad(i % 24)}:${pad(i % 60)}:${pad((i * 7) % 60)}`;
}

function downlineAnswer(rows: number): JsonObject {
  // A dash takes the place of the login time on every fifth row and of both deposit times on every
  // third, so row 15 has a dash in all three and row 1 in none.
  const refDown = Array.from({ length: rows }, (_, i) => ({
    _id: `6751${String(i).padStart(20, '0')}`,
    user_name: `player${i}`,
    created_on: stamp(i),
    last_login: i % 5 === 0 ? '-' : stamp(i + 3),
    fst_depo: i % 3 === 0 ? '-' : stamp(i + 1),
    lst_depo: i % 3 === 0 ? '-' : stamp(i + 2),
  }));
  return { status: 1, data: { ref_down: refDown } };
}

function activationPage(accounts: number): JsonObject {
  // Both forms of created_at alternate: text on even rows, a number on odd ones. The account
  // number is cut into groups of four, and the lookahead adds a hyphen only where a digit follows,
  // so 1000000007 becomes 1000-0000-07 with none at the end.
  const userBanks = Array.from({ length: accounts }, (_, i) => ({
    _id: { $oid: `6752${String(i).padStart(20, '0')}` },
    provider_name: ['BCA', 'BNI', 'Mandiri', 'DANA', 'OVO'][i % 5],
    acc_name: 'Hastrel Vane',
    acc_no: String(1_000_000_000 + i),
    method: (i % 2) + 1,
    status: 1,
    created_at: i % 2 === 0 ? stamp(i) : 1_764_000_000 + i,
    method_name: i % 2 === 0 ? 'Bank' : 'E-Wallet',
    acc_no_fmt: `${String(1_000_000_000 + i).replace(/(\d{4})(?=\d)/g, '$1-')}`,
    id: `acc-${i}`,
  }));
  // The 40 banks do not grow with the accounts. Here id is the wrapped $oid object, while in the
  // accounts above _id is wrapped and id is plain text.
  const bank = Array.from({ length: 40 }, (_, i) => ({
    bank_name: `Bank ${i}`,
    bank_name_slug: `bank-${i}`,
    bank_code: String(100 + i),
    url: `https://bank${i}.example`,
    status: 1,
    bank_image: `bank${i}.png`,
    created_at: stamp(i),
    update_at: stamp(i + 1),
    id: { $oid: `6753${String(i).padStart(20, '0')}` },
    updated_at: stamp(i + 2),
    updated_by: 'admin',
  }));
  // An object keyed by country code, not a list, with phone texts running from 60 to 67.
  const countryList = Object.fromEntries(
    ['ID', 'MY', 'SG', 'TH', 'VN', 'PH', 'KH', 'MM'].map((code, i) => [
      code,
      { name: `Country ${code}`, phone: String(60 + i), code },
    ]),
  );
  return {
    data: {
      is_show_register_bank: false,
      countryList,
      isMobile: false,
      userBanks,
      user_ewallet_add_status: true,
      user_bank_add_status: true,
      user_full_name: 'Hastrel Vane',
      latest_activate_record: { _id: 'r1', agent_id: 'ag1', status: 1, created_at: stamp(1) },
      acc_no_length: 16,
      referral_tnc: '<p>Terms of the referral programme.</p>'.repeat(20),
      User: {
        _id: 'u1',
        user_name: 'hastrel',
        email: 'hastrel@example.test',
        first_name: 'Hastrel',
      },
      bank,
    },
  };
}

/**
 * The warm-up calls run before the clock starts; the result is the mean time of one call in
 * milliseconds.
 */
function time(fn: () => void, iterations: number): number {
  for (let i = 0; i < Math.min(50, iterations / 10); i++) fn();
  const start = performance.now();
  for (let i = 0; i < iterations; i++) fn();
  return (performance.now() - start) / iterations;
}

/**
 * Prints how many times the cost of a bare parse it takes to parse the text and read it into
 * records. A result of 1.00x would mean that the reading itself costs nothing.
 */
function ratio(
  name: string,
  text: string,
  read: (json: JsonObject) => unknown,
  iterations: number,
) {
  // Baseline and subject interleaved in rounds, so a slow patch of the machine hits both.
  let base = 0;
  let cost = 0;
  const rounds = 5;
  for (let r = 0; r < rounds; r++) {
    base += time(() => JSON.parse(text), iterations / rounds);
    // Parsed anew for each call, so the reader never gets an object that an earlier call has
    // already been through.
    cost += time(() => read(JSON.parse(text) as JsonObject), iterations / rounds);
  }
  process.stdout.write(
    `${name}: ${(cost / base).toFixed(2)}x JSON.parse alone ` +
      `(${((cost / rounds) * 1000).toFixed(1)} µs against ${((base / rounds) * 1000).toFixed(1)} µs, ` +
      `${(text.length / 1024).toFixed(0)} KiB)\n`,
  );
}

test('the referral records against JSON.parse alone', () => {
  const iterations = Number(process.env.BENCH_ITERATIONS) || 300;
  // Both answers are turned into text before any timing, so building the rows costs the ratios
  // nothing.
  const downline = JSON.stringify(downlineAnswer(5000));
  const page = JSON.stringify(activationPage(200));
  // A reader that skipped rows would win unfairly: check the counts once.
  expect(
    ReferralDownlineModel.fromJson(JSON.parse(downline) as JsonObject).data?.refDown,
  ).toHaveLength(5000);
  expect(
    ActivateReferralModel.fromJson(JSON.parse(page) as JsonObject).data?.userBanks,
  ).toHaveLength(200);
  ratio(
    'referral downline reader (5,000 rows)',
    downline,
    (json) => ReferralDownlineModel.fromJson(json),
    iterations,
  );
  // This text is far smaller than the 5,000 rows, so it gets five times the calls to lengthen the
  // timed span: by default 1,500, or 300 a round after 30 warm-up calls, against 60 after 6 for
  // the downline.
  ratio(
    'referral activation page reader (200 accounts)',
    page,
    (json) => ActivateReferralModel.fromJson(json),
    iterations * 5,
  );
}, 120_000);
