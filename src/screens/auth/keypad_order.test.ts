/*
 * Checks the layout and the shuffling of the PIN keypad. The random source is passed in, seeded or
 * constant, so each run sees the same orders and a failure can be repeated.
 */
import {
  KEYPAD_DIGITS,
  KEYPAD_EMPTY,
  KEYPAD_LOGOUT,
  KEYPAD_RESET,
  KEYPAD_SUBMIT,
  keypadLabels,
  shuffled,
} from './keypad_order';
import { seededRandom as seeded } from '@/testing/seeded_random';

const texts = { reset: 'Reset', submit: 'Submit', logout: 'Logout' };

describe('keypad order', () => {
  it('puts the ten digits around the option keys at their fixed places', () => {
    const labels = keypadLabels(seeded(7), texts);
    expect(labels).toHaveLength(14);
    expect(labels[KEYPAD_RESET]).toBe('Reset');
    expect(labels[KEYPAD_SUBMIT]).toBe('Submit');
    expect(labels[KEYPAD_EMPTY]).toBe('');
    expect(labels[KEYPAD_LOGOUT]).toBe('Logout');
    // Removes the four option places from the 14, which leaves ten; both sides are sorted because
    // the digits' order is random.
    const digits = labels.filter((_, i) => ![9, 11, 12, 13].includes(i));
    expect([...digits].sort()).toEqual([...KEYPAD_DIGITS].sort());
    // The same seed gives the same order; another seed another one.
    expect(keypadLabels(seeded(7), texts)).toEqual(labels);
    expect(keypadLabels(seeded(8), texts)).not.toEqual(labels);
  });

  it('is uniform: every digit lands in every place about equally often', () => {
    // Each digit should land 20,000 / 10 = 2,000 times in each place, and the 10% tolerance
    // accepts counts between 1,800 and 2,200. Chance alone strays by about 42, so a biased shuffle
    // stands out.
    const rounds = 20_000;
    const random = seeded(2024);
    // One row per digit and one column per place, each row an array of its own.
    const counts = KEYPAD_DIGITS.map(() => KEYPAD_DIGITS.map(() => 0));
    for (let r = 0; r < rounds; r++) {
      shuffled(KEYPAD_DIGITS, random).forEach((digit, place) => {
        counts[Number(digit)]![place]! += 1;
      });
    }
    const expected = rounds / KEYPAD_DIGITS.length;
    for (const row of counts) {
      for (const n of row) expect(Math.abs(n - expected) / expected).toBeLessThan(0.1);
    }
  });

  it('stays in range with a source at its edges, and leaves its input alone', () => {
    const input = ['a', 'b', 'c'];
    expect([...shuffled(input, () => 0.9999999999)].sort()).toEqual(input);
    // `Math.random` stays below 1, so this goes past its range: an index beyond the end would
    // bring in an undefined entry and fail the comparison.
    expect([...shuffled(input, () => 1)].sort()).toEqual(input);
    // Matches swapping from the end with index 0 each time: a b c becomes c b a, then b c a.
    expect(shuffled(input, () => 0)).toEqual(['b', 'c', 'a']);
    expect(input).toEqual(['a', 'b', 'c']);
  });
});
