import React from 'react';
import { View } from 'react-native';

/** The inbox memos of the current page: cards, or rows that open in place on the template. */
export function MemoInboxScreen() {
  return <View testID="memo-inbox" />;
}
