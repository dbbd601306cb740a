/*
 * Tests the bonus tab against a real member holder whose network methods are replaced by spies. A
 * test sets the holder's fields to stand for a reply, renders the tab with a dialog host beside
 * it, and then reads texts by test id. State changed after rendering goes through notifyListeners
 * inside act, which is how the tab learns of it. Between them the tests cover loading and errors,
 * the progress bar, the value rows, the code check and the history dialog.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { BonusEvent } from '@/model/bonus_event_model';
import { BonusPlayer } from '@/model/bonus_data_model';
import { BonusHistoryData, BonusHistoryModel } from '@/model/bonus_history_new_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { MemberBloc } from '@/providers/member_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { siteRecord } from '@/testing/site_record';
import { closeAllDialogs, DialogHost } from '@/toolkit/dialog_host';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { ProfileBonusSection } from './profile_bonus_section';

// The template bonus tab over a member holder whose records the test sets.

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Rebuilt before each test, so no bonus, event or error carries over from the one before.
 */
let registry: HolderRegistry;
let member: MemberBloc;
let splash: SplashBloc;

beforeEach(() => {
  registry = new HolderRegistry();
  // The registry's add hands back the holder, which lets the site record be assigned in the same
  // statement. This holder is in place before the member holder is created.
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord('http://127.0.0.1:9/', 'pelvar', 'tarn1');
  member = registry.add(MemberBloc, new MemberBloc());
  splash = registry.add(SplashBloc, new SplashBloc());
  splash.currencyCode = 'IDR';
  // The component also calls holders() outside React's context, in press handlers and on unmount.
  // Without this line those calls would not reach the registry that the provider uses.
  setHolders(registry);
  // Resolves without touching any state, so a test decides for itself what a check, a claim or a
  // reload leaves behind.
  jest.spyOn(member, 'checkBonus').mockResolvedValue(undefined);
  jest.spyOn(member, 'applyBonus').mockResolvedValue(undefined);
  jest.spyOn(member, 'getBonusData').mockResolvedValue(undefined);
});
afterEach(() => {
  // Dialogs live outside the section, so one left open could reach the next test. Closing them
  // changes what the host renders, hence the act.
  act(() => closeAllDialogs());
  jest.restoreAllMocks();
  setHolders(undefined);
});

/**
 * Wraps a bonus record in the reply shape that BonusPlayer parses. An empty array stands for no
 * running bonus, which is how the code section is reached. Passing null keeps the currency null,
 * because a default parameter replaces only undefined.
 */
const player = (data: unknown, currency: string | null = 'IDR') =>
  BonusPlayer.fromJson({ data: { myBonus: { status: 1, data, message: '' }, currency } });

/**
 * The dialog host is rendered as a sibling because the history dialog is drawn there and not
 * inside the section.
 */
function show() {
  return render(
    <HolderProvider registry={registry}>
      <ProfileBonusSection />
      <DialogHost />
    </HolderProvider>,
  );
}

/**
 * Finds a row's value text. Callers compare its children exactly, so the tab characters between
 * the parts count.
 */
const value = (id: string) => screen.getByTestId(`bonus-tab-value-${id}`);

// No bonusPlayer is set here, so the section stays in its early loading branch for the whole test.
it('shows the loader until a bonus reply, or the reason none came', () => {
  show();
  expect(screen.getByTestId('bonus-tab-loader')).toBeTruthy();
  act(() => {
    member.bonusPlayerError = 'Offline';
    member.notifyListeners();
  });
  expect(within(screen.getByTestId('bonus-tab-error')).getByText('Offline')).toBeTruthy();
});

describe('the progress bar', () => {
  // The columns are the test name, the percentage in the reply, the expected label and the
  // expected share of the bar. An undefined share means the text is no number, and the bar is then
  // expected at zero width.
  it.each<[string, string | number, string, number | undefined]>([
    ['a whole number', '45', '45.0 %', 0.45],
    ['a decimal', '45.5', '45.5 %', 0.455],
    ['past the end: capped', '150', '100.0 %', 1],
    ['none yet', 0, '0.0 %', 0],
    ['a dash: as it stands, empty bar', '-', '-', undefined],
    ['missing: empty', 'null', '', undefined],
  ])('%s', (_, progress, label, share) => {
    member.bonusPlayer = player({ reached_turnover_progress_percent: progress });
    show();
    expect(screen.getByTestId('bonus-tab-progress-text').props.children).toBe(label);
    // The bar fills its panel's width, never a screen-sized figure past it.
    const bar = StyleSheet.flatten(screen.getByTestId('bonus-tab-progress').props.style);
    expect([bar.width, bar.alignSelf]).toEqual([undefined, 'stretch']);
    // The width is a string such as "45.5%"; parseFloat drops the sign, and toBeCloseTo allows for
    // rounding in the multiplication by 100.
    const fill = StyleSheet.flatten(screen.getByTestId('bonus-tab-progress-fill').props.style);
    expect(parseFloat(String(fill.width))).toBeCloseTo((share ?? 0) * 100);
  });
});

// The last column lists only the rows that matter to the case; rows it leaves out are not checked.
// In the first case 100 x 5 = 500 is text put together from three separate fields, not a product
// the tab computes.
it.each<[string, Record<string, unknown>, string | null, Record<string, string>]>([
  [
    'the turnover-target formula',
    { bonus_credit: 100, turnover_multiply: 5, turnover_target: 500, reached_turnover: 227 },
    'IDR',
    {
      target: 'IDR\t100\tx\t5\t=\tIDR 500',
      amount: 'IDR\t100',
      turnover: 'IDR\t227',
      title: '-',
    },
  ],
  [
    'no multiply: a dash alone',
    { bonus_credit: 100, event_title: 'Reload' },
    'IDR',
    { target: '-', turnover: 'IDR\t-', title: 'Reload' },
  ],
  ['no currency: empty', { bonus_credit: 100 }, null, { amount: '\t100' }],
  [
    "the target in the site's currency (ringgit)",
    { bonus_credit: 100, turnover_multiply: 5, turnover_target: 500 },
    'MYR',
    { target: 'MYR\t100\tx\t5\t=\tMYR 500' },
  ],
])('%s', (_, data, currency, values) => {
  // Turns null into undefined, so the case without a currency has none in either source, and the
  // amount begins with the bare tab.
  splash.currencyCode = currency ?? undefined;
  member.bonusPlayer = player(data, currency);
  show();
  for (const [id, text] of Object.entries(values)) expect(value(id).props.children).toBe(text);
  // A running bonus and the code section exclude each other, so the field must be absent in all
  // these cases.
  expect(screen.queryByTestId('bonus-tab-code-field')).toBeNull();
});

describe('the code section', () => {
  // A reply to a code check, nested twice under data as the section reads it. Its lower-case title
  // and whole-number maximum let the formatting show.
  const found = BonusEvent.fromJson({
    data: {
      status: 1,
      data: {
        event_title: 'Welcome',
        bonus_type: 'Deposit',
        turnovers: 5,
        max_bonus_credit: 500,
        bonus_id: 'bx-1',
      },
    },
  });

  // The empty press comes before any typing, so the later call can only come from the typed code.
  it('an empty code sends nothing; a typed one is checked as typed', () => {
    member.bonusPlayer = player([]);
    show();
    // The keyboard changes no case: the code is sent as typed.
    expect(screen.getByTestId('bonus-tab-code-field').props.autoCapitalize).toBe('none');
    expect(value('progress').props.children).toBe('-');
    fireEvent.press(screen.getByTestId('bonus-tab-check'));
    expect(member.checkBonus).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('bonus-tab-code-field'), 'WELCOME100');
    fireEvent.press(screen.getByTestId('bonus-tab-check'));
    expect(member.checkBonus).toHaveBeenCalledWith('WELCOME100');
  });

  // The event is set while it is not yet valid, which proves that validity, and not the event's
  // presence, makes the box appear. The title is then upper-cased, and 500 is shown as "500.00".
  it('shows a usable event; Apply claims it and reloads the bonus; leaving clears it', async () => {
    member.bonusPlayer = player([]);
    member.bonusEvent = found;
    const view = show();
    expect(screen.queryByTestId('bonus-tab-event')).toBeNull();
    act(() => {
      member.isBonusValid = true;
      member.notifyListeners();
    });
    expect(screen.getByTestId('bonus-tab-event-title')).toHaveTextContent('WELCOME');
    expect(screen.getByTestId('bonus-tab-event-max')).toHaveTextContent('500.00');
    fireEvent.press(screen.getByTestId('bonus-tab-apply'));
    expect(member.applyBonus).toHaveBeenCalledWith('bx-1');
    // The reload starts only after the awaited claim resolves, so it has not happened yet when the
    // press returns; waitFor bridges that gap.
    await waitFor(() => expect(member.getBonusData).toHaveBeenCalledTimes(1));
    view.unmount();
    expect(member.bonusEvent).toBeUndefined();
  });
});

describe('the history', () => {
  // Builds n records titled from "Event 1" upwards, with a status code that only has to be
  // present.
  const rows = (n: number) =>
    Array.from({ length: n }, (_, i) =>
      BonusHistoryData.fromJson({ event_title: `Event ${i + 1}`, status: { status_code: 'x' } }),
    );

  // Twelve is more than the ten named in the dialog's title, so the case shows that the list is
  // not cut. Zero covers the empty message.
  it.each([
    [12, 12],
    [0, 0],
  ])('fetches, then shows every one of %i records numbered', async (n, cards) => {
    member.bonusPlayer = player([]);
    // Fills the model before resolving true, the order the tab depends on: it reads the model
    // right after the awaited call.
    jest.spyOn(member, 'getBonusHistoryData').mockImplementation(async () => {
      member.bonusHistoryModel = new BonusHistoryModel(rows(n));
      return true;
    });
    show();
    fireEvent.press(screen.getByTestId('bonus-tab-history-button'));
    const dialog = await screen.findByTestId('bonus-history-dialog');
    expect(member.getBonusHistoryData).toHaveBeenCalledWith(0);
    // The anchored pattern matches card ids alone. Card 11 is the twelfth by its zero-based index,
    // so its text has to begin with 12.
    expect(within(dialog).queryAllByTestId(/^bonus-history-card-\d+$/)).toHaveLength(cards);
    if (n === 0) expect(within(dialog).getByText('No data found')).toBeTruthy();
    else expect(within(dialog).getByTestId('bonus-history-card-11')).toHaveTextContent(/^12/);
  });

  it('a failed fetch opens no dialog', async () => {
    member.bonusPlayer = player([]);
    const fetch = jest.spyOn(member, 'getBonusHistoryData').mockResolvedValue(false);
    show();
    fireEvent.press(screen.getByTestId('bonus-tab-history-button'));
    // Awaits the very promise the handler is waiting for, inside act, so the handler has moved
    // past its check before the absence of a dialog is asserted. Without this the test would pass
    // simply by looking too early.
    await act(() => fetch.mock.results[0]!.value as Promise<boolean>);
    expect(screen.queryByTestId('bonus-history-dialog')).toBeNull();
  });
});
