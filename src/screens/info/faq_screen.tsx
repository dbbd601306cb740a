import React from 'react';
import { View } from 'react-native';

export interface CustomInfoMenuProps {
  selected: string;
  titles: readonly string[];
  onSelect: (title: string) => void;
}

/** The drop-down sub-menu of the template layout. */
export function CustomInfoMenu(_props: CustomInfoMenuProps) {
  return <View testID="info-sub-menu" />;
}

/** The FAQ tabs and the selected tab's questions, or the banking table. */
export function FaqScreen() {
  return <View testID="faq-screen" />;
}
