/*
 * Shows the shortcut labels beside a range calendar and decides which choices reach the caller and
 * when the sheet ends. Both halves share one controller made here: a shortcut writes its range
 * into it, and tapped days come back through the calendar. A choice is reported before the sheet
 * closes, and Cancel closes it with no report.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { CustomTextWidget } from './custom_text_widget';
import { DateRangeCalendar } from './date_range_calendar';
import { DateRangePickerController, type PickerDateRange } from './date_range_picker_controller';
import { dateSelection, dateShortCut } from './date_shortcuts';

const SHEET_FILL: Color = 0xffffffff;
const SELECTION: Color = 0xff2356ad;
const BLACK: Color = 0xff000000;

export interface CalenderSheetCallbacks {
  /** The selected ranges, the chosen one first. */
  onSelectionChanged(ranges: PickerDateRange[]): void;
  /**
   * Carries no range: the caller has to keep what `onSelectionChanged` last reported.
   */
  onSubmit(): void;
}

export interface CalenderSheetProps extends CalenderSheetCallbacks {
  close(): void;
  start?: Date;
  end?: Date;
}

/** What `DatePicker.showCalenderSheet` opens: the shortcuts beside a range calendar. */
export function CalenderSheet({
  close,
  onSelectionChanged,
  onSubmit,
  start,
  end,
}: CalenderSheetProps) {
  const l10n = useL10n();
  const { width, height } = useWindowDimensions();
  // Built once, when the sheet mounts, so later changes of `start` or `end` do not reach it. An
  // `end` without a `start` is ignored.
  const [controller] = useState(
    () => new DateRangePickerController(start ? { startDate: start, endDate: end } : undefined),
  );

  const pickShortCut = (label: string) => {
    // Set on the controller first, so the calendar shows the range and the report is read back
    // from the same place. The caller gets a copy, and changing it cannot alter the controller's
    // list.
    controller.setSelectedRanges(dateShortCut(label));
    onSelectionChanged([...controller.selectedRanges]);
  };

  // Only a finished range is passed on, and it ends the choice.
  const picked = (ranges: readonly PickerDateRange[]) => {
    // After the first tap the range has a start only and stops here; an empty list stops here too.
    if (ranges[0]?.endDate === undefined) return;
    onSelectionChanged([...ranges]);
    close();
  };

  // The halves split the window's width 40 to 60: at 400 wide, 160 for the shortcuts and 240 for
  // the calendar.
  return (
    <View testID="date-sheet" style={[styles.sheet, { backgroundColor: colorToCss(SHEET_FILL) }]}>
      <View style={styles.row}>
        <View testID="date-sheet-shortcuts" style={{ width: width * 0.4, height: height * 0.4 }}>
          {dateSelection.map((label) => (
            <Pressable
              key={label}
              testID={`date-sheet-shortcut-${label}`}
              accessibilityRole="button"
              onPress={() => pickShortCut(label)}
              style={styles.shortcut}
            >
              <CustomTextWidget text={label} color={BLACK} fontSize={14} fontWeight="500" />
            </Pressable>
          ))}
        </View>
        <View style={{ width: width * 0.6, height: height * 0.4, marginBottom: 15 }}>
          <DateRangeCalendar
            testID="date-sheet-calendar"
            controller={controller}
            selectionColor={SELECTION}
            textColor={BLACK}
            onSelectionChanged={picked}
            confirmText={l10n.okay}
            cancelText={l10n.cancel}
            onSubmit={() => {
              onSubmit();
              close();
            }}
            onCancel={close}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  shortcut: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colorToCss(0xffffffff),
  },
});
