import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MerchantSwitch } from '@/widgets/merchant_switch';
import { closeEndDrawer, useEndDrawerOpen } from './end_drawer';

/** Share of the screen width the end drawer takes. */
export const END_DRAWER_WIDTH = 0.82;

/**
 * The end drawer over the landing page, at the end side: built only while
 * open, so closing it disposes its content. A tap on the scrim closes it.
 */
export function LandingEndDrawer() {
  const open = useEndDrawerOpen();
  const { width } = useWindowDimensions();
  if (!open) return null;
  const content = MerchantSwitch.getEndDrawer();
  if (!content) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID="end-drawer-layer">
      <Pressable
        testID="end-drawer-scrim"
        accessibilityLabel="Close"
        style={[StyleSheet.absoluteFill, styles.scrim]}
        onPress={closeEndDrawer}
      />
      <View
        testID="end-drawer"
        accessibilityViewIsModal
        style={[styles.panel, { width: width * END_DRAWER_WIDTH }]}
      >
        {content}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  panel: { position: 'absolute', top: 0, bottom: 0, right: 0 },
});
