import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { LocalOverlayState, Overlay } from '@/toolkit/overlay';
import { TapRegionSurface } from '@/toolkit/tap_region';
import { NamedNavigator, type RouteSettings } from '@/toolkit/navigator';
import { holders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { OverlayProvider, removePageChangeOverlays } from '@/providers/overlay_provider';
import { useBaseScreen } from '@/screens/base/base_screen';
import { LandingEndDrawer } from './landing_end_drawer';

/** The shell page: holds the nested navigator that shows the app's pages. */
export function LandingScreen() {
  useBaseScreen();
  // Pop-ups of the pages go over the pages only: the shell around stays usable.
  const [overlay] = useState(() => new LocalOverlayState());
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      overlay.insert(() => null);
      holders().get(OverlayProvider).init(overlay);
    });
    return () => cancelAnimationFrame(frame);
  }, [overlay]);
  const onGenerateRoute = useCallback(
    (settings: RouteSettings) =>
      CustomNavigator.onGenerateRoute(settings, removePageChangeOverlays),
    [],
  );
  return (
    <TapRegionSurface style={styles.fill} testID="landing">
      <Overlay state={overlay} style={styles.fill}>
        <NamedNavigator
          handle={CustomNavigator.secNavigatorKey}
          initialRoute="/dashboard"
          onGenerateRoute={onGenerateRoute}
          onStateChange={removePageChangeOverlays}
        />
      </Overlay>
      <LandingEndDrawer />
    </TapRegionSurface>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
