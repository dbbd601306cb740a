import React from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderText, type ScreenSize } from './header_text';

export interface UpdaterPageProps {
  size: ScreenSize;
  /** Closes the app (or explains why it cannot). */
  onExit: () => void;
}

/** Title (0.2 H), middle area (0.6 H) and, when given, the button strip (0.2 H). */
export function UpdaterPage({
  title,
  size,
  children,
  buttons,
  testID,
}: {
  title: string;
  size: ScreenSize;
  children: React.ReactNode;
  buttons?: React.ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.column} testID={testID}>
      <HeaderText title={title} size={size} />
      <View style={{ height: size.height * 0.6, width: size.width }}>{children}</View>
      {buttons !== undefined ? (
        <View style={[styles.strip, { height: size.height * 0.2, width: size.width }]}>
          {buttons}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  strip: {
    paddingHorizontal: 10,
    paddingVertical: 20,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-around',
  },
});
