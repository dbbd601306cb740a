import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useThemePallet } from '@/theme/app_theme/app_theme';
import { colorToCss, Colors } from '@/toolkit/painting/color';
import { SafeHtml } from '@/widgets/safe_html';

/**
 * A vertical scroll view of server HTML in Poppins, in the theme's app bar
 * icon colour. The markup runs no script; links open through the link layer.
 */
export function HtmlContainer({ html, testID }: { html: string; testID?: string }) {
  const pallet = useThemePallet();
  const color = pallet?.colorPallet?.colorAppBarIcon ?? Colors.white;
  return (
    <ScrollView testID={testID} style={styles.scroll}>
      <SafeHtml html={html} color={colorToCss(color)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
});
