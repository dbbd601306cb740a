import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { lazyScreen } from '@/util/lazy_screen';
import { closeEndDrawer, useEndDrawerOpen } from './end_drawer';

/** Share of the screen width the end drawer takes. */
export const END_DRAWER_WIDTH = 0.82;

function DrawerFrame({ children }: { children: React.ReactNode }) {
  const { width } = useWindowDimensions();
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
        {children}
      </View>
    </View>
  );
}

// The content comes from the brand switch, which the dashboard loads too:
// loaded on demand, the drawer's panels stay out of the landing page's code.
const EndDrawerLayer = lazyScreen(() =>
  import('@/widgets/merchant_switch').then(({ MerchantSwitch }) => {
    function Layer() {
      const content = MerchantSwitch.getEndDrawer();
      return content ? <DrawerFrame>{content}</DrawerFrame> : null;
    }
    return Layer;
  }),
);

/**
 * The end drawer over the landing page, at the end side: built only while
 * open, so closing it disposes its content. A tap on the scrim closes it.
 */
export function LandingEndDrawer() {
  const open = useEndDrawerOpen();
  return open ? <EndDrawerLayer /> : null;
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  panel: { position: 'absolute', top: 0, bottom: 0, right: 0 },
});
