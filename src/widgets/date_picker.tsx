import React from 'react';

import { showDialog, type DialogHandle } from '@/toolkit/dialog_host';
import { loadOnce } from '@/toolkit/load_once';
import { dateSelection, dateShortCut } from './date_shortcuts';
import type { CalenderSheetCallbacks } from './date_picker_sheet';

export type { PickerDateRange } from './date_range_picker_controller';
export { dateSelection } from './date_shortcuts';

// The calendar library is only needed once a sheet opens.
const sheetModule = loadOnce(() => import('./date_picker_sheet'));

/** Loads the sheet's code ahead of the first tap (a screen with a date field may call it). */
export function preloadCalenderSheet(): Promise<unknown> {
  return sheetModule.load();
}

/** The date-range sheet and its shortcuts; no state of its own. */
export const DatePicker = {
  dateSelection,

  /** The range of a shortcut label (compared in lower case) as a list of one; none for another label. */
  dateShortCut,

  /**
   * Opens the date-range sheet over the screen and returns at once. A
   * shortcut reports its range and leaves the sheet open; a range picked by
   * hand is reported and closes it; Okay submits and closes it.
   */
  showCalenderSheet(
    onSelectionChanged: CalenderSheetCallbacks['onSelectionChanged'],
    onSubmit: CalenderSheetCallbacks['onSubmit'],
    start: Date | undefined,
    end: Date | undefined,
  ): void {
    sheetModule.load().then(
      ({ CalenderSheet }) => {
        void showDialog(
          (handle: DialogHandle) => (
            <CalenderSheet
              close={() => handle.close()}
              onSelectionChanged={onSelectionChanged}
              onSubmit={onSubmit}
              start={start}
              end={end}
            />
          ),
          { position: 'bottom', barrierDismissible: true },
        );
      },
      (e: unknown) =>
        console.log(`date sheet not loaded: ${e instanceof Error ? e.message : String(e)}`),
    );
  },
};
