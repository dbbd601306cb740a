import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ErrorBoundary } from 'react-error-boundary';

import { useBackPress } from '@/platform/back_button/use_back_press';
import { logViewFailure } from './view_failure';

export interface DialogHandle<T = unknown> {
  /** Closes this dialog; the promise of `showDialog` resolves with the result. */
  close(result?: T): void;
  readonly isOpen: boolean;
}

export interface DialogOptions {
  /** A tap outside the dialog closes it. */
  barrierDismissible?: boolean;
  barrierColor?: string;
  /** Bottom sheets sit at the bottom edge instead of the centre. */
  position?: 'center' | 'bottom' | 'fill';
}

interface Entry {
  id: number;
  render: () => React.ReactNode;
  options: DialogOptions;
  handle: DialogHandle<unknown>;
}

let entries: Entry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  for (const l of [...listeners]) l();
}

/** Opens a modal above everything; resolves when it closes. */
export function showDialog<T = unknown>(
  builder: (handle: DialogHandle<T>) => React.ReactNode,
  options: DialogOptions = {},
): Promise<T | undefined> {
  return openDialog(builder, options).closed;
}

/** `showDialog`, with the handle at hand before the first build. */
export function openDialog<T = unknown>(
  builder: (handle: DialogHandle<T>) => React.ReactNode,
  options: DialogOptions = {},
): { handle: DialogHandle<T>; closed: Promise<T | undefined> } {
  let opened: DialogHandle<T> | undefined;
  const closed = new Promise<T | undefined>((resolve) => {
    const id = nextId++;
    let open = true;
    const handle: DialogHandle<T> = {
      close(result?: T) {
        if (!open) return;
        open = false;
        entries = entries.filter((e) => e.id !== id);
        emit();
        resolve(result);
      },
      get isOpen() {
        return open;
      },
    };
    opened = handle;
    entries = [
      ...entries,
      { id, render: () => builder(handle), options, handle: handle as DialogHandle<unknown> },
    ];
    emit();
  });
  return { handle: opened!, closed };
}

export function openDialogCount(): number {
  return entries.length;
}

/** Closes the top dialog, as popping its route would; false when none is open. */
export function closeTopDialog(): boolean {
  const top = entries[entries.length - 1];
  if (!top) return false;
  top.handle.close(undefined);
  return true;
}

export function closeAllDialogs(): void {
  while (closeTopDialog()) {
    /* closing */
  }
}

function subscribe(l: () => void) {
  listeners.add(l);
  return () => {
    listeners.delete(l);
  };
}

/** Mounted once at the root, above the navigators. */
const nothing = () => null;

// A dialog that throws while drawing closes; the page beneath it stays.
function failed(e: Entry, thrown: unknown, info: React.ErrorInfo): void {
  logViewFailure('dialog', thrown, info.componentStack);
  queueMicrotask(() => e.handle.close(undefined));
}

export function DialogHost() {
  const list = useSyncExternalStore(
    subscribe,
    () => entries,
    () => entries,
  );
  // An open dialog takes Back before the pages beneath it, as a drawer does.
  useBackPress(closeTopDialog, list.length > 0);
  return (
    <>
      {list.map((e) => (
        <View key={e.id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <Pressable
            accessibilityLabel="Dismiss"
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: e.options.barrierColor ?? 'rgba(0,0,0,0.54)' },
            ]}
            onPress={() => {
              if (e.options.barrierDismissible) e.handle.close(undefined);
            }}
          />
          <View
            style={[
              styles.layer,
              e.options.position === 'bottom' && styles.bottom,
              e.options.position === 'fill' && styles.fill,
            ]}
            pointerEvents="box-none"
          >
            <ErrorBoundary
              fallbackRender={nothing}
              onError={(thrown, info) => failed(e, thrown, info)}
            >
              {e.render()}
            </ErrorBoundary>
          </View>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  bottom: { justifyContent: 'flex-end', alignItems: 'stretch' },
  fill: { justifyContent: 'flex-start', alignItems: 'stretch' },
});
