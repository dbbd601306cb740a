export const IterableExt = {
  /** The items with the same separator between each two of them. */
  superJoin<T>(items: Iterable<T>, separator: T): T[] {
    const out: T[] = [];
    for (const item of items) {
      if (out.length > 0) out.push(separator);
      out.push(item);
    }
    return out;
  },
};

export const Chunk = {
  /** Consecutive pieces of at most `size` items; the last may be shorter. */
  chunk<T>(list: readonly T[], size: number): T[][] {
    if (!Number.isInteger(size) || size < 1) {
      throw new RangeError(`chunk size must be a whole number of at least 1, got ${size}`);
    }
    const out: T[][] = [];
    for (let i = 0; i < list.length; i += size) out.push(list.slice(i, i + size));
    return out;
  },
};
