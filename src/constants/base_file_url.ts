import { settings } from '@/platform/settings';

let current: string | undefined;

/** Address of the site's static-file host, without a trailing "/". */
export function getBaseFileUrl(): string {
  return current ?? `${settings().sandboxUrl}/static`;
}

/** Only the site's common data replaces it, when it sends a non-empty address. */
export function setBaseFileUrl(url: string | undefined | null): void {
  if (url) current = url.replace(/\/+$/, '');
}

/** Back to the built-in address (tests). */
export function resetBaseFileUrlForTests(): void {
  current = undefined;
}
