// Which addresses a package may be downloaded from: https anywhere; plain http
// only to this machine (loopback, or the Android emulator's host alias), where
// the local sandbox runs.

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

/** Undefined when the package may be downloaded from `url`. */
export function downloadAddressProblem(url: string): AddressProblem | undefined {
  // Backslashes, spaces and control characters are read differently by
  // different URL parsers; such an address is refused outright.
  if (/[\\\s\u0000-\u001f\u007f]/.test(url)) return 'invalid';
  const match = urlPattern.exec(url);
  if (!match) return 'invalid';
  const scheme = (match[1] ?? '').toLowerCase();
  const host = match[2] ?? '';
  if (!host) return 'invalid';
  if (scheme === 'https') return undefined;
  if (scheme === 'http' && isLocalHost(host)) return undefined;
  return 'insecure';
}
