import { performance } from 'node:perf_hooks';
import { act } from '@testing-library/react-native';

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
