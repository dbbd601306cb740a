/** A source of numbers in [0, 1), uniform. */
export type RandomSource = () => number;

const UINT32_RANGE = 0x1_0000_0000;

/**
 * The platform's cryptographic generator where there is one (the keypad
 * order is what keeps taps from giving the PIN away), else `Math.random`.
 */
export const defaultRandomSource: RandomSource = () => {
  const crypto = (globalThis as { crypto?: { getRandomValues?: <T>(a: T) => T } }).crypto;
  if (typeof crypto?.getRandomValues === 'function') {
    const word = crypto.getRandomValues(new Uint32Array(1))[0] ?? 0;
    return word / UINT32_RANGE;
  }
  return Math.random();
};

/** A uniformly random permutation (Fisher–Yates); the input is left as it is. */
export function shuffled<T>(items: readonly T[], random: RandomSource): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    // A source that gives 1 (out of contract) must not index past i.
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    const held = out[i] as T;
    out[i] = out[j] as T;
    out[j] = held;
  }
  return out;
}

export const KEYPAD_DIGITS: readonly string[] = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];

/** Where the option keys sit in the fourteen cells. */
export const KEYPAD_RESET = 9;
export const KEYPAD_SUBMIT = 11;
export const KEYPAD_EMPTY = 12;
export const KEYPAD_LOGOUT = 13;

/**
 * The keypad's fourteen labels: the ten digits in a random order, with
 * reset, submit, an empty cell and log-out at their fixed places.
 */
export function keypadLabels(
  random: RandomSource,
  texts: { reset: string; submit: string; logout: string },
): string[] {
  const cells = shuffled(KEYPAD_DIGITS, random);
  cells.splice(KEYPAD_RESET, 0, texts.reset);
  cells.splice(KEYPAD_SUBMIT, 0, texts.submit);
  cells.splice(KEYPAD_EMPTY, 0, '');
  cells.splice(KEYPAD_LOGOUT, 0, texts.logout);
  return cells;
}
