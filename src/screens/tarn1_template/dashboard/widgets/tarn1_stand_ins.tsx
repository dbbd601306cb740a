import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { PlaceArgs, SectionName } from '../tarn1_places';

/**
 * The sections whose own views are still to come: each stands as a box of no
 * size named after it, holding the arguments its dashboard hands it, so the
 * layouts are whole now and each section drops into its place later.
 */
export function Tarn1StandIn({
  name,
  args,
  summary,
}: {
  name: SectionName;
  args?: PlaceArgs;
  /** The arguments in short; the web build shows them as `data-args`. */
  summary: string;
}) {
  const data = Platform.OS === 'web' ? { dataSet: { args: summary } } : {};
  return (
    <View
      testID={`stand-in-${name}`}
      style={styles.none}
      {...data}
      // Kept for tests that read what the section was given.
      {...({ placeArgs: args } as object)}
    />
  );
}

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
});
