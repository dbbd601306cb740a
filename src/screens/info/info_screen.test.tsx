/*
 * Mounts `InfoMain` with real blocs against a sandbox server and checks the header, the page under
 * it and the pages requested. `open` does the common work: it registers the blocs with a brand's
 * record, applies early selections, renders, and waits for the menus and the fetches started so
 * far. The sandbox and message sets are made once, while client, locale, mocks and registry are
 * renewed around each test. `requested` reads the server's own request list, so it shows what
 * really arrived.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Image, StyleSheet, View } from 'react-native';

import { createSandbox, type Sandbox } from '@sandbox/server';
import { AppLocale, makeLocale, setAppLocale } from '@/app_locale';
import { appLocalizations } from '@/l10n/generated/localizations';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { InfoBloc } from '@/providers/info_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { setApiHandlers } from '@/services/api_handlers';
import { apiLog } from '@/services/api_interceptor';
import { startFreshClient } from '@/testing/fresh_client';
import { instantResultDialogs } from '@/testing/instant_result_dialogs';
import { loadAllMessageSets } from '@/testing/message_sets';
import { siteRecord } from '@/testing/site_record';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { preloadHtmlRenderer } from '@/widgets/safe_html';
import { InfoMain } from './info_screen';

// Replaces only `isLoaded`, so each font counts as ready at once; the rest of the module stays
// real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The information root screen against the in-process sandbox: the header
// per layout and brand, which page stands under it, and what it asks the
// site for.

let sandbox: Sandbox;
beforeAll(async () => {
  await loadAllMessageSets();
  await preloadHtmlRenderer();
  // Port 0 lets the system choose a free port, so parallel runs do not collide; the address is
  // read from `sandbox.url`.
  sandbox = await createSandbox({ port: 0, quiet: true });
}, 30_000);
afterAll(() => sandbox.close());

beforeEach(async () => {
  await startFreshClient(sandbox);
  // Pages size their pictures; the site's are not fetched here.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(480, 320));
  AppLocale.resetForTests();
  // Titles double as page names, and some tests pass the literal 'FAQ', so the language must be
  // fixed before a screen opens.
  await setAppLocale(makeLocale('en'));
  jest.spyOn(apiLog, 'write').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  instantResultDialogs();
});
afterEach(() => {
  // Also undoes the `getInfoData` spy that `open` sets, besides the ones from the setup above.
  jest.restoreAllMocks();
  setApiHandlers(undefined);
  setHolders(undefined);
});

/**
 * A function, so the strings are read after the setup has chosen the language and not while the
 * module loads.
 */
const t = () => appLocalizations();

/** The info pages the brand's site was asked for. */
async function requested(brand: string): Promise<string[]> {
  const prefix = `/api/${brand}/info/`;
  const r = await fetch(`${sandbox.url}__sandbox/requests?prefix=${prefix}`);
  // Cuts the prefix off each path: '/api/tazzle/info/kyc_policy' becomes 'kyc_policy'.
  return ((await r.json()) as { path: string }[]).map((e) => e.path.slice(prefix.length));
}

/** The screen opened on `brand` with `argument`; `before` writes selections first. */
async function open(
  brand: string,
  template: 'tarn1' | 'tarn2',
  argument?: string,
  before?: (info: InfoBloc) => void,
) {
  const registry = new HolderRegistry();
  // The brand's record must be in place before the render, because the screen reads template and
  // merchant from it to choose its header.
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(sandbox.url, brand, template);
  registry.add(SplashBloc, new SplashBloc());
  registry.add(DashboardBloc, new DashboardBloc());
  const info = registry.add(InfoBloc, new InfoBloc());
  // Runs before the screen exists, so its `init` meets these selections as if they had been made
  // elsewhere.
  before?.(info);
  setHolders(registry);
  // Set before the render, because `init` may start fetches right after the first frame. The spy
  // still calls the real method and keeps its promises for the wait below.
  const fetches = jest.spyOn(info, 'getInfoData');
  render(
    <HolderProvider registry={registry}>
      <InfoMain argument={argument} />
    </HolderProvider>,
  );
  // Once the first frame is drawn the menus are built.
  await waitFor(() => expect(info.infoMenuList).toHaveLength(4));
  // Waits inside act, so that the updates the answers cause are drawn before a test goes on.
  // Fetches started later, by a tap for instance, are not covered and need their own wait.
  await act(() => Promise.all(fetches.mock.results.map((r) => r.value as Promise<void>)));
  return info;
}

const tabs = () => screen.getAllByTestId('custom-tab');
type Host = ReturnType<typeof screen.getByTestId>;
/**
 * Reads either form in which a host element may carry the selected state; an explicit false in the
 * first is kept, as only a missing value falls through.
 */
const isSelected = (e: Host) =>
  Boolean(e.props.accessibilityState?.selected ?? e.props['aria-selected']);
const selectedTabs = () => tabs().filter(isSelected);
/**
 * One digit right after the prefix keeps out 'info-circle-header' and the icons'
 * 'info-circle-icon-0'.
 */
const circles = () => screen.getAllByTestId(/^info-circle-\d$/);
/** The glyph a circle's icon draws. */
const glyph = (i: number) =>
  [screen.getByTestId(`info-circle-icon-${i}`).props.children].flat().join('');

describe('the template layout', () => {
  it('shows four circles, the referral with the terms glyph; a tap shows the FAQ', async () => {
    const info = await open('pelvar', 'tarn1', t().terms_conditions);
    expect(circles().map((c) => c.props.accessibilityLabel)).toEqual(
      [t().terms_conditions, t().faq, t().how_to_play, t().referral].map((s) => s.toUpperCase()),
    );
    expect(glyph(3)).toBe(glyph(0));
    // Three distinct glyphs in the set prove that the shared one belongs to terms and referral
    // alone.
    expect(new Set([glyph(0), glyph(1), glyph(2)]).size).toBe(3);
    expect(circles().map(isSelected)).toEqual([true, false, false, false]);
    expect(screen.getByTestId('terms-screen')).toBeTruthy();
    expect(screen.queryByTestId('custom-tab-bar')).toBeNull();
    expect(screen.queryByTestId('footer-widget')).toBeNull();

    fireEvent.press(circles()[1]!);
    // The tap's page change is not awaited by the header, so the new page has to be waited for.
    await waitFor(() => expect(screen.getByTestId('faq-screen')).toBeTruthy());
    expect(circles().map(isSelected)).toEqual([false, true, false, false]);
    // No list hangs on the header's controller here.
    expect(info.menuScrollController.hasClients).toBe(false);
    await waitFor(async () => expect(await requested('pelvar')).toContain('faq-general'));
  });
});

describe('the tab bar', () => {
  const GOLD = 'rgba(115, 105, 37, 1)';
  // Takes the fill from the first view inside the tab, so it depends on the tab's element order.
  const fillOf = (tab: ReturnType<typeof tabs>[number]) =>
    StyleSheet.flatten(within(tab).UNSAFE_getAllByType(View)[0]!.props.style).backgroundColor as
      string | undefined;

  // The flag says whether the brand is in the screen's gold set, which gives tab style 4 instead
  // of 3.
  it.each([
    ['jixsportsv2', true],
    ['dumbrek2tarn2', true],
    ['tazzle', false],
  ])('on %s: style 4 is %s; a fresh start marks the argument', async (brand, gold) => {
    const info = await open(brand, 'tarn2', 'FAQ');
    expect(tabs().map((tab) => within(tab).getByText(/./).props.children)).toEqual(
      info.infoMenuList.map((s) => s.toUpperCase()),
    );
    expect(selectedTabs()).toHaveLength(1);
    expect(within(selectedTabs()[0]!).getByText('FAQ')).toBeTruthy();
    // Compares two booleans, so the 'tazzle' row also proves that its marked tab is not gold.
    expect(fillOf(selectedTabs()[0]!) === GOLD).toBe(gold);
    expect(info.menuScrollController.hasClients).toBe(true);
    expect(screen.getByTestId('faq-screen')).toBeTruthy();
    expect(screen.getByTestId('footer-widget')).toBeTruthy();
  });

  it('a policy chosen elsewhere: four entries, none marked, the policy below', async () => {
    // The policy is selected before opening and passed as the argument too. It has a page but no
    // entry in the four-title menu, so no tab can be marked.
    await open('tazzle', 'tarn2', t().kyc_policy, (info) => {
      info.selectedInfo = t().kyc_policy;
    });
    expect(tabs()).toHaveLength(4);
    expect(selectedTabs()).toHaveLength(0);
    expect(screen.getByTestId('info-page-kyc_policy')).toBeTruthy();
    // An exact list, so a further request, such as one for the default page, would fail. It holds
    // only while requests of earlier 'tazzle' tests do not appear in it.
    expect(await requested('tazzle')).toEqual(['kyc_policy']);
  });

  it('a title that names no page: an empty box, nothing asked', async () => {
    // No page family matches this title, so `switchScreen` yields nothing and the screen draws its
    // empty fallback view.
    await open('tazzle', 'tarn2', 'Promotions');
    expect(selectedTabs()).toHaveLength(0);
    const page = screen.getByTestId('info-main-page');
    expect(within(page).getByTestId('info-no-page')).toBeTruthy();
    expect(page.children).toHaveLength(1);
    // Meaningful because `open` has already waited for the menus and for any fetch started with
    // them.
    expect(await requested('tazzle')).toEqual([]);
  });
});
