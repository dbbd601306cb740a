/*
 * Draws a fixed, centred notice: an icon, a title, a line of advice and a button, stacked over a
 * half-transparent black backdrop. It takes no props and keeps no state, so whether it is on
 * screen is up to whatever renders it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { StartUpMaterialIcons as MaterialIcons } from '@/platform/icons/start_up_material_icons';
import { CustomTextWidget } from './custom_text_widget';

/** Shown while the app is offline; it goes away when a check finds the connection. */
export function NoConnection() {
  return (
    <View style={styles.page} testID="no-connection">
      <View style={styles.column}>
        <View style={styles.iconBox}>
          <MaterialIcons name="wifi-off" size={70} color="black" />
        </View>
        <CustomTextWidget
          text="Connection Error"
          fontSize={14}
          fontWeight="500"
          textAlign="center"
        />
        <View style={{ height: 10 }} />
        <CustomTextWidget
          text="Please check your network connectivity and try again"
          fontSize={14}
          fontWeight="500"
          textAlign="center"
        />
        <View style={{ height: 20 }} />
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => undefined}>
          <CustomTextWidget text="Retry" fontSize={14} fontWeight="500" color="white" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The page fills its parent through flex: 1, and its 0.5 alpha lets whatever lies behind show
 * through dimmed. The icon box asks for 500 but is capped at 100% of the column, so on a phone
 * narrower than that it shrinks instead of running off both sides.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  column: { alignItems: 'center', paddingHorizontal: 16 },
  iconBox: {
    width: 500,
    maxWidth: '100%',
    height: 100,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    backgroundColor: '#223F69',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 4,
    alignItems: 'flex-start',
  },
});
