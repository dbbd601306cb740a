import React from 'react';
import { View } from 'react-native';

/** The template member-level page ("/memberLevelV1"). */
export function MemberLevelPage() {
  return <View testID="member-level-page" />;
}
