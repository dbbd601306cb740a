import { Chunk } from '@/helpers/extensions/join';

export const IterableExtensions = {
  /** Rows of 3 in order, the last one shorter; an empty list gives one empty row. */
  splitList<T>(items: readonly T[]): T[][] {
    return items.length === 0 ? [[]] : Chunk.chunk(items, 3);
  },
};
