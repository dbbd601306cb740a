/*
 * Shows the live jackpot counter beneath a button that unmounts it and mounts it again, so both
 * its start and its cleanup can be exercised.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { DashboardJackpot } from '@/screens/dashboard/dashboard_jackpot';
import { Case } from './gallery_case';

/** Gallery section "jackpot": the live jackpot counter, and a way to take it off screen. */
export function JackpotSection() {
  // Starts true, so the counter runs at once. Hiding removes the component from the tree instead
  // of making it invisible, so its local state is lost and Show begins with a fresh instance.
  const [shown, setShown] = useState(true);
  return (
    <Case label="Jackpot counter (the site's amount, growing every second)" testID="jackpot-live">
      <Pressable
        testID="jackpot-toggle"
        accessibilityRole="button"
        onPress={() => setShown((s) => !s)}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{shown ? 'Remove' : 'Show'}</Text>
      </Pressable>
      {shown ? <DashboardJackpot /> : null}
    </Case>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', padding: 8, backgroundColor: '#33364a', borderRadius: 4 },
  buttonText: { color: '#ffffff' },
});
