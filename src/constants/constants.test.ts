import { formatAmount, formatPercentage, imageRegex, timesAgo } from './constants';

test.each([
  [999, '999'],
  [-5000, '-5000'],
  [1000, '1k'],
  [1499, '1k'],
  [1500, '2k'],
  [2500, '3k'],
  [999500, '1000k'],
])('formatAmount(%p) is %p', (n, expected) => {
  expect(formatAmount(n)).toBe(expected);
});

test.each([
  [12, '12%'],
  [12.5, '12.5%'],
  [0.1 + 0.2, '0.30000000000000004%'],
  [-3, '-3%'],
  [NaN, 'NaN%'],
  [Infinity, 'Infinity%'],
  [1e21, '1000000000000000000000%'],
])('formatPercentage(%p) is %p', (n, expected) => {
  expect(formatPercentage(n)).toBe(expected);
});

describe('timesAgo', () => {
  const now = new Date('2030-06-15T12:00:00Z');
  const ago = (ms: number) => timesAgo(new Date(now.getTime() - ms), now);
  const s = 1000;
  const min = 60 * s;
  const h = 60 * min;
  const d = 24 * h;
  test.each([
    [59 * s, 'just now'],
    [-5 * d, 'just now'],
    [min, '1 minute ago'],
    [59 * min, '59 minutes ago'],
    [h, '1 hour ago'],
    [23 * h + 59 * min, '23 hours ago'],
    [d, '1 day ago'],
    [7 * d, '7 days ago'],
    [8 * d, '1 week ago'],
    [30 * d, '4 weeks ago'],
    [31 * d, '1 month ago'],
    [365 * d, '12 months ago'],
    [366 * d, '1 year ago'],
    [730 * d, '2 years ago'],
  ])('%p ms ago is %p', (ms, expected) => {
    expect(ago(ms)).toBe(expected);
  });

  test('defaults to the current time', () => {
    expect(timesAgo(new Date(Date.now() - 2 * 3600 * 1000))).toBe('2 hours ago');
  });
});

test.each([
  ['https://x.example/a.JPG', true],
  ['https://x.example/a.png?v=2&w=3', true],
  ['a.jpeg', true],
  ['a.webp', true],
  ['a.gif?', true],
  ['https://x.example/a.svg', false],
  ['https://x.example/a.mp4', false],
  ['https://x.example/a.png/video', false],
  ['a.png\n', false],
  ['a.png?x\ny', false],
  ['apng', false],
])('imageRegex on %p: %p', (text, expected) => {
  expect(imageRegex().test(text)).toBe(expected);
  expect(imageRegex().test(text)).toBe(expected);
});

test('imageRegex is built once', () => {
  expect(imageRegex()).toBe(imageRegex());
});
