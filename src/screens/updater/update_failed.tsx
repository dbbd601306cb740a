import React from 'react';
import { useRead } from '@/toolkit/holders';
import { UpdaterBloc } from '@/providers/updater_bloc';
import { useL10n } from '@/l10n/generated/localizations';
import { IconMessagePage, type UpdaterPageProps } from './updater_page';

/** The download failed: the reason, and a retry. */
export function UpdateFailed(props: UpdaterPageProps) {
  const bloc = useRead(UpdaterBloc);
  const t = useL10n();
  return (
    <IconMessagePage
      {...props}
      testID="update-failed"
      title={t.updater_download_failed}
      icon="warning-amber"
      color="#E57373"
      message={bloc.resultMap.error ? t[bloc.resultMap.error] : ''}
      messageTestID="download-error"
      actionLabel={t.updater_retry.toUpperCase()}
    />
  );
}
