/**
 * The browser draws text in a fallback face until a font arrives, so the
 * first frame does not wait: the entry has already started loading them.
 */
export function useAppFonts(): boolean {
  return true;
}
