/*
 * Checks amountText against a table of inputs and the exact text expected for each, covering
 * plain, grouped and "k"-suffixed amounts as well as values that are no number.
 */
import { amountText } from './statement_amount';

describe('amountText', () => {
  it.each<[string | number | null | undefined, string]>([
    ['1500.5', 'IDR 1,500.50'],
    ['1,000.00', 'IDR 1,000.00'],
    ['-1,234,567.5', 'IDR -1,234,567.50'],
    ['10k', 'IDR 10.00k'],
    ['1.5K', 'IDR 1.50K'],
    ['12 K', 'IDR 12.00K'],
    ['1,000k', 'IDR 1,000.00k'],
    [' 150 ', 'IDR 150.00'],
    [150, 'IDR 150.00'],
    // Not a number, or grouped wrongly: no figure the player could trust.
    ['1,00', '-'],
    ['1,0000.00', '-'],
    ['1.000,00', '-'],
    ['k', '-'],
    ['null', '-'],
    ['', '-'],
    ['abc', '-'],
    [Number.NaN, '-'],
    [null, '-'],
    [undefined, '-'],
  ])('%j reads %j', (value, shown) => {
    // The prefix carries its own space, and a rejected value must give a bare "-" without it.
    expect(amountText('IDR ', value)).toBe(shown);
  });
});
