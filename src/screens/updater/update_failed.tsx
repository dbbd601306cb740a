import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { useRead } from '@/toolkit/holders';
import { UpdaterBloc } from '@/providers/updater_bloc';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { UpdaterButton } from './updater_buttons';
import { UpdaterPage, type UpdaterPageProps } from './updater_page';

const lightRed = '#E57373';

/** The download failed: the reason, and a retry. */
export function UpdateFailed({ size, onExit }: UpdaterPageProps) {
  const bloc = useRead(UpdaterBloc);
  return (
    <UpdaterPage
      testID="update-failed"
      title="Download Failed"
      size={size}
      buttons={
        <>
          <UpdaterButton label="EXIT" outlined width={size.width * 0.4} onPress={onExit} />
          <UpdaterButton
            label="RETRY"
            width={size.width * 0.4}
            onPress={() => {
              void bloc.download();
            }}
          />
        </>
      }
    >
      <View style={styles.middle}>
        <View style={styles.circle}>
          <MaterialIcons name="warning-amber" size={60} color={lightRed} />
        </View>
        <View style={styles.gap} />
        <CustomTextWidget
          testID="download-error"
          text={bloc.resultMap.error ?? ''}
          fontSize={20}
          fontWeight="500"
          color="#000000"
          textAlign="center"
          style={styles.message}
        />
      </View>
    </UpdaterPage>
  );
}

const styles = StyleSheet.create({
  middle: { paddingHorizontal: 30, paddingVertical: 20, alignItems: 'center' },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 4,
    borderColor: lightRed,
    backgroundColor: '#FFFFFF',
    paddingBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: 40 },
  message: { letterSpacing: 0.2 },
});
