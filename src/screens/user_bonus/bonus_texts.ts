import { formatReal } from '@/helpers/json_readers';
import { parseReal } from '@/model/record_fields';

// How the bonus pages write values: a missing one shows as empty, never as
// "null" or "undefined".

/** A whole number in decimal; empty when missing. */
export function decimal(n: number | undefined): string {
  return n === undefined ? '' : String(n);
}

/** A text-form value: the four letters a missing key reads as show as empty. */
export function shown(text: string | undefined): string {
  return text === undefined || text === 'null' ? '' : text;
}

/** The share of the bar the progress text fills, 0 to 1; none when it is not a number. */
export function progressShare(progress: string): number | undefined {
  const n = parseReal(progress);
  if (n === undefined) return undefined;
  return Math.min(Math.max(n, 0), 100) / 100;
}

/** "45.0 %" for "45", capped at 100; a text that is not a number shows as it stands. */
export function progressLabel(progress: string): string {
  const n = parseReal(progress);
  if (n === undefined) return shown(progress);
  return `${formatReal(Math.min(n, 100))} %`;
}
