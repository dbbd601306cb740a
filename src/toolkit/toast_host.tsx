import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { ViewSlot } from './view_slot';

/** How long a toast shows. */
export const TOAST_MS = 3000;

interface Toast {
  id: number;
  text: string;
  durationMs: number;
  background?: string;
}

export interface ToastOptions {
  /** How long it shows; `TOAST_MS` when absent. */
  durationMs?: number;
  /** CSS colour of the pill; the dark translucent one when absent. */
  backgroundColor?: string;
}

/** What the toast's text is drawn with. */
export interface ToastTextProps {
  text: string;
  color: string;
  fontSize: number;
  fontWeight: '400';
  textAlign: 'center';
}

/** The app's text view, handed over at start-up: the toolkit draws no text of its own. */
export const toastTextView = new ViewSlot<React.ComponentType<ToastTextProps>>('ToastHost.text');

let current: Toast | undefined;
let nextId = 1;
let mountedHosts = 0;
const listeners = new Set<() => void>();

function emit() {
  for (const l of [...listeners]) l();
}

function subscribe(l: () => void) {
  listeners.add(l);
  return () => {
    listeners.delete(l);
  };
}

const read = () => current;

/**
 * Shows a short text at the bottom of the screen for 3 seconds (unless the
 * options say otherwise), replacing the toast showing. Before the root has mounted its toast host the text is
 * dropped: the caller goes on as if it had shown.
 */
export function showToast(text: string, options: ToastOptions = {}): void {
  if (mountedHosts === 0) return;
  current = {
    id: nextId++,
    text,
    durationMs: options.durationMs ?? TOAST_MS,
    background: options.backgroundColor,
  };
  emit();
}

function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) =>
      setHeight(e.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/** Mounted once at the root beside the dialog host; draws the current toast above everything. */
export function ToastHost() {
  const toast = useSyncExternalStore(subscribe, read, read);
  const keyboard = useKeyboardHeight();
  useEffect(() => {
    mountedHosts++;
    return () => {
      mountedHosts--;
      if (mountedHosts === 0 && current) {
        current = undefined;
        emit();
      }
    };
  }, []);
  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => {
      if (current !== toast) return;
      current = undefined;
      emit();
    }, toast.durationMs);
    return () => clearTimeout(timer);
  }, [toast]);
  if (!toast) return null;
  return (
    <View
      pointerEvents="none"
      testID="toast-layer"
      style={[styles.layer, { bottom: 50 + keyboard }]}
    >
      <View
        style={[
          styles.toast,
          toast.background !== undefined && { backgroundColor: toast.background },
        ]}
        testID="toast"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
      >
        {React.createElement(toastTextView.get(), {
          key: toast.id,
          text: toast.text,
          color: '#FFFFFF',
          fontSize: 15,
          fontWeight: '400',
          textAlign: 'center',
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 20, right: 20, alignItems: 'center' },
  toast: {
    backgroundColor: 'rgba(0, 0, 0, 0.667)',
    borderRadius: 50,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
});
