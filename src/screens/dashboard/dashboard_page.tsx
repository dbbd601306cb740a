import React from 'react';
import { StyleSheet, View } from 'react-native';

import { themeValue } from '@/theme/themes/theme_placeholder';
import { colorToCss } from '@/toolkit/painting/color';

/** A dashboard's whole page, on the theme's page colour (none when the theme lacks it). */
export function DashboardPage({ testID, children }: { testID: string; children: React.ReactNode }) {
  const background = themeValue('colorAppBgOne');
  return (
    <View
      style={[
        styles.page,
        background !== undefined ? { backgroundColor: colorToCss(background) } : null,
      ]}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
