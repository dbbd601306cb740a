import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Building blocks of the component gallery (test builds only).

/** One sample with its label; `testID` names the box the browser tests look into. */
export function Case({
  label,
  testID,
  children,
}: {
  label: string;
  testID?: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.case} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * A callback that counts its calls, and a text showing the count under
 * `testID`, so a test sees whether an action ran.
 */
export function useCounter(testID: string): [() => void, React.ReactElement, number] {
  const [count, setCount] = useState(0);
  const bump = useCallback(() => setCount((c) => c + 1), []);
  const view = (
    <Text style={styles.counter} testID={testID}>
      {String(count)}
    </Text>
  );
  return [bump, view, count];
}

/** A text a test reads back (the last value a callback gave, for instance). */
export function Readout({ testID, value }: { testID: string; value: unknown }) {
  return (
    <Text style={styles.counter} testID={testID}>
      {value === undefined ? '' : typeof value === 'string' ? value : JSON.stringify(value)}
    </Text>
  );
}

const styles = StyleSheet.create({
  case: { marginBottom: 16, gap: 6 },
  label: { color: '#9aa0a6', fontSize: 12 },
  counter: { color: '#ffffff', fontSize: 12 },
});
