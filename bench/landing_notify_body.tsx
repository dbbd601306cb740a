// Run by Jest through bench/landing_notify.ts: the landing page imports React
// Native, which only Jest's transform (the jest-expo preset) can load in Node.
import { performance } from 'node:perf_hooks';
import { beforeAll, jest, test } from '@jest/globals';
import React, { Profiler, type ProfilerOnRenderCallback } from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { createHolders } from '@/main';
import { FirebaseModel, Merchant } from '@/model/firebase_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { LandingScreen } from '@/screens/landing/landing_screen';
import { brandSwitchModule } from '@/screens/landing/use_landing_screen';
import { loadNavigationForTests } from '@/testing/navigation';
import { closeAllDialogs, DialogHost } from '@/toolkit/dialog_host';
import { HolderProvider, holders, setHolders, type HolderRegistry } from '@/toolkit/holders';
import { MerchantSwitch } from '@/screens/merchant_switch';
import { median } from './keystrokes';

jest.mock('expo-font', () => ({
  ...(jest.requireActual('expo-font') as object),
  isLoaded: () => true,
}));

beforeAll(loadNavigationForTests, 60_000);
beforeAll(() => brandSwitchModule.load(), 60_000);

const ROUNDS = 10;

/** What React reported of one tree while it was timed. */
class Commits {
  count = 0;
  actual = 0;
  base = 0;
  timing = false;

  readonly onRender: ProfilerOnRenderCallback = (_id, _phase, actual, base) => {
    if (!this.timing) return;
    this.count++;
    this.actual += actual;
    this.base += base;
  };
}

function registryForTazzle(): HolderRegistry {
  const r = createHolders(new FakeRealtimeDatabase());
  r.get(FirebaseBloc).firebaseModel = FirebaseModel.fromJson({
    merchant: 'tazzle',
    system_template: 'tarn2',
    isPaymentGatewayShown: false,
  });
  setHolders(r);
  return r;
}

/** Lets the first frame's work, the stack's loading and the held timers run. */
const settle = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

/** Milliseconds of each notification, React's work flushed. */
function notify(count: number, commits: Commits): number[] {
  const bloc = holders().get(DashboardBloc);
  const spent: number[] = [];
  commits.timing = true;
  for (let i = 0; i < count; i++) {
    const start = performance.now();
    act(() => bloc.notifyListeners());
    spent.push(performance.now() - start);
  }
  commits.timing = false;
  return spent;
}

/** Mounts `tree` for the brand, lets it settle and times `count` notifications. */
async function measureMounted(
  tree: React.ReactElement,
  count: number,
  commits: Commits,
): Promise<number[]> {
  const registry = registryForTazzle();
  const probe = new Commits();
  const mounted = () => (
    <HolderProvider registry={registry}>
      <Profiler id="probe" onRender={probe.onRender}>
        <Profiler id="bench" onRender={commits.onRender}>
          {tree}
        </Profiler>
      </Profiler>
      <DialogHost />
    </HolderProvider>
  );
  const view = render(mounted());
  // The brand's dashboard frame (the nested navigator may hold two).
  await screen.findAllByTestId(/^dashboard-Da/, {}, { timeout: 10_000 });
  await settle(300);
  // Unmeasured: the first notifications warm the paths they take.
  notify(Math.min(50, count), new Commits());
  const spent = notify(count, commits);
  // A redraw from the top must reach the counter, or "no commits" would mean nothing.
  probe.timing = true;
  view.rerender(mounted());
  probe.timing = false;
  if (probe.count === 0) throw new Error('the render counter saw no commit');
  view.unmount();
  closeAllDialogs();
  await settle(20);
  setHolders(undefined);
  return spent;
}

function describeCommits(c: Commits, notifications: number): string {
  const share = c.base > 0 ? `, ${((c.actual / c.base) * 100).toFixed(0)}% of its tree redone` : '';
  return `${(c.count / notifications).toFixed(2)} commits a notification${share}`;
}

test('a DashboardBloc notification on the landing page against the dashboard alone', async () => {
  const count = Number(process.env.BENCH_NOTIFICATIONS) || 1000;
  const perRound = Math.max(1, Math.round(count / ROUNDS));
  const landing = new Commits();
  const alone = new Commits();
  const landingTimes: number[] = [];
  const aloneTimes: number[] = [];
  // Alternated in rounds, so drift in the machine's speed falls on both alike.
  for (let r = 0; r < ROUNDS; r++) {
    landingTimes.push(...(await measureMounted(<LandingScreen />, perRound, landing)));
    aloneTimes.push(
      ...(await measureMounted(MerchantSwitch.dashboardSwitch(Merchant.tazzle), perRound, alone)),
    );
  }
  const l = median(landingTimes);
  const a = median(aloneTimes);
  // Straight to stdout: Jest would frame a console line with its own notes.
  process.stdout.write(
    `landing on a dashboard notification: ${(l / a).toFixed(2)}x the dashboard alone ` +
      `(${(l * 1000).toFixed(1)} µs against ${(a * 1000).toFixed(1)} µs, ` +
      `median of ${landingTimes.length}; landing ${describeCommits(landing, landingTimes.length)}, ` +
      `dashboard alone ${describeCommits(alone, aloneTimes.length)})\n`,
  );
}, 600_000);
