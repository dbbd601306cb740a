/*
 * Mounts `PlayScreen` on a real `InfoBloc` whose menu, selection and cache are filled by `show`,
 * while page requests go to one sandbox server shared by the tests. The hooks around each test
 * renew the client and the locale and clear the global handlers, holders and theme. The content
 * tests depend on what was cached beforehand. The menu tests press a kind or switch the template,
 * and `requested` reads the server's own log to tell what was fetched.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createSandbox, type Sandbox } from '@sandbox/server';
import { brandByValue } from '@sandbox/fixtures/brands';
import { infoPage } from '@sandbox/fixtures/info_pages';
import { AppLocale, makeLocale, setAppLocale } from '@/app_locale';
import { appLocalizations } from '@/l10n/generated/localizations';
import { TermsAndConditionDataModel } from '@/model/info/terms_and_condition_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { InfoBloc, type InfoPageKey } from '@/providers/info_bloc';
import { setApiHandlers } from '@/services/api_handlers';
import { instantResultDialogs } from '@/testing/instant_result_dialogs';
import { apiLog } from '@/services/api_interceptor';
import { setCurrentThemePalletForTests } from '@/theme/app_theme/app_theme';
import { ColorPallet } from '@/theme/app_theme/model/color_pallet';
import { ThemePallet } from '@/theme/app_theme/model/theme_pallet';
import { startFreshClient } from '@/testing/fresh_client';
import { siteRecord } from '@/testing/site_record';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { preloadHtmlRenderer } from '@/widgets/safe_html';
import { PlayScreen } from './how_to_play_screen';

// How to play against the in-process sandbox: the game-kind menu of each
// layout, the kinds shown as tiles or as one joined HTML text, and a tap on
// a kind that fetches its page once.

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const BRAND = 'tazzle';
const API = `/api/${BRAND}/`;

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port; the tests read the resulting address from
  // `sandbox.url`.
  sandbox = await createSandbox({ port: 0, quiet: true });
  await preloadHtmlRenderer();
}, 30_000);
afterAll(() => sandbox.close());

beforeEach(async () => {
  await startFreshClient(sandbox);
  AppLocale.resetForTests();
  // Set before `show` builds the menu, since `t()` follows the current locale and the tests look
  // for English titles such as "Poker".
  await setAppLocale(makeLocale('en'));
  // Keeps API log lines and console warnings out of the test output; a warning therefore goes
  // unnoticed here.
  jest.spyOn(apiLog, 'write').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  instantResultDialogs();
});
afterEach(() => {
  jest.restoreAllMocks();
  setApiHandlers(undefined);
  setHolders(undefined);
  setCurrentThemePalletForTests(undefined);
});

/**
 * A function, so the strings are looked up when they are needed and not when the module loads.
 */
const t = () => appLocalizations();

/** How to play on `template`, opened on the game kind `kind`, with `cached` pages in the cache. */
async function show(
  kind: string,
  {
    template = 'tarn2',
    cached = {},
  }: { template?: string; cached?: Partial<Record<InfoPageKey, object>> } = {},
) {
  // A new registry and bloc for each call, so neither the cache nor the selection carries over
  // between tests.
  const registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(sandbox.url, BRAND, template);
  const info = registry.add(InfoBloc, new InfoBloc());
  // The menu is filled by hand and `init` is not called. The tap test relies on that: it expects
  // the tapped kind's page to be the only one requested. The order matters too, as the tests
  // address kinds by index, with poker at 3.
  info.howToPlayMenuList = [t().sportsbook_and_live_betting, t().live_casino, t().slots, t().poker];
  info.selectedInfo = t().how_to_play;
  info.selectedHowToPlay = kind;
  for (const [key, data] of Object.entries(cached)) {
    // Each entry is wrapped in a `data` member and parsed, so the cache holds models, as it would
    // after a reply.
    info.pageCache.set(key as InfoPageKey, TermsAndConditionDataModel.fromJson({ data }));
  }
  setHolders(registry);
  render(
    <HolderProvider registry={registry}>
      <PlayScreen />
    </HolderProvider>,
  );
  await act(async () => undefined);
  return info;
}

/** The info pages the site was asked for, in order. */
async function requested(): Promise<string[]> {
  // The server filters its log by prefix and the same prefix is then cut off by length: a path
  // ending in `info/how-poker` becomes `how-poker`. `sandbox.url` has to end in a slash, because
  // the path is appended directly.
  const r = await fetch(`${sandbox.url}__sandbox/requests?prefix=${API}info/`);
  const log = (await r.json()) as { path: string }[];
  return log.map((e) => e.path.slice(`${API}info/`.length));
}

/**
 * Two parts are enough to tell one joined text from a list of tiles.
 */
const TWO = {
  title_arr: ['First', 'Second'],
  data_arr: ['<p>Part one.</p>', '<p>Part two.</p>'],
};

describe('PlayScreen content', () => {
  it.each([
    ['sportsbook_and_live_betting', 'how-sportsbook'],
    ['slots', 'how-slots'],
  ] as const)('%s: the content list joined into one HTML text', async (kind, key) => {
    await show(t()[kind], { cached: { [key]: TWO } });
    // This query fails on more than one match, so it also proves that both parts share a single
    // text.
    const html = screen.getByTestId('how-to-play-html');
    expect(within(html).getByText('Part one.')).toBeOnTheScreen();
    expect(within(html).getByText('Part two.')).toBeOnTheScreen();
    // A rendered style may be a nested array, so it is flattened before comparing. The line height
    // is 1.3 times the font size, 14 * 1.3 = 18.2.
    expect(StyleSheet.flatten(within(html).getByText('Part one.').props.style)).toMatchObject({
      color: 'rgba(255, 255, 200, 1)',
      fontSize: 14,
      lineHeight: 14 * 1.3,
      fontFamily: 'Poppins-Light',
    });
    expect(screen.queryAllByTestId('info-tile')).toHaveLength(0);
  });

  it.each([
    ['live_casino', 'how-live_casino'],
    ['poker', 'how-poker'],
  ] as const)('%s: a tile per title instead of one text', async (kind, key) => {
    await show(t()[kind], { cached: { [key]: TWO } });
    const tiles = screen.getAllByTestId('info-tile');
    expect(tiles).toHaveLength(2);
    expect(within(tiles[1]!).getByText('Second')).toBeOnTheScreen();
    expect(screen.queryByTestId('how-to-play-html')).toBeNull();
    // Tiles start collapsed, so the answers are not in the tree yet, only the titles.
    expect(screen.queryByText('Part one.')).toBeNull();
  });

  // The kinds are given as functions because this table is built before `beforeEach` has set the
  // locale.
  it.each([
    ['a kind that is not cached', () => t().slots],
    ['a kind of no page', () => 'Bingo'],
  ])('%s: an empty text', async (_, kind) => {
    // The cached page belongs to another kind, so an empty result also shows that its text is not
    // borrowed.
    await show(kind(), { cached: { 'how-sportsbook': TWO } });
    expect(within(screen.getByTestId('how-to-play-html')).queryAllByText(/./)).toHaveLength(0);
  });
});

describe('PlayScreen game kinds', () => {
  it('outside tarn1: tapping "Poker" marks it, fetches its page once and shows its tiles', async () => {
    // The colour's channels 0x11, 0x22 and 0x33 are 17, 34 and 51, the values expected of the
    // selected kind below; the alpha ff becomes 1. It is set before `show`, so the first render
    // already uses it.
    setCurrentThemePalletForTests(
      new ThemePallet({ colorPallet: new ColorPallet({ colorMenuTitle: 0xff112233 }) }),
    );
    const info = await show(t().sportsbook_and_live_betting);
    // A spy without an implementation of its own: the real method still runs and fetches the page.
    const update = jest.spyOn(info, 'updateHowToPlayScreen');
    expect(screen.queryByTestId('info-sub-menu')).toBeNull();
    // Queried anew on each call, so the checks after the press see the current row.
    const kinds = () => screen.getAllByTestId('how-to-play-kind');
    expect(kinds().map((k) => k.props.accessibilityState?.selected)).toEqual([
      true,
      false,
      false,
      false,
    ]);

    fireEvent.press(within(kinds()[3]!).getByText('Poker'));
    expect(update).toHaveBeenCalledWith('Poker');
    expect(kinds().map((k) => k.props.accessibilityState?.selected)).toEqual([
      false,
      false,
      false,
      true,
    ]);
    // The text blends into its new colour.
    await waitFor(() =>
      expect(within(kinds()[3]!).getByText('Poker')).toHaveStyle({
        color: 'rgba(17, 34, 51, 1)',
        fontFamily: 'Poppins-SemiBold',
        fontSize: 16,
      }),
    );
    // The kind marked at the start has gone back to the unselected look.
    expect(within(kinds()[0]!).getByText(t().sportsbook_and_live_betting)).toHaveStyle({
      color: 'rgba(255, 255, 200, 1)',
      fontFamily: 'Poppins',
    });

    // The expected titles come from the sandbox's own fixture, so editing that page does not break
    // the test.
    const poker = infoPage('how-poker', {
      brand: brandByValue(BRAND)!,
      origin: sandbox.url,
      language: 'en',
    })!.data as { poker: { title_arr: string[] } };
    // Nothing was cached for poker, so the tiles can appear only once the server has replied.
    await waitFor(() =>
      expect(screen.getAllByTestId('info-tile')).toHaveLength(poker.poker.title_arr.length),
    );
    expect(screen.getByText(poker.poker.title_arr[0]!)).toBeOnTheScreen();
    // Exactly one entry: opening the screen asked for nothing, and the tap asked once.
    expect(await requested()).toEqual(['how-poker']);
  });

  it('tarn1: the drop-down sub-menu stands in for the row', async () => {
    await show(t().slots, { template: 'tarn1' });
    // The template alone decides which menu is drawn, so the presence of one and the absence of
    // the other are both checked.
    expect(screen.getByTestId('info-sub-menu')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('how-to-play-kind')).toHaveLength(0);
  });
});
