import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useWatch } from '@/toolkit/holders';
import { UpdaterBloc } from '@/providers/updater_bloc';
import { useL10n } from '@/l10n/generated/localizations';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { DownloadProgressLoader } from './download_progress_loader';
import { UpdaterButton } from './updater_buttons';
import { UpdaterPage, type UpdaterPageProps } from './updater_page';

/** The package is downloaded: hand it to the system installer. */
export function UpdateCompleted({ size }: Pick<UpdaterPageProps, 'size'>) {
  const bloc = useWatch(UpdaterBloc);
  const percentage = Number.parseFloat(bloc.progress);
  const t = useL10n();
  const notice = bloc.canInstall
    ? bloc.installMessage && t[bloc.installMessage]
    : t.updater_install_needs_android;
  return (
    <UpdaterPage
      testID="update-completed"
      title={t.updater_download_completed}
      size={size}
      buttons={
        <View style={styles.strip}>
          {bloc.loading ? (
            <ActivityIndicator accessibilityLabel={t.updater_opening_installer} color="#000000" />
          ) : bloc.canInstall ? (
            <UpdaterButton
              label={t.updater_install.toUpperCase()}
              width={size.width * 0.8}
              onPress={() => {
                void bloc.onSelectNotification(JSON.stringify(bloc.resultMap));
              }}
            />
          ) : null}
          {notice ? (
            <View style={styles.notice}>
              <CustomTextWidget
                testID="install-notice"
                text={notice}
                fontSize={14}
                fontWeight="500"
                color="#000000"
                textAlign="center"
              />
            </View>
          ) : null}
        </View>
      }
    >
      <View style={styles.middle}>
        <DownloadProgressLoader
          percentage={Number.isFinite(percentage) ? percentage : 0}
          progressColor={0xffa5d6a7}
          innerColor={0xff4caf50}
          trackColor={0x1f000000}
        >
          <MaterialIcons name="download-done" size={60} color="#4CAF50" />
        </DownloadProgressLoader>
      </View>
    </UpdaterPage>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  strip: { flex: 1, alignItems: 'center' },
  notice: { marginTop: 8 },
});
