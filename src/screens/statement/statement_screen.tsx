import React from 'react';
import { View } from 'react-native';

import { PlaceholderScreen } from '@/widgets/placeholder_screen';

/** STUB: the statement page. */
export function StatementScreen() {
  return (
    <View testID="statement-screen">
      <PlaceholderScreen title="Statement" subtitle="StatementScreen" />
    </View>
  );
}
