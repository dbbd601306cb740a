/** The process-wide overlay service; its close has no effect of its own. */
export class OverlayService {
  static readonly instance = new OverlayService();

  closeOverlay(): void {
    // Nothing is kept here; overlays live in OverlayProvider.
  }
}
