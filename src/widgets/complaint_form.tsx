import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { poppinsFace } from '@/theme/fonts';
import { closeTopDialog, showDialog, type DialogHandle } from '@/toolkit/dialog_host';

/**
 * The complaint form. For now a titled card with a close button: the fields,
 * the captcha and the sending come with the complaints feature.
 */
export function ComplaintForm({ handle }: { handle?: DialogHandle }) {
  const l10n = useL10n();
  const close = () => (handle ? handle.close() : closeTopDialog());
  return (
    <View style={styles.card} testID="complaint-form">
      <View style={styles.titleRow}>
        <Text style={[styles.title, poppinsFace(600)]} numberOfLines={2}>
          {l10n.complaintform.replace(/\n/g, ' ')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="complaint-form-close"
          onPress={close}
        >
          <MaterialIcons name="close" size={24} color="black" />
        </Pressable>
      </View>
    </View>
  );
}

/** Shows the complaint form as a dialog; a tap outside closes it. */
export function showComplaintForm(): Promise<unknown> {
  return showDialog((handle) => <ComplaintForm handle={handle} />, { barrierDismissible: true });
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    alignSelf: 'stretch',
    backgroundColor: 'white',
    borderRadius: 5,
    padding: 15,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1, fontSize: 18, color: 'black' },
});
