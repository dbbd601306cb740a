/*
 * Runs the downline page with real holders and a real API client against a sandbox server, while
 * the calendar sheet, navigation, dialogs and logs are stubbed. The open helper builds the
 * holders, logs a player in and renders the screen. From there tests act through testIDs and check
 * both the drawn rows and the recorded search requests. A second group checks how cells format
 * their values. The setup and teardown hooks sit at the top level, so they apply to both groups.
 */
import React from 'react';
import vm from 'vm';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createSandbox, type Sandbox } from '@sandbox/server';
import { SANDBOX_PLAYERS } from '@sandbox/fixtures/players';

import { appApiHandlers } from '@/app/api_handlers';
import {
  GetReferralData,
  GetReferralDownData,
  ReferralDownlineModel,
} from '@/model/referral_downline_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { AuthBloc } from '@/providers/auth_bloc';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { ReferralBloc } from '@/providers/referral_bloc';
import { TransactionsBloc } from '@/providers/transactions_bloc';
import { apiLog } from '@/services/api_interceptor';
import { ApiWebservice } from '@/services/api_webservice';
import { startFreshClient } from '@/testing/fresh_client';
import { siteRecord } from '@/testing/site_record';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { DatePicker } from '@/widgets/date_picker';
import { downlineDay } from './referral_date_picker';
import { downlineCellText, ReferralDownlineData } from './referral_downline_data';
import { ReferralDownlineScreen } from './referral_downline_screen';

// The classic downline page against the in-process sandbox over real HTTP.

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// babel-jest hoists jest.mock calls above the imports, so the screen already receives this empty
// footer when its module loads.
jest.mock('@/widgets/footer/footer_widget', () => ({ FooterWidget: () => null }));

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so tests must take the address from the sandbox
  // object.
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());

// Jest's `process.env` is a copy: the zone follows only the real one.
const realProcess = new vm.Script('process').runInThisContext() as typeof process;
/**
 * Read once before a test changes it. Undefined means the variable was not set at all.
 */
const zone = realProcess.env.TZ;

/**
 * The spelling has to match the path the client posts to, otherwise the filter below finds no
 * searches.
 */
const PATH = 'getReferalDownline';
let posts: jest.SpyInstance;
let sheet: jest.SpyInstance;
beforeEach(async () => {
  // Awaited first, so each test starts with its client prepared before spies are placed and
  // holders are built.
  await startFreshClient(sandbox);
  jest.spyOn(apiLog, 'write').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(AuthBloc.prototype, 'showPopUpBannerDialog').mockResolvedValue(undefined);
  jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(appApiHandlers, 'showResultDialog').mockResolvedValue(undefined);
  // Has no replacement implementation, so calls are recorded and still reach the sandbox.
  posts = jest.spyOn(ApiWebservice, 'postDataApi');
  // The sheet never opens. Tests take the callbacks out of the recorded call and play the
  // calendar's part themselves.
  sheet = jest.spyOn(DatePicker, 'showCalenderSheet').mockImplementation(() => undefined);
});
afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone has to be deleted.
  if (zone === undefined) delete realProcess.env.TZ;
  else realProcess.env.TZ = zone;
  jest.restoreAllMocks();
  // Drops the global registry, so a later test cannot read holders left by this one.
  setHolders(undefined);
});

/**
 * Bodies of the search posts in the order they were sent. Posts to other paths are left out.
 */
const searches = () => posts.mock.calls.filter(([p]) => p === PATH).map(([, body]) => body);

/**
 * Resolves right after the first render, so the opening search has been sent but the test can
 * still see the page before its answer. Passing rows as kept imitates a return visit.
 */
async function open(brand: string, kept?: GetReferralDownData[]) {
  const registry = new HolderRegistry();
  const auth = registry.add(AuthBloc, new AuthBloc());
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(sandbox.url, brand, 'tarn2');
  const referral = registry.add(ReferralBloc, new ReferralBloc());
  const transactions = registry.add(TransactionsBloc, new TransactionsBloc());
  // The same registry is needed twice: here for code that calls holders() outside React, such as
  // searchDownline, and in the provider below for the hooks.
  setHolders(registry);
  const p = SANDBOX_PLAYERS.find((x) => x.userName === 'referral_approved')!;
  // Login must finish before rendering, because the screen sends its search on mount.
  await auth.login(p.userName, p.password);
  if (kept) {
    // Both fields are filled because the screen tests the model to decide on the loader, while the
    // table draws from the list.
    referral.referralDownlineModel = new ReferralDownlineModel(new GetReferralData(kept));
    referral.referralDownlineList = kept;
  }
  const view = render(
    <HolderProvider registry={registry}>
      <ReferralDownlineScreen />
    </HolderProvider>,
  );
  return { referral, transactions, view };
}

/** The sheet's reporting of a picked range, as the calendar sends it. */
function pickRange(start: Date, end: Date) {
  // The press makes the component hand its current callbacks to the stubbed sheet. The latest call
  // is then the one to read.
  fireEvent.press(screen.getByTestId('referral-downline-range'));
  const [onSelection, onSubmit] = sheet.mock.calls.at(-1)! as [
    (r: { startDate: Date; endDate?: Date }[]) => void,
    () => void,
  ];
  // Wrapped in act because the callback sets state and the new range has to be drawn before the
  // test looks.
  act(() => onSelection([{ startDate: start, endDate: end }]));
  act(() => onSubmit());
}

/**
 * The anchored pattern matches only the name elements and not the row or its cells. Results follow
 * the order on screen.
 */
const rowNames = () =>
  screen.queryAllByTestId(/^referral-downline-row-\d+-name$/).map((n) => n.props.children);

describe('the downline page', () => {
  it("opens on today's search with the loader until a record; a picked range fetches nothing", async () => {
    const { referral } = await open('hastrel');
    expect(screen.getByTestId('referral-downline-loader')).toBeTruthy();
    const today = downlineDay();
    // Compares the whole array, so it also proves that opening sent exactly one search.
    expect(searches()).toEqual([{ search_name: '', daterange: `${today} - ${today}` }]);
    await waitFor(() => expect(referral.referralDownlineModel).toBeDefined());
    expect(screen.queryByTestId('referral-downline-loader')).toBeNull();
    expect(screen.getByTestId('referral-downline-title')).toHaveTextContent('Referral Downline');

    pickRange(new Date(2000, 0, 1), new Date(2099, 11, 31));
    expect(screen.getByTestId('referral-downline-range')).toHaveTextContent(
      '2000-01-01 - 2099-12-31',
    );
    // A range with no end is not taken.
    const [onSelection] = sheet.mock.calls.at(-1)! as [(r: { startDate: Date }[]) => void];
    act(() => onSelection([{ startDate: new Date(2010, 0, 1) }]));
    expect(screen.getByTestId('referral-downline-range')).toHaveTextContent(
      '2000-01-01 - 2099-12-31',
    );
    // The count is still one after two reports from the sheet, so picking a range sends nothing by
    // itself.
    expect(searches()).toHaveLength(1);
  });

  it('Apply sends the name as typed; twelve rows page by five; leaving goes back to page 1', async () => {
    const { referral, transactions, view } = await open('hastrel');
    await waitFor(() => expect(referral.referralDownlineModel).toBeDefined());
    pickRange(new Date(2000, 0, 1), new Date(2099, 11, 31));

    fireEvent.changeText(screen.getByTestId('referral-downline-name'), '  abc ');
    fireEvent.press(screen.getByTestId('referral-downline-apply'));
    expect(searches().at(-1)).toEqual({
      search_name: '  abc ',
      daterange: '2000-01-01 - 2099-12-31',
    });
    // The typed name matches no player here. Waiting for an empty array, not merely for no rows,
    // shows that an answer arrived.
    await waitFor(() => expect(referral.referralDownlineList).toEqual([]));
    expect(screen.getByTestId('referral-downline-empty')).toHaveTextContent('No Referrals Found');
    expect(screen.queryByTestId('referral-downline-pager')).toBeNull();

    fireEvent.changeText(screen.getByTestId('referral-downline-name'), '');
    fireEvent.press(screen.getByTestId('referral-downline-apply'));
    // An empty name over the wide range returns the full set of twelve, which is enough for three
    // pages.
    await waitFor(() => expect(referral.referralDownlineList).toHaveLength(12));
    expect(rowNames()).toHaveLength(5);
    const all = referral.referralDownlineList!.map((r) => r.userName);
    fireEvent.press(screen.getByTestId('referral-downline-pager-page-2'));
    // Page ids count from zero: page 0 holds rows 0 to 4, page 1 rows 5 to 9, and page 2 the last
    // two, from index 10.
    expect(rowNames()).toEqual(all.slice(10));

    view.unmount();
    // Lets updates still pending after the unmount finish before the holder is checked.
    await act(async () => undefined);
    // The holder outlives the view, so this shows that the form's cleanup reset the page.
    expect(transactions.currentPage).toBe(0);
  });

  // One site with the name field and the two listed as searching by date only. The boolean covers
  // both the field and its label.
  it.each([
    ['hastrel', true],
    ['jixsportsv2', false],
    ['dumbrek2tarn2', false],
  ])(
    '%s: the name field and its label shown: %s; Apply with none typed sends an empty name',
    async (brand, named) => {
      const { referral } = await open(brand);
      await waitFor(() => expect(referral.referralDownlineModel).toBeDefined());
      expect(screen.queryByTestId('referral-downline-name') !== null).toBe(named);
      expect(screen.queryByText('Search Date') !== null).toBe(named);
      fireEvent.press(screen.getByTestId('referral-downline-apply'));
      // Matches the name only, so the date range that goes with it is left open.
      expect(searches().at(-1)).toMatchObject({ search_name: '' });
    },
  );

  it('a record kept from an earlier visit shows at once until the answer replaces it', async () => {
    const { referral } = await open('hastrel', [new GetReferralDownData({ userName: 'kept_one' })]);
    expect(screen.queryByTestId('referral-downline-loader')).toBeNull();
    expect(rowNames()).toEqual(['kept_one']);
    // Waits for any change from the kept row. An answer with no rows for today passes too.
    await waitFor(() => expect(rowNames()).not.toEqual(['kept_one']));
    expect(referral.referralDownlineList).not.toContainEqual(
      expect.objectContaining({ userName: 'kept_one' }),
    );
  });
});

describe('downline cells', () => {
  it.each([
    [undefined, '-'],
    ['-', '-'],
    // Another form of date shows as the site sent it.
    ['2026-12-19', '2026-12-19'],
    ['yesterday', 'yesterday'],
  ])('%j shows %j', (value, shown) => {
    expect(downlineCellText(value)).toBe(shown);
  });

  // The zone is seven hours ahead of UTC, so 18:30 becomes 01:30 on the next day and 06:04:05
  // becomes 13:04:05 on the same day.
  it('server times on the local 24-hour clock, the date over the time, no bar', () => {
    realProcess.env.TZ = 'Asia/Jakarta';
    // The name and the last deposit are left out on purpose, to cover an empty name and a missing
    // time beside the "-" that is sent.
    const row = new GetReferralDownData({
      createdOn: '2024-03-05 18:30:00',
      lastLogin: '-',
      fstDepo: '2024-03-05 06:04:05',
    });
    render(<ReferralDownlineData list={[row, new GetReferralDownData({ userName: 'b' })]} />);
    const first = within(screen.getByTestId('referral-downline-row-0'));
    expect(first.getByTestId('referral-downline-row-0-name')).toHaveTextContent('');
    // Reads the raw child string, because a text matcher may fold whitespace and hide the line
    // break that is being checked.
    const value = (cell: string) =>
      first.getByTestId(`referral-downline-row-0-${cell}-value`).props.children;
    expect([value('joined'), value('login'), value('first'), value('last')]).toEqual([
      '2024-03-06\n01:30:00',
      '-',
      '2024-03-05\n13:04:05',
      '-',
    ]);
    expect(screen.getByTestId('referral-downline-row-1-name')).toHaveTextContent('b');
  });
});
