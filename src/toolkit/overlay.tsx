import React, { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { measureInWindow } from './measure';
import { insertOverlay, rootOverlay, type OverlayEntry } from './overlay_host';

/** An overlay that views can be inserted into, above the pages it covers. */
export interface OverlayState {
  /** Inserts a view on top; the entry takes it out again. */
  insert(render: () => React.ReactNode): OverlayEntry;
  /** Whether the overlay is on screen. */
  readonly mounted: boolean;
  /** The window position of the overlay's top-left corner. */
  origin(): Promise<{ x: number; y: number }>;
}

/** The root overlay, above both navigators; it spans the window. */
export const rootOverlayState: OverlayState = {
  insert: insertOverlay,
  get mounted() {
    return rootOverlay.mounted;
  },
  origin: () => Promise.resolve({ x: 0, y: 0 }),
};

interface Item {
  id: number;
  render: () => React.ReactNode;
}

/** The state of an `Overlay` that a screen mounts over its own pages. */
export class LocalOverlayState implements OverlayState {
  private items: Item[] = [];
  private nextId = 1;
  private hosts = 0;
  private readonly listeners = new Set<() => void>();
  private host: View | null = null;

  get mounted(): boolean {
    return this.hosts > 0;
  }

  insert(render: () => React.ReactNode): OverlayEntry {
    const id = this.nextId++;
    this.items = [...this.items, { id, render }];
    this.emit();
    const items = () => this.items;
    return {
      id,
      remove: () => {
        if (!this.items.some((i) => i.id === id)) return;
        this.items = this.items.filter((i) => i.id !== id);
        this.emit();
      },
      get mounted() {
        return items().some((i) => i.id === id);
      },
    };
  }

  async origin(): Promise<{ x: number; y: number }> {
    const rect = await measureInWindow(this.host);
    return { x: rect?.x ?? 0, y: rect?.y ?? 0 };
  }

  /** @internal the host view is on screen. */
  attach(host: View | null): () => void {
    this.hosts++;
    this.host = host;
    return () => {
      this.hosts--;
      if (this.host === host) this.host = null;
    };
  }

  /** @internal */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** @internal */
  readonly snapshot = (): Item[] => this.items;

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}

const OverlayContext = createContext<OverlayState>(rootOverlayState);

/** The nearest overlay above this view: a screen's own, else the root one. */
export function useOverlay(): OverlayState {
  return useContext(OverlayContext);
}

function Entries({ state }: { state: LocalOverlayState }) {
  const items = useSyncExternalStore(state.subscribe, state.snapshot, state.snapshot);
  return (
    <>
      {items.map((i) => (
        <View key={i.id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {i.render()}
        </View>
      ))}
    </>
  );
}

/**
 * Pages below, entries of `state` above them: what a screen mounts so that
 * what its pages insert covers those pages only.
 */
export function Overlay({
  state,
  style,
  children,
}: {
  state: LocalOverlayState;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  const host = useRef<View>(null);
  useEffect(() => state.attach(host.current), [state]);
  return (
    <OverlayContext.Provider value={state}>
      <View ref={host} style={style} collapsable={false}>
        {children}
        <Entries state={state} />
      </View>
    </OverlayContext.Provider>
  );
}
