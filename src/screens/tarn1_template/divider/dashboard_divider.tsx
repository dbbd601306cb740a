import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { colorToCss } from '@/toolkit/painting/color';

/** Its own colour when the theme gives no divider colour. */
export const DASHBOARD_DIVIDER_FALLBACK = 0xff0c1870;

/** The heavy rule between dashboard sections: 4 high, a line 4 thick. */
export function DashboardDivider({ testID = 'dashboard-divider' }: { testID?: string }) {
  useThemePallet();
  const color = themeValue('colorDashBoardDivider', DASHBOARD_DIVIDER_FALLBACK);
  return (
    <View style={styles.box} testID={testID}>
      <View
        style={[styles.line, { backgroundColor: colorToCss(color) }]}
        testID={`${testID}-line`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 4, alignSelf: 'stretch', justifyContent: 'center' },
  line: { height: 4 },
});
