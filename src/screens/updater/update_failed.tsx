import React from 'react';
import { useRead } from '@/toolkit/holders';
import { UpdaterBloc } from '@/providers/updater_bloc';
import { IconMessagePage, type UpdaterPageProps } from './updater_page';

/** The download failed: the reason, and a retry. */
export function UpdateFailed(props: UpdaterPageProps) {
  const bloc = useRead(UpdaterBloc);
  return (
    <IconMessagePage
      {...props}
      testID="update-failed"
      title="Download Failed"
      icon="warning-amber"
      color="#E57373"
      message={bloc.resultMap.error ?? ''}
      messageTestID="download-error"
      actionLabel="RETRY"
    />
  );
}
