/*
 * Wraps the library's month calendar so that it draws and edits a selection held by a controller.
 * A tapped day goes to the controller, whose new ranges are passed to the owner; a change in the
 * controller renders the calendar again with fresh day marks. The month on screen has two sources,
 * the controller's display date and the user's own paging, and the newer jump of the controller
 * wins. Header, marks and theme are memoised to stay the same objects between renders.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import { type DateData, type MarkedDates } from 'react-native-calendars/src/types';

import { useListenable } from '@/toolkit/text_editing_controller';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { CustomTextWidget } from './custom_text_widget';
import {
  type DateRangePickerController,
  type PickerDateRange,
} from './date_range_picker_controller';

export interface DateRangeCalendarProps {
  /**
   * Owned by the parent, which may change the selection while the calendar is on screen.
   */
  controller: DateRangePickerController;
  /** The fill of the chosen days. */
  selectionColor: Color;
  /** Header, week days, days and buttons. */
  textColor: Color;
  /** The selection after each tapped day. */
  onSelectionChanged(ranges: readonly PickerDateRange[]): void;
  confirmText: string;
  cancelText: string;
  onSubmit(): void;
  onCancel(): void;
  /**
   * Prefix for the IDs of the inner parts; without it they get none.
   */
  testID?: string;
}

const DAY = 28;
/**
 * The library looks marks up by date strings of this form, so another pattern would leave the
 * chosen days unmarked.
 */
const MARK_FORMAT = 'yyyy-MM-dd';
/**
 * Jan 1, 2023 was a Sunday, so the names run from Sunday to Saturday, in step with the library's
 * default first column.
 */
const WEEK_DAYS = [0, 1, 2, 3, 4, 5, 6].map((d) => format(new Date(2023, 0, 1 + d), 'EEE'));

/** The month the calendar shows, as the library hands it over. */
interface ShownMonth {
  getFullYear(): number;
  getMonth(): number;
}

function Header({
  month,
  addMonth,
  color,
  testID,
}: {
  /**
   * The library fills in `month` and `addMonth`; both are optional because the element is created
   * without them.
   */
  month?: ShownMonth;
  addMonth?: (count: number) => void;
  color: string;
  testID?: string;
}) {
  // Only year and month matter here, so day 1 stands in for the rest. Without a month the title is
  // empty.
  const title = month
    ? format(new Date(month.getFullYear(), month.getMonth(), 1), 'MMMM yyyy')
    : '';
  return (
    <View>
      <View style={styles.headerRow}>
        <CustomTextWidget
          testID={testID ? `${testID}-title` : undefined}
          text={title}
          color={color}
          fontSize={14}
          fontWeight="600"
        />
        <View style={styles.arrows}>
          <Pressable
            testID={testID ? `${testID}-previous` : undefined}
            accessibilityRole="button"
            accessibilityLabel="Previous month"
            hitSlop={6}
            onPress={() => addMonth?.(-1)}
          >
            <MaterialIcons name="chevron-left" size={22} color={color} />
          </Pressable>
          <Pressable
            testID={testID ? `${testID}-next` : undefined}
            accessibilityRole="button"
            accessibilityLabel="Next month"
            hitSlop={6}
            onPress={() => addMonth?.(1)}
          >
            <MaterialIcons name="chevron-right" size={22} color={color} />
          </Pressable>
        </View>
      </View>
      <View style={styles.weekDays}>
        {WEEK_DAYS.map((name) => (
          <View key={name} style={styles.weekDay}>
            <CustomTextWidget text={name} color={color} fontSize={10} fontWeight="500" />
          </View>
        ))}
      </View>
    </View>
  );
}

function dayKey(d: Date): string {
  return format(d, MARK_FORMAT);
}

/** The chosen days of the ranges that fall in the shown month and the weeks beside it. */
function markings(
  ranges: readonly PickerDateRange[],
  shown: Date,
  fill: string,
  text: string,
): MarkedDates {
  // Day 0 is the last day of the month before, so -6 is seven days ahead of the 1st. For January
  // 2024 the window runs from Dec 25 to Feb 7, which bounds the loop below however long a range
  // is.
  const from = new Date(shown.getFullYear(), shown.getMonth(), -6);
  const to = new Date(shown.getFullYear(), shown.getMonth() + 1, 7);
  const marked: MarkedDates = {};
  for (const range of ranges) {
    // The time of day is dropped because shortcuts may carry one. From Jan 1 14:25 to Jan 31
    // 00:00, daily steps would reach Jan 31 14:25, past the end, and the last day would go
    // unmarked.
    const start = new Date(
      range.startDate.getFullYear(),
      range.startDate.getMonth(),
      range.startDate.getDate(),
    );
    // A range still waiting for its second tap is drawn as one day that both starts and ends it.
    const endAt = range.endDate ?? range.startDate;
    const end = new Date(endAt.getFullYear(), endAt.getMonth(), endAt.getDate());
    // A start before the window is cut to its edge. That edge never equals the true start, so no
    // false rounded end is drawn there. A range wholly outside gives no steps at all.
    let day = start < from ? from : start;
    const last = end > to ? to : end;
    while (day <= last) {
      marked[dayKey(day)] = {
        color: fill,
        textColor: text,
        startingDay: day.getTime() === start.getTime(),
        endingDay: day.getTime() === end.getTime(),
      };
      // Steps by calendar day, not by 24 hours, so `day` stays at midnight over a clock change and
      // can still equal `end`.
      day = addDays(day, 1);
    }
  }
  return marked;
}

/**
 * A month calendar choosing ranges: the first tap begins a range, the
 * second ends it. Its controller holds the selection, so its owner can set
 * it too; Okay and Cancel sit below the month.
 */
export function DateRangeCalendar({
  controller,
  selectionColor,
  textColor,
  onSelectionChanged,
  confirmText,
  cancelText,
  onSubmit,
  onCancel,
  testID,
}: DateRangeCalendarProps) {
  // Renders again when the controller changes, for instance when a shortcut sets the range from
  // outside.
  useListenable(controller);
  const color = colorToCss(textColor);
  const fill = colorToCss(selectionColor);
  // Names one jump of the controller. The version is part of it so that a repeated jump to the
  // same date can still count as new.
  const jumpTo = `${dayKey(controller.displayDate)}#${controller.displayVersion}`;
  // The month on screen, once the player turns it with the arrows.
  const [turned, setTurned] = useState<{ from: string; month: Date } | undefined>(undefined);
  // A month turned by hand counts only for the jump it was made under. When the controller jumps
  // again, `from` no longer matches and the old month is passed over without being reset.
  const shown = turned?.from === jumpTo ? turned.month : controller.displayDate;
  // Compared by identity: the controller has to supply a new list for a changed selection, or the
  // old marks stay.
  const marked = useMemo(
    () => markings(controller.selectedRanges, shown, fill, '#FFFFFF'),
    [controller.selectedRanges, shown, fill],
  );
  // The period styles give day cells and fillers the same height, `DAY`, so the coloured bar lines
  // up with the days.
  const theme = useMemo(
    () => ({
      calendarBackground: 'transparent',
      dayTextColor: color,
      monthTextColor: color,
      textSectionTitleColor: color,
      todayTextColor: fill,
      textDisabledColor: 'rgba(0, 0, 0, 0.3)',
      textDayFontSize: 12,
      weekVerticalMargin: 1,
      'stylesheet.day.period': {
        base: { width: DAY + 2, height: DAY, alignItems: 'center', justifyContent: 'center' },
        fillers: { position: 'absolute', height: DAY, flexDirection: 'row', left: 0, right: 0 },
        leftFiller: { height: DAY, flex: 1 },
        rightFiller: { height: DAY, flex: 1 },
      },
    }),
    [color, fill],
  );
  // One component for the calendar's header while the colour stays, so it is not mounted anew at every build.
  const header = useMemo(
    () =>
      function CalendarHeader(props: { month?: ShownMonth; addMonth?: (count: number) => void }) {
        return (
          <Header
            month={props.month}
            addMonth={props.addMonth}
            color={color}
            testID={testID ? `${testID}-header` : undefined}
          />
        );
      },
    [color, testID],
  );
  const onDayPress = (d: DateData) => {
    // The library counts months from 1 and Date from 0: a tap on 2024-01-20 becomes `new
    // Date(2024, 0, 20)`, local midnight. `selectDay` updates the controller and returns the
    // ranges to report.
    onSelectionChanged(controller.selectDay(new Date(d.year, d.month - 1, d.day)));
  };
  // Paging with the arrows changes `turned` but not the key, so the library keeps its own month;
  // only a jump mounts the calendar again and makes `initialDate` count.
  return (
    <View testID={testID} style={styles.box}>
      <Calendar
        // A new month from the controller (a shortcut) starts the month view there.
        key={jumpTo}
        testID={testID ? `${testID}-month` : undefined}
        initialDate={dayKey(controller.displayDate)}
        markingType="period"
        markedDates={marked}
        onDayPress={onDayPress}
        onMonthChange={(d: DateData) =>
          setTurned({ from: jumpTo, month: new Date(d.year, d.month - 1, 1) })
        }
        hideExtraDays
        theme={theme}
        customHeader={header}
      />
      <View style={styles.actions}>
        <Pressable
          testID={testID ? `${testID}-cancel` : undefined}
          accessibilityRole="button"
          onPress={onCancel}
          style={styles.action}
        >
          <CustomTextWidget text={cancelText} color={fill} fontSize={14} fontWeight="500" />
        </Pressable>
        <Pressable
          testID={testID ? `${testID}-okay` : undefined}
          accessibilityRole="button"
          onPress={onSubmit}
          style={styles.action}
        >
          <CustomTextWidget text={confirmText} color={fill} fontSize={14} fontWeight="500" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The automatic top margin pushes the buttons to the bottom, so they stay put whether a month
 * takes four rows of weeks or six.
 */
const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: 'transparent', paddingRight: 4 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
    paddingVertical: 4,
  },
  arrows: { flexDirection: 'row', gap: 6 },
  weekDays: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 2 },
  weekDay: { flex: 1, alignItems: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 4, marginTop: 'auto' },
  action: { paddingHorizontal: 10, paddingVertical: 8 },
});
