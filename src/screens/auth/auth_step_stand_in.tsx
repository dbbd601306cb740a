/*
 * Two log-in steps each get a small dark box with a title, a note and a cancel button. Both
 * exported functions hand the same component to the dialog host and differ only in their texts,
 * their test ID and whether a tap on the barrier dismisses the box. The host passes a handle to
 * the builder, and the button closes the box through it. Callers can wait on the promise, but it
 * carries no result.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { showDialog, type DialogHandle } from '@/toolkit/dialog_host';
import { useL10n } from '@/l10n/generated/localizations';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

/** Holds the place of a log-in step whose screen is not built yet. */
function AuthStepStandIn({
  title,
  note,
  testID,
  handle,
}: {
  title: string;
  note: string;
  testID: string;
  /**
   * Belongs to the one dialog it was built for; the button calls it without a value, so cancelling
   * reports nothing.
   */
  handle: DialogHandle;
}) {
  const l10n = useL10n();
  return (
    <View style={styles.box} testID={testID}>
      <CustomTextWidget text={title} fontSize={16} fontWeight="600" color="#FFFFFF" />
      <CustomTextWidget text={note} fontSize={12} color="#BBBBBB" textAlign="center" />
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => handle.close()}>
        <CustomTextWidget text={l10n.cancel} fontSize={14} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/** The two-factor step of a log-in; a tap outside does not close it. */
export async function openTwoFactorStandIn(): Promise<void> {
  // With the barrier switched off, the cancel button is the only control drawn here that closes
  // the box.
  await showDialog(
    (handle) => (
      <AuthStepStandIn
        title="Two-factor authentication"
        note="The two-factor code form comes here."
        testID="two-factor-stand-in"
        handle={handle}
      />
    ),
    { barrierDismissible: false },
  );
}

/** The forgotten-password form; a tap outside closes it. */
export async function openForgotPasswordStandIn(): Promise<void> {
  await showDialog(
    (handle) => (
      <AuthStepStandIn
        title="Forgot Password"
        note="The forgotten-password form comes here."
        testID="forgot-password-stand-in"
        handle={handle}
      />
    ),
    { barrierDismissible: true },
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#1E1B2E',
    borderRadius: 8,
    padding: 20,
    gap: 12,
    alignItems: 'center',
    minWidth: 260,
  },
  button: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 5,
    backgroundColor: '#3A3556',
  },
});
