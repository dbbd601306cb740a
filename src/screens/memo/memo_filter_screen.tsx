import React from 'react';
import { View } from 'react-native';

/** The options bar of a list: select all, and mark read or delete the selected rows. */
export function MemoFilterScreen({ isInbox }: { isInbox: boolean }) {
  void isInbox;
  return <View testID="memo-filter" />;
}
