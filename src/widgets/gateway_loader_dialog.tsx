/*
 * Shows a small loader in a scrollable white or theme-coloured panel, held well inside the
 * screen's edges.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useThemePallet } from '@/theme/app_theme/app_theme';
import { colorToCss } from '@/toolkit/painting/color';
import { CircleLoaderSmall } from './circle_loader';

/** The loader shown while a gateway's form is on its way. */
export function GatewayLoaderDialog() {
  // Undefined without a pallet or without this colour; the style entry is then false and the
  // sheet's white stays.
  const bg = useThemePallet()?.colorPallet?.colorAppBgOne;
  return (
    <ScrollView
      style={[styles.dialog, bg !== undefined && { backgroundColor: colorToCss(bg) }]}
      contentContainerStyle={styles.content}
      testID="gateway-loader"
    >
      <View style={styles.box}>
        <CircleLoaderSmall brightness="dark" />
      </View>
    </ScrollView>
  );
}

/**
 * The 50-high box and 24 of padding above and below make content 98 high; flexGrow 0 stops the
 * scroll view stretching past it.
 */
const styles = StyleSheet.create({
  // An alert dialog held 150 from every edge.
  dialog: {
    flexGrow: 0,
    alignSelf: 'stretch',
    marginHorizontal: 150,
    marginVertical: 150,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
  },
  content: { padding: 24 },
  box: { height: 50 },
});
