import { ChangeNotifier } from '@/toolkit/change_notifier';
import { holders } from '@/toolkit/holders';

/** Where an overlay entry lives; tells whether it is still on screen. */
export interface OverlayLike {
  readonly mounted: boolean;
}

/** One open overlay: its tags, its overlay and how to take its entry out. */
export interface OverlayModel {
  tags: string[];
  overlay: OverlayLike | undefined;
  entryRemover?: () => void;
}

const gameListKey = 'dashboard_game_list';

/** The register of overlays that page changes and game launches close. It never notifies. */
export class OverlayProvider extends ChangeNotifier {
  readonly overlays = new Map<string, OverlayModel>();
  overlayState: OverlayLike | undefined = undefined;

  /** Keeps the overlay the landing screen lives in. */
  init(overlay: OverlayLike): void {
    this.overlayState = overlay;
  }

  /** Files the model under the game-list key, closing the one filed there first. */
  add(model: OverlayModel): void {
    this.remove({ key: gameListKey });
    this.overlays.set(gameListKey, model);
  }

  remove({ key, tag }: { key?: string; tag?: string } = {}): void {
    if (key !== undefined) {
      const model = this.overlays.get(key);
      if (!model) return;
      this.overlays.delete(key);
      if (model.overlay?.mounted && model.entryRemover) model.entryRemover();
      return;
    }
    if (tag === undefined) return;
    for (const k of this.findWithTag(tag)) this.remove({ key: k });
  }

  findWithTag(tag: string): string[] {
    return [...this.overlays].filter(([, m]) => m.tags.includes(tag)).map(([k]) => k);
  }

  removeAll(): void {
    for (const k of [...this.overlays.keys()]) this.remove({ key: k });
  }
}

/** The page-change hook of both navigators: closes the overlays tagged for page changes. */
export function removePageChangeOverlays(): void {
  holders().get(OverlayProvider).remove({ tag: 'onPageChange' });
}
