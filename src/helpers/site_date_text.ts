import { format } from 'date-fns/format';

import { parseDateTime } from './date_text';

// Apart from the date reader, which start-up uses: the formatter is only
// for screens that load later.

/**
 * A site date for a screen, in the date-fns `pattern`: the date and time as
 * the site wrote them (a zoned text by its UTC fields), so every brand and
 * every phone zone show the same day; empty when absent or unreadable, so
 * one bad row never takes its list down.
 */
export function siteDateText(text: string | undefined, pattern: string): string {
  if (text === undefined) return '';
  const at = parseDateTime(text, 'utcFields');
  return at === undefined ? '' : format(at, pattern);
}
