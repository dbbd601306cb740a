import React from 'react';
import { withPoppinsWeight } from '@/theme/fonts';
import { Pressable, StyleSheet, Text } from 'react-native';

export interface UpdaterButtonProps {
  label: string;
  width: number;
  onPress: () => void;
  /** White box with a black border and black text; else black with white text. */
  outlined?: boolean;
}

export function UpdaterButton({ label, width, onPress, outlined = false }: UpdaterButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { width },
        outlined ? styles.outlined : styles.filled,
        pressed && styles.pressed,
      ]}
    >
      <Text allowFontScaling={false} style={[styles.text, outlined ? styles.dark : styles.light]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 40,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { backgroundColor: '#FFFFFF' },
  filled: { backgroundColor: '#000000' },
  pressed: { opacity: 0.7 },
  text: withPoppinsWeight({
    fontFamily: 'Poppins',
    fontSize: 14,
    fontWeight: '700',
    letterSpacing: 1,
  }),
  dark: { color: '#000000' },
  light: { color: '#FFFFFF' },
});
