import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useThemePallet } from '@/theme/app_theme/app_theme';
import { colorToCss } from '@/toolkit/painting/color';

const amber = '#FFC107';

/** Spinning amber progress indicator, centred in the space it is given. */
export function CircleLoader({ testID }: { testID?: string } = {}) {
  return (
    <View style={styles.fill} testID={testID}>
      <ActivityIndicator color={amber} size="large" accessibilityLabel="Loading" />
    </View>
  );
}

export type Brightness = 'dark' | 'light';

const SMALL_LOADER_FALLBACK = 0xff0049cc;

// The platform's small spinner is 20 across; scaled to sit in the 15 box.
const SMALL_SCALE = 15 / 20;

/**
 * Small activity indicator in a centred 15 by 15 box, in the theme's submit
 * button colour. The brightness is the surface it sits on; the colour is the
 * theme's either way.
 */
export function CircleLoaderSmall({
  brightness = 'dark',
  testID,
}: {
  brightness?: Brightness;
  testID?: string;
}) {
  const pallet = useThemePallet();
  const color = pallet?.colorPallet?.colorDepositScreenSubmitBtnBg ?? SMALL_LOADER_FALLBACK;
  return (
    <View style={styles.fill} testID={testID} data-brightness={brightness}>
      <View style={styles.box}>
        <ActivityIndicator
          size="small"
          color={colorToCss(color)}
          accessibilityLabel="Loading"
          style={{ transform: [{ scale: SMALL_SCALE }] }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Grows into the space there is, never below the spinner's own size (a
  // scroll view gives no height to share).
  fill: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  box: { width: 15, height: 15, alignItems: 'center', justifyContent: 'center' },
});
