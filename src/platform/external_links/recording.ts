// Test builds only: the links the browser layer handed over, oldest first,
// for the test hooks. The layer requires this module inside a check of
// EXPO_PUBLIC_TEST_HOOKS, so a production bundle holds none of it.

const opened: string[] = [];

export function recordOpenedLink(url: string): void {
  opened.push(url);
}

/** What was handed to the browser so far; `clear` starts the list again. */
export function openedLinks(clear = false): string[] {
  const copy = [...opened];
  if (clear) opened.length = 0;
  return copy;
}
