// Run by Jest through bench/info_records.ts.
import { performance } from 'node:perf_hooks';
import { test } from '@jest/globals';
import type { JsonObject } from '@/helpers/json_readers';
import { faqBankingModelFromJson } from '@/model/info/faq_banking_model';
import { termsAndConditionDataModelFromJson } from '@/model/info/terms_and_condition_model';

/**
 * Compared with the length of the JSON string, so it counts characters. The generated text is
 * plain ASCII, which makes that the same as bytes.
 */
const TARGET = 2 * 1024 * 1024;
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Each part wraps within its own range, and the day stops at 28 so that it exists in every month:
 * i = 30 gives 2025-07-03T06:30:00.000Z.
 */
const stamp = (i: number) =>
  `2025-${pad((i % 12) + 1)}-${pad((i % 28) + 1)}T${pad(i % 24)}:${pad(i % 60)}:00.000Z`;

// A side as the site sends it: ids, dates, a full setting with numbers where texts are read.
function side(i: number, kind: string): JsonObject {
  // Values vary with i so the reader meets mixed types and nulls: percentage is the number 1.5 on
  // even rows and the string '0' on odd ones, while updated_at is null on every fifth row,
  // s_percent_check on every seventh and max_deposit on every fourth.
  return {
    id: { $oid: `65f${String(i).padStart(21, '0')}` },
    bank_name: `Bank ${i}`,
    bank_name_slug: `bank-${i}`,
    bank_code: `B${i}`,
    url: `https://bank${i}.example/`,
    status: i % 3,
    bank_image: `banks/bank_${i}.png`,
    created_at: stamp(i),
    updated_at: i % 5 === 0 ? null : stamp(i + 1),
    created_by: 'admin',
    updated_by: 'admin',
    setting: {
      id: { $oid: `66a${String(i).padStart(21, '0')}` },
      acc_name: `Account holder ${i}`,
      bank_group_type: i % 4,
      acc_no: String(1_000_000 + i),
      o_acc_name: null,
      status: 1,
      percentage: i % 2 === 0 ? 1.5 : '0',
      percent_check: 0,
      admin_fee: '0',
      s_percent_check: i % 7 === 0 ? null : 1,
      subsidi: '0',
      min_deposit: '10000',
      max_deposit: i % 4 === 0 ? null : '50000000',
      is_show_acc_no: true,
      is_mask_acc_no: i % 2 === 0,
      is_show_acc_name: true,
      is_mask_acc_name: false,
      s_percentage: 0.25,
      account_image: null,
      barcode: false,
    },
    trx_type_name: kind,
    provider_name: `Provider ${i % 9}`,
    logo_image: `logos/${i}.png`,
    qr_img_folder: 'qr/',
    sequence: i,
  };
}

function bankingPage(): { text: string; rows: number } {
  const options: JsonObject[] = [];
  // Closes over `options`, so each call serialises the rows gathered so far. They sit in the list
  // nested under `banking`, the one the test counts; the outer list stays empty.
  const page = () =>
    JSON.stringify({
      data: {
        banking: { bankingOptionsList: options, description: '<p>Banks we accept.</p>' },
        bankingOptionsList: [],
        terms_detail: [],
        isUseAF: false,
        ty: 'faq',
        pg: 'faq-banking',
        agent_id: null,
      },
    });
  // Grown in steps, then measured: about 1.4 KiB a row.
  while (options.length === 0 || page().length < TARGET) {
    // Each size check serialises the whole page again, so rows are added a hundred at a time. The
    // final text passes TARGET by less than one batch.
    for (let k = 0; k < 100; k++) {
      // Read before the push, so numbering runs on from 0 across batches. Row 0 has status 1 and a
      // null Withdrawal; row 1 has status 2 and both sides.
      const i = options.length;
      options.push({
        bank_code: `B${i}`,
        bank_name: `Bank ${i}`,
        status: i % 5 === 0 ? 1 : 2,
        Deposit: side(i, 'Bank Transfer'),
        Withdrawal: i % 3 === 0 ? null : side(i, 'Bank Transfer'),
      });
    }
  }
  return { text: page(), rows: options.length };
}

const BODY =
  '<p>By opening an account you agree to the <b>rules below</b>.</p>' +
  '<ul><li>One account per player.</li><li>Bonuses carry a turnover.</li></ul>' +
  '<p><img src="https://static.example/info/rule.png" alt=""></p>';

function termsPage(): { text: string; rows: number } {
  const titles: string[] = [];
  const bodies: string[] = [];
  const page = () =>
    JSON.stringify({
      data: {
        title_arr: titles,
        data_arr: bodies,
        terms_detail: [{ version: 3 }],
        isUseAF: true,
        ty: 'terms',
        pg: 'terms-terms_conditions',
        agent_id: null,
      },
    });
  while (titles.length === 0 || page().length < TARGET) {
    // Each pass adds one title and one body, which keeps the two arrays equal in length and paired
    // by index.
    for (let k = 0; k < 500; k++) {
      titles.push(`Rule ${titles.length}: account and bonus terms`);
      bodies.push(`${BODY}<p>Clause ${bodies.length}.</p>`);
    }
  }
  return { text: page(), rows: titles.length };
}

function time(fn: () => void, iterations: number): number {
  // Untimed warm-up calls, five at most: with 12 iterations the limit is 1.2, so two run.
  for (let i = 0; i < Math.min(5, iterations / 10); i++) fn();
  const start = performance.now();
  for (let i = 0; i < iterations; i++) fn();
  return (performance.now() - start) / iterations;
}

function ratio(name: string, text: string, read: (text: string) => unknown): void {
  // An unset, zero or non-numeric setting falls back to 60, which makes 12 timed calls of each
  // function a round.
  const iterations = Number(process.env.BENCH_ITERATIONS) || 60;
  // Baseline and subject interleaved in rounds, so a slow patch of the machine hits both.
  let base = 0;
  let cost = 0;
  const rounds = 5;
  for (let r = 0; r < rounds; r++) {
    base += time(() => JSON.parse(text), iterations / rounds);
    cost += time(() => read(text), iterations / rounds);
  }
  // `base` and `cost` are sums of five per-round means. The round count cancels out in the ratio,
  // but the printed milliseconds must be divided by it.
  process.stdout.write(
    `${name}: ${(cost / base).toFixed(2)}x JSON.parse alone ` +
      `(${(cost / rounds).toFixed(2)} ms against ${(base / rounds).toFixed(2)} ms, ` +
      `${(text.length / 1024 / 1024).toFixed(2)} MiB)\n`,
  );
}

// Both texts are built before any timing starts, so generating them costs the measurements
// nothing.
test('the information page records against JSON.parse alone', () => {
  const banking = bankingPage();
  const terms = termsPage();
  // A reader that skipped rows would win unfairly: check the counts once.
  const table = faqBankingModelFromJson(banking.text).data?.banking;
  expect(table?.bankingOptionsList).toHaveLength(banking.rows);
  expect(termsAndConditionDataModelFromJson(terms.text).data.titleArr).toHaveLength(terms.rows);
  ratio(`banking page reader (${banking.rows} banks)`, banking.text, faqBankingModelFromJson);
  ratio(`terms page reader (${terms.rows} rules)`, terms.text, termsAndConditionDataModelFromJson);
}, 300_000);
