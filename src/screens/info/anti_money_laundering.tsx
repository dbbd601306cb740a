import React from 'react';
import { View } from 'react-native';

/** The "anti_money_laundering" page's text. */
export function AntiMoneyLaundering() {
  return <View testID="info-page-anti_money_laundering" />;
}
