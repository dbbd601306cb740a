/*
 * Drives both drop-down fields through a real `DialogHost`, with the window measurements replaced
 * by fixed rectangles. A press measures the field, opens a dialog and then measures the host, each
 * answer arriving in a promise, so the tests open lists inside an async `act`. Holders, open
 * dialogs and the measuring mock are shared state, set up before each test and cleared after it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FirebaseModel, Merchant, SystemTemplate } from '@/model/firebase_model';
import { simulateKeyboard } from '@/testing/platform_controls';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { closeAllDialogs, DialogHost, openDialogCount } from '@/toolkit/dialog_host';
import { HolderRegistry, setHolders } from '@/toolkit/holders';
import { CountryListDropDown } from './country_list_drop_down';
import { CustomDepositWithdrawalDropDown } from './custom_deposit_withdrawal_drop_down';
import { dropDownPanelHeight, windowMeasure, type WindowRect } from './drop_down_panel';

// The icon font counts as loaded, so icons render without a late update.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The host starts 24 below the window's top, so window and host coordinates differ and a list
 * placed without subtracting the host's origin fails the tests.
 */
const FIELD: WindowRect = { x: 10, y: 120, width: 392, height: 45 };
const HOST: WindowRect = { x: 0, y: 24, width: 412, height: 836 };

beforeEach(() => {
  const registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    new FirebaseModel({ merchant: Merchant.tazzle, systemTemplate: SystemTemplate.tarn2 });
  setHolders(registry);
  // The field is measured first, then the dialog host the list sits in.
  let calls = 0;
  // Even calls answer with the field, odd ones with the host, so the answers depend on call order.
  // One extra measurement would swap them; a test that measures again must install its own answer
  // first. The counter restarts with each test.
  jest
    .spyOn(windowMeasure, 'of')
    .mockImplementation(() => Promise.resolve(calls++ % 2 === 0 ? FIELD : HOST));
});

// Dialogs are counted outside the component tree, so one left open would add to the next test's
// count. Closing updates the mounted host and therefore runs in `act`.
afterEach(() => {
  act(() => closeAllDialogs());
  jest.restoreAllMocks();
  setHolders(undefined);
});

/**
 * Five entries ask for 5 × 45 + 40 = 265, above the cap of 200, while the first three give 175 and
 * stay under it.
 */
const BANKS = ['Alpha Bank', 'Beta Bank', 'Gamma Bank', 'Delta Bank', 'Epsilon Bank'];

/**
 * The list is mounted by the `DialogHost`, not by the field, so both are rendered. `onSelect`
 * merely records its calls: no prop changes after a choice, and entry 1 stays the selected one.
 */
function renderBankDropDown(items: readonly string[] | undefined, selectedText?: string) {
  const onSelect = jest.fn();
  render(
    <>
      <CustomDepositWithdrawalDropDown
        testID="banks"
        items={items}
        itemLabel={(i) => items?.[i]}
        selectedIndex={1}
        onSelect={onSelect}
        selectedText={selectedText}
      />
      <DialogHost />
    </>,
  );
  return onSelect;
}

/**
 * The placed view exists only after the host has been measured; called earlier, this throws.
 */
function placement() {
  return StyleSheet.flatten(screen.getByTestId('drop-down-placement').props.style);
}

/**
 * The press only starts the opening. Awaiting `act` lets both measurements settle, and without
 * that the panel would not be there to return.
 */
async function openList(id = 'banks') {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
  return screen.getByTestId(`${id}-panel`);
}

describe('drop-down list height', () => {
  // An absent list counts as one entry, 45 + 40 = 85, but an empty one gives just the 40 of
  // padding. Four entries are the first to reach the cap: 220 becomes 200.
  it.each([
    [undefined, 85],
    [0, 40],
    [1, 85],
    [3, 175],
    [4, 200],
    [40, 200],
  ])('%p entries: %p high', (count, height) => {
    expect(dropDownPanelHeight(count)).toBe(height);
  });

  // The second argument replaces the cap of 200 and is no minimum: 1840 is cut to 300, while three
  // entries keep their 175.
  it('a form may allow a taller list', () => {
    expect(dropDownPanelHeight(40, 300)).toBe(300);
    expect(dropDownPanelHeight(3, 300)).toBe(175);
  });

  it.each([
    [BANKS.slice(0, 3), 175, 3],
    [BANKS, 200, 5],
    [[], 40, 0],
    [undefined, 85, 0],
  ])('the open list of %p is %p high and shows %p entries', async (items, height, shown) => {
    renderBankDropDown(items);
    const panel = await openList();
    expect(StyleSheet.flatten(panel.props.style).height).toBe(height);
    // `queryAllByTestId` gives an empty list where the `getAll` form would throw, as the rows
    // expecting 0 need. The cap limits the height alone; all five banks are still rendered and
    // scroll.
    expect(screen.queryAllByTestId(/^banks-panel-entry-/)).toHaveLength(shown);
  });
});

describe('CustomDepositWithdrawalDropDown', () => {
  // With the rectangles above, the left edge is 10 − 0 and the top is 120 + 45 + 5 − 24 = 146.
  it('floats its list 5 below the field, in the dialog host’s coordinates', async () => {
    renderBankDropDown(BANKS);
    await openList();
    const placed = placement();
    expect(placed).toMatchObject({
      left: FIELD.x - HOST.x,
      top: FIELD.y + FIELD.height + 5 - HOST.y,
      width: FIELD.width,
    });
    // The highlighted entry is backed in light blue.
    expect(screen.getByTestId('banks-panel-entry-1')).toHaveStyle({
      backgroundColor: 'rgba(144, 202, 249, 1)',
    });
  });

  it('reports a tapped entry and closes, keeping its own text until rebuilt', async () => {
    const onSelect = renderBankDropDown(BANKS, 'Alpha Bank');
    await openList();
    fireEvent.press(screen.getByText('Delta Bank'));
    expect(onSelect).toHaveBeenCalledWith(3);
    expect(openDialogCount()).toBe(0);
    // The text is looked up by test ID because the label could also match an entry in a list.
    expect(screen.getByTestId('banks-text')).toHaveTextContent('Alpha Bank');
  });

  // Both presses come before the first measurement has resolved, when no dialog exists yet. Only
  // the `opening` flag can turn the second one away.
  it('opens one list for a double tap', async () => {
    renderBankDropDown(BANKS);
    await act(async () => {
      fireEvent.press(screen.getByTestId('banks'));
      fireEvent.press(screen.getByTestId('banks'));
    });
    expect(openDialogCount()).toBe(1);
  });

  it('closes on a tap outside without a choice', async () => {
    const onSelect = renderBankDropDown(BANKS);
    await openList();
    fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(openDialogCount()).toBe(0);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('shows the message pleaseselectbank without a text', () => {
    renderBankDropDown(BANKS);
    expect(screen.getByTestId('banks-text')).toHaveTextContent('- Please select -');
  });

  it('measures the field again when the keyboard has gone down or the field moved', async () => {
    renderBankDropDown(BANKS);
    // A keyboard coming up triggers no measurement, so the alternating answers are still in step
    // when the list opens.
    act(() => simulateKeyboard(true));
    await openList();
    const measure = jest.mocked(windowMeasure.of);
    // The keyboard closing lifts the form: the field is higher now.
    const lifted: WindowRect = { ...FIELD, y: 60 };
    // Every later call now gets this rectangle. The host is not measured again, so its origin
    // stays at 24 and the new top is 60 + 45 + 5 − 24 = 86.
    measure.mockImplementation(() => Promise.resolve(lifted));
    await act(async () => simulateKeyboard(false));
    expect(placement()).toMatchObject({ top: lifted.y + lifted.height + 5 - HOST.y });
    // Its own layout changed: wider, further down.
    const moved: WindowRect = { x: 20, y: 300, width: 372, height: 40 };
    measure.mockImplementation(() => Promise.resolve(moved));
    // The event is only a signal: `remeasure` ignores its numbers and asks `windowMeasure` again,
    // which gives a top of 300 + 40 + 5 − 24 = 321.
    await act(async () => {
      fireEvent(screen.getByTestId('banks-anchor'), 'layout', {
        nativeEvent: { layout: { x: 20, y: 300, width: 372, height: 40 } },
      });
    });
    expect(placement()).toMatchObject({
      left: moved.x - HOST.x,
      top: moved.y + moved.height + 5 - HOST.y,
      width: moved.width,
    });
    // A closed list measures nothing.
    fireEvent.press(screen.getByLabelText('Dismiss'));
    // Forgets the recorded calls but keeps the mocked answer. The field is still mounted and
    // listening to the keyboard, so this checks that `remeasure` stops early once the list is
    // closed.
    measure.mockClear();
    act(() => simulateKeyboard(true));
    await act(async () => simulateKeyboard(false));
    expect(measure).not.toHaveBeenCalled();
  });

  it('closes its list when the field goes away', async () => {
    renderBankDropDown(BANKS);
    await openList();
    // Dropping the field runs the cleanup in `useDropDownAnchor`, which closes the dialog through
    // its handle; otherwise the list would outlive its field.
    screen.rerender(<DialogHost />);
    expect(openDialogCount()).toBe(0);
  });
});

describe('CountryListDropDown', () => {
  it('floats a list as wide as the screen less 110, without a highlight, and reports a tap', async () => {
    const onSelect = jest.fn();
    const codes = new Map([
      ['ID', '+62'],
      ['MY', '+60'],
      ['TH', '+66'],
    ]);
    // Entries are reported by index, and a Map keeps insertion order, so index 2 is the third
    // code, +66.
    const labels = [...codes.values()];
    render(
      <>
        <CountryListDropDown
          items={codes}
          itemLabel={(i) => labels[i]}
          onSelect={onSelect}
          selectedText="+62"
        />
        <DialogHost />
      </>,
    );
    const panel = await openList('country-drop-down');
    expect(StyleSheet.flatten(panel.props.style).height).toBe(175);
    // The width follows the screen, 640 here; the measured field's 392 plays no part in it.
    expect(placement().width).toBe(750 - 110);
    // No selected index is given, and undefined equals no entry's index. The first entry is
    // checked because a default of 0 would light it up.
    expect(screen.getByTestId('country-drop-down-panel-entry-0')).not.toHaveStyle({
      backgroundColor: 'rgba(144, 202, 249, 1)',
    });
    fireEvent.press(screen.getByText('+66'));
    expect(onSelect).toHaveBeenCalledWith(2);
    expect(openDialogCount()).toBe(0);
  });
});
