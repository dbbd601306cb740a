import { realTextForm } from '@/helpers/json_reals';
import { NumExtension } from '@/util/comma_seperator';

// A plain decimal as the server writes amounts ("150", "-20.5", "1e3").
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
// The same grouped by thousands, as some sites write them ("1,000.00").
const GROUPED = /^[+-]?\d{1,3}(,\d{3})+(\.\d*)?$/;

/** The text put before every amount: the site's currency code and a space ("" without one). */
export function currencyPrefix(code: string | null | undefined): string {
  return code ? `${code} ` : '';
}

/**
 * An amount as the statement shows it: the prefix and the formatted number.
 * Texts read as the shared formatter reads them (a trailing "k" or "K"
 * stays), and grouped by thousands as well. The formatter would show "0.00"
 * for a value that is no number ("null", "", a word); a sum the player
 * cannot trust shows "-" instead.
 */
export function amountText(prefix: string, value: string | number | null | undefined): string {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? prefix + NumExtension.formatter(value) : '-';
  }
  if (typeof value !== 'string') return '-';
  const text = value.trim();
  const suffix = /[kK]$/.test(text) ? text.slice(-1) : '';
  let number = (suffix ? text.slice(0, -1) : text).trim();
  if (GROUPED.test(number)) number = number.replaceAll(',', '');
  if (!DECIMAL.test(number)) return '-';
  return prefix + NumExtension.formatter(number + suffix);
}

/** The text form of a total as the reply gave it (1500, 1500.5); "null" when it is missing. */
export function totalText(value: unknown): string {
  return realTextForm(value);
}
