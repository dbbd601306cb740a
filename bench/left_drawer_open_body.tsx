// Run by Jest through bench/left_drawer_open.ts: the landing page imports
// React Native, which only Jest's transform (the jest-expo preset) can load.
import { performance } from 'node:perf_hooks';
import { beforeAll, expect, jest, test } from '@jest/globals';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createHolders } from '@/main';
import { FirebaseModel } from '@/model/firebase_model';
import { GameDetails, GamesList } from '@/model/game_details_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { landingStartDrawer } from '@/screens/landing/appbar/scaffold_actions';
import { LandingScreen } from '@/screens/landing/landing_screen';
import { brandSwitchModule } from '@/screens/landing/use_landing_screen';
import { loadNavigationForTests } from '@/testing/navigation';
import { closeAllDialogs, DialogHost } from '@/toolkit/dialog_host';
import { HolderProvider, setHolders, type HolderRegistry } from '@/toolkit/holders';
import { median } from './keystrokes';

jest.mock('expo-font', () => ({
  ...(jest.requireActual('expo-font') as object),
  isLoaded: () => true,
}));

beforeAll(loadNavigationForTests, 60_000);
beforeAll(() => brandSwitchModule.load(), 60_000);

const ROUNDS = 6;
const CATEGORIES = 40;

/** The brand with many categories: each one entry, as the site's groups are read. */
function categories(count: number): GamesList[] {
  return Array.from({ length: count }, (_, i) => {
    const key = `category-${i + 1}`;
    const game = GameDetails.fromJson({ game_id: `${key}-1`, game_name: `Game ${i + 1}` });
    return new GamesList(key, 0, '', undefined, '', [game]);
  });
}

function registryWith(count: number): HolderRegistry {
  const r = createHolders(new FakeRealtimeDatabase());
  r.get(FirebaseBloc).firebaseModel = FirebaseModel.fromJson({
    merchant: 'tazzle',
    system_template: 'tarn2',
    isPaymentGatewayShown: false,
  });
  const splash = r.get(SplashBloc);
  const list = categories(count);
  splash.gameCategoryList.push(...list);
  splash.drawerNavList.push(...list);
  setHolders(r);
  return r;
}

const settle = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

/** Milliseconds from the menu tap to the list on screen, for each opening. */
async function measure(count: number, openings: number): Promise<number[]> {
  const registry = registryWith(count);
  const view = render(
    <HolderProvider registry={registry}>
      <LandingScreen />
      <DialogHost />
    </HolderProvider>,
  );
  // The brand's dashboard frame (the nested navigator may hold two).
  await screen.findAllByTestId(/^dashboard-Da/, {}, { timeout: 10_000 });
  await settle(300);
  const open = () => {
    const start = performance.now();
    fireEvent.press(screen.getByTestId('app-bar-menu'));
    // The frame measures itself, then builds the list.
    fireEvent(screen.getByTestId('left-navigation-drawer'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 304, height: 1334 } },
    });
    const rows = screen.queryAllByRole('menuitem').length;
    const spent = performance.now() - start;
    act(() => landingStartDrawer.closeDrawer());
    return { spent, rows };
  };
  // Unmeasured: the first openings warm the paths they take.
  for (let i = 0; i < Math.min(3, openings); i++) open();
  const spent: number[] = [];
  for (let i = 0; i < openings; i++) {
    const o = open();
    expect(o.rows).toBe(count);
    spent.push(o.spent);
  }
  view.unmount();
  closeAllDialogs();
  await settle(20);
  setHolders(undefined);
  return spent;
}

test('opening the left drawer with 40 categories against an empty list', async () => {
  const openings = Number(process.env.BENCH_OPENINGS) || 60;
  const perRound = Math.max(1, Math.round(openings / ROUNDS));
  const full: number[] = [];
  const empty: number[] = [];
  // Alternated in rounds, so drift in the machine's speed falls on both alike.
  for (let r = 0; r < ROUNDS; r++) {
    full.push(...(await measure(CATEGORIES, perRound)));
    empty.push(...(await measure(0, perRound)));
  }
  const f = median(full);
  const e = median(empty);
  // Straight to stdout: Jest would frame a console line with its own notes.
  process.stdout.write(
    `left drawer opening, ${CATEGORIES} categories: ${(f / e).toFixed(2)}x the empty list ` +
      `(${f.toFixed(2)} ms against ${e.toFixed(2)} ms, median of ${full.length})\n`,
  );
}, 600_000);
