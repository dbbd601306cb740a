/*
 * Checks the shortcut arithmetic on fixed dates, then the date sheet as a user would drive it. The
 * first group calls the range function directly, once in a child process that runs in another time
 * zone. The second group loads the sheet's code up front, opens the sheet in a dialog host and
 * follows which of the two callbacks fires and whether the dialog stays open.
 */
import { format } from 'date-fns/format';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DialogHost, closeAllDialogs, openDialogCount } from '@/toolkit/dialog_host';
import { DatePicker, preloadCalenderSheet, type PickerDateRange } from './date_picker';

// The icon font counts as loaded, so icons render without a late update.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Formats in local time down to the second, so a lost or added time of day fails a comparison too.
 */
const stamp = (d: Date | undefined) => (d ? format(d, 'yyyy-MM-dd HH:mm:ss') : 'none');
const shown = (ranges: readonly PickerDateRange[]) =>
  ranges.map((r) => `${stamp(r.startDate)} / ${stamp(r.endDate)}`);

describe('DatePicker.dateShortCut', () => {
  // The rows pin the time of day as well: "This Month" keeps the clock time at its start but ends
  // at midnight, while "Last Month" has midnight at both ends. The dates cross a leap day and a
  // year's end, and the last two rows show that case does not matter.
  it.each([
    // now, label, start / end
    ['2024-01-31 14:25:10', 'Today', '2024-01-31 14:25:10 / 2024-01-31 14:25:10'],
    ['2024-03-01 09:00:00', 'Yesterday', '2024-02-29 09:00:00 / 2024-02-29 09:00:00'],
    ['2024-01-03 08:00:00', 'Last 7 Days', '2023-12-27 08:00:00 / 2024-01-03 08:00:00'],
    ['2024-03-15 08:00:00', 'Last 30 Days', '2024-02-14 08:00:00 / 2024-03-15 08:00:00'],
    ['2024-01-31 14:25:10', 'This Month', '2024-01-01 14:25:10 / 2024-01-31 00:00:00'],
    ['2024-12-16 07:45:00', 'This Month', '2024-12-01 07:45:00 / 2024-12-31 00:00:00'],
    ['2024-02-10 10:00:00', 'This Month', '2024-02-01 10:00:00 / 2024-02-29 00:00:00'],
    ['2023-02-28 10:00:00', 'This Month', '2023-02-01 10:00:00 / 2023-02-28 00:00:00'],
    ['2024-01-31 14:25:10', 'Last Month', '2023-12-01 00:00:00 / 2023-12-31 00:00:00'],
    ['2024-03-31 23:59:59', 'Last Month', '2024-02-01 00:00:00 / 2024-02-29 00:00:00'],
    ['2024-07-31 12:00:00', 'last month', '2024-06-01 00:00:00 / 2024-06-30 00:00:00'],
    ['2024-07-31 12:00:00', 'THIS MONTH', '2024-07-01 12:00:00 / 2024-07-31 00:00:00'],
  ])('at %s, %j is %s', (now, label, range) => {
    // With a "T" and no offset the text is parsed as local time, so the table holds in whatever
    // zone the tests run.
    const at = new Date(now.replace(' ', 'T'));
    expect(shown(DatePicker.dateShortCut(label, at))).toEqual([range]);
  });

  it('has no range for another label', () => {
    expect(DatePicker.dateShortCut('Next Week')).toEqual([]);
  });

  it('counts calendar days where the clocks change for summer time', () => {
    // 00:30 the day after New York's clocks went forward: 24 hours back is
    // still two days before.
    const script =
      "const { dateShortCut } = require('./src/widgets/date_shortcuts.ts');" +
      'const now = new Date(2024, 2, 11, 0, 30);' +
      "const day = (d) => d.toDateString() + ' ' + d.getHours() + ':' + d.getMinutes();" +
      "const out = ['Yesterday', 'Last 7 Days', 'This Month'].map((l) => dateShortCut(l, now)[0]);" +
      'process.stdout.write(JSON.stringify(out.map((r) => [day(r.startDate), day(r.endDate)])));';
    // The script requires its module by a path relative to the working directory, so the child has
    // to start in the project root, two levels above this folder.
    const root = join(__dirname, '..', '..');
    // A process of its own takes the New York zone from TZ and leaves the zone of the test run
    // alone.
    const out = execFileSync(join(root, 'node_modules/.bin/tsx'), ['-e', script], {
      cwd: root,
      env: { ...process.env, TZ: 'America/New_York' },
      encoding: 'utf8',
    });
    // Subtracting 24 hours from 00:30 on Mar 11 would give 23:30 on Mar 9; the expected day is Mar
    // 10. Minutes are not padded here, so "0:0" is midnight.
    expect(JSON.parse(out)).toEqual([
      ['Sun Mar 10 2024 0:30', 'Sun Mar 10 2024 0:30'],
      ['Mon Mar 04 2024 0:30', 'Mon Mar 11 2024 0:30'],
      ['Fri Mar 01 2024 0:30', 'Sun Mar 31 2024 0:0'],
    ]);
  });
});

describe('DatePicker.showCalenderSheet', () => {
  // Loading the calendar code may be slow, hence the long limit. Once it is loaded, the lookups in
  // `open` wait only for the sheet to render.
  beforeAll(preloadCalenderSheet, 60_000);
  // A sheet left open by one test would otherwise count in the next one's `openDialogCount`.
  afterEach(() => act(() => closeAllDialogs()));

  // Gives each test fresh mocks and a sheet opened on Jan 10 to 12, 2024.
  async function open() {
    const onSelectionChanged = jest.fn<void, [PickerDateRange[]]>();
    const onSubmit = jest.fn();
    render(<DialogHost />);
    act(() =>
      DatePicker.showCalenderSheet(
        onSelectionChanged,
        onSubmit,
        new Date(2024, 0, 10),
        new Date(2024, 0, 12),
      ),
    );
    // `showCalenderSheet` returns before the sheet exists, since it waits on a promise first, so
    // the sheet has to be awaited.
    await screen.findByTestId('date-sheet');
    return { onSelectionChanged, onSubmit };
  }

  // The calendar library builds a day's test ID from the calendar's own ID and the date.
  const day = (key: string) => screen.getByTestId(`date-sheet-calendar-month.day_${key}`);

  it('shows the given range in its month, with the six shortcuts', async () => {
    await open();
    // The month comes from the start date given in `open`, not from today.
    expect(screen.getByTestId('date-sheet-calendar-header-title')).toHaveTextContent(
      'January 2024',
    );
    for (const label of DatePicker.dateSelection) {
      expect(screen.getByTestId(`date-sheet-shortcut-${label}`)).toHaveTextContent(label);
    }
    expect(screen.getByText('Okay')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('a shortcut reports its range at once and leaves the sheet open on its month', async () => {
    const { onSelectionChanged, onSubmit } = await open();
    fireEvent.press(screen.getByTestId('date-sheet-shortcut-Last Month'));
    expect(onSelectionChanged).toHaveBeenCalledTimes(1);
    // Worked out a moment after the press, yet equal to it: both ends of "Last Month" are at
    // midnight, so the seconds in between do not show.
    const expected = DatePicker.dateShortCut('Last Month');
    expect(shown(onSelectionChanged.mock.calls[0]![0])).toEqual(shown(expected));
    expect(openDialogCount()).toBe(1);
    expect(screen.getByTestId('date-sheet-calendar-header-title')).toHaveTextContent(
      format(expected[0]!.startDate, 'MMMM yyyy'),
    );
    // Only Okay submits, and it closes the sheet.
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('date-sheet-calendar-okay'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(openDialogCount()).toBe(0);
  });

  it('a range picked by hand is reported once it has an end, and closes the sheet', async () => {
    const { onSelectionChanged, onSubmit } = await open();
    // One tap leaves the range without an end, so the sheet holds it back and stays open.
    fireEvent.press(day('2024-01-20'));
    expect(onSelectionChanged).not.toHaveBeenCalled();
    expect(openDialogCount()).toBe(1);
    // An earlier second day becomes the start.
    fireEvent.press(day('2024-01-05'));
    expect(onSelectionChanged).toHaveBeenCalledTimes(1);
    expect(shown(onSelectionChanged.mock.calls[0]![0])).toEqual([
      '2024-01-05 00:00:00 / 2024-01-20 00:00:00',
    ]);
    await waitFor(() => expect(openDialogCount()).toBe(0));
    // A range picked by hand closes the sheet without passing through Okay.
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('Cancel and a tap outside close it without a call', async () => {
    const { onSelectionChanged, onSubmit } = await open();
    fireEvent.press(screen.getByTestId('date-sheet-calendar-cancel'));
    expect(openDialogCount()).toBe(0);
    // Called directly because `open` would render a second host. It also covers a sheet opened
    // without any dates.
    act(() => DatePicker.showCalenderSheet(onSelectionChanged, onSubmit, undefined, undefined));
    await screen.findByTestId('date-sheet');
    fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(openDialogCount()).toBe(0);
    expect(onSelectionChanged).not.toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
