import { performance } from 'node:perf_hooks';
import { act } from '@testing-library/react-native';
import type { ReactTestRenderer } from 'react-test-renderer';

/**
 * Milliseconds of each keystroke, the holder's redraw after it included:
 * `count` texts handed to `changeText`, taken in turn from `texts`.
 */
export async function typeTexts(
  texts: readonly string[],
  changeText: (text: string) => void,
  count: number,
  offset: number,
): Promise<number[]> {
  const spent: number[] = [];
  for (let i = 0; i < count; i++) {
    const text = texts[(i + offset) % texts.length]!;
    const start = performance.now();
    // The amount is stored a microtask later; the form redraws then.
    await act(async () => changeText(text));
    spent.push(performance.now() - start);
  }
  return spent;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/**
 * The `onChangeText` of the input with this test id in a test renderer's
 * tree (`{ root: screen.UNSAFE_root }` for the tree Testing Library drew):
 * what the platform calls as the player types, with none of the library's
 * own search for the handler.
 */
export function changeTextOf(
  renderer: Pick<ReactTestRenderer, 'root'>,
  testID: string,
): (text: string) => void {
  type Input = { onChangeText: (t: string) => void; testID?: string };
  const input = renderer.root.find((n) => {
    const p = n.props as Partial<Input>;
    return p.testID === testID && typeof p.onChangeText === 'function';
  }).props as Input;
  return (text: string) => input.onChangeText(text);
}

/**
 * Median milliseconds of a keystroke through `inForm` and through `alone`,
 * after a warm-up of each; alternated in rounds, so drift in the machine's
 * speed falls on both alike.
 */
export async function typedAgainst(
  texts: readonly string[],
  inForm: (text: string) => void,
  alone: (text: string) => void,
  keystrokes: number,
): Promise<{ form: number; alone: number; count: number }> {
  await typeTexts(texts, inForm, 30, 0);
  await typeTexts(texts, alone, 30, 0);
  const formTimes: number[] = [];
  const aloneTimes: number[] = [];
  const rounds = 10;
  for (let r = 0; r < rounds; r++) {
    formTimes.push(...(await typeTexts(texts, inForm, keystrokes / rounds, r)));
    aloneTimes.push(...(await typeTexts(texts, alone, keystrokes / rounds, r)));
  }
  return { form: median(formTimes), alone: median(aloneTimes), count: formTimes.length };
}
