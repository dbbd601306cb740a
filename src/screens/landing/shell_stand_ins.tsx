import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { StandInBox } from '@/widgets/stand_in_box';
import { ScaffoldActions } from './appbar/scaffold_actions';

// Labelled stand-ins for the shell pieces not built yet (bottom bars, left
// drawers, two balance strips), each named by the class that replaces it.

/** A brand's bottom bar, by class name. */
export function BottomBarStandIn({ name }: { name: string }) {
  return (
    <View style={styles.bottom} testID={`shell-stand-in-${name}`}>
      <Text style={styles.label}>{`${name} (stand-in)`}</Text>
    </View>
  );
}

function CloseButton() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={ScaffoldActions.closeDrawer}
      testID="drawer-stand-in-close"
      style={styles.button}
    >
      <Text style={styles.buttonText}>✕</Text>
    </Pressable>
  );
}

/** The template layout's side menu, by class name. */
export function SideMenuStandIn({ name }: { name: string }) {
  return (
    <View style={styles.drawer} testID={`shell-stand-in-${name}`}>
      <CloseButton />
      <StandInBox label={name} />
    </View>
  );
}

/**
 * The left drawer's frame: it gives its list builder the height it has, as
 * the brand's list is sized from it.
 */
export function LeftNavigationDrawerStandIn({
  list,
}: {
  list: (maxHeight: number, screenHeight: number) => React.ReactElement;
}) {
  const { height: screenHeight } = useWindowDimensions();
  const [maxHeight, setMaxHeight] = useState<number | undefined>(undefined);
  return (
    <View
      style={styles.drawer}
      testID="shell-stand-in-LeftNavigationDrawer"
      onLayout={(e) => setMaxHeight(e.nativeEvent.layout.height)}
    >
      <CloseButton />
      {maxHeight !== undefined ? list(maxHeight, screenHeight) : null}
    </View>
  );
}

/** A left drawer's list, by class name, in the height the frame gave it. */
export function DrawerListStandIn({ name, height }: { name: string; height: number }) {
  return (
    <View testID={`shell-stand-in-${name}`} style={{ height: Math.max(0, height) }}>
      <StandInBox label={name} />
    </View>
  );
}

/** The balance strips that are not built yet, by class name. */
export function BalanceStripStandIn({ name }: { name: string }) {
  return <StandInBox label={name} testID={`stand-in-${name}`} />;
}

const styles = StyleSheet.create({
  label: { color: '#bbbbbb', fontSize: 12 },
  button: { padding: 8, alignSelf: 'flex-end' },
  buttonText: { color: '#ffffff', fontSize: 18 },
  bottom: {
    height: 56,
    backgroundColor: '#171722',
    alignItems: 'center',
    justifyContent: 'center',
  },
  drawer: { flex: 1, backgroundColor: '#171722', paddingTop: 8 },
});
