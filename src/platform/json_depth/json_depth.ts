// The nesting limit for JSON from outside: the database tree, the theme, the
// remote configuration and the records all refuse deeper documents.

/**
 * How deeply lists and maps may nest in a document from outside before it is
 * refused. Far beyond any real record, and far within what `JSON.stringify`
 * and recursive walks survive on every engine the app runs on.
 */
export const maxJsonDepth = 256;

/**
 * Whether lists and maps nest more than `limit` levels in `v` (a scalar is
 * level 0). Walks with its own stack and stops at the first branch too deep.
 */
export function nestsDeeperThan(v: unknown, limit: number = maxJsonDepth): boolean {
  // Two parallel stacks and only containers pushed: theme files are large and
  // mostly scalars, and this runs on the start-up road.
  const values: unknown[] = [v];
  const depths: number[] = [0];
  while (values.length > 0) {
    const value = values.pop();
    const depth = depths.pop()!;
    const items = Array.isArray(value)
      ? (value as unknown[])
      : typeof value === 'object' && value !== null
        ? Object.values(value)
        : undefined;
    if (items === undefined) continue;
    if (depth + 1 > limit) return true;
    for (const item of items) {
      if (item !== null && typeof item === 'object') {
        values.push(item);
        depths.push(depth + 1);
      }
    }
  }
  return false;
}
