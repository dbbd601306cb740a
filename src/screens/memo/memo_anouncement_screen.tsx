import React from 'react';
import { View } from 'react-native';

/** The site's announcements of the current page. */
export function MemoAnouncementScreen() {
  return <View testID="memo-announcements" />;
}
