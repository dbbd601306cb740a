let amountFormat: Intl.NumberFormat | undefined;

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function readDecimal(text: string): number {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : 0;
}

/** "###,##0.00" in en-US; anything that is not a finite number gives "0.00". */
function formatAmountPattern(n: number): string {
  if (!Number.isFinite(n)) return '0.00';
  amountFormat ??= new Intl.NumberFormat('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
    useGrouping: true,
  });
  return amountFormat.format(Object.is(n, -0) ? 0 : n);
}

export const NumExtension = {
  /**
   * Amount text of a number, or of a text read as a decimal number (0 when it
   * is not one), keeping a trailing "k" or "K". Never throws.
   */
  formatter(value: unknown): string {
    try {
      if (typeof value === 'string') {
        const suffix = value.endsWith('k') ? 'k' : value.endsWith('K') ? 'K' : '';
        const body = suffix ? value.slice(0, -1) : value;
        return formatAmountPattern(readDecimal(body)) + suffix;
      }
      if (typeof value === 'number') return formatAmountPattern(value);
      return '0.00';
    } catch {
      return '0.00';
    }
  },
};
