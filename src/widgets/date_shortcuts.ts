import { addDays } from 'date-fns/addDays';

import type { PickerDateRange } from './date_range_picker_controller';

/** The shortcut labels of the date sheet, in order; the same in every language. */
export const dateSelection = [
  'Today',
  'Yesterday',
  'Last 7 Days',
  'Last 30 Days',
  'This Month',
  'Last Month',
] as const;

/** The last day of month `month` (0 is January) of `year`, at midnight. */
function lastDayOf(year: number, month: number): Date {
  return new Date(year, month + 1, 0);
}

/**
 * Days are counted on the calendar, not as 24-hour spans, so a shortcut
 * lands on the right day where clocks change for summer time.
 */
function shortCutRange(label: string, now: Date): PickerDateRange | undefined {
  const y = now.getFullYear();
  const m = now.getMonth();
  switch (label.toLowerCase()) {
    case 'today':
      return { startDate: now, endDate: now };
    case 'yesterday': {
      const day = addDays(now, -1);
      return { startDate: day, endDate: day };
    }
    case 'last 7 days':
      return { startDate: addDays(now, -7), endDate: now };
    case 'last 30 days':
      return { startDate: addDays(now, -30), endDate: now };
    case 'this month': {
      const first = new Date(now);
      first.setDate(1);
      return { startDate: first, endDate: lastDayOf(y, m) };
    }
    case 'last month':
      // Month -1 is December of the year before.
      return { startDate: new Date(y, m - 1, 1), endDate: lastDayOf(y, m - 1) };
    default:
      return undefined;
  }
}

/** The range of a shortcut label (compared in lower case) as a list of one; none for another label. */
export function dateShortCut(label: string, now: Date = new Date()): PickerDateRange[] {
  const range = shortCutRange(label, now);
  return range ? [range] : [];
}
