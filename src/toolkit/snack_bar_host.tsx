/*
 * Draws the text handed to showSnackBar and takes it down after its time. Mounting registers a
 * presenter that puts each message into state; a second effect, keyed on that state, runs the
 * timer. There is no queue, so a new message replaces the one showing.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { registerSnackBarPresenter } from './snack_bar';

/** How long a snack bar stays, as the platform's default. */
export const SNACK_BAR_MS = 4000;

/** Mounted once at the root: draws the current snack bar at the bottom edge. */
export function SnackBarHost() {
  const [bar, setBar] = useState<{ id: number; text: string; durationMs?: number } | undefined>(
    undefined,
  );

  useEffect(() => {
    let id = 0;
    // Each call stores a new object, so repeating the same text still changes the state and starts
    // the time again.
    return registerSnackBarPresenter((text, durationMs) => setBar({ id: ++id, text, durationMs }));
  }, []);

  useEffect(() => {
    if (!bar) return undefined;
    const timer = setTimeout(
      () => setBar((b) => (b === bar ? undefined : b)),
      bar.durationMs ?? SNACK_BAR_MS,
    );
    // Runs when a newer bar arrives or the host unmounts, so an old timer can't cut a later bar
    // short.
    return () => clearTimeout(timer);
  }, [bar]);

  if (!bar) return null;
  return (
    <View style={styles.bar} testID="snack-bar" accessibilityRole="alert" pointerEvents="none">
      <Text allowFontScaling={false} style={styles.text}>
        {bar.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: '#323232',
  },
  text: { color: '#ffffff', fontSize: 14 },
});
