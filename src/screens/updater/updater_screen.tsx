import React, { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useWatch } from '@/toolkit/holders';
import { DownloadStatus, UpdaterBloc } from '@/providers/updater_bloc';
import { getAppExit } from '@/platform/app_exit';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { useL10n } from '@/l10n/generated/localizations';
import { UpdateAvailable } from './update_available';
import { UpdateInprogress } from './update_inprogress';
import { UpdateCompleted } from './update_completed';
import { UpdateFailed } from './update_failed';

/** The only route once a newer version is announced: download and install it, or leave. */
export function UpdaterScreen() {
  const bloc = useWatch(UpdaterBloc);
  const t = useL10n();
  const { width, height } = useWindowDimensions();
  const size = { width, height };
  const [exitRefused, setExitRefused] = useState(false);
  const onExit = () => {
    if (!getAppExit().exitApp()) setExitRefused(true);
  };

  let page: React.ReactElement;
  switch (bloc.downloadStatus) {
    case DownloadStatus.inProgress:
      page = <UpdateInprogress size={size} />;
      break;
    case DownloadStatus.completed:
      page = <UpdateCompleted size={size} />;
      break;
    case DownloadStatus.error:
      page = <UpdateFailed size={size} onExit={onExit} />;
      break;
    default:
      page = <UpdateAvailable size={size} onExit={onExit} />;
  }

  return (
    <View style={styles.screen} testID="updater">
      <ScrollView scrollEnabled={false} contentContainerStyle={styles.scroll}>
        <View style={[styles.content, { width, height }]}>{page}</View>
      </ScrollView>
      {exitRefused ? (
        <View style={styles.notice} testID="exit-notice">
          <CustomTextWidget
            text={t.updater_exit_needs_android}
            fontSize={14}
            fontWeight="500"
            color="#000000"
            textAlign="center"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flexGrow: 1 },
  content: { alignItems: 'center', justifyContent: 'center' },
  notice: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
