/*
 * Runs the whole page with real blocs against a local sandbox server, while navigation, result
 * dialogs and logging are replaced by spies. The usual path is logIn, which fills the shared
 * registry, bloc and splash variables, then show, which renders from them, then fetched, which
 * waits for the first answer; open does all three. Faults and time zones have to be set before the
 * page opens, since opening sends the request and draws its result. The cases cover both card
 * layouts, failed answers and the refresh after a covering page closes.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import vm from 'vm';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createSandbox, type Sandbox } from '@sandbox/server';
import { SANDBOX_PLAYERS } from '@sandbox/fixtures/players';
import { CLOSED_MESSAGE, TRANSFER_PLAYERS } from '@sandbox/site/last_transfer_routes';

import { appApiHandlers } from '@/app/api_handlers';
import { Merchant } from '@/model/firebase_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { AuthBloc } from '@/providers/auth_bloc';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { ProfileBloc } from '@/providers/profile_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { TransactionsBloc } from '@/providers/transactions_bloc';
import { apiLog } from '@/services/api_interceptor';
import { startFreshClient } from '@/testing/fresh_client';
import { siteRecord } from '@/testing/site_record';
import { closeAllDialogs, DialogHost } from '@/toolkit/dialog_host';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { PageShownContext, type PageShown } from '@/toolkit/page_shown';
import { navigatorKey } from '@/toolkit/root_navigator';
import { CustomNavigator } from '@/util/custom_navigator';
import { launchGameRoute } from '@/util/game_routes';
import { getSelectedMenuName } from '@/util/selected_menu_name';
import { EMPTY_RECORDS_TEXT } from '@/widgets/custom_empty_records_widget';
import { Last5TransactionScreen } from './last5_transaction_screen';

// The transfers page against the in-process sandbox over real HTTP.

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses in the tests are built from sandbox.url.
  sandbox = await createSandbox({ port: 0, quiet: true });
});
// A server left listening could keep the Jest process from ending.
afterAll(() => sandbox.close());

// Jest's `process.env` is a copy: the zone follows only the real one.
const realProcess = new vm.Script('process').runInThisContext() as typeof process;
/**
 * Read while the file loads, before a test changes it.
 */
const zone = realProcess.env.TZ;
afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone has to be deleted.
  if (zone === undefined) delete realProcess.env.TZ;
  else realProcess.env.TZ = zone;
});

/**
 * An unknown name gives undefined in spite of the "!", and logIn then throws when it reads the
 * user name.
 */
const player = (userName: string) => SANDBOX_PLAYERS.find((p) => p.userName === userName)!;
const NOT_JSON = 'The answer is not valid JSON';

/**
 * These three are replaced by every logIn, so a test must log in before it reads them.
 */
let bloc: TransactionsBloc;
let splash: SplashBloc;
let registry: HolderRegistry;

/**
 * The registry is made current before the login request, so code that looks up holders during the
 * login finds these blocs. The currency is set by hand, and the expected amounts rely on it.
 */
async function logIn(brand: string, template: string, userName: string) {
  registry = new HolderRegistry();
  const auth = registry.add(AuthBloc, new AuthBloc());
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(sandbox.url, brand, template);
  splash = registry.add(SplashBloc, new SplashBloc());
  splash.currencyCode = 'IDR';
  bloc = registry.add(TransactionsBloc, new TransactionsBloc());
  setHolders(registry);
  const p = player(userName);
  await auth.login(p.userName, p.password);
}

/**
 * Good for a first opening only: when the page opens again on the same bloc the model is already
 * there, and this resolves at once.
 */
const fetched = () => waitFor(() => expect(bloc.last5TransactionModel).toBeDefined());

/**
 * Can be called again after an unmount: the registry lives outside the tree, so the blocs keep
 * what they hold.
 */
function show() {
  return render(
    <HolderProvider registry={registry}>
      <Last5TransactionScreen />
      <DialogHost />
    </HolderProvider>,
  );
}

async function open(brand: string, template: string, userName: string = TRANSFER_PLAYERS.viewer) {
  await logIn(brand, template, userName);
  show();
  await fetched();
}

/**
 * Tells the sandbox to spoil the transfers answer of one brand. The rule's fields are merged
 * beside the path: drop gives no answer, body replaces it, and times limits how many requests are
 * hit.
 */
async function fault(brand: string, rule: Record<string, unknown>) {
  await fetch(`${sandbox.url}__sandbox/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: `/api/${brand}/account/lastDirectTransfer`, ...rule }),
  });
}

/**
 * The pattern is anchored at the end because inner parts share the prefix: "last5-card-0" counts,
 * "last5-card-0-date" does not. With no cards this gives an empty array, so a count of 0 can be
 * checked.
 */
const cards = () => screen.queryAllByTestId(/^last5-card-\d+$/);
/**
 * Limits queries to one card, by its place on the page now shown.
 */
const card = (n: number) => within(screen.getByTestId(`last5-card-${n}`));

let pushed: jest.SpyInstance;
// The spies are set up for each test because restoreAllMocks removes them after each one.
beforeEach(async () => {
  await startFreshClient(sandbox);
  jest.spyOn(apiLog, 'write').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(AuthBloc.prototype, 'showPopUpBannerDialog').mockResolvedValue(undefined);
  jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(appApiHandlers, 'showResultDialog').mockResolvedValue(undefined);
  // Kept in a variable so that the payment tests can read which route was pushed and with what
  // arguments.
  pushed = jest.spyOn(navigatorKey, 'pushNamed').mockImplementation(() => undefined);
});
// Dialogs and the current registry live at module level and would otherwise carry over into the
// next test.
afterEach(() => {
  closeAllDialogs();
  jest.restoreAllMocks();
  setHolders(undefined);
});

describe('tarn1 (pelvar)', () => {
  it('striped cards: the time on a +7 clock, status chips, amounts struck unless live', async () => {
    // Pins the local clock to UTC+7, where 10:00:00 is 03:00:00 UTC; without it the expected time
    // would depend on the machine.
    realProcess.env.TZ = 'Asia/Jakarta';
    await open('pelvar', 'tarn1');
    expect(cards()).toHaveLength(7);
    expect(card(0).getByTestId('last5-card-0-date')).toHaveTextContent('2026-12-27\t|\t10:00:00');
    expect(card(0).getByText('In Progress')).toBeTruthy();
    expect(card(0).getByTestId('last5-card-0-trans-id')).toHaveTextContent('TransID:\nDP90000001');
    expect(card(0).getByTestId('last5-card-0-amount')).toHaveTextContent('IDR\t150,000.00');
    // The style prop can be a nested array, so it is flattened first; a style without a decoration
    // counts as "none".
    const decoration = (n: number) =>
      StyleSheet.flatten(screen.getByTestId(`last5-card-${n}-amount`).props.style)
        ?.textDecorationLine ?? 'none';
    // Two live transfers, 0 and 5, are paired with two others, 2 and 6, so each outcome is seen at
    // an even and an odd position.
    expect([0, 2, 5, 6].map(decoration)).toEqual(['none', 'line-through', 'none', 'line-through']);
    // No status name, no method: empty, never "null".
    expect(card(3).getByTestId('last5-card-3-method')).toHaveTextContent('');
    expect(screen.queryByText(/null|undefined/)).toBeNull();
    expect(card(6).getByText('Account name does not match')).toBeTruthy();
    // Totals of the answer; no pager on this layout.
    expect(screen.getByTestId('last-transaction-total-credit')).toHaveTextContent('IDR 500,000.00');
    expect(screen.queryByTestId('pagination')).toBeNull();
  });

  it('"Need Pay": shown for open orders with actions; only an http(s) link opens', async () => {
    await open('pelvar', 'tarn1');
    // One true or false for each of the seven cards, in list order.
    const buttons = [0, 1, 2, 3, 4, 5, 6].map(
      (n) => screen.queryByTestId(`last5-card-${n}-need-pay`) !== null,
    );
    // The button does not depend on a usable link: cards 2 and 3 have one although pressing it
    // opens nothing.
    expect(buttons).toEqual([true, true, true, true, false, false, false]);
    const opened: [number, string | undefined][] = [
      [0, `${sandbox.url}pay/FIX-pelvar-1`], // status 5 as a number, a plain link
      [1, `${sandbox.url}pay/FIX-pelvar-2`], // <A HREF>
      [2, undefined], // "javascript:"
      [3, undefined], // no "a"
    ];
    // The calls are cleared for each card, so a push from the card before cannot satisfy or spoil
    // the next check.
    for (const [n, url] of opened) {
      pushed.mockClear();
      fireEvent.press(screen.getByTestId(`last5-card-${n}-need-pay`));
      // Compares the whole call list: one push with exactly these arguments, or none at all.
      expect(pushed.mock.calls).toEqual(
        url === undefined ? [] : [[launchGameRoute, { url, html: undefined }, 'slideLeft']],
      );
    }
  });

  it('"Need Pay" reads a fragment 20,000 tags deep without throwing', async () => {
    // Nesting this deep would overflow the stack of a reader that calls itself once for each
    // level.
    const deep = (inner: string) => `${'<span>'.repeat(20_000)}${inner}${'</span>'.repeat(20_000)}`;
    // Carries little beyond what makes the "Need Pay" button appear; the missing fields fall back
    // to empty texts.
    const row = (actions: string) => ({ status: '5', status_name: 'In Progress', actions });
    const link = `${sandbox.url}pay/deep`;
    // One row has its link at the innermost level and the other has no link, so both finding an
    // address and giving up are tried at full depth.
    await fault('pelvar', {
      body: JSON.stringify({
        data: {
          transactions: [row(deep(`<a href="${link}">Pay</a>`)), row(deep('Pay later'))],
        },
      }),
    });
    await open('pelvar', 'tarn1');
    fireEvent.press(screen.getByTestId('last5-card-0-need-pay'));
    expect(pushed.mock.calls).toEqual([
      [launchGameRoute, { url: link, html: undefined }, 'slideLeft'],
    ]);
    pushed.mockClear();
    fireEvent.press(screen.getByTestId('last5-card-1-need-pay'));
    expect(pushed).not.toHaveBeenCalled();
  });

  it('the filter narrows over the searched values, letter case aside; no match shows the empty state', async () => {
    await open('pelvar', 'tarn1');
    const field = screen.getByPlaceholderText('Filter');
    // Each text replaces the one before, so the counts are independent of each other, and the
    // final empty text brings all seven cards back.
    const search: [string, number][] = [
      ['ovo', 1], // fund_method_details "E-Wallet - OVO"
      ['withdraw', 2], // transaction_type_name
      ['fxpel3', 1], // transaction_id
      ['does not match', 1], // rejected_reason
      ['2026-12-2', 7], // created_at
      ['no such thing', 0],
      ['', 7],
    ];
    for (const [text, count] of search) {
      fireEvent.changeText(field, text);
      // The text sits on both sides so that a failure names the search that went wrong.
      expect([text, cards().length]).toEqual([text, count]);
    }
    fireEvent.changeText(field, 'zzz');
    expect(screen.getByText(EMPTY_RECORDS_TEXT)).toBeTruthy();
  });
});

describe('plain cards', () => {
  it('tazzle: the first five, the pager for seven, page 1 the last two; "N/A" for missing values', async () => {
    await open('tazzle', 'tarn2');
    // Seven transfers in fives make two pages, numbered 0 and 1, so a button for page 2 must not
    // exist.
    expect(cards()).toHaveLength(5);
    expect(screen.getByTestId('pagination-page-1')).toBeTruthy();
    expect(screen.queryByTestId('pagination-page-2')).toBeNull();
    expect(card(0).getByTestId('last5-card-0-date')).toHaveTextContent('2026-12-27 03:00:00');
    expect(card(0).getByTestId('last5-card-0-id')).toHaveTextContent('FXTAZ1');
    expect(card(0).getByTestId('last5-card-0-debit')).toHaveTextContent('IDR 0.00');
    // Matches whole texts only, so it finds the status chip and not the method line, which reads
    // "via N/A".
    expect(card(3).getByText('N/A')).toBeTruthy();
    expect(card(3).getByTestId('last5-card-3-method')).toHaveTextContent('via N/A');
    expect(screen.queryByPlaceholderText('Filter')).toBeNull();

    fireEvent.press(screen.getByTestId('pagination-page-1'));
    // The two left over from seven after a page of five; their test IDs count from 0 again.
    expect(cards()).toHaveLength(2);
    expect(card(0).getByText('Confirmed')).toBeTruthy();
    expect(card(1).getByTestId('last5-card-1-debit')).toHaveTextContent('IDR 0.00');
    expect(card(1).getByTestId('last5-card-1-reason')).toHaveTextContent(
      'Account name does not match',
    );
  });

  it('a card tap opens the game list at its position', async () => {
    await open('tazzle', 'tarn2');
    fireEvent.press(screen.getByTestId('last5-card-2'));
    expect(splash.selectedMenuIndex).toBe(2);
    // A position without a category is expected to read back as an empty name.
    expect(getSelectedMenuName()).toBe(splash.gameCategoryList[2]?.title ?? '');
    expect(CustomNavigator.navigate).toHaveBeenCalledWith('/gameListPage');
  });

  it.each([Merchant.jixsportsv2, Merchant.dumbrek2tarn2])(
    '%s: every transfer, no pager',
    async (brand) => {
      // The same template as the paged brand above, so only the merchant name can turn the pager
      // off.
      await open(brand, 'tarn2');
      expect(cards()).toHaveLength(7);
      expect(screen.queryByTestId('pagination')).toBeNull();
    },
  );
});

describe('opening and failures', () => {
  it('opens on page 0 with an empty search; a message answer shows the empty state and zero totals', async () => {
    await logIn('tazzle', 'tarn2', TRANSFER_PLAYERS.closed);
    // Leftovers of an earlier visit, planted before the page renders so that its opening has
    // something to reset.
    bloc.currentPage = 3;
    bloc.transferSearchText = 'left over';
    show();
    await fetched();
    expect(bloc.currentPage).toBe(0);
    expect(bloc.transferSearchText).toBe('');
    // An answer with only a message still sets the model, which is why the wait above ends.
    expect(bloc.last5TransactionModel!.message).toBe(CLOSED_MESSAGE);
    expect(screen.getByText(EMPTY_RECORDS_TEXT)).toBeTruthy();
    expect(screen.getByTestId('last-transaction-total-debit')).toHaveTextContent('IDR 0.00');
  });

  // Each row holds the case name, the fault rule and the text expected on the page; the second
  // body is JSON cut off in the middle.
  it.each([
    ['no answer', { drop: true }, 'Network Error'],
    ['a malformed answer', { body: '{"data": [' }, NOT_JSON],
  ])('%s on opening again: its text shows, the held transfers stay', async (_, rule, text) => {
    // A good first opening fills the bloc, which outlives the unmount, so the failing one starts
    // with transfers already held.
    await open('tazzle', 'tarn2');
    screen.unmount();
    // Limited to one request: the second opening fails and the third gets a normal answer.
    await fault('tazzle', { ...rule, times: 1 });
    show();
    // A partial match, since the failure text may hold more than the part named here.
    expect(await screen.findByTestId('last5-failure')).toHaveTextContent(text, { exact: false });
    // Five of the seven held transfers, as this brand shows them a page at a time.
    expect(cards()).toHaveLength(5);
    // Opening once more fetches again and the text goes.
    screen.unmount();
    show();
    await waitFor(() => expect(screen.queryByTestId('last5-failure')).toBeNull());
    // Lets updates still pending settle inside act before the test ends.
    await act(async () => undefined);
  });
});

describe('a page over the list closing', () => {
  it('asks the transfers and the balances again; being covered alone asks nothing', async () => {
    await logIn('pelvar', 'tarn1', TRANSFER_PLAYERS.viewer);
    // Not part of logIn, and added here because this test also follows the balances.
    const profile = registry.add(ProfileBloc, new ProfileBloc());
    const listeners = new Set<() => void>();
    // A hand-made page state, so the test can cover and uncover the page without a navigator.
    const page: { shown: boolean } & PageShown = {
      shown: true,
      subscribe: (l) => {
        listeners.add(l);
        return () => listeners.delete(l);
      },
    };
    const setShown = (shown: boolean) =>
      act(() => {
        // The flag changes before the listeners run, so one that reads it sees the new state.
        page.shown = shown;
        // Walks over a copy, so a listener may subscribe or unsubscribe while the calls are going
        // on.
        for (const l of [...listeners]) l();
      });
    render(
      <HolderProvider registry={registry}>
        <PageShownContext.Provider value={page}>
          <Last5TransactionScreen />
        </PageShownContext.Provider>
      </HolderProvider>,
    );
    await fetched();
    // Spied on only after the first answer, so the request made by opening the page is not
    // counted. The spies still call through to the real methods.
    const list = jest.spyOn(bloc, 'getLast5Transactions');
    const balance = jest.spyOn(profile, 'getBalance');
    const refBalance = jest.spyOn(profile, 'getRefBalance');
    // A payment page opens over the list: nothing yet.
    setShown(false);
    // Covering the page tells its listeners too, so this shows that only the return to view asks
    // again.
    expect(list).not.toHaveBeenCalled();
    // It closes: the site's transfers and balances again, without a tap.
    setShown(true);
    expect(list).toHaveBeenCalledTimes(1);
    expect(balance).toHaveBeenCalledTimes(1);
    expect(refBalance).toHaveBeenCalledTimes(1);
    // The balance request really reaches the sandbox, so the test waits for its answer before it
    // ends.
    await waitFor(() => expect(profile.balance).toBeDefined());
    await act(async () => undefined);
  });
});
