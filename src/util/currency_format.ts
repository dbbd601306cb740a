let currencyFormat: Intl.NumberFormat | undefined;

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** Grouped thousands and exactly two decimals, en-US whatever the device says. */
function format(n: number): string {
  currencyFormat ??= new Intl.NumberFormat('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
    useGrouping: true,
  });
  return currencyFormat.format(Object.is(n, -0) ? 0 : n);
}

/**
 * Deposit limits and bonus amounts: "1234.5" gives "1,234.50". A text that
 * is not a number comes back as it is; this never throws.
 */
export const CurrencyFormat = {
  getCurrencyFormat(text: string | null | undefined): string {
    const value = text ?? '';
    if (!DECIMAL.test(value)) return value;
    const n = Number(value);
    if (!Number.isFinite(n)) return value;
    try {
      return format(n);
    } catch {
      return value;
    }
  },

  getCurrencyFormat2(text: string | null | undefined): string {
    return CurrencyFormat.getCurrencyFormat(text);
  },
};
