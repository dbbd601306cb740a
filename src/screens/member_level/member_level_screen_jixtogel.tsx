import React from 'react';
import { View } from 'react-native';

/** The member-level page of every brand ("/memberLevel"). */
export function MemberLevelScreenJixtogel() {
  return <View testID="member-level-screen-jixtogel" />;
}
