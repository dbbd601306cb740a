/*
 * Draws a pressable child and, while open, a message bubble positioned over whatever lies below
 * it. A single press handler flips the open state and manages the one auto-close timer, which sits
 * in a ref so that it outlives re-renders without causing one.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export const TOOLTIP_SHOW_MS = 5000;

/**
 * A message that opens under its child on a tap and closes by itself after
 * `showDuration` ms (or on another tap).
 */
export function Tooltip({
  message,
  children,
  showDuration = TOOLTIP_SHOW_MS,
  testID,
  accessibilityLabel,
}: {
  message: string;
  children: React.ReactNode;
  showDuration?: number;
  testID?: string;
  accessibilityLabel?: string;
}) {
  const [open, setOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving the screen while the bubble is open must also cancel its pending close.
  useEffect(() => () => clearTimeout(timer.current), []);

  const toggle = () => {
    // Cleared on both paths. Opened at 0 ms, closed at 2000 and reopened at 3000, the bubble would
    // otherwise be shut by the first timer at 5000 instead of 8000.
    clearTimeout(timer.current);
    if (open) {
      setOpen(false);
      return;
    }
    setOpen(true);
    timer.current = setTimeout(() => setOpen(false), showDuration);
  };

  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        hitSlop={6}
        onPress={toggle}
      >
        {children}
      </Pressable>
      {open ? (
        <View
          testID={testID ? `${testID}-message` : undefined}
          accessibilityRole="alert"
          style={styles.bubble}
        >
          <Text allowFontScaling={false} style={styles.text}>
            {message}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    top: 24,
    right: 0,
    zIndex: 10,
    width: 220,
    padding: 8,
    borderRadius: 4,
    backgroundColor: 'rgba(97,97,97,0.92)',
  },
  text: { color: '#ffffff', fontSize: 12 },
});
