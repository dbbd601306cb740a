/*
 * Draws a full-width dashed box whose centred text is the given label followed by a fixed suffix;
 * it keeps no state, and the caller's `testID` lands on the outer box.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A labelled box where a section that comes later will stand. */
export function StandInBox({ label, testID }: { label: string; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{`${label} (stand-in)`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    marginHorizontal: 8,
    paddingVertical: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#7a7a7a',
    borderRadius: 6,
    alignItems: 'center',
  },
  text: { color: '#bbbbbb', fontSize: 12 },
});
