// How often chosen views render, for the benchmarks. Views call it in every
// build; it counts only once a test build's hooks have installed a counter.

let counter: ((name: string) => void) | undefined;

export function countRender(name: string): void {
  counter?.(name);
}

/** The test hooks' counter; `undefined` stops counting. */
export function setRenderCounter(count: ((name: string) => void) | undefined): void {
  counter = count;
}
