import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';

// The history pages' days, always from the device's local calendar: a week
// back is seven calendar days, whatever summer time did in between.

/** A date as the site takes it. */
export const dayText = (d: Date): string => format(d, 'yyyy-MM-dd');

/** Today and a week back, read when the page opens. */
export function openingDays(now: Date = new Date()): { today: string; weekAgo: string } {
  return { today: dayText(now), weekAgo: dayText(subDays(now, 7)) };
}
