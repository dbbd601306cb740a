import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { useRead } from '@/toolkit/holders';
import { UpdaterBloc } from '@/providers/updater_bloc';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { UpdaterButton } from './updater_buttons';
import { UpdaterPage, type UpdaterPageProps } from './updater_page';

export const updateMessage =
  'A new version of the application is available and is required to continue, please click below to update to the latest version';

/** A newer version is announced: download it or leave. */
export function UpdateAvailable({ size, onExit }: UpdaterPageProps) {
  const bloc = useRead(UpdaterBloc);
  return (
    <UpdaterPage
      testID="update-available"
      title="Update"
      size={size}
      buttons={
        <>
          <UpdaterButton label="EXIT" outlined width={size.width * 0.4} onPress={onExit} />
          <UpdaterButton
            label="DOWNLOAD"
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
          <MaterialIcons name="download" size={60} color="#000000" />
        </View>
        <View style={styles.gap} />
        <CustomTextWidget
          text={`${updateMessage}!`}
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
    borderColor: '#000000',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: 40 },
  message: { letterSpacing: 0.2 },
});
