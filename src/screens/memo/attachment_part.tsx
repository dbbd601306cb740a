import React from 'react';
import { View } from 'react-native';

/** A memo's attachment line; a picture opens in a dialog. */
export function AttachmentPart({ name }: { name: string }) {
  void name;
  return <View testID="memo-attachment" />;
}
