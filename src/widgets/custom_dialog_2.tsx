import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { DialogResponse } from '@/model/dialog_model';
import { useL10n } from '@/l10n/generated/localizations';
import { CustomTextWidget } from './custom_text_widget';

type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

interface Look {
  kind: 'success' | 'warning' | 'error' | 'info';
  icon: IconName;
  color: string;
}

/** Success, warning, error or information by the status letter. */
export function dialogLook(letter: string | undefined): Look {
  switch (letter) {
    case 's':
      return { kind: 'success', icon: 'check-circle', color: '#1CD108' };
    case 'w':
      return { kind: 'warning', icon: 'warning', color: '#FFA000' };
    case 'f':
      return { kind: 'error', icon: 'cancel', color: '#E53935' };
    default:
      return { kind: 'info', icon: 'info', color: '#1E88E5' };
  }
}

/** The message, then " \n ", then the error unless there is none ("null"). */
export function dialogText(d: Pick<DialogResponse, 'message' | 'error'>): string {
  const error = d.error === undefined || d.error === 'null' ? '' : d.error;
  return `${d.message ?? ''} \n ${error}`;
}

export interface CustomDialog2Props {
  dialogResponse: DialogResponse;
  /** Runs after the confirm button has closed the dialog. */
  onDismiss?: () => void;
  /** Closes the dialog (its handle in the dialog host). */
  close: () => void;
}

/** The modal result dialog of an answer or of a hand-built `DialogResponse`. */
export function CustomDialog2({ dialogResponse, onDismiss, close }: CustomDialog2Props) {
  const l10n = useL10n();
  const look = dialogLook(dialogResponse.s);
  const title = dialogResponse.title ?? 'Message';
  return (
    <View
      style={styles.card}
      accessibilityRole="alert"
      accessibilityLabel={title}
      testID={`result-dialog-${look.kind}`}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={8}
        style={styles.close}
        onPress={close}
      >
        <MaterialIcons name="close" size={22} color="#6B6B6B" />
      </Pressable>
      <MaterialIcons name={look.icon} size={56} color={look.color} />
      <View style={styles.gap} />
      <CustomTextWidget text={title} fontSize={18} fontWeight="600" color={look.color} />
      <View style={styles.gap} />
      <CustomTextWidget
        text={dialogText(dialogResponse)}
        fontSize={14}
        fontWeight="400"
        color="#2B2B2B"
        textAlign="center"
      />
      <View style={styles.gap} />
      <Pressable
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: look.color }]}
        onPress={() => {
          close();
          onDismiss?.();
        }}
      >
        <CustomTextWidget text={l10n.okay} fontSize={14} fontWeight="600" color="white" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '85%',
    maxWidth: 400,
    backgroundColor: 'white',
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingTop: 28,
    paddingBottom: 20,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 8, right: 8, padding: 4 },
  gap: { height: 12 },
  button: {
    minWidth: 120,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 8,
    alignItems: 'center',
  },
});
