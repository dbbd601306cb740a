/*
 * Pins the amount text for numbers, numeric strings and unusable input: '1.5k' is cut to '1.5',
 * formatted as '1.50' and given its 'k' back, while the comma in '1,234' fails the decimal pattern
 * and gives '0.00'.
 */
import { NumExtension } from './comma_seperator';

test.each([
  [1234567, '1,234,567.00'],
  ['1234.5', '1,234.50'],
  ['12k', '12.00k'],
  [0.5, '0.50'],
  [-1234, '-1,234.00'],
  ['abc', '0.00'],
  ['', '0.00'],
  ['k', '0.00k'],
  ['12.5', '12.50'],
  ['1.5k', '1.50k'],
  ['12 K', '12.00K'],
  ['1,234', '0.00'],
  [' 42\n', '42.00'],
  ['1e3', '1,000.00'],
  ['abck', '0.00k'],
  [1.005, '1.01'],
  [-0, '0.00'],
  [NaN, '0.00'],
  [Infinity, '0.00'],
  [undefined, '0.00'],
  [null, '0.00'],
  [true, '0.00'],
  [{ n: 1 }, '0.00'],
])('formatter(%p) is %p', (value, expected) => {
  expect(NumExtension.formatter(value)).toBe(expected);
});
