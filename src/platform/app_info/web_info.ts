import type { DeviceInfo } from './types';

// A Java package segment: what the page may put in place of the last one.
const SEGMENT = /^[A-Za-z_][A-Za-z0-9_]*$/;

/**
 * The package name a web page reports: `base` with its last segment replaced
 * by the page's `?pkg=` value when that is a valid segment.
 */
export function packageNameForPage(base: string, search: string): string {
  const pkg = new URLSearchParams(search).get('pkg')?.trim();
  if (!pkg || !SEGMENT.test(pkg)) return base;
  const dot = base.lastIndexOf('.');
  return dot < 0 ? pkg : `${base.slice(0, dot + 1)}${pkg}`;
}

/** What a browser tells of its device. */
export function deviceInfoFromBrowser(nav: {
  userAgent?: string;
  language?: string;
  platform?: string;
}): DeviceInfo {
  const userAgent = nav.userAgent ?? '';
  return {
    userAgent,
    osName: osNameOf(userAgent),
    language: nav.language ?? null,
    platform: nav.platform ?? null,
    isDevice: false,
  };
}

function osNameOf(userAgent: string): string | null {
  if (/Android/i.test(userAgent)) return 'Android';
  if (/iPhone|iPad|iPod/i.test(userAgent)) return 'iOS';
  if (/Windows/i.test(userAgent)) return 'Windows';
  if (/Mac OS X|Macintosh/i.test(userAgent)) return 'macOS';
  if (/CrOS/i.test(userAgent)) return 'ChromeOS';
  if (/Linux/i.test(userAgent)) return 'Linux';
  return null;
}
