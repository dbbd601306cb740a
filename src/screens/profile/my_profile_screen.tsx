import React from 'react';
import { View } from 'react-native';

/** The player's profile page. */
export function MyProfileScreen() {
  return <View testID="my-profile-screen" />;
}
