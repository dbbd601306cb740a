/*
 * Draws a centred page with a white title over a smaller grey line, which is the caller's subtitle
 * or, without one, the name of the current route.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRouteSettings } from '@/toolkit/navigator';
import { CustomTextWidget } from './custom_text_widget';

/** A plain page for routes whose screens come later. */
export function PlaceholderScreen({ title, subtitle }: { title: string; subtitle?: string }) {
  // Read on every render, even with a subtitle given, because a hook must not be called
  // conditionally.
  const settings = useRouteSettings();
  return (
    <View style={styles.page} testID="placeholder-screen">
      <CustomTextWidget
        text={title}
        color="white"
        fontSize={18}
        fontWeight="600"
        textAlign="center"
      />
      <CustomTextWidget
        text={subtitle ?? settings.name}
        color="#BBBBBB"
        fontSize={12}
        textAlign="center"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 20 },
});
