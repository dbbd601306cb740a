import type { Clipboard } from './types';

// The async clipboard needs a secure context and a user gesture; the copy
// button's tap is one.
const browserClipboard: Clipboard = {
  async setString(text) {
    const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (!clipboard?.writeText) return false;
    await clipboard.writeText(text);
    return true;
  },
};

let current: Clipboard | undefined;

export function getClipboard(): Clipboard {
  current ??= browserClipboard;
  return current;
}

export function setClipboardForTests(replacement: Clipboard | undefined): void {
  current = replacement;
}

/** Copies `text`; false when the browser refused. Never throws. */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    return await getClipboard().setString(text);
  } catch {
    return false;
  }
}
