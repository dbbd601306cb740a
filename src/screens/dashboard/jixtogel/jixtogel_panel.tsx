import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { poppinsFace } from '@/theme/fonts';

/** The dashboard's boxed panel: a dark rounded box with a bold title over its content. */
export function JixtogelPanel({
  title,
  width,
  testID,
  children,
}: {
  title: string;
  width: number;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <View style={[styles.box, { width }]} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.gap20} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 10,
    backgroundColor: '#323A3F',
    borderRadius: 15,
    padding: 20,
  },
  title: { color: '#FFFFFF', fontSize: 20, ...poppinsFace(700) },
  gap20: { height: 20 },
});
