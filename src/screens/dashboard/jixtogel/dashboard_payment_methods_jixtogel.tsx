import React from 'react';
import { View } from 'react-native';

/** (being built) */
export function DashboardPaymentMethodsJixtogel() {
  return <View testID="jixtogel-payment-methods" />;
}
