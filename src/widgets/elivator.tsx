import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { OverlayProvider } from '@/providers/overlay_provider';
import { holders } from '@/toolkit/holders';
import { measureInWindow } from '@/toolkit/measure';
import { useOverlay, type OverlayState } from '@/toolkit/overlay';
import type { OverlayEntry } from '@/toolkit/overlay_host';

/** Where a pop-up's top-left corner sits from its tile's top-left corner. */
export interface PopupOffset {
  readonly dx: number;
  readonly dy: number;
}

/** The one key under which the open game pop-up is filed, app-wide. */
export const GAME_POPUP_KEY = 'dashboard_game_list';

// The tiles outside any scope: a page's own grids and lists.
const PAGE_SCOPE: object = {};
const ScopeContext = createContext<object>(PAGE_SCOPE);

// The scope of the tile whose pop-up was opened last.
let openedScope: object | undefined = undefined;

/**
 * Tiles that come and go together while the page stays (a carousel's
 * pages): a tile coming or going in here closes a pop-up opened in here, so
 * a strip turning on its timer leaves a pop-up of another section open.
 */
export function GamePopupScope({ children }: { children: React.ReactNode }) {
  const [scope] = useState<object>(() => ({}));
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** A tile's handle on the game pop-up; it still closes it once the tile is gone. */
export class ElivatorState {
  readonly overlayKey = GAME_POPUP_KEY;
  private _disposed = false;

  constructor(readonly scope: object = PAGE_SCOPE) {}

  get disposed(): boolean {
    return this._disposed;
  }

  /** The tile is on screen: it is the latest one, and a new tile closes its scope's pop-up. */
  init(): void {
    this._disposed = false;
    lastElivatorState = this;
    this.closeOwnScope();
  }

  /** The tile is gone; so is its scope's pop-up. */
  dispose(): void {
    this._disposed = true;
    this.closeOwnScope();
  }

  /** A pop-up is opened from this tile. */
  opened(): void {
    openedScope = this.scope;
  }

  private closeOwnScope(): void {
    if (openedScope === this.scope) this.removeOverlay();
  }

  /** Closes the open game pop-up, whichever tile opened it. */
  removeOverlay(): void {
    holders().get(OverlayProvider).remove({ key: this.overlayKey });
  }
}

/**
 * The state of the most recently created tile; screens that host tiles
 * close the pop-up through it when they go.
 */
export let lastElivatorState: ElivatorState | undefined = undefined;

// One open pop-up: its entry, and whether a touch on its layer is going on.
class OpenPopup {
  entry: OverlayEntry | undefined;
  hidden = false;
  private touching = false;
  private pending = false;
  private readonly listeners = new Set<() => void>();

  /**
   * Takes the pop-up out. During a touch on the layer it only disappears;
   * the layer stays until that touch (and the browser's click that ends
   * it) is over, so the touch reaches nothing below.
   */
  remove(): void {
    if (!this.touching) {
      this.entry?.remove();
      return;
    }
    this.pending = true;
    this.hidden = true;
    for (const l of [...this.listeners]) l();
  }

  touchStarted(): void {
    this.touching = true;
  }

  touchEnded(): void {
    this.touching = false;
    if (this.pending) setTimeout(() => this.entry?.remove(), 0);
  }

  readonly subscribe = (l: () => void) => {
    this.listeners.add(l);
    return () => {
      this.listeners.delete(l);
    };
  };

  readonly isHidden = () => this.hidden;
}

interface PopupProps {
  popup: OpenPopup;
  tile: View | null;
  overlay: OverlayState;
  offset: PopupOffset;
  content: React.ReactNode;
  close: () => void;
}

// The layer that covers the page while a pop-up is open: the first touch on
// it (a tap or the start of a drag) closes the pop-up, which sits where the
// tile is.
function PopupLayer({ popup, tile, overlay, offset, content, close }: PopupProps) {
  const [at, setAt] = useState<{ left: number; top: number } | undefined>(undefined);
  const hidden = useSyncExternalStore(popup.subscribe, popup.isHidden, popup.isHidden);

  useEffect(() => {
    let live = true;
    void Promise.all([measureInWindow(tile), overlay.origin()]).then(([rect, origin]) => {
      if (live && rect) {
        setAt({ left: rect.x - origin.x + offset.dx, top: rect.y - origin.y + offset.dy });
      }
    });
    return () => {
      live = false;
    };
  }, [tile, overlay, offset.dx, offset.dy]);

  const web = Platform.OS === 'web' ? { onWheel: close } : {};
  return (
    <>
      <View
        testID="elivator-layer"
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={() => {
          popup.touchStarted();
          close();
        }}
        onResponderRelease={() => popup.touchEnded()}
        onResponderTerminate={() => popup.touchEnded()}
        {...web}
      />
      {at && !hidden ? (
        // Touches on the pop-up's own background stop here.
        <View
          testID="elivator-popup"
          style={[styles.popup, at]}
          onStartShouldSetResponder={() => true}
        >
          {content}
        </View>
      ) : null}
    </>
  );
}

export interface ElivatorProps {
  /** The tile's identity (the game's code or slug). */
  tileKey?: string;
  /** The tile shown in the grid. */
  child: React.ReactElement;
  /** Builds the pop-up; it is given the tile. */
  popupBuilder: (tile: React.ReactElement) => React.ReactNode;
  offset?: PopupOffset;
  testID?: string;
}

const NO_OFFSET: PopupOffset = { dx: 0, dy: 0 };

/**
 * A game tile whose tap opens its pop-up above the page, over the tile, in
 * the nearest overlay (the landing page's, so the shell around it stays
 * usable). One pop-up is open in the whole app; a tap or a drag beside it,
 * a page change, or a tile of its scope coming or going closes it.
 */
export function Elivator({
  tileKey,
  child,
  popupBuilder,
  offset = NO_OFFSET,
  testID,
}: ElivatorProps) {
  const scope = useContext(ScopeContext);
  const [state] = useState(() => new ElivatorState(scope));
  const overlay = useOverlay();
  const tile = useRef<View>(null);

  useEffect(() => {
    state.init();
    return () => state.dispose();
  }, [state]);

  const createPopUp = useCallback(() => {
    const popup = new OpenPopup();
    const content = popupBuilder(child);
    popup.entry = overlay.insert(() => (
      <PopupLayer
        popup={popup}
        tile={tile.current}
        overlay={overlay}
        offset={offset}
        content={content}
        close={() => state.removeOverlay()}
      />
    ));
    holders()
      .get(OverlayProvider)
      .add({ tags: ['onPageChange'], overlay, entryRemover: () => popup.remove() });
    state.opened();
  }, [child, offset, overlay, popupBuilder, state]);

  return (
    <Pressable
      ref={tile}
      testID={testID ?? (tileKey ? `elivator-${tileKey}` : undefined)}
      onPress={createPopUp}
      collapsable={false}
    >
      {child}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  popup: { position: 'absolute' },
});
