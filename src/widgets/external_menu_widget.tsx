/*
 * Shows a side-menu text as a scrolling page, drawn in the colour the theme gives its app bar
 * icons.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useThemePallet } from '@/theme/app_theme/app_theme';
import { useRouteSettings } from '@/toolkit/navigator';
import { colorToCss, Colors } from '@/toolkit/painting/color';
import { FooterWidget } from '@/widgets/footer/footer_widget';
import { SafeHtml } from '@/widgets/safe_html';

/**
 * "/externalMenuWidget": the HTML text of a side-menu entry (the route's
 * argument) above the page footer; only the footer without one.
 */
export function ExternalMenuWidget() {
  const { arguments: argument } = useRouteSettings();
  // Anything but a string counts as no text, and an empty string also leaves SafeHtml out below.
  const html = typeof argument === 'string' ? argument : '';
  const pallet = useThemePallet();
  // The palette or this colour in it may be missing; the text is then white.
  const color = pallet?.colorPallet?.colorAppBarIcon ?? Colors.white;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="external-menu-widget"
    >
      {html ? <SafeHtml html={html} color={colorToCss(color)} testID="external-menu-html" /> : null}
      <FooterWidget noMargin />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 10 },
});
