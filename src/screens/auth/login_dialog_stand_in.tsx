/*
 * Shows a plain card whose Close button closes the dialog through the handle it was given; it
 * reads no holder or theme and sends nothing, so it can be rendered without a registry.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DialogHandle } from '@/toolkit/dialog_host';

/** Stands in for the log-in dialog until it is built. */
export function LoginDialogStandIn({ handle }: { handle: DialogHandle }) {
  return (
    <View style={styles.card} testID="login-dialog-stand-in">
      <Text style={styles.text}>Log in</Text>
      <Pressable accessibilityRole="button" onPress={() => handle.close()}>
        <Text style={styles.text}>Close</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 24, borderRadius: 8, backgroundColor: '#222222', gap: 12 },
  text: { color: '#FFFFFF' },
});
