import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRead } from '@/toolkit/holders';
import { UpdaterBloc } from '@/providers/updater_bloc';
import { useL10n } from '@/l10n/generated/localizations';
import { DownloadProgressLoader } from './download_progress_loader';
import { UpdaterPage, type UpdaterPageProps } from './updater_page';

/** The download runs: its percentage inside the ring. */
export function UpdateInprogress({ size }: Pick<UpdaterPageProps, 'size'>) {
  const bloc = useRead(UpdaterBloc);
  const percentage = Number.parseFloat(bloc.progress);
  const t = useL10n();
  return (
    <UpdaterPage testID="update-inprogress" title={t.updater_downloading} size={size}>
      <View style={styles.middle}>
        <DownloadProgressLoader percentage={Number.isFinite(percentage) ? percentage : 0}>
          <Text testID="download-progress" allowFontScaling={false} style={styles.progress}>
            {`${bloc.progress}\t%`}
          </Text>
        </DownloadProgressLoader>
      </View>
    </UpdaterPage>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  progress: { fontSize: 30, fontWeight: '700', color: '#000000', textAlign: 'center' },
});
