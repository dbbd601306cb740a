import React from 'react';
import { View } from 'react-native';

/** The profile page of the v2 wallet brands. */
export function MyProfileScreenJixsportsV2() {
  return <View testID="my-profile-screen-jixsportsv2" />;
}
