import React from 'react';
import { View } from 'react-native';

/** The member-level page of the v2 wallet brands ("profile/member-level"). */
export function MemberLevelScreenJixsportsV2() {
  return <View testID="member-level-screen-jixsportsv2" />;
}
