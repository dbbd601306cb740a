import { ChangeNotifier } from '@/toolkit/change_notifier';

/** A period: a start and, once chosen, an end; both local date-times. */
export interface PickerDateRange {
  readonly startDate: Date;
  readonly endDate?: Date;
}

function startOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/**
 * The selection of a range calendar. Its owner sets the selected ranges (a
 * shortcut does); the calendar adds the days the player taps. The first
 * range is the chosen one.
 */
export class DateRangePickerController extends ChangeNotifier {
  private ranges: readonly PickerDateRange[];
  private shown: Date;
  private jumps = 0;

  constructor(initial?: PickerDateRange) {
    super();
    this.ranges = initial ? [initial] : [];
    this.shown = startOfDay(initial?.endDate ?? initial?.startDate ?? new Date());
  }

  get selectedRanges(): readonly PickerDateRange[] {
    return this.ranges;
  }

  set selectedRanges(ranges: readonly PickerDateRange[]) {
    this.setSelectedRanges(ranges);
  }

  /** Replaces the selection; the calendar turns to the month where it ends. */
  setSelectedRanges(ranges: readonly PickerDateRange[]): void {
    this.ranges = [...ranges];
    const last = ranges[0]?.endDate ?? ranges[0]?.startDate;
    if (last) this.shown = startOfDay(last);
    this.jumps += 1;
    this.notifyListeners();
  }

  /** A day of the month the calendar should show. */
  get displayDate(): Date {
    return this.shown;
  }

  /** Counts the times the owner moved the calendar to `displayDate`. */
  get displayVersion(): number {
    return this.jumps;
  }

  /**
   * A tapped day: it ends the range the player began (the earlier day
   * first), or begins a new one in place of the earlier selection. Gives
   * the selection after the tap.
   */
  selectDay(day: Date): readonly PickerDateRange[] {
    const picked = startOfDay(day);
    const open = this.ranges[0];
    if (open && open.endDate === undefined) {
      const [from, to] =
        open.startDate <= picked ? [open.startDate, picked] : [picked, open.startDate];
      this.ranges = [{ startDate: from, endDate: to }, ...this.ranges.slice(1)];
    } else {
      this.ranges = [{ startDate: picked }];
    }
    this.notifyListeners();
    return this.ranges;
  }
}
