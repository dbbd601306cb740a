/*
 * Tries the date picker sheet and the date helpers with results printed as text. The sheet case
 * holds a range, passes it to the picker as the starting choice and takes back what the picker
 * reports; the remaining cases are fixed inputs run through DateTimeUtils on each render.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DateTimeUtils } from '@/util/date_time_utils';
import { DatePicker, type PickerDateRange } from '@/widgets/date_picker';
import { Case, Readout, useCounter } from './gallery_case';

/**
 * Formats in the device's time zone; a missing date shows as "-".
 */
const day = (d: Date | undefined) => (d ? format(d, 'yyyy-MM-dd') : '-');

/** What the statement filter shows of a reported range. */
function rangeText(ranges: readonly PickerDateRange[]): string {
  // Only the first range counts; an empty list gives an empty text.
  const first = ranges[0];
  return first ? `${day(first.startDate)} ${day(first.endDate)}` : '';
}

/** A date field as the statement filter has one: today to tomorrow at first. */
function SheetCase() {
  // The initialiser runs once, at mount, so both ends come from one reading of the clock: on
  // 2024-02-28 the range is 2024-02-28 to 2024-02-29.
  const [range, setRange] = useState<{ start: Date; end?: Date }>(() => {
    const today = new Date();
    return { start: today, end: addDays(today, 1) };
  });
  const [reports, setReports] = useState(0);
  const [submitted, submits] = useCounter('dates-submits');
  const open = () =>
    DatePicker.showCalenderSheet(
      (ranges) => {
        // Counted before the check below, so an empty report raises the count too while the range
        // stays as it was.
        setReports((n) => n + 1);
        const first = ranges[0];
        // Both ends are replaced together: a report without an end date clears the old end, and
        // the button then shows "-" for it.
        if (first) setRange({ start: first.startDate, end: first.endDate });
      },
      submitted,
      range.start,
      range.end,
    );
  return (
    <View style={styles.row}>
      <Pressable
        testID="dates-open"
        accessibilityRole="button"
        onPress={open}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{`${day(range.start)}  -  ${day(range.end)}`}</Text>
      </Pressable>
      <Readout
        testID="dates-range"
        value={rangeText([{ startDate: range.start, endDate: range.end }])}
      />
      <Readout testID="dates-reports" value={String(reports)} />
      {submits}
    </View>
  );
}

/**
 * The second lies just past midnight, where the zone changes the day: at UTC-5 that moment is
 * 19:15 on 2024-03-04.
 */
const UTC_TIMES = ['2024-03-05 13:04:05', '2024-03-05 00:15:00'];
/**
 * Each entry is passed on in this order; the readout prints the inputs before the result, as in `0
 * / 30 / 5: "..."`.
 */
const PROMO_TIMES: [string, number, string][] = [
  ['0', 30, '5'],
  ['0', 31, '0'],
  ['0', 61, '0'],
  ['2', 0, '0'],
];

/**
 * Turns a throw into its message, so one input that fails shows up as text instead of breaking the
 * whole section's render.
 */
function shown(f: () => string): string {
  try {
    return f();
  } catch (e) {
    return e instanceof Error ? e.message : String(e);
  }
}

/** Gallery section "dates". */
export function DatesSection() {
  return (
    <View testID="dates-section">
      <Case label="DatePicker.showCalenderSheet" testID="dates-sheet-case">
        <SheetCase />
      </Case>
      <Case label="DateTimeUtils.dateWithUTCTime (local time)">
        {UTC_TIMES.map((t, i) => (
          <Readout
            key={t}
            testID={`dates-utc-${i}`}
            value={shown(() => DateTimeUtils.dateWithUTCTime(t))}
          />
        ))}
      </Case>
      <Case label="DateTimeUtils.calculatePromoTime">
        {PROMO_TIMES.map(([y, d, h], i) => (
          <Readout
            key={i}
            testID={`dates-promo-${i}`}
            value={`${y} / ${d} / ${h}: "${DateTimeUtils.calculatePromoTime(y, d, h)}"`}
          />
        ))}
      </Case>
      <Case label="DateTimeUtils.getFormattedDate and getFormattedMonth">
        <Readout
          testID="dates-formatted"
          value={`${shown(() => DateTimeUtils.getFormattedDate('2024-07-09T08:00:00'))} ${shown(
            () => DateTimeUtils.getFormattedMonth('2024-07-09T08:00:00'),
          )}`}
        />
      </Case>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 6 },
  button: {
    backgroundColor: '#2d3142',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    alignSelf: 'flex-start',
  },
  buttonText: { color: '#ffffff', fontSize: 14 },
});
