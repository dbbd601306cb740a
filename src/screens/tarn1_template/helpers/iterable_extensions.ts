export const IterableExtensions = {
  /** Rows of 3 in order, the last one shorter; an empty list gives one empty row. */
  splitList<T>(items: readonly T[]): T[][] {
    if (items.length === 0) return [[]];
    const rows: T[][] = [];
    for (let i = 0; i < items.length; i += 3) rows.push(items.slice(i, i + 3));
    return rows;
  },
};
