import { type FocusNode } from '@/toolkit/focus_node';

/** Moves on from a submitted field: its focus goes, to `focusNodeNext` when given. */
export function changeFocus(
  current: FocusNode,
  { focusNodeNext }: { focusNodeNext?: FocusNode } = {},
): void {
  current.unfocus();
  focusNodeNext?.requestFocus();
}
