/**
 * The dashboards' short amount: whole thousands with "K" beyond ±999 (no
 * larger unit), halves rounded away from zero; smaller amounts as they are.
 * An absent amount reads "null", as the site's own pages show it.
 */
export function numberFormat(amount: number | undefined | null): string {
  if (amount === undefined || amount === null || !Number.isFinite(amount)) return 'null';
  if (amount > 999) return `${thousands(amount)}K`;
  if (amount < -999) return `-${thousands(-amount)}K`;
  return String(amount);
}

// Rounded on the magnitude, so -1500 reads -2K like 1500 reads 2K.
function thousands(magnitude: number): string {
  return String(Math.round(magnitude / 1000));
}

/** The amount line of a row or card: the currency code, a blank, the short amount. */
export function amountLine(currency: string | undefined, amount: number | undefined): string {
  return `${currency ?? 'null'} ${numberFormat(amount)}`;
}
