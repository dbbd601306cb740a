/*
 * Tests the downline table on its own and then inside its page. The table tests put rows straight
 * into a `ReferralBloc` with `keep` and `show`, then check search, cell formats, empty states and
 * the pager. The page test logs in against a local sandbox server and follows the requests sent
 * for a date range. Holders, spies and the time zone are shared by the whole process, so
 * `afterEach` resets them before the next test.
 */
import React from 'react';
import vm from 'vm';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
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
import { ReferralDownlineScreen } from '@/screens/referral/referral_downline_screen';
import { apiLog } from '@/services/api_interceptor';
import { ApiWebservice } from '@/services/api_webservice';
import { startFreshClient } from '@/testing/fresh_client';
import { siteRecord } from '@/testing/site_record';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { DatePicker } from '@/widgets/date_picker';
import { ReferralDownlineTableV1 } from './referral_downline_table_v1';

// Icon components ask `isLoaded` before drawing their glyph; answering true lets them render at
// once, without waiting for a font load. The rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/widgets/footer/footer_widget', () => ({ FooterWidget: () => null }));

// Jest's `process.env` is a copy: the zone follows only the real one.
const realProcess = new vm.Script('process').runInThisContext() as typeof process;
/**
 * Read before a test changes it, so that `afterEach` can put it back; undefined means the variable
 * was not set.
 */
const zone = realProcess.env.TZ;

afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone has to be deleted.
  if (zone === undefined) delete realProcess.env.TZ;
  else realProcess.env.TZ = zone;
  // Undoes the `spyOn` calls of a test; the two module mocks above stay in force for the whole
  // run.
  jest.restoreAllMocks();
  // Drops the global registry, so a later test can't reach the blocs of an earlier one.
  setHolders(undefined);
});

/**
 * Fields left out stay undefined, which is how the tests get cells that show "-".
 */
const row = (fields: Partial<GetReferralDownData>) => new GetReferralDownData(fields);

/** A kept downline record, as the holder stores an answer. */
function keep(referral: ReferralBloc, rows: GetReferralDownData[] | undefined) {
  // `act` flushes the render caused by the notification, so callers can check the screen straight
  // after `keep`.
  act(() => {
    // With `rows` undefined this still stores a model, just one without a list. That differs from
    // a holder that never got an answer, and the empty-state tests cover both.
    referral.referralDownlineModel = new ReferralDownlineModel(new GetReferralData(rows), 200);
    referral.referralDownlineList = rows;
    // Assigning the fields tells nobody; this call is what makes a mounted table render again.
    referral.notifyListeners();
  });
}

/**
 * Without `rows` the holder is left as constructed, with no record. With them, `keep` runs before
 * `render`, so the first frame already has the data. The bloc is returned so that a test can
 * change it later.
 */
function show(rows?: GetReferralDownData[]) {
  const registry = new HolderRegistry();
  const referral = registry.add(ReferralBloc, new ReferralBloc());
  // The registry is set globally as well as through the provider, so lookups outside the React
  // tree find the same blocs.
  setHolders(registry);
  if (rows) keep(referral, rows);
  render(
    <HolderProvider registry={registry}>
      <ReferralDownlineTableV1 />
    </HolderProvider>,
  );
  return referral;
}

/**
 * Reads the raw text of the name cells in screen order. The query returns an empty list when
 * nothing matches, so a search without results can be compared with `[]`.
 */
const names = () =>
  screen.queryAllByTestId(/^referral-downline-v1-row-\d+-name$/).map((n) => n.props.children);
const search = (text: string) =>
  fireEvent.changeText(screen.getByTestId('referral-downline-v1-search'), text);

// The first deposit time of "quiet" appears in no other cell of any row.
const ROWS = [
  row({ id: '66d0a1', userName: 'ABCgamer', createdOn: '2024-03-05 18:30:00', lastLogin: '-' }),
  row({
    id: '66d0a2',
    userName: 'quiet',
    createdOn: '2024-03-01 10:00:00',
    lastLogin: '2024-03-02 11:00:00',
    fstDepo: '2024-03-07 09:09:09',
    lstDepo: '2024-03-08 12:00:00',
  }),
  row({ id: 'xAbC77', userName: 'moon', createdOn: '2024-03-03 00:00:00' }),
  row({ userName: 'late', lastLogin: '2024-02-29 23:59:00' }),
  row({}),
];

// Search ignores case and looks at ids as well as names: "ABC" finds `ABCgamer` by name and `moon`
// through its id `xAbC77`. The input is trimmed first, so "abc " finds the same two rows.
describe('ReferralDownlineTableV1 search', () => {
  it.each([
    ['ABC', ['ABCgamer', 'moon']],
    ['abc ', ['ABCgamer', 'moon']],
    // Blanks trim to nothing: every row with one searched value, not the empty one.
    ['   ', ['ABCgamer', 'quiet', 'moon', 'late']],
    // Only in a first deposit: not searched.
    ['2024-03-07', []],
    // Times are searched as sent, not as shown.
    ['2024-03-05 18:30', ['ABCgamer']],
    ['11:00:00', ['quiet']],
    ['2024-03-08', ['quiet']],
  ])('%j finds %j, in the list order', (text, found) => {
    const referral = show(ROWS);
    // Kept to prove later, by identity, that searching filters what is shown and never replaces
    // the holder's list.
    const held = referral.referralDownlineList;
    search(text);
    expect(names()).toEqual(found);
    if (found.length === 0) {
      expect(screen.getByText('No Referrals this month.')).toBeTruthy();
      // Rows were fetched: the page button stays.
      expect(screen.getByTestId('referral-downline-v1-page-1')).toBeTruthy();
    }
    // An empty box skips filtering altogether, so the row without values returns as "-", although
    // the search for blanks had left it out.
    search('');
    expect(names()).toEqual(['ABCgamer', 'quiet', 'moon', 'late', '-']);
    expect(referral.referralDownlineList).toBe(held);
    expect(held!.map((r) => r.userName)).toEqual(['ABCgamer', 'quiet', 'moon', 'late', undefined]);
  });

  it('a new answer shows at once while the box is empty, and waits for a change while it is not', () => {
    const referral = show(ROWS);
    search('abc');
    expect(names()).toEqual(['ABCgamer', 'moon']);

    // One of the two names matches "abc" and the other does not, so the steps below can tell a
    // filtered new list from an unfiltered one.
    const next = [row({ userName: 'abc_new' }), row({ userName: 'other' })];
    // The table still shows the matches from the old list here. Changing the text to "ab" runs the
    // search on the new list and finds `abc_new`; clearing the box shows both new rows.
    keep(referral, next);
    expect(names()).toEqual(['ABCgamer', 'moon']);
    search('ab');
    expect(names()).toEqual(['abc_new']);
    search('');
    expect(names()).toEqual(['abc_new', 'other']);

    keep(referral, [row({ userName: 'third' })]);
    expect(names()).toEqual(['third']);
  });
});

describe('ReferralDownlineTableV1 cells and pager', () => {
  it('ids and names as sent; times in local time on the 24-hour clock with the bar kept', () => {
    // Must be set before `show`, since the cells are formatted during render. Jakarta is seven
    // hours ahead of UTC all year, so 18:30:00 sent for 5 March shows as 01:30:00 on 6 March, and
    // 06:04:05 becomes 13:04:05 on the same day.
    realProcess.env.TZ = 'Asia/Jakarta';
    show([
      row({
        id: '66d0a1',
        userName: 'ABCgamer',
        createdOn: '2024-03-05 18:30:00',
        lastLogin: '-',
        fstDepo: '2024-03-05 06:04:05',
        lstDepo: '2024-03-05',
      }),
      row({}),
    ]);
    // Compares the raw child text, so the line break before the bar is checked exactly; a text
    // matcher that normalises whitespace would hide it.
    const cell = (i: number, key: string) =>
      screen.getByTestId(`referral-downline-v1-row-${i}-${key}`).props.children;
    expect(['id', 'name', 'joined', 'login', 'first', 'last'].map((k) => cell(0, k))).toEqual([
      '66d0a1',
      'ABCgamer',
      '2024-03-06\n| 01:30:00',
      '-',
      '2024-03-05\n| 13:04:05',
      // Another form of date shows as the site sent it.
      '2024-03-05',
    ]);
    expect(['id', 'name', 'joined', 'login', 'first', 'last'].map((k) => cell(1, k))).toEqual(
      Array(6).fill('-'),
    );
    expect(screen.getByTestId('referral-downline-v1-header-0')).toHaveTextContent('No.', {
      exact: false,
    });
  });

  it.each([
    ['no record', undefined],
    ['no list', 'none'],
    ['an empty list', 'empty'],
  ] as const)('%s: the empty notice, previous and next only', (_, kind) => {
    const referral = show();
    // The first case skips `keep`, so there is no model at all; "none" stores a model without a
    // list, and "empty" one with an empty array.
    if (kind) keep(referral, kind === 'empty' ? [] : undefined);
    expect(screen.getByTestId('referral-downline-v1-empty-title')).toHaveTextContent(
      'No Referrals this month.',
    );
    expect(screen.getByTestId('referral-downline-v1-no-records')).toHaveTextContent(
      'No records found.',
    );
    expect(screen.queryByTestId('referral-downline-v1-grid')).toBeNull();
    expect(screen.getByTestId('referral-downline-v1-previous')).toHaveTextContent('PREVIOUS');
    expect(screen.getByTestId('referral-downline-v1-next')).toHaveTextContent('NEXT');
    expect(screen.queryByTestId('referral-downline-v1-page-1')).toBeNull();
    // Neither press may change anything: the empty notice has to be there afterwards.
    fireEvent.press(screen.getByTestId('referral-downline-v1-empty-arrow'));
    fireEvent.press(screen.getByTestId('referral-downline-v1-next'));
    expect(screen.getByTestId('referral-downline-v1-empty')).toBeTruthy();
  });

  it('twenty rows on one page; the pager buttons change nothing', () => {
    const rows = Array.from({ length: 20 }, (_, i) => row({ userName: `player_${i}` }));
    const referral = show(rows);
    // Registered after `show`, so the notification sent while storing the rows isn't counted; a
    // call from here on would have to come from the pager.
    const heard = jest.fn();
    referral.addListener(heard);
    expect(names()).toHaveLength(20);
    for (const id of ['previous', 'page-1', 'next']) {
      fireEvent.press(screen.getByTestId(`referral-downline-v1-${id}`));
    }
    expect(names()).toEqual(rows.map((r) => r.userName));
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('the tarn1 downline page', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so parallel runs don't collide.
    sandbox = await createSandbox({ port: 0, quiet: true });
  });
  afterAll(() => sandbox.close());

  it("holds today's downline under a today-to-tomorrow field until Okay asks for the field's range", async () => {
    await startFreshClient(sandbox);
    jest.spyOn(apiLog, 'write').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(AuthBloc.prototype, 'showPopUpBannerDialog').mockResolvedValue(undefined);
    jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
    jest.spyOn(appApiHandlers, 'showResultDialog').mockResolvedValue(undefined);
    // A spy without a replacement: requests still go to the sandbox and are recorded on the way.
    const posts = jest.spyOn(ApiWebservice, 'postDataApi');
    // Replaced so that no calendar opens; the test takes the callbacks from the recorded call and
    // plays the user itself.
    const sheet = jest.spyOn(DatePicker, 'showCalenderSheet').mockImplementation(() => undefined);

    const registry = new HolderRegistry();
    const auth = registry.add(AuthBloc, new AuthBloc());
    registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
      siteRecord(sandbox.url, 'pelvar', 'tarn1');
    const referral = registry.add(ReferralBloc, new ReferralBloc());
    const transactions = registry.add(TransactionsBloc, new TransactionsBloc());
    setHolders(registry);
    const p = SANDBOX_PLAYERS.find((x) => x.userName === 'referral_approved')!;
    await auth.login(p.userName, p.password);
    render(
      <HolderProvider registry={registry}>
        <ReferralDownlineScreen />
      </HolderProvider>,
    );
    // A function, not a stored list, so each use reads the requests made up to that moment. Just
    // the bodies sent to the downline path are kept.
    const searches = () =>
      posts.mock.calls.filter(([path]) => path === 'getReferalDownline').map(([, body]) => body);

    await waitFor(() => expect(referral.referralDownlineModel).toBeDefined());
    // The first request uses this date for both ends, while the field on screen runs to `endDate`;
    // the checks below pin down that difference.
    const today = transactions.startDate;
    expect(searches()).toEqual([{ search_name: '', daterange: `${today} - ${today}` }]);
    expect(screen.getByTestId('statement-date-field')).toHaveTextContent(
      `${today}  -  ${transactions.endDate}`,
    );
    // If both dates were equal, the field and the request would agree and the checks above would
    // prove nothing.
    expect(transactions.endDate).not.toBe(today);
    const todays = names();

    fireEvent.press(screen.getByTestId('statement-date-field'));
    // The sheet gets its selection and submit callbacks as the first two arguments; `at(-1)` takes
    // the latest opening.
    const [onSelection, onSubmit] = sheet.mock.calls.at(-1)!;
    // Months count from zero in `Date`, so this is 1 January 2000 to 31 December 2099, matching
    // the range expected in the request below.
    act(() => onSelection([{ startDate: new Date(2000, 0, 1), endDate: new Date(2099, 11, 31) }]));
    // Selecting a range must not fetch: there is still one request and the rows are the same.
    // Submitting is what sends the second.
    expect(searches()).toHaveLength(1);
    expect(names()).toEqual(todays);
    act(() => onSubmit());
    expect(searches().at(-1)).toEqual({ search_name: '', daterange: '2000-01-01 - 2099-12-31' });
    // The request is sent at once but its rows arrive later, so the count is polled; twelve is
    // what the sandbox holds for this player in the wide range.
    await waitFor(() => expect(names()).toHaveLength(12));
  });
});
