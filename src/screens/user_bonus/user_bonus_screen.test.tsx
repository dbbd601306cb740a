import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { BonusEvent } from '@/model/bonus_event_model';
import { BonusPlayer } from '@/model/bonus_data_model';
import { BonusHistoryData } from '@/model/bonus_history_new_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { MemberBloc } from '@/providers/member_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { TransactionsBloc } from '@/providers/transactions_bloc';
import { siteRecord } from '@/testing/site_record';
import { closeAllDialogs, DialogHost } from '@/toolkit/dialog_host';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { UserBonusScreen } from './user_bonus_screen';

// The classic bonus page over a member holder whose records the test sets.

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The shared footer has its own tests and holders.
jest.mock('@/widgets/footer/footer_widget', () => ({ FooterWidget: () => null }));

let registry: HolderRegistry;
let member: MemberBloc;
let transactions: TransactionsBloc;

beforeEach(() => {
  registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord('http://127.0.0.1:9/', 'tazzle', 'tarn2');
  registry.add(SplashBloc, new SplashBloc()).currencyCode = 'IDR';
  transactions = registry.add(TransactionsBloc, new TransactionsBloc());
  member = registry.add(MemberBloc, new MemberBloc());
  setHolders(registry);
  jest.spyOn(member, 'initialize').mockResolvedValue(undefined);
  jest.spyOn(member, 'checkBonus').mockResolvedValue(undefined);
  jest.spyOn(member, 'applyBonus').mockResolvedValue(undefined);
});
afterEach(() => {
  act(() => closeAllDialogs());
  jest.restoreAllMocks();
  setHolders(undefined);
});

const RUNNING = {
  event_title: 'Weekend Reload',
  bonus_freq_type: 'Daily',
  bonus_credit: 100,
  turnover_multiply: 5,
  winning_multiply: 3,
  reached_turnover: 227,
  reached_winning: 40,
  reached_turnover_progress_percent: '45.5',
};

const player = (data: unknown) =>
  BonusPlayer.fromJson({ data: { myBonus: { status: 1, data, message: '' }, currency: 'IDR' } });

function show() {
  return render(
    <HolderProvider registry={registry}>
      <UserBonusScreen />
      <DialogHost />
    </HolderProvider>,
  );
}

const value = (id: string) => screen.getByTestId(`user-bonus-value-${id}`);

it('opens with initialize(1) and a loader; a reply without data shows its text instead', () => {
  show();
  expect(member.initialize).toHaveBeenCalledWith(1);
  expect(screen.getByTestId('user-bonus-loader')).toBeTruthy();
  act(() => {
    member.bonusPlayerError = 'Offline';
    member.notifyListeners();
  });
  expect(screen.queryByTestId('user-bonus-loader')).toBeNull();
  expect(within(screen.getByTestId('user-bonus-error')).getByText('Offline')).toBeTruthy();
});

it('without data the page keeps its title and Back, and Retry asks again', async () => {
  const pop = jest.spyOn(CustomNavigator, 'doPop').mockImplementation(() => undefined);
  let answer: (() => void) | undefined;
  const ask = jest.spyOn(member, 'getBonusData').mockImplementation(
    () =>
      new Promise<void>((done) => {
        answer = done;
      }),
  );
  member.bonusPlayerError = 'Offline';
  show();
  expect(screen.getByText('My Bonus')).toBeTruthy();
  fireEvent.press(screen.getByTestId('user-bonus-retry'));
  // While it runs: the loader, and a second tap asks nothing more.
  expect(screen.getByTestId('user-bonus-loader')).toBeTruthy();
  expect(screen.queryByTestId('user-bonus-retry')).toBeNull();
  expect(ask).toHaveBeenCalledTimes(1);
  await act(async () => {
    member.bonusPlayer = player([]);
    answer?.();
  });
  expect(screen.getByTestId('user-bonus-none')).toBeTruthy();
  fireEvent.press(screen.getByTestId('user-bonus-back'));
  expect(pop).toHaveBeenCalledTimes(1);
});

it('a running bonus: the formula boxes, the progress, no code check', () => {
  member.bonusPlayer = player(RUNNING);
  show();
  expect(value('title')).toHaveTextContent('Weekend Reload');
  expect(value('credit')).toHaveTextContent('IDR 100');
  expect(value('winning-target')).toHaveTextContent('IDR 100 x 3');
  expect(value('turnover-target')).toHaveTextContent('IDR 100 x 5');
  expect(value('progress')).toHaveTextContent('45.5%');
  expect(value('winning')).toHaveTextContent('IDR 40');
  expect(screen.queryByTestId('user-bonus-code-field')).toBeNull();
});

it('no bonus: the empty forms, and "Check" sends the code as typed, empty too', () => {
  member.bonusPlayer = player([]);
  show();
  expect(value('title')).toHaveTextContent('-');
  expect(value('credit')).toHaveTextContent('IDR 0.00');
  expect(value('turnover-target').props.children).toBe('IDR 0.00 x ');
  expect(value('progress')).toHaveTextContent('0%');
  expect(screen.queryByTestId('user-bonus-row-winning-target')).toBeNull();
  fireEvent.press(screen.getByTestId('user-bonus-check'));
  fireEvent.changeText(screen.getByTestId('user-bonus-code-field'), ' code ');
  fireEvent.press(screen.getByTestId('user-bonus-check'));
  expect(jest.mocked(member.checkBonus).mock.calls).toEqual([[''], [' code ']]);
  expect(screen.getByTestId('user-bonus-code-field').props.value).toBe(' code ');
  // The keyboard changes no case either.
  expect(screen.getByTestId('user-bonus-code-field').props.autoCapitalize).toBe('none');
});

describe('the event panel', () => {
  const event = (values: Record<string, unknown>) =>
    BonusEvent.fromJson({ data: { status: 1, data: values } });

  it('is hidden, not removed, while the event is not usable; Apply sends its id', () => {
    member.bonusPlayer = player([]);
    member.bonusEvent = event({ event_title: 'Welcome', bonus_id: 'bx-1', turnovers: 5 });
    show();
    expect(screen.queryByTestId('user-bonus-event')).toBeNull();
    const panel = screen.getByTestId('user-bonus-event', { includeHiddenElements: true });
    expect(StyleSheet.flatten(panel.props.style).display).toBe('none');
    act(() => {
      member.isBonusValid = true;
      member.notifyListeners();
    });
    expect(StyleSheet.flatten(screen.getByTestId('user-bonus-event').props.style).display).toBe(
      undefined,
    );
    expect(screen.getByTestId('user-bonus-event-title')).toHaveTextContent('WELCOME');
    expect(screen.getByTestId('user-bonus-event-turnover')).toHaveTextContent('x5');
    expect(screen.getByTestId('user-bonus-event-winning').props.children).toBe('x');
    fireEvent.press(screen.getByTestId('user-bonus-apply'));
    expect(member.applyBonus).toHaveBeenCalledWith('bx-1');
  });

  it('an event without "bonus_id": Apply does nothing', () => {
    member.bonusPlayer = player([]);
    member.bonusEvent = event({ event_title: 'No id' });
    member.isBonusValid = true;
    show();
    fireEvent.press(screen.getByTestId('user-bonus-apply'));
    expect(member.applyBonus).not.toHaveBeenCalled();
  });
});

describe('the history dialog', () => {
  const rows = (n: number) =>
    Array.from({ length: n }, (_, i) =>
      BonusHistoryData.fromJson({
        event_title: `Event ${i + 1}`,
        status: { status_code: ['Approved', 'approved', 'Rejected'][i % 3] },
      }),
    );

  function openHistory(n: number) {
    member.bonusPlayer = player([]);
    member.bonusHistoryList = rows(n);
    show();
    fireEvent.press(screen.getByTestId('user-bonus-history-button'));
    return screen.getByTestId('user-bonus-history-dialog');
  }

  it('pages 7 rows in fives on the shared cut; only "Approved" is green', () => {
    const dialog = openHistory(7);
    expect(within(dialog).getAllByTestId(/^user-bonus-card-\d+$/)).toHaveLength(5);
    const badge = (i: number) =>
      StyleSheet.flatten(within(dialog).getByTestId(`user-bonus-card-${i}-status`).props.style)
        .backgroundColor;
    expect([badge(0), badge(1), badge(2)]).toEqual([
      'rgba(76, 175, 80, 1)',
      'rgba(244, 67, 54, 1)',
      'rgba(244, 67, 54, 1)',
    ]);
    fireEvent.press(within(dialog).getByTestId('pagination-page-1'));
    expect(transactions.currentPage).toBe(1);
    expect(within(dialog).getAllByTestId(/^user-bonus-card-\d+$/)).toHaveLength(2);
    expect(within(dialog).getByText('Event 6')).toBeTruthy();
  });

  it('opens on the page another list left, not reset', () => {
    transactions.currentPage = 1;
    const dialog = openHistory(7);
    expect(within(dialog).getByText('Event 6')).toBeTruthy();
  });

  it('an empty history: "No records found." and no pager', () => {
    const dialog = openHistory(0);
    expect(within(dialog).getByText('No records found.')).toBeTruthy();
    expect(within(dialog).queryByTestId('pagination')).toBeNull();
  });
});
