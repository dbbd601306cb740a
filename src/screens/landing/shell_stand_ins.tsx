import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StandInBox } from '@/widgets/stand_in_box';

// Labelled stand-ins for the shell pieces not built yet (bottom bars, two
// balance strips), each named by the class that replaces it.

/** A brand's bottom bar, by class name. */
export function BottomBarStandIn({ name }: { name: string }) {
  return (
    <View style={styles.bottom} testID={`shell-stand-in-${name}`}>
      <Text style={styles.label}>{`${name} (stand-in)`}</Text>
    </View>
  );
}

/** The balance strips that are not built yet, by class name. */
export function BalanceStripStandIn({ name }: { name: string }) {
  return <StandInBox label={name} testID={`stand-in-${name}`} />;
}

const styles = StyleSheet.create({
  label: { color: '#bbbbbb', fontSize: 12 },
  bottom: {
    height: 56,
    backgroundColor: '#171722',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
