import React from 'react';
import { StyleSheet, View } from 'react-native';

// The toolkit's divider on a dark theme: a line centred in 16 of height.
const LINE = 'rgba(255, 255, 255, 0.12)';

/** A horizontal rule across its parent; a hairline unless given a thickness. */
export function Divider({
  thickness,
  color,
  indent = 0,
  endIndent = 0,
  testID,
}: {
  thickness?: number;
  /** None: the toolkit's divider colour. */
  color?: string;
  indent?: number;
  endIndent?: number;
  testID?: string;
}) {
  return (
    <View style={styles.box} testID={testID}>
      <View
        style={[
          styles.line,
          {
            height: thickness ?? StyleSheet.hairlineWidth,
            marginLeft: indent,
            marginRight: endIndent,
          },
          color !== undefined ? { backgroundColor: color } : null,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 16, alignSelf: 'stretch', justifyContent: 'center' },
  line: { backgroundColor: LINE },
});
