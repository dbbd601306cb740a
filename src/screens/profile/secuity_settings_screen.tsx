import React from 'react';
import { View } from 'react-native';

/** The account-security page. */
export function SecuritySettingsScreen() {
  return <View testID="security-settings-screen" />;
}
