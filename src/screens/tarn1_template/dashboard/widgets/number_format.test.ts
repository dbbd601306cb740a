/*
 * Pins the short amount at its edges: 999 stays whole while 1000 becomes 1K, halves round away
 * from zero on both signs, and 999999 reads 1000K because thousands are the largest unit. The
 * amountLine cases check that an absent part still leaves a readable line.
 */
import { amountLine, numberFormat } from './number_format';

describe('numberFormat', () => {
  it.each<[number | undefined | null, string]>([
    [undefined, 'null'],
    [null, 'null'],
    [0, '0'],
    [999, '999'],
    [-999, '-999'],
    [1000, '1K'],
    [1499, '1K'],
    [1500, '2K'],
    [2500, '3K'],
    [999999, '1000K'],
    [12345678, '12346K'],
    [-1000, '-1K'],
    [-1499, '-1K'],
    [-1500, '-2K'],
    [-2500, '-3K'],
  ])('%p reads %s', (amount, text) => {
    expect(numberFormat(amount)).toBe(text);
  });

  it('joins the currency code and the short amount, "null" standing for either when absent', () => {
    expect(amountLine('IDR', 1500)).toBe('IDR 2K');
    expect(amountLine(undefined, -1500)).toBe('null -2K');
    expect(amountLine('MYR', undefined)).toBe('MYR null');
  });
});
