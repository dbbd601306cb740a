// Run by Jest through bench/info_records.ts: the information screen imports
// React Native, which only Jest's transform can load in Node.
import { performance } from 'node:perf_hooks';
import { jest, test } from '@jest/globals';
import React from 'react';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import { FirebaseModel, Merchant, SystemTemplate } from '@/model/firebase_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { InfoBloc } from '@/providers/info_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { InfoMain } from '@/screens/info/info_screen';
import { ApiWebservice } from '@/services/api_webservice';
import type { HttpResponse } from '@/services/http_response';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { preloadHtmlRenderer } from '@/widgets/safe_html';
import { brandByValue } from '../sandbox/fixtures/brands';
import { infoPage } from '../sandbox/fixtures/info_pages';
import { median } from './keystrokes';

jest.mock('expo-font', () => ({
  ...(jest.requireActual('expo-font') as object),
  isLoaded: () => true,
}));

// The site's own FAQ page, as the sandbox serves it.
const REPLY = JSON.stringify(
  infoPage('faq-general', {
    brand: brandByValue('tazzle')!,
    origin: 'http://127.0.0.1:8787',
    language: 'en',
  }),
);

function registryWith(info: InfoBloc): HolderRegistry {
  const registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    new FirebaseModel({ merchant: Merchant.tazzle, systemTemplate: SystemTemplate.tarn2 });
  registry.add(SplashBloc, new SplashBloc());
  registry.add(DashboardBloc, new DashboardBloc());
  registry.add(InfoBloc, info);
  return registry;
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Milliseconds from mounting the FAQ page until it shows its questions: the
 * first frame, `init`, and (with an empty slot) the reply read and drawn.
 * Gives the time and the questions shown; unmounts untimed.
 */
async function openOnce(info: InfoBloc): Promise<{ ms: number; tiles: number }> {
  const registry = registryWith(info);
  setHolders(registry);
  const fetches = jest.spyOn(info, 'getInfoData');
  let renderer: ReactTestRenderer | undefined;
  const start = performance.now();
  act(() => {
    renderer = create(
      <HolderProvider registry={registry}>
        <InfoMain argument="FAQ" />
      </HolderProvider>,
    );
  });
  await act(async () => {
    await nextFrame();
    await Promise.all(fetches.mock.results.map((r) => r.value as Promise<void>));
  });
  const ms = performance.now() - start;
  const tiles = renderer!.root.findAll(
    (n) => typeof n.type === 'string' && n.props.testID === 'info-tile',
  ).length;
  fetches.mockRestore();
  act(() => renderer!.unmount());
  setHolders(undefined);
  return { ms, tiles };
}

test('reopening a cached FAQ page against its first opening', async () => {
  const rounds = Number(process.env.BENCH_ROUNDS) || 40;
  await preloadHtmlRenderer();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The reply injected as the client hands it over: decoded from its text.
  const served = jest.spyOn(ApiWebservice, 'getDataApi').mockImplementation(() =>
    Promise.resolve<HttpResponse>({
      statusCode: 200,
      data: JSON.parse(REPLY) as unknown,
      text: REPLY,
      headers: {},
      url: '',
    }),
  );
  const first: number[] = [];
  const again: number[] = [];
  let shown = { first: 0, again: 0 };
  for (let i = 0; i < rounds + 5; i++) {
    // Alternated, so drift in the machine's speed falls on both alike.
    const info = new InfoBloc();
    const cold = await openOnce(info);
    const asked = served.mock.calls.length;
    const warm = await openOnce(info);
    if (served.mock.calls.length !== asked) throw new Error('a cached page was fetched again');
    if (i < 5) continue;
    first.push(cold.ms);
    again.push(warm.ms);
    shown = { first: cold.tiles, again: warm.tiles };
  }
  // Both must draw the same page, or the cheaper one skipped work.
  if (shown.first !== shown.again || shown.first === 0) {
    throw new Error(`the openings differ: ${shown.first} against ${shown.again} questions`);
  }
  const f = median(first);
  const a = median(again);
  process.stdout.write(
    `info FAQ page reopened from the cache: ${(a / f).toFixed(2)}x its first opening ` +
      `(${a.toFixed(2)} ms against ${f.toFixed(2)} ms, ${shown.first} questions, ` +
      `median of ${rounds})\n`,
  );
}, 300_000);
