// The template bottom bar created last, so the landing page's round funds
// button can open the bar's funds popover. The bar registers itself when it
// is created; until one does, nothing is registered and the button does
// nothing.

/** What the shell asks of the registered bottom bar. */
export interface BottomBarV1Handle {
  /** Opens the funds popover above the bar. */
  triggerPopover(): void;
}

let active: BottomBarV1Handle | undefined;

/** The bottom bar created last, if any. */
export function activeBottomBarV1(): BottomBarV1Handle | undefined {
  return active;
}

/**
 * Registers `bar` as the one the shell talks to; the returned function
 * withdraws it again, unless another bar took its place meanwhile.
 */
export function setActiveBottomBarV1(bar: BottomBarV1Handle | undefined): () => void {
  active = bar;
  return () => {
    if (active === bar) active = undefined;
  };
}
