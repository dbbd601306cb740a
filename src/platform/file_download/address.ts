import { settings } from '@/platform/settings';

// Which addresses a package may be downloaded from: https anywhere. Plain http
// only to this machine (loopback, or the Android emulator's host alias), where
// the local sandbox runs, and only in a development or sandbox build: on a
// phone 10.0.2.2 is an ordinary network address.

const urlPattern =
  /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)(?::(\d*))?(?:[/?#]|$)/i;

function isLoopbackV4(host: string): boolean {
  const parts = host.split('.');
  if (parts.length !== 4 || parts[0] !== '127') return false;
  return parts.every((p) => /^\d{1,3}$/.test(p) && Number(p) <= 255);
}

function isLocalHost(host: string): boolean {
  const h = host.toLowerCase();
  return h === 'localhost' || h === '[::1]' || h === '10.0.2.2' || isLoopbackV4(h);
}

export type AddressProblem = 'invalid' | 'insecure';

/** Whether this build may download over plain http from this machine. */
export function localHttpAllowed(): boolean {
  return __DEV__ || !settings().productionBuild;
}

/**
 * Undefined when the package may be downloaded from `url`. Checked before the
 * transfer and again on the address it was redirected to.
 */
export function downloadAddressProblem(
  url: string,
  allowLocalHttp: boolean = localHttpAllowed(),
): AddressProblem | undefined {
  // Backslashes, spaces and control characters are read differently by
  // different URL parsers; such an address is refused outright.
  if (/[\\\s\u0000-\u001f\u007f]/.test(url)) return 'invalid';
  const match = urlPattern.exec(url);
  if (!match) return 'invalid';
  const scheme = (match[1] ?? '').toLowerCase();
  const host = match[2] ?? '';
  if (!host) return 'invalid';
  if (scheme === 'https') return undefined;
  if (scheme === 'http' && allowLocalHttp && isLocalHost(host)) return undefined;
  return 'insecure';
}
