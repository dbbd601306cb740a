/*
 * Drives the whole statement page against an in-process sandbox server, from login to the cards on
 * screen. One server lives for the file, while each test starts with a fresh client, new holders
 * and its own login. `openAs` picks the player, and some players exist to bring out a certain
 * reply; `fault` makes the server spoil a coming reply instead. `chooseType` then triggers the
 * request, and since answers arrive over HTTP, the tests wait for the screen to change before they
 * judge it.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createSandbox, type Sandbox } from '@sandbox/server';
import { SANDBOX_PLAYERS } from '@sandbox/fixtures/players';
import { STATEMENT_MESSAGE } from '@sandbox/site/statement_routes';

import { appApiHandlers } from '@/app/api_handlers';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { AuthBloc } from '@/providers/auth_bloc';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { ReferralBloc } from '@/providers/referral_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { TransactionsBloc } from '@/providers/transactions_bloc';
import { apiLog } from '@/services/api_interceptor';
import { startFreshClient } from '@/testing/fresh_client';
import { siteRecord } from '@/testing/site_record';
import { closeAllDialogs, DialogHost } from '@/toolkit/dialog_host';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { windowMeasure, type WindowRect } from '@/widgets/drop_down_panel';
import { StatementScreen } from './statement_screen';

// The page against the in-process sandbox over real HTTP.

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const FIELD: WindowRect = { x: 15, y: 120, width: 382, height: 40 };
const HOST: WindowRect = { x: 0, y: 0, width: 412, height: 836 };

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files running side by side do not collide.
  // The address is therefore known only once this has resolved.
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());

const player = (userName: string) => SANDBOX_PLAYERS.find((p) => p.userName === userName)!;

let bloc: TransactionsBloc;

/**
 * The order matters: the registry is set before the login, since code outside a render finds its
 * holders there, and the page is mounted only after the login has finished, so its requests go out
 * for that player.
 */
async function openAs(userName: string) {
  const registry = new HolderRegistry();
  const auth = registry.add(AuthBloc, new AuthBloc());
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(sandbox.url, 'tazzle');
  registry.add(SplashBloc, new SplashBloc()).currencyCode = 'IDR';
  registry.add(ReferralBloc, new ReferralBloc());
  bloc = registry.add(TransactionsBloc, new TransactionsBloc());
  setHolders(registry);
  const p = player(userName);
  await auth.login(p.userName, p.password);
  render(
    <HolderProvider registry={registry}>
      <StatementScreen />
      <DialogHost />
    </HolderProvider>,
  );
}

/**
 * The panel opens once the measuring promises have resolved, which is what the empty `act` waits
 * for. Searching within the panel avoids the same label in the closed field. The final wait lets
 * the request end before the test goes on.
 */
async function chooseType(label: string) {
  fireEvent.press(screen.getByTestId('statement-type-filter'));
  await act(async () => undefined);
  fireEvent.press(within(screen.getByTestId('statement-type-filter-panel')).getByText(label));
  await waitFor(() => expect(bloc.isLoading).toBe(false));
}

/**
 * The rule is spread after the path, so it applies to the statement request unless it names a path
 * of its own. Login and other calls go through untouched. `times: 1` limits it to a single
 * request.
 */
async function fault(rule: Record<string, unknown>) {
  await fetch(`${sandbox.url}__sandbox/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/api/tazzle/getStatement', ...rule }),
  });
}

beforeEach(async () => {
  await startFreshClient(sandbox);
  let calls = 0;
  // Opening the panel measures twice, first the field and then its host, so the answers alternate.
  // The counter starts at 0 for each test; an odd number of calls left over from an earlier one
  // would swap the two.
  jest
    .spyOn(windowMeasure, 'of')
    .mockImplementation(() => Promise.resolve(calls++ % 2 === 0 ? FIELD : HOST));
  jest.spyOn(apiLog, 'write').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(AuthBloc.prototype, 'showPopUpBannerDialog').mockResolvedValue(undefined);
  jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(appApiHandlers, 'showResultDialog').mockResolvedValue(undefined);
});
afterEach(() => {
  act(() => closeAllDialogs());
  jest.restoreAllMocks();
  setHolders(undefined);
});

describe('the statement page on the site', () => {
  // Twelve records at 5 a page give three page buttons. Game rows are numbered from 1, so the
  // fifth row, at position 4, reads "Transaction 5". The search for "undefined" catches a field of
  // the reply that was not mapped.
  it('Transaction shows five cards of twelve; Game shows its totals and numbered rows', async () => {
    await openAs('demo_player');
    await chooseType('Transaction');
    await waitFor(() => expect(screen.getAllByTestId(/^statement-card-\d+$/)).toHaveLength(5));
    expect(screen.getAllByTestId(/^pagination-page-\d+$/)).toHaveLength(3);
    expect(screen.queryByText(/undefined/)).toBeNull();

    await chooseType('Game');
    await waitFor(() => expect(screen.getByTestId('game-statement-total')).toBeTruthy());
    expect(screen.getAllByTestId(/^game-statement-row-\d+$/)).toHaveLength(5);
    expect(screen.getByTestId('game-statement-row-4-title')).toHaveTextContent('Transaction 5');
  });

  it('a reply with a message shows it under the filter and no rows', async () => {
    await openAs('statement_message');
    await chooseType('Transaction');
    await waitFor(() =>
      expect(screen.getByTestId('statement-type-error')).toHaveTextContent(
        new RegExp(STATEMENT_MESSAGE),
      ),
    );
    expect(screen.getByText('No transaction record found')).toBeTruthy();
  });

  // The first case needs no rule, because the player's account already brings the web page as its
  // reply. The second uses an ordinary player and replaces one reply with a 422. Both texts must
  // end up in the same place under the filter.
  it.each([
    ['a 200 web page', 'statement_page', undefined, 'Something went wrong'],
    [
      'a refusal with its message',
      'demo_player',
      { status: 422, body: '{"message": "The period is too long"}' },
      'The period is too long',
    ],
  ])('%s shows its text under the filter', async (_, userName, rule, text) => {
    await openAs(userName);
    if (rule) await fault({ ...rule, times: 1 });
    await chooseType('Transaction');
    await waitFor(() =>
      expect(screen.getByTestId('statement-type-error')).toHaveTextContent(new RegExp(text)),
    );
    expect(screen.queryAllByTestId(/^statement-card-\d+$/)).toHaveLength(0);
  });

  // A dropped connection brings no answer, so the cards of the last good one stay beside the error
  // text. The rule is used up by that one request, so the second search gets through and its
  // success clears the text.
  it('a dropped answer shows its text, keeps the cards, and the next search clears it', async () => {
    await openAs('demo_player');
    await chooseType('Transaction');
    await waitFor(() => expect(screen.getAllByTestId(/^statement-card-\d+$/)).toHaveLength(5));
    await fault({ drop: true, times: 1 });
    fireEvent.press(screen.getByTestId('statement-search'));
    await waitFor(() => expect(screen.getByTestId('statement-type-error')).toBeTruthy());
    await waitFor(() => expect(bloc.isLoading).toBe(false));
    expect(screen.getAllByTestId(/^statement-card-\d+$/)).toHaveLength(5);

    fireEvent.press(screen.getByTestId('statement-search'));
    await waitFor(() => expect(screen.queryByTestId('statement-type-error')).toBeNull());
    await waitFor(() => expect(bloc.isLoading).toBe(false));
  });
});
