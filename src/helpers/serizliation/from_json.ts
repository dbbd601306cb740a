// Defines an own key even for "__proto__", which plain assignment would not.
export function setOwn(target: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(target, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

export const Serizliation = {
  /** A copy whose top-level numbers are decimal texts; nested values stay as they are. */
  serialized(json: Record<string, unknown>): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(json)) {
      setOwn(out, key, typeof value === 'number' ? String(value) : value);
    }
    return out;
  },
};
