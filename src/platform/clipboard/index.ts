import { setStringAsync } from 'expo-clipboard';

import { FakeClipboard } from './fake';
import type { Clipboard } from './types';

const androidClipboard: Clipboard = {
  setString: (text) => setStringAsync(text),
};

let current: Clipboard | undefined;

export function getClipboard(): Clipboard {
  current ??= process.env.NODE_ENV === 'test' ? new FakeClipboard() : androidClipboard;
  return current;
}

/** Replaces the facility (undefined: a fresh default on next use). */
export function setClipboardForTests(replacement: Clipboard | undefined): void {
  current = replacement;
}

/** Copies `text`; false when it could not be copied. Never throws. */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    return await getClipboard().setString(text);
  } catch {
    return false;
  }
}
