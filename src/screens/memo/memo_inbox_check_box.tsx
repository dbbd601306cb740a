/*
 * Draws a check box wholly from its props and reports a press. It holds no state, so the box
 * changes only when the owner renders it again with a new `checked`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colorToCss, Colors, type Color } from '@/toolkit/painting/color';

/** A memo's check box: `color` is its border and, once ticked, its fill; the tick is black. */
export function MemoInboxCheckBox({
  checked,
  color,
  onChanged,
  testID,
}: {
  checked: boolean;
  color: Color;
  /**
   * Called with the opposite of the `checked` last drawn, so the owner can store the value as it
   * is.
   */
  onChanged: (value: boolean) => void;
  testID?: string;
}) {
  const box = colorToCss(color);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={() => onChanged(!checked)}
      style={styles.target}
    >
      <View
        testID={testID === undefined ? undefined : `${testID}-box`}
        style={[styles.box, { borderColor: box }, checked && { backgroundColor: box }]}
      >
        {checked ? <MaterialIcons name="check" size={14} color={colorToCss(Colors.black)} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The pressable area is 40 square around a box of 18, which leaves 11 on each side to catch a near
 * miss.
 */
const styles = StyleSheet.create({
  target: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 18,
    height: 18,
    borderWidth: 2,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
