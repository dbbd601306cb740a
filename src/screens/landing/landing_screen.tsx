import React, { useCallback, useEffect } from 'react';
import { insertOverlay, rootOverlay } from '@/toolkit/overlay_host';
import { StyleSheet, View } from 'react-native';
import { NamedNavigator, type RouteSettings } from '@/toolkit/navigator';
import { holders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { OverlayProvider, removePageChangeOverlays } from '@/providers/overlay_provider';
import { useBaseScreen } from '@/screens/base/base_screen';

/** The shell page: holds the nested navigator that shows the app's pages. */
export function LandingScreen() {
  useBaseScreen();
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      insertOverlay(() => null);
      holders().get(OverlayProvider).init(rootOverlay);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  const onGenerateRoute = useCallback(
    (settings: RouteSettings) =>
      CustomNavigator.onGenerateRoute(settings, removePageChangeOverlays),
    [],
  );
  return (
    <View style={styles.fill} testID="landing">
      <NamedNavigator
        handle={CustomNavigator.secNavigatorKey}
        initialRoute="/dashboard"
        onGenerateRoute={onGenerateRoute}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
