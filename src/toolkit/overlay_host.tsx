/*
 * Keeps one module-wide list of views and draws it in insertion order wherever the host is
 * mounted. Inserting or removing swaps the list and tells the listeners, so the host renders
 * again; entries inserted before a host mounts wait in the list.
 */
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

/** One inserted overlay; `remove` takes it out again. */
export interface OverlayEntry {
  readonly id: number;
  remove(): void;
  readonly mounted: boolean;
}

interface Item {
  id: number;
  render: () => React.ReactNode;
}

let items: Item[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

/** Inserts a view above the pages (below dialogs). */
export function insertOverlay(render: () => React.ReactNode): OverlayEntry {
  const id = nextId++;
  // A new array, not a push: useSyncExternalStore compares snapshots by identity and would skip
  // the render for the same array.
  items = [...items, { id, render }];
  emit();
  return {
    id,
    remove() {
      // A second remove finds no such id and leaves without waking the listeners.
      if (!items.some((i) => i.id === id)) return;
      items = items.filter((i) => i.id !== id);
      emit();
    },
    get mounted() {
      return items.some((i) => i.id === id);
    },
  };
}

/**
 * Counted, so when one of two hosts unmounts, 1 remains and `mounted` stays true.
 */
let hostCount = 0;

/** The root overlay; mounted while its host is on screen. */
export const rootOverlay = {
  get mounted(): boolean {
    return hostCount > 0;
  },
};

function subscribe(l: () => void) {
  listeners.add(l);
  return () => {
    listeners.delete(l);
  };
}

export function OverlayHost() {
  React.useEffect(() => {
    hostCount++;
    return () => {
      hostCount--;
    };
  }, []);
  const list = useSyncExternalStore(
    subscribe,
    () => items,
    () => items,
  );
  return (
    <>
      {list.map((i) => (
        <View key={i.id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {i.render()}
        </View>
      ))}
    </>
  );
}
