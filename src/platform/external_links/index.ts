import { openURL } from 'expo-linking';

import { openCheckedAppIntent, openCheckedLink } from './allowed_link';
import { FakeExternalLinks } from './fake';
import type { ExternalLinks } from './types';

// Android picks the app: the browser, the mail app, the dialler, Skype.
// No `canOpenURL` first: it answers false for apps the manifest does not
// list, even when one would open the link.
const androidLinks: ExternalLinks = {
  async open(url) {
    await openURL(url);
    return true;
  },
};

let current: ExternalLinks | undefined;

export function getExternalLinks(): ExternalLinks {
  current ??= process.env.NODE_ENV === 'test' ? new FakeExternalLinks() : androidLinks;
  return current;
}

/** Replaces the facility (undefined: a fresh default on next use). */
export function setExternalLinksForTests(replacement: ExternalLinks | undefined): void {
  current = replacement;
}

/**
 * Opens a link in another app when its scheme is "http:", "https:",
 * "mailto:", "tel:" or "skype:"; true when it was handed over. Any other
 * link opens nothing.
 */
export function openExternalLink(url: string): Promise<boolean> {
  return openCheckedLink(getExternalLinks(), url);
}

/**
 * An app address the site gave for a payment ("intent://…#Intent;scheme=x;…;end"):
 * the system shows "x://…" to the app that owns the scheme (a wallet app),
 * else the site's web fallback opens. Nothing else of the address is used.
 */
export function openAppIntentLink(url: string): Promise<boolean> {
  return openCheckedAppIntent(getExternalLinks(), url);
}
