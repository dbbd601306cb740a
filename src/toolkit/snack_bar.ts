import { showToast } from './toast_host';

// The scaffold messenger's snack bar. A host registers how it shows one;
// until one does, the text shows as a toast rather than not at all.

/** `durationMs` only when the caller asks for a time of its own. */
type Presenter = (text: string, durationMs?: number) => void;

let presenter: Presenter | undefined;

/** Called by the snack-bar host when it mounts; the returned function unregisters it. */
export function registerSnackBarPresenter(show: Presenter): () => void {
  presenter = show;
  return () => {
    if (presenter === show) presenter = undefined;
  };
}

/** Shows a short message at the bottom of the root screen, for `durationMs` when given. */
export function showSnackBar(text: string, durationMs?: number): void {
  if (durationMs === undefined) {
    (presenter ?? showToast)(text);
  } else if (presenter) {
    presenter(text, durationMs);
  } else {
    showToast(text, { durationMs });
  }
}
