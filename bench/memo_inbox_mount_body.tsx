// Run by Jest through bench/memo_inbox_mount.ts: the list imports React
// Native, which only Jest's transform (the jest-expo preset) can load in Node.
import { performance } from 'node:perf_hooks';
import { jest, test } from '@jest/globals';
import React from 'react';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import type { JsonObject } from '@/helpers/json_readers';
import { FirebaseModel, Merchant, SystemTemplate } from '@/model/firebase_model';
import { InboxMemoResponse } from '@/model/inbox_memo_response';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { MemoBloc } from '@/providers/memo_bloc';
import { TransactionsBloc } from '@/providers/transactions_bloc';
import { MemoInboxScreen } from '@/screens/memo/memo_inbox_screen';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { preloadHtmlRenderer } from '@/widgets/safe_html';
import { median } from './keystrokes';

// Only isLoaded is replaced; the rest of the module stays real through requireActual, which also
// keeps the factory from loading its own mock. Jest's Babel transform lifts this call above the
// imports, so the screen imported there already sees every font as loaded.
jest.mock('expo-font', () => ({
  ...(jest.requireActual('expo-font') as object),
  isLoaded: () => true,
}));

const HTML = '<p>Your <b>reload bonus</b> is ready.</p><ul><li>Deposit</li><li>Play</li></ul>';
const ATTACHMENTS = ['promo_banner.jpg', 'WELCOME_CARD.JPG?v=2', 'terms.pdf', null, ''];

// The site's mix of states, bodies and attachments.
function inboxOf(count: number): InboxMemoResponse {
  // The body follows a cycle of 3, the state one of 4 and the attachment one of 5, so all 60
  // combinations turn up within 1,000 memos, while the 5-memo inbox still has every attachment
  // once and HTML bodies at 0 and 3. Days stop at 28, which every month has, and the padded index
  // keeps the ids distinct.
  const inbox: JsonObject[] = Array.from({ length: count }, (_, i) => ({
    id: `6790${String(i).padStart(20, '0')}`,
    recipient_name: 'memo_reader',
    topic: `Memo number ${i}`,
    subject: `Subject ${i}`,
    content: i % 3 === 0 ? HTML : `Plain text of memo ${i}, kept short.`,
    attachments: ATTACHMENTS[i % ATTACHMENTS.length],
    created_at: `2026-12-${String((i % 28) + 1).padStart(2, '0')} 10:00:00`,
    recp_status: [0, '1', 2, '3'][i % 4],
  }));
  return InboxMemoResponse.fromJson({ data: { inbox, inpox_msg_count: count } });
}

/**
 * Each registry is built once per template and inbox size and reused for every mount, so making
 * the blocs and reading the JSON stay outside the timed span.
 */
function registryFor(list: InboxMemoResponse, template: SystemTemplate): HolderRegistry {
  const registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    new FirebaseModel({ merchant: Merchant.tazzle, systemTemplate: template });
  registry.add(MemoBloc, new MemoBloc()).memoList = list;
  registry.add(TransactionsBloc, new TransactionsBloc());
  return registry;
}

/** Milliseconds to mount the list once (and then unmount it, untimed). */
function mountOnce(registry: HolderRegistry): number {
  setHolders(registry);
  let renderer: ReactTestRenderer | undefined;
  const start = performance.now();
  // act returns only after the render, its commit and the effects have been flushed, so the clock
  // read after it covers them all.
  act(() => {
    renderer = create(
      <HolderProvider registry={registry}>
        <MemoInboxScreen />
      </HolderProvider>,
    );
  });
  const spent = performance.now() - start;
  // Unmounted before the holders are cleared, so cleanup code still runs with the registry in
  // place.
  act(() => renderer!.unmount());
  setHolders(undefined);
  return spent;
}

test('mounting the inbox for 1,000 memos against 5', async () => {
  // An unset, zero or non-numeric BENCH_ROUNDS falls back to 40, which makes 90 mounts per
  // template: 5 unrecorded and 40 recorded for each inbox.
  const rounds = Number(process.env.BENCH_ROUNDS) || 40;
  await preloadHtmlRenderer();
  const long = inboxOf(1000);
  const short = inboxOf(5);
  for (const [name, template] of [
    ['cards', SystemTemplate.tarn2],
    ['template rows', SystemTemplate.tarn1],
  ] as const) {
    const many = registryFor(long, template);
    const few = registryFor(short, template);
    // These times are dropped, because the first mounts also pay for lazy loading and JIT
    // compilation.
    for (let i = 0; i < 5; i++) {
      mountOnce(many);
      mountOnce(few);
    }
    const manyTimes: number[] = [];
    const fewTimes: number[] = [];
    // Alternated, so drift in the machine's speed falls on both alike.
    for (let i = 0; i < rounds; i++) {
      manyTimes.push(mountOnce(many));
      fewTimes.push(mountOnce(few));
    }
    const m = median(manyTimes);
    const f = median(fewTimes);
    // Straight to stdout: Jest would frame a console line with its own notes.
    process.stdout.write(
      `memo inbox mount, ${name}: ${(m / f).toFixed(2)}x for 1,000 memos against 5 ` +
        `(${m.toFixed(2)} ms against ${f.toFixed(2)} ms, median of ${rounds})\n`,
    );
  }
}, 300_000);
