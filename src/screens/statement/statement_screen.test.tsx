/*
 * Checks the parts of the statement page around the list: type filter, date field, search button,
 * layout per merchant, totals panel and what leaving clears. `site` builds the holders and `mount`
 * draws them; `open` does both. The fetch is mostly replaced by `quietFetch`, so a test reads the
 * arguments the page would send and then plays the answer by writing to `bloc` and notifying. What
 * the page stores in the bloc is compared with what it shows, as the two must agree.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { StyleSheet } from 'react-native';

import { makeLocale, setAppLocale } from '@/app_locale';
import { FirebaseModel, Merchant, SystemTemplate } from '@/model/firebase_model';
import {
  GameStatementData,
  GameStatementModel,
  GameTransactionsList,
} from '@/model/game_statement_model';
import { TransactionModel } from '@/model/transaction_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { ReferralBloc } from '@/providers/referral_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { TransactionsBloc } from '@/providers/transactions_bloc';
import { loadAllMessageSets } from '@/testing/message_sets';
import { closeAllDialogs, DialogHost } from '@/toolkit/dialog_host';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { DatePicker } from '@/widgets/date_picker';
import { windowMeasure, type WindowRect } from '@/widgets/drop_down_panel';
import { StatementDatePicker } from './statement_date_picker';
import { StatementScreen } from './statement_screen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The type filter's panel is placed from these two rectangles; a test has no real layout to
 * measure.
 */
const FIELD: WindowRect = { x: 15, y: 120, width: 382, height: 40 };
const HOST: WindowRect = { x: 0, y: 0, width: 412, height: 836 };

// Loaded once before the tests, because one of them switches to 'id' and expects its labels right
// after the change.
beforeAll(loadAllMessageSets);

let registry: HolderRegistry;
let bloc: TransactionsBloc;
let referral: ReferralBloc;

/**
 * Kept apart from `mount` so that a test can add a listener before the first render and catch a
 * notification sent while mounting.
 */
function site(merchant = Merchant.tazzle, systemTemplate = SystemTemplate.tarn2) {
  registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    new FirebaseModel({ merchant, systemTemplate });
  registry.add(SplashBloc, new SplashBloc()).currencyCode = 'IDR';
  bloc = registry.add(TransactionsBloc, new TransactionsBloc());
  referral = registry.add(ReferralBloc, new ReferralBloc());
  setHolders(registry);
  // The filter measures its field first and its host second, so even calls get the one and odd
  // calls the other. The count starts over with each site.
  let calls = 0;
  jest
    .spyOn(windowMeasure, 'of')
    .mockImplementation(() => Promise.resolve(calls++ % 2 === 0 ? FIELD : HOST));
}

function mount(node: React.ReactElement = <StatementScreen />) {
  return render(
    <HolderProvider registry={registry}>
      {node}
      <DialogHost />
    </HolderProvider>,
  );
}

/**
 * Arguments left out arrive as `undefined`, which lets the defaults of `site` and `mount` apply.
 */
function open(merchant?: Merchant, template?: SystemTemplate, node?: React.ReactElement) {
  site(merchant, template);
  return mount(node);
}

/** Resolves the fetches the page starts; each call is recorded. */
function quietFetch() {
  // The spy sits on the bloc of the current site, so call this after `open` or `site`; earlier, it
  // would be set on the previous test's bloc.
  return jest.spyOn(bloc, 'getStatement').mockResolvedValue(undefined);
}

/**
 * The first wait lets the panel open after its measurements, the second lets whatever the choice
 * started settle.
 */
async function chooseType(label: string) {
  fireEvent.press(screen.getByTestId('statement-type-filter'));
  await act(async () => undefined);
  fireEvent.press(within(screen.getByTestId('statement-type-filter-panel')).getByText(label));
  await act(async () => undefined);
}

const day = (d: Date) => format(d, 'yyyy-MM-dd');

// The locale is module-wide, so it goes back to English here; otherwise the labels of the next
// test would still be in the last language chosen.
afterEach(async () => {
  act(() => closeAllDialogs());
  await act(() => setAppLocale(makeLocale('en')));
  jest.restoreAllMocks();
  setHolders(undefined);
});

describe('type filter', () => {
  // The first entry is a prompt and not a type, and its wording depends on the template. It is
  // also stored as the chosen text, so field and bloc agree before anything is picked.
  it.each([
    [SystemTemplate.tarn2, 'Select'],
    [SystemTemplate.tarn1, '- Please select -'],
  ])('on %s opens on "%s" and lists Transaction and Game after it', async (template, first) => {
    open(Merchant.tazzle, template);
    expect(screen.getByTestId('statement-type-filter-text')).toHaveTextContent(first);
    expect(bloc.statementTypeText).toBe(first);
    fireEvent.press(screen.getByTestId('statement-type-filter'));
    await act(async () => undefined);
    const panel = screen.getByTestId('statement-type-filter-panel');
    expect(
      within(panel)
        .getAllByText(/.+/)
        .map((t) => t.props.children),
    ).toEqual([first, 'Transaction', 'Game']);
  });

  it('the first label asks for a choice in red, sends nothing; a failure shows its text', async () => {
    open();
    // Spied without a replacement, so the real method runs. It is called for the prompt too, and
    // answers by putting the message into the transaction model.
    const post = jest.spyOn(bloc, 'getStatement');
    await chooseType('Select');
    expect(post).toHaveBeenCalledTimes(1);
    expect(bloc.transactionModel?.message).toBe('Please select');
    expect(screen.getByTestId('statement-type-error')).toHaveTextContent(/Please select/);

    // A reply's message and a lost answer both show there.
    act(() => {
      bloc.statementFailure = 'Network Error';
      bloc.notifyListeners();
    });
    expect(screen.getByTestId('statement-type-error')).toHaveTextContent(/Network Error/);
  });

  // Two sources can fill the error line: the message of a reply and `statementFailure`. The tarn1
  // layout leaves out the first and keeps the second, so a request that got no answer is still
  // reported there.
  it('on tarn1 a reply message stays hidden, a lost answer does not', () => {
    open(Merchant.pelvar, SystemTemplate.tarn1);
    act(() => {
      bloc.transactionModel = new TransactionModel({ message: 'No data' });
      bloc.notifyListeners();
    });
    expect(screen.queryByTestId('statement-type-error')).toBeNull();
    act(() => {
      bloc.statementFailure = 'timeout of 0ms exceeded';
      bloc.notifyListeners();
    });
    expect(screen.getByTestId('statement-type-error')).toHaveTextContent('timeout of 0ms exceeded');
  });

  // The type number and the place in the list are different things. Game is sent as type 1 but
  // stands at position 2, after the prompt and Transaction. The range runs from today to tomorrow.
  it('Game starts the game statement of today and tomorrow; tarn1 keeps the position', async () => {
    open(Merchant.pelvar, SystemTemplate.tarn1);
    const fetch = quietFetch();
    await chooseType('Game');
    const today = new Date();
    expect(fetch).toHaveBeenCalledWith(1, day(today), day(addDays(today, 1)));
    expect(bloc.statementTypeIndex).toBe(2);
    expect(screen.getByTestId('statement-type-filter-text')).toHaveTextContent('Game');
  });

  // "Transaction" is not among the Indonesian labels, so the choice falls back to that language's
  // prompt. The bloc's text changes with it but silently, because this happens while the page
  // redraws for the new language.
  it('a label the new language lacks becomes its first label, without a notification', async () => {
    open();
    quietFetch();
    await chooseType('Transaction');
    const heard = jest.fn();
    bloc.addListener(heard);
    await act(() => setAppLocale(makeLocale('id')));
    expect(screen.getByTestId('statement-type-filter-text')).toHaveTextContent('Pilih');
    expect(bloc.statementTypeText).toBe('Pilih');
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('date field', () => {
  // The listener is added between `site` and `mount`, so it hears anything sent during the first
  // render. The default range must be written to the bloc without a notification.
  it('opens on today and tomorrow without telling the holder', () => {
    site();
    const heard = jest.fn();
    bloc.addListener(heard);
    mount();
    const today = new Date();
    expect(screen.getByTestId('statement-date-field')).toHaveTextContent(
      `${day(today)}  -  ${day(addDays(today, 1))}`,
    );
    expect([bloc.startDate, bloc.endDate]).toEqual([day(today), day(addDays(today, 1))]);
    expect(heard).not.toHaveBeenCalled();
  });

  it('a picked range changes the field only; Okay fetches once', () => {
    open();
    const fetch = quietFetch();
    const sheet = jest.spyOn(DatePicker, 'showCalenderSheet').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('statement-date-field'));
    // The calendar sheet is replaced, so the test takes over the callbacks it was given: one for a
    // changed selection and one for Okay, followed by the range to start from.
    const [onSelection, onSubmit, start, end] = sheet.mock.calls[0]!;
    expect([day(start!), day(end!)]).toEqual([bloc.startDate, bloc.endDate]);

    const heard = jest.fn();
    bloc.addListener(heard);
    // The field shows the new range although the bloc sends no notification, so the field has to
    // redraw by itself. Months count from 0: 2 is March.
    act(() => onSelection([{ startDate: new Date(2024, 2, 1), endDate: new Date(2024, 2, 31) }]));
    expect(screen.getByTestId('statement-date-field')).toHaveTextContent(
      '2024-03-01  -  2024-03-31',
    );
    // Half a range (no end yet) changes nothing.
    act(() => onSelection([{ startDate: new Date(2024, 4, 1) }]));
    expect(bloc.startDate).toBe('2024-03-01');
    expect(heard).not.toHaveBeenCalled();
    expect(fetch).not.toHaveBeenCalled();

    // Okay takes no range of its own; it sends the dates stored by the last complete selection.
    // The type is 0 because none has been chosen yet.
    act(() => onSubmit());
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith(0, '2024-03-01', '2024-03-31');
  });

  // Mounts the date field alone, as the statement page does not use this mode. The second argument
  // of the sheet is its Okay callback; here it must go to the referral holder with the bloc's
  // dates and leave the statement fetch alone.
  it('referral mode shows the 30-day note and its Okay asks for the downline', () => {
    open(Merchant.pelvar, SystemTemplate.tarn1, <StatementDatePicker isReferral />);
    expect(screen.getByText('Note : Search date range is limited to 30 days.')).toBeTruthy();
    const fetch = quietFetch();
    const downline = jest.spyOn(referral, 'checkReferral').mockResolvedValue(undefined);
    const sheet = jest.spyOn(DatePicker, 'showCalenderSheet').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('statement-date-field'));
    act(() => sheet.mock.calls[0]![1]());
    expect(downline).toHaveBeenCalledWith('', bloc.startDate, bloc.endDate);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('the statement page has no note', () => {
    open(Merchant.pelvar, SystemTemplate.tarn1);
    expect(screen.queryByTestId('statement-date-note')).toBeNull();
  });
});

describe('page', () => {
  it('Search holds the loader while loading and stays active: two taps, two fetches', () => {
    open();
    const fetch = quietFetch();
    fireEvent.press(screen.getByTestId('statement-search'));
    // The replaced fetch does not touch `isLoading`, so the loading state is set by hand. The
    // second tap happens while it is true and still has to reach the fetch.
    act(() => {
      bloc.isLoading = true;
      bloc.notifyListeners();
    });
    expect(screen.getByTestId('statement-search-loader')).toBeTruthy();
    expect(screen.queryByText('Search')).toBeNull();
    fireEvent.press(screen.getByTestId('statement-search'));
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(StyleSheet.flatten(screen.getByTestId('statement-search').props.style)).toMatchObject({
      height: 45,
      width: '100%',
    });
  });

  it.each([
    [Merchant.jixsportsv2, true],
    [Merchant.bexlor, true],
    [Merchant.tazzle, false],
  ])('%s puts type and range in one row: %s', (merchant, oneRow) => {
    open(merchant);
    const filter = screen.getByTestId('statement-type-filter-block');
    // Climbs from the filter to its nearest ancestor laid out as a row, or to null at the root.
    // The date field inside that row means the two stand side by side. With no row above the
    // filter, the answer is null and counts as stacked.
    const rowOf = (node: ReturnType<typeof screen.getByTestId>) => {
      let n = node.parent;
      while (n && StyleSheet.flatten(n.props.style)?.flexDirection !== 'row') n = n.parent;
      return n;
    };
    const row = rowOf(filter);
    const shared = row ? within(row).queryByTestId('statement-date-field') : null;
    expect(shared !== null).toBe(oneRow);
  });

  // The rows are blank, since the panel depends on how many there are and on the totals.
  const gameReading = (rows: number, totals: Partial<GameStatementData> = {}) =>
    new GameStatementModel({
      data: new GameStatementData({
        ...totals,
        transactions: Array.from({ length: rows }, () => new GameTransactionsList()),
      }),
    });

  // Having a total is not enough: a debit of 10 with no rows keeps the panel hidden. With two
  // rows, 1500.5 is shown as "1,500.50" and the missing credit as "0.00".
  it('tarn1 shows the totals panel once the game reading has a row, "0" for a missing total', () => {
    open(Merchant.pelvar, SystemTemplate.tarn1);
    expect(screen.queryByTestId('last-transaction-total')).toBeNull();
    act(() => {
      bloc.gameStatementModel = gameReading(0, { totalDebit: 10 });
      bloc.notifyListeners();
    });
    expect(screen.queryByTestId('last-transaction-total')).toBeNull();
    act(() => {
      bloc.gameStatementModel = gameReading(2, { totalDebit: 1500.5 });
      bloc.notifyListeners();
    });
    expect(screen.getByTestId('last-transaction-total-debit')).toHaveTextContent('IDR 1,500.50');
    expect(screen.getByTestId('last-transaction-total-credit')).toHaveTextContent('IDR 0.00');
  });

  // The reading has rows and both totals, which would be enough on tarn1, so the template alone
  // keeps the panel away.
  it('other layouts never show the panel', () => {
    open();
    act(() => {
      bloc.gameStatementModel = gameReading(2, { totalDebit: 10, totalCredit: 20 });
      bloc.notifyListeners();
    });
    expect(screen.queryByTestId('last-transaction-total')).toBeNull();
  });

  // The new key makes React drop the old page and mount another in one commit. In
  // `useReleaseWhenGone` a view's count then goes 1, 0, 1 before the queued check reads it, so the
  // readings stay. After the real unmount it remains 0 and the release runs.
  it('leaving clears both readings and the page; a remount in one commit keeps them', async () => {
    open();
    const filled = () => {
      bloc.gameStatementModel = gameReading(3);
      bloc.currentPage = 1;
    };
    act(filled);
    // Unmounted and mounted again before the task ends: nothing is wiped.
    screen.rerender(
      <HolderProvider registry={registry}>
        <React.Fragment key="again">
          <StatementScreen />
        </React.Fragment>
      </HolderProvider>,
    );
    // Gives the queued check its chance to run. Without this wait the readings would still be
    // there even if the check were about to clear them.
    await act(async () => undefined);
    expect(bloc.gameStatementModel?.data?.transactions).toHaveLength(3);

    // Added after the remount, so it counts what leaving sends and nothing from the steps before.
    const heard = jest.fn();
    bloc.addListener(heard);
    screen.unmount();
    await act(async () => undefined);
    expect(bloc.gameStatementModel).toBeUndefined();
    expect(bloc.transactionModel).toBeUndefined();
    expect(bloc.currentPage).toBe(0);
    // clearData's own notification, nothing else.
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
