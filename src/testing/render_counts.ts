// Test builds only: how often chosen views rendered, for the benchmarks. The
// test hooks install `countRender` as the views' render probe
// (`@/toolkit/render_probe`), so a production bundle holds none of it.

const counts = new Map<string, number>();

export function countRender(name: string): void {
  counts.set(name, (counts.get(name) ?? 0) + 1);
}

/** The counts so far, by view; `clear` starts them again. */
export function renderCounts(clear = false): Record<string, number> {
  const copy = Object.fromEntries(counts);
  if (clear) counts.clear();
  return copy;
}
