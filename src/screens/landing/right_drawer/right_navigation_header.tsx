/*
 * Draws the close button at the top of the drawer and hands its press straight to closeEndDrawer;
 * the icon is a fixed white and does not follow the theme.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AuthBloc } from '@/providers/auth_bloc';
import { useWatch } from '@/toolkit/holders';
import { closeEndDrawer } from '@/toolkit/end_drawer';

/** The drawer's top row: a close button at its top right. */
export function RightNavigationHeader() {
  // The holder's value is not used here; watching it redraws the row when AuthBloc reports a
  // change.
  useWatch(AuthBloc);
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" testID="right-drawer-close" onPress={closeEndDrawer}>
        <MaterialIcons name="close" size={35} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 10, paddingRight: 10 },
});
