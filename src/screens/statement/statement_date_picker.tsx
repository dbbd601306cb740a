import React from 'react';
import { View } from 'react-native';

export interface StatementDatePickerProps {
  /** The referral downline's range: the 30-day note, and Okay fetches the downline. */
  isReferral: boolean;
}

/** STUB: the statement range field. */
export function StatementDatePicker(_props: StatementDatePickerProps) {
  return <View testID="statement-date-field" />;
}
