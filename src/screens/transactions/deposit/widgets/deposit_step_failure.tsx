/*
 * Shows a centred message over a single button, leaving the wording and the action to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomTextWidget } from '@/widgets/custom_text_widget';

/** A deposit step whose data did not come: why, and one way on (Retry or Back). */
export function DepositStepFailure({
  message,
  actionText,
  onAction,
  testID,
  actionTestID,
}: {
  message: string;
  actionText: string;
  /**
   * Runs on each press. The button keeps no busy state and is never disabled here, so the callback
   * must cope with repeated presses.
   */
  onAction: () => void;
  /**
   * Marks the whole block, while actionTestID marks the button alone.
   */
  testID: string;
  actionTestID: string;
}) {
  return (
    <View style={styles.failure} testID={testID}>
      <CustomTextWidget text={message} fontSize={14} color="white" textAlign="center" />
      <Pressable
        accessibilityRole="button"
        style={styles.action}
        onPress={onAction}
        testID={actionTestID}
      >
        <CustomTextWidget text={actionText} fontSize={14} fontWeight="600" color="white" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { alignItems: 'center', gap: 12, paddingVertical: 30 },
  action: {
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 5,
    backgroundColor: '#0049CC',
  },
});
