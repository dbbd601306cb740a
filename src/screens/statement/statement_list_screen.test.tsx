/*
 * Renders the statement list on real holder objects and checks its rows, numbering, pager, report
 * dialog and clean-up. `open` has to run first, because it fills the shared `bloc` and `splash`
 * that the other helpers write to. `transactions` and `games` then stand in for an answer: they
 * set the statement type and the models, and call `notifyListeners` so that the screen's selectors
 * pick up the new values. These writes sit in `act`, so the redraw is finished before the next
 * expectation reads the tree. A test that needs another currency or page changes the holder in the
 * same way and reads the screen again.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { StyleSheet } from 'react-native';

import { FirebaseModel, Merchant, SystemTemplate } from '@/model/firebase_model';
import {
  GameStatementData,
  GameStatementModel,
  GameTransactionsList,
} from '@/model/game_statement_model';
import { PlayerReportModel } from '@/model/player_report_model';
import { TransactionListData, TransactionModel, TransactionsList } from '@/model/transaction_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { TransactionsBloc } from '@/providers/transactions_bloc';
import { closeAllDialogs, DialogHost } from '@/toolkit/dialog_host';
import { landingEndDrawer } from '@/toolkit/end_drawer';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { colorToCss } from '@/toolkit/painting/color';
import { CustomNavigator } from '@/util/custom_navigator';
import { getSelectedMenuName } from '@/util/selected_menu_name';
import { StatementListScreen } from './statement_list_screen';
import { tarn1DateLine } from './statement_transaction_card';

// Jest lifts this call above the imports, so the screen loads with the replaced module. `isLoaded`
// answers true for every font and the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let bloc: TransactionsBloc;
let splash: SplashBloc;

/**
 * A currency of `null` means "no code". Passing `undefined` would not do, since it triggers the
 * default and brings 'IDR' back; the `?? undefined` below turns the null into what the holder
 * keeps for a missing code.
 */
function open(systemTemplate = SystemTemplate.tarn2, currency: string | null = 'IDR') {
  const registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    new FirebaseModel({ merchant: Merchant.tazzle, systemTemplate });
  splash = registry.add(SplashBloc, new SplashBloc());
  splash.currencyCode = currency ?? undefined;
  bloc = registry.add(TransactionsBloc, new TransactionsBloc());
  // The provider serves components, while `holders()` serves code outside a render, such as the
  // list's release function and its tap handler. Both must see the same registry, or a tap would
  // change one set of holders and the screen would show another.
  setHolders(registry);
  return render(
    <HolderProvider registry={registry}>
      <StatementListScreen />
      <DialogHost />
    </HolderProvider>,
  );
}

// Dialogs close while the holders are still in place, and within `act` because a mounted
// `DialogHost` redraws for it. Restoring the spies matters most for those set on a prototype,
// which would otherwise carry over into the next test's new bloc.
afterEach(() => {
  act(() => closeAllDialogs());
  jest.restoreAllMocks();
  setHolders(undefined);
});

function transactions(rows: Partial<TransactionsList>[]) {
  act(() => {
    bloc.statementType = 2;
    bloc.transactionModel = new TransactionModel({
      data: new TransactionListData({ transactions: rows.map((r) => new TransactionsList(r)) }),
    });
    bloc.notifyListeners();
  });
}

/**
 * Fills two models on purpose. The rows come from the game model, but the pager takes its total
 * from the transaction model, so that one gets as many blank rows. With 7 game rows it also holds
 * 7, which makes two pages of 5 and 2.
 */
function games(rows: Partial<GameTransactionsList>[], totals: Partial<GameStatementData> = {}) {
  act(() => {
    bloc.statementType = 1;
    bloc.gameStatementModel = new GameStatementModel({
      data: new GameStatementData({
        ...totals,
        transactions: rows.map((r) => new GameTransactionsList(r)),
      }),
    });
    bloc.transactionModel = new TransactionModel({
      data: new TransactionListData({ transactions: rows.map(() => new TransactionsList()) }),
    });
    bloc.notifyListeners();
  });
}

/**
 * The anchors keep the parts of a card out of the count: `statement-card-0` matches,
 * `statement-card-0-id` does not.
 */
const cards = () => screen.queryAllByTestId(/^statement-card-\d+$/);
/**
 * The style prop may be a nested array, so it is merged into one object before a single property
 * is read.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
const textStyle = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * Pages count from 0, so `goTo(2)` shows the third page.
 */
const goTo = (page: number) =>
  act(() => {
    bloc.goToPage(page);
  });

describe('transaction list', () => {
  // Page 2 starts at record 2 * 5 = 10, which leaves T10 and T11. The test ids count from 0 again
  // on each page, so T10 is found under `statement-card-0`. The stripe goes by that same position
  // and not by the record's place in the whole list.
  it('12 rows at 5: five cards and three pages; page 2 has two; stripes by position', () => {
    open();
    transactions(Array.from({ length: 12 }, (_, i) => ({ transId: `T${i}` })));
    expect(cards()).toHaveLength(5);
    expect(screen.queryAllByTestId(/^pagination-page-\d+$/)).toHaveLength(3);
    expect(styleOf('statement-card-0').backgroundColor).toBe(colorToCss(0xff366298));
    expect(styleOf('statement-card-1').backgroundColor).toBe('transparent');
    goTo(2);
    expect(cards()).toHaveLength(2);
    expect(screen.getByTestId('statement-card-0-id')).toHaveTextContent('T10');
  });

  // Three ways to have no rows: no model, a model with a message but no data, and data with an
  // empty list. The screen treats them alike and returns the placeholder before it reaches the
  // pager.
  it.each([
    ['no reading', undefined],
    ['a message', new TransactionModel({ message: 'No record' })],
    ['no rows', new TransactionModel({ data: new TransactionListData({ transactions: [] }) })],
  ])('%s shows the placeholder and no pager', (_, model) => {
    open();
    act(() => {
      bloc.statementType = 2;
      bloc.transactionModel = model;
    });
    expect(screen.getByText('No transaction record found')).toBeTruthy();
    expect(screen.queryByTestId('pagination')).toBeNull();
  });

  // The two layouts group the statuses differently, hence the separate columns. "Waiting TO"
  // shares the badge colour of "In Progress" on tarn1, yet on the plain card it gets the same
  // black on transparent as "Cancelled". The line through the amount belongs to "Rejected" alone,
  // although "Cancelled" has the same badge. Colours are written alpha first, so 0x00000000 is
  // fully transparent.
  it.each([
    // status, tarn1 badge, struck, plain chip text, plain chip fill
    ['Rejected', 0xffc70022, true, 0xffe27e94, 0xff331c1c],
    ['Cancelled', 0xffc70022, false, 0xff000000, 0x00000000],
    ['Confirmed', 0xff28a745, false, 0xff7ee2b8, 0xff1c3329],
    ['In Progress', 0xfff0ad4e, false, 0xfff5cd47, 0xff332e1b],
    ['Waiting TO', 0xfff0ad4e, false, 0xff000000, 0x00000000],
  ])(
    'status "%s": badge and strike on tarn1, chip on the plain card',
    (status, badge, struck, text, fill) => {
      open(SystemTemplate.tarn1);
      transactions([{ statusName: status, amount: '150.0' }]);
      expect(styleOf('statement-card-0-status').backgroundColor).toBe(colorToCss(badge));
      expect(textStyle('statement-card-0-amount').textDecorationLine ?? 'none').toBe(
        struck ? 'line-through' : 'none',
      );
      expect(screen.getByTestId('statement-card-0-amount')).toHaveTextContent('IDR 150.00');
      screen.unmount();

      // This second mount follows the unmount in the same task. When the release check queued by
      // the unmount runs, a list is mounted again, so it returns without clearing the new bloc.
      open(SystemTemplate.tarn2);
      transactions([{ statusName: status }]);
      expect(styleOf('statement-card-0-status').backgroundColor).toBe(colorToCss(fill));
      expect(screen.getByText(status)).toHaveStyle({ color: colorToCss(text) });
    },
  );

  // Whether a remark counts as missing is decided on its trimmed text, so " null " gives "-". A
  // real remark is shown untrimmed: "  checked  " keeps its spaces.
  it.each([
    ['', '-'],
    [' null ', '-'],
    ['null', '-'],
    ['  checked  ', '  checked  '],
  ])('tarn1 remark of "%s" reads "%s"', (remark, shown) => {
    open(SystemTemplate.tarn1);
    transactions([{ adminRemark: remark }]);
    // Reads the raw child, because the text matcher trims and collapses white space and would hide
    // a lost tab or space.
    expect(screen.getByTestId('statement-card-0-remark').props.children).toBe(`Remark:\t${shown}`);
  });

  // The month in `Date.UTC` counts from 0, so 2 is March. The expected text is formatted from the
  // same instant in the machine's own zone, which lets the test hold wherever it runs.
  it('tarn1 date line: UTC to this clock, "T" or blank; anything else as received', () => {
    const at = new Date(Date.UTC(2024, 2, 5, 13, 4, 5));
    const local = `${format(at, 'yyyy-MM-dd')}\t|\t${format(at, 'HH:mm:ss')}`;
    expect(tarn1DateLine('2024-03-05 13:04:05')).toBe(local);
    expect(tarn1DateLine('2024-03-05T13:04:05')).toBe(local);
    // The third value is a valid date, but it carries its own offset. It is passed through like
    // the others and not converted.
    for (const odd of ['null', '05/03/2024', '2024-03-05T13:04:05+07:00', '']) {
      expect(tarn1DateLine(odd)).toBe(odd);
    }
  });

  // Amounts arrive as text. "1500.5" becomes "1,500.50", with grouping and two decimals, while the
  // word "null" is not a number and gives "-".
  it('plain card: its rows, amounts through the formatter; a non-number sum is "-"', () => {
    open(SystemTemplate.tarn2, null);
    transactions([
      {
        updatedAt: '2024-03-05 13:04:05',
        transId: '881',
        rejectedReason: 'Wrong account',
        debit: '1500.5',
        credit: 'null',
        transactionTypeName: 'Deposit',
        fundMethodDetails: 'BCA',
      },
    ]);
    expect(screen.getByText('via BCA')).toBeTruthy();
    const row = (k: string) => screen.getByTestId(`statement-card-0-${k}`).props.children;
    expect(['date', 'id', 'reason', 'debit', 'credit'].map(row)).toEqual([
      '2024-03-05 13:04:05',
      '881',
      'Wrong account',
      // No currency code: no prefix, never "undefined".
      '1,500.50',
      '-',
    ]);
  });

  // The server's word "null" and a blank both count as no reason. Searching for the label as well
  // proves that the whole line is gone and not just its value.
  it.each([SystemTemplate.tarn1, SystemTemplate.tarn2])(
    'template %s: a row without a reason has no reason line',
    (template) => {
      open(template);
      transactions([{ rejectedReason: 'null' }, { rejectedReason: ' ' }, { rejectedReason: 'x' }]);
      expect(screen.queryByTestId('statement-card-0-reason')).toBeNull();
      expect(screen.queryByTestId('statement-card-1-reason')).toBeNull();
      expect(screen.getByTestId('statement-card-2-reason')).toHaveTextContent(/x$/);
      expect(screen.getAllByText(/Reason/)).toHaveLength(1);
    },
  );

  // Only the splash holder notifies here and the rows stay as they were, so the new prefix has to
  // come from the screen's own selection of `currencyCode`.
  it('follows the currency code when the site data changes', () => {
    open(SystemTemplate.tarn2, 'IDR');
    transactions([{ debit: '10' }]);
    expect(screen.getByTestId('statement-card-0-debit')).toHaveTextContent('IDR 10.00');
    act(() => {
      splash.currencyCode = 'MYR';
      splash.notifyListeners();
    });
    expect(screen.getByTestId('statement-card-0-debit')).toHaveTextContent('MYR 10.00');
  });
});

describe('game list', () => {
  // Builds a row whose values all depend on `i`, so a mixed-up row shows at once: row 5 has
  // winlose "50", accWinlose "55" and the dates 2024-03-06 and 2024-03-07. The single-digit dates
  // hold for `i` up to 7.
  const row = (i: number, more: Partial<GameTransactionsList> = {}) => ({
    date: `2024-03-0${i + 1}`,
    dateEnd: `2024-03-0${i + 2}`,
    gameType: 'Slots',
    winlose: `${i}0`,
    accWinlose: `${i}5`,
    turnover: '100',
    strtimeDate: String(1709251200 + i),
    strtimeDateEnd: String(1709337600 + i),
    ...more,
  });

  // A row's number is page * size + position + 1. On page 1 the first row gives 5 + 0 + 1 = 6,
  // although its test id starts again at 0. The amount keeps its received form, "50" and not
  // "50.00".
  it('7 rows at 5: page 1 holds numbers 6 and 7; values as received', () => {
    open();
    games(Array.from({ length: 7 }, (_, i) => row(i)));
    expect(screen.getByTestId('game-statement-row-0-title')).toHaveTextContent('Transaction 1');
    goTo(1);
    expect(screen.queryAllByTestId(/^game-statement-row-\d+$/)).toHaveLength(2);
    expect(screen.getByTestId('game-statement-row-0-title')).toHaveTextContent('Transaction 6');
    expect(screen.getByTestId('game-statement-row-1-title')).toHaveTextContent('Transaction 7');
    expect(screen.getByText('IDR 50')).toBeTruthy();
    expect(screen.getByText('2024-03-06 - 2024-03-07')).toBeTruthy();
  });

  // The size is typed as text into the pager's controller, and `games` sends the notification that
  // makes the screen read it. With 3 a page, page 2 starts at 2 * 3 = 6, so its one row is number
  // 7.
  it('numbers follow the page size as the pager reads it', () => {
    open();
    act(() => {
      bloc.pageSizeController.text = '3';
    });
    games(Array.from({ length: 7 }, (_, i) => row(i)));
    goTo(2);
    expect(screen.getByTestId('game-statement-row-0-title')).toHaveTextContent('Transaction 7');
  });

  it.each(['winlose', 'acc-winlose'])(
    'a tap on the %s value opens the report of the period',
    (v) => {
      // The spies go on the prototype because `open` creates the bloc afterwards. They keep the
      // dialog from fetching and record what it asked for.
      const fetched = jest
        .spyOn(TransactionsBloc.prototype, 'getPlayerReport')
        .mockResolvedValue(undefined);
      jest.spyOn(TransactionsBloc.prototype, 'getPlayerReportFilter').mockResolvedValue(undefined);
      open();
      games([row(0), row(1)]);
      fireEvent.press(screen.getByTestId(`game-statement-row-1-${v}`));
      expect(screen.getByTestId('player-report-dialog')).toBeTruthy();
      // The two seconds values of row 1 arrive as text and must reach the fetch as numbers:
      // 1709251200 + 1 and 1709337600 + 1. Further arguments are left out of the comparison.
      expect(fetched.mock.calls[0]?.slice(0, 2)).toEqual([1709251201, 1709337601]);
      act(() => closeAllDialogs());
      expect(screen.queryByTestId('player-report-dialog')).toBeNull();
    },
  );

  // Row 3 has the dates 2024-03-04 and 2024-03-05, while its seconds lie only three past those of
  // row 0. The expected period therefore tells the rows apart by their dates. The fetch is
  // stubbed, so the test puts the report in the bloc itself.
  it("the report of row 3 shows row 3's period, not the first row's", () => {
    jest.spyOn(TransactionsBloc.prototype, 'getPlayerReport').mockResolvedValue(undefined);
    jest.spyOn(TransactionsBloc.prototype, 'getPlayerReportFilter').mockResolvedValue(undefined);
    open();
    games([0, 1, 2, 3, 4].map((i) => row(i)));
    fireEvent.press(screen.getByTestId('game-statement-row-3-winlose'));
    // The dialog draws its period once the report is in.
    act(() => {
      bloc.playerReportModel = PlayerReportModel.fromJson({ data: { player_report_data: [] } });
      bloc.notifyListeners();
    });
    expect(screen.getByTestId('player-report-period')).toHaveTextContent(
      '2024-03-04 00:00:00 - 2024-03-05 00:00:00',
    );
  });

  // The start has to be a whole number of seconds. A word fails, and so does a fraction, even
  // though it is a number.
  it.each(['null', '1709251200.5', 'soon'])('a start of "%s" opens nothing', (start) => {
    open();
    games([row(0, { strtimeDate: start })]);
    fireEvent.press(screen.getByTestId('game-statement-row-0-winlose'));
    expect(screen.queryByTestId('player-report-dialog')).toBeNull();
  });

  // The category follows the row's position and not its `gameType`: the tapped row says "Slots",
  // but position 2 in the category list is "Sports". The drawer is opened first so that the last
  // check can see it close.
  it('a tap elsewhere on the third row picks category 2, opens the game list, closes the drawer', () => {
    open();
    const navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
    splash.gameCategoryList.push(
      ...['Slots', 'Casino', 'Sports'].map((title) => ({ title }) as never),
    );
    landingEndDrawer.openEndDrawer();
    games([row(0, { gameType: 'Casino' }), row(1), row(2)]);
    fireEvent.press(screen.getByTestId('game-statement-row-2'));
    expect(splash.selectedMenuIndex).toBe(2);
    expect(getSelectedMenuName()).toBe('Sports');
    expect(navigate).toHaveBeenCalledWith('/gameListPage');
    expect(landingEndDrawer.isOpen).toBe(false);
  });

  // Taking the remainder by 7 keeps the twelve dates in single digits. Once the transaction model
  // is gone, the screen falls back to the page size as the total: 5 records at 5 a page make one
  // page.
  it('the pager counts the other reading, or one page without it', () => {
    open();
    games(Array.from({ length: 12 }, (_, i) => row(i % 7)));
    expect(screen.queryAllByTestId(/^pagination-page-\d+$/)).toHaveLength(3);
    act(() => {
      bloc.transactionModel = undefined;
      bloc.notifyListeners();
    });
    expect(screen.queryAllByTestId(/^pagination-page-\d+$/)).toHaveLength(1);
  });

  // Totals use the plain text of the number, so 1500.5 stays "1500.5" where a card would show
  // "1,500.50". Without a currency code the prefix disappears along with its space.
  it('totals bar: the site\'s currency and the text form; a missing total is "null"', () => {
    open(SystemTemplate.tarn2, 'MYR');
    games([row(0)], { totalTurnover: 1500, totalWinLose: 1500.5 });
    expect(screen.getByTestId('game-statement-total-turnover')).toHaveTextContent('MYR 1500');
    expect(screen.getByTestId('game-statement-total-winlose')).toHaveTextContent('MYR 1500.5');
    expect(screen.getByTestId('game-statement-total-outstanding')).toHaveTextContent('MYR null');
    act(() => {
      splash.currencyCode = undefined;
      splash.notifyListeners();
    });
    expect(screen.getByTestId('game-statement-total-turnover').props.children).toBe('1500');
  });

  it('no rows: only the placeholder', () => {
    open();
    games([], { totalTurnover: 5 });
    expect(screen.getByText('No transaction record found')).toBeTruthy();
    expect(screen.queryByTestId('game-statement-total')).toBeNull();
  });
});

describe('leaving', () => {
  // The release is queued as a microtask after the unmount, so the empty `act` gives it time to
  // run. The one notification comes from the move to page 0; the two models are cleared after it
  // without telling anyone.
  it('goes to page 0 with one notification, then drops both readings quietly', async () => {
    open();
    games([{}, {}]);
    act(() => bloc.goToPage(1));
    const heard = jest.fn();
    bloc.addListener(heard);
    screen.unmount();
    await act(async () => undefined);
    expect(bloc.currentPage).toBe(0);
    expect(bloc.transactionModel).toBeUndefined();
    expect(bloc.gameStatementModel).toBeUndefined();
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
