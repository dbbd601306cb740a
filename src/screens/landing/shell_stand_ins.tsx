import React from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { getFirebaseModel } from '@/helpers/firebase_model_getter';
import { SystemTemplate } from '@/model/firebase_model';
import { StandInBox } from '@/widgets/stand_in_box';
import { ScaffoldActions, shellFlags } from './appbar/scaffold_actions';
import { landingSlide } from './landing_layout';
import { useSlide } from './use_slide';

// Labelled stand-ins for the shell pieces the brand switch does not give yet
// (app bar, bottom bar, left drawer, two balance strips). Each goes when its
// own piece is wired in.

/** Room kept for the app bar until the brand's bar gives its own height. */
export const APP_BAR_STAND_IN_HEIGHT = 45;

function StandInButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The app bar's place: a menu button for the start drawer and an account
 * button for the end drawer. On the template layout it slides with the body.
 */
export function AppBarStandIn({ screenWidth }: { screenWidth: number }) {
  const slide = landingSlide(shellFlags, screenWidth);
  const template = getFirebaseModel().systemTemplate;
  const { left, right } = useSlide(slide);
  return (
    <View style={styles.bar} testID="app-bar-stand-in">
      <Animated.View
        style={[styles.barRow, template === SystemTemplate.tarn1 ? { left, right } : null]}
      >
        <StandInButton
          label="☰"
          testID="app-bar-stand-in-menu"
          onPress={ScaffoldActions.openDrawer}
        />
        <Text style={styles.label}>App bar (stand-in)</Text>
        <StandInButton
          label="◉"
          testID="app-bar-stand-in-account"
          onPress={ScaffoldActions.openEndDrawer}
        />
      </Animated.View>
    </View>
  );
}

/** The bottom bar's place. */
export function BottomBarStandIn() {
  return (
    <View style={styles.bottom} testID="bottom-bar-stand-in">
      <Text style={styles.label}>Bottom bar (stand-in)</Text>
    </View>
  );
}

/** The left drawer's content until the brand's drawer is wired in. */
export function DrawerStandIn() {
  return (
    <View style={styles.drawer} testID="drawer-stand-in">
      <StandInButton
        label="✕"
        testID="drawer-stand-in-close"
        onPress={ScaffoldActions.closeDrawer}
      />
      <StandInBox label="Left drawer" />
    </View>
  );
}

/** The balance strips that are not built yet, by class name. */
export function BalanceStripStandIn({ name }: { name: string }) {
  return <StandInBox label={name} testID={`stand-in-${name}`} />;
}

const styles = StyleSheet.create({
  bar: { flex: 1, backgroundColor: '#171722', justifyContent: 'center' },
  barRow: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  label: { color: '#bbbbbb', fontSize: 12 },
  button: { padding: 8 },
  buttonText: { color: '#ffffff', fontSize: 18 },
  bottom: {
    height: 56,
    backgroundColor: '#171722',
    alignItems: 'center',
    justifyContent: 'center',
  },
  drawer: { flex: 1, backgroundColor: '#171722', paddingTop: 8 },
});
