import React from 'react';
import { View } from 'react-native';

/** The site's social-media links; an empty box until the links are built. */
export function DashboardSocialMedia() {
  return <View testID="dashboard-social-media" />;
}
