// Run by Jest through bench/memo_records.ts.
import { performance } from 'node:perf_hooks';
import { test } from '@jest/globals';
import type { JsonObject } from '@/helpers/json_readers';
import { InboxMemoResponse } from '@/model/inbox_memo_response';

const pad = (n: number) => String(n).padStart(2, '0');

/** A server time in the site's form, spread over the year. */
function stamp(i: number): string {
  // The remainders keep every part in range, with days up to 28 so that any month has them: i = 30
  // gives month 7, day 3, 06:30 and second 210 % 60 = 30, so 2026-07-03 06:30:30.
  return `2026-${pad((i % 12) + 1)}-${pad((i % 28) + 1)} ${pad(i % 24)}:${pad(i % 60)}:${pad((i * 7) % 60)}`;
}

const HTML =
  '<p>Your <b>reload bonus</b> is ready.</p><ul><li>Deposit</li><li>Play</li></ul>' +
  '<p><a href="https://help.example/bonus">Rules</a></p>';
const ATTACHMENTS = ['promo_banner.jpg', 'WELCOME_CARD.JPG?v=2', 'terms.pdf', null, ''];

// The site's mix: numbers and texts for ids and states, nulls, HTML and plain bodies.
function memoAnswer(memos: number, announcements: number): JsonObject {
  // Even rows carry a 24-character text id and odd ones a number, such as 10001 for i = 1, so the
  // reader meets both kinds in one list.
  const inbox = Array.from({ length: memos }, (_, i) => ({
    id: i % 2 === 0 ? `6790${String(i).padStart(20, '0')}` : 10_000 + i,
    recipient_id: '67910000000000000000001',
    recipient_type: 'player',
    recipient_name: 'memo_reader',
    sender_id: '67920000000000000000001',
    sender_name: 'cs_admin',
    sender_type: 'admin',
    topic: `Memo number ${i}`,
    subject: `Subject ${i}`,
    content: i % 3 === 0 ? HTML : `Plain text of memo ${i}, kept short.`,
    sender_status: 1,
    recipient_status: 1,
    parent_memo_id: i % 4 === 0 ? null : `p${i}`,
    attachments: ATTACHMENTS[i % ATTACHMENTS.length],
    created_by: 'cs_admin',
    created_at: stamp(i),
    updated_at: stamp(i + 1),
    recp_status: [0, '1', 2, '3'][i % 4],
  }));
  // Attachments are lists here, empty on every third row, where a memo holds a single text or
  // null.
  const sysTopics = Array.from({ length: announcements }, (_, i) => ({
    id: `6793${String(i).padStart(20, '0')}`,
    agent_id: i % 2 === 0 ? 'AG-SYS' : null,
    topic: `Announcement ${i}`,
    subject: `Announcement subject ${i}`,
    content: HTML,
    status: 1,
    attachments: i % 3 === 0 ? [] : ['notice_board.png', 'schedule.pdf'],
    created_at: stamp(i),
    updated_at: stamp(i + 2),
    read_status: i % 2,
  }));
  return {
    data: {
      inbox,
      sys_topics: sysTopics,
      inpox_msg_count: memos / 2,
      sys_msg_count: announcements,
    },
  };
}

/**
 * Returns the mean milliseconds per call, after an untimed warm-up of a tenth of the iterations,
 * capped at 50: a round of 60 gets 6 warm-up calls first.
 */
function time(fn: () => void, iterations: number): number {
  for (let i = 0; i < Math.min(50, iterations / 10); i++) fn();
  const start = performance.now();
  for (let i = 0; i < iterations; i++) fn();
  return (performance.now() - start) / iterations;
}

test('the memo records against JSON.parse alone', () => {
  const iterations = Number(process.env.BENCH_ITERATIONS) || 300;
  const text = JSON.stringify(memoAnswer(1000, 100));
  const read = (json: JsonObject) => InboxMemoResponse.fromJson(json);
  // A reader that skipped rows would win unfairly: check the counts once.
  const once = read(JSON.parse(text) as JsonObject);
  // If data or one of the lists is missing, the optional chaining yields undefined and the test
  // fails before anything is timed.
  expect([once.data?.inbox?.length, once.data?.sysTopics?.length]).toEqual([1000, 100]);
  // Baseline and subject interleaved in rounds, so a slow patch of the machine hits both.
  let base = 0;
  let cost = 0;
  const rounds = 5;
  for (let r = 0; r < rounds; r++) {
    base += time(() => JSON.parse(text), iterations / rounds);
    // The parse is repeated inside the subject, so each call reads a fresh object and the ratio
    // includes the parse: 1.40x means the records add 0.40 of a parse.
    cost += time(() => read(JSON.parse(text) as JsonObject), iterations / rounds);
  }
  // base and cost are sums of five per-round means, so their ratio needs no division but the
  // printed times do: a base of 10 ms is 2 ms a call, printed as 2000.0 µs.
  process.stdout.write(
    `memo list reader (1,000 memos, 100 announcements): ${(cost / base).toFixed(2)}x JSON.parse alone ` +
      `(${((cost / rounds) * 1000).toFixed(1)} µs against ${((base / rounds) * 1000).toFixed(1)} µs, ` +
      `${(text.length / 1024).toFixed(0)} KiB)\n`,
  );
}, 120_000);
