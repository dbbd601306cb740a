/*
 * Draws a failure message with a Retry button beneath it. It holds no state: the parent chooses
 * the text, does the work in onRetry and removes the box when the failure is over.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useL10n } from '@/l10n/generated/localizations';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

/** Why start-up stopped, and the Retry that runs the failed part again. */
export function StartUpFailure({
  message,
  onRetry,
  style,
}: {
  message: string;
  onRetry: () => void;
  style?: ViewStyle;
}) {
  const t = useL10n();
  // The caller's style comes after the box style and wins where both set a value. The polite live
  // region lets Android's screen reader announce the message without interrupting speech.
  return (
    <View style={[styles.box, style]} testID="splash-failure" accessibilityLiveRegion="polite">
      <CustomTextWidget
        text={message}
        color="white"
        fontSize={14}
        fontWeight="500"
        textAlign="center"
      />
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <CustomTextWidget text={t.startup_retry} color="white" fontSize={14} fontWeight="600" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 12 },
  retry: { backgroundColor: '#223F69', paddingHorizontal: 20, paddingVertical: 8, borderRadius: 4 },
});
