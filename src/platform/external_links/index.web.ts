import { openCheckedLink } from './allowed_link';
import type { ExternalLinks } from './types';

// Test builds keep what reached the browser, for the hooks.
const record: ((url: string) => void) | undefined =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./recording') as typeof import('./recording')).recordOpenedLink
    : undefined;

const browserLinks: ExternalLinks = {
  async open(url) {
    if (typeof window === 'undefined') return false;
    record?.(url);
    if (/^https?:/i.test(url)) {
      // A new tab that gets no handle on this page.
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    }
    // mailto:, tel:, skype: go to the system's handler; the page stays.
    const anchor = window.document.createElement('a');
    anchor.href = url;
    anchor.rel = 'noopener noreferrer';
    anchor.click();
    return true;
  },
};

let current: ExternalLinks | undefined;

export function getExternalLinks(): ExternalLinks {
  current ??= browserLinks;
  return current;
}

export function setExternalLinksForTests(replacement: ExternalLinks | undefined): void {
  current = replacement;
}

/**
 * Opens a link in a new tab (http, https) or with the system's handler
 * (mailto, tel, skype); true when it was handed over. Any other link opens
 * nothing.
 */
export function openExternalLink(url: string): Promise<boolean> {
  return openCheckedLink(getExternalLinks(), url);
}

/** A phone's app address: a browser has no app to hand it to, so nothing opens. */
export function openAppIntentLink(url: string): Promise<boolean> {
  void url;
  return Promise.resolve(false);
}
