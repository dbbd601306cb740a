/** A text that does not have the expected number form. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

export const StringExt = {
  /** The digits of a dotted version read as one number: 1.2.3 gives 123. */
  versionStringToRoundNumber(text: string): number {
    const digits = text.replaceAll('.', '');
    if (!/^\d+$/.test(digits)) throw new FormatError(`not a version: "${text}"`);
    return Number(digits);
  },

  /** First character upper case, the rest lower case. */
  toCamelCase(text: string): string {
    if (text === '') return text;
    const first = String.fromCodePoint(text.codePointAt(0) as number);
    return first.toUpperCase() + text.slice(first.length).toLowerCase();
  },
};

// Dotted numbers, optionally followed by a build or pre-release suffix.
const VERSION = /^\s*(\d+(?:\.\d+)*)(?:[+-]\S*)?\s*$/;

function versionParts(text: string): number[] {
  const match = VERSION.exec(text);
  if (!match?.[1]) throw new FormatError(`not a version: "${text}"`);
  return match[1].split('.').map(Number);
}

/**
 * Compares two versions part by part (missing parts count as 0; a suffix
 * after "+" or "-" is ignored). Negative when a is older, 0 when equal.
 */
export function compareVersions(a: string, b: string): number {
  const pa = versionParts(a);
  const pb = versionParts(b);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

/** Whether the announced version is newer than the installed one. */
export function isNewerVersion(announced: string, installed: string): boolean {
  return compareVersions(announced, installed) > 0;
}
