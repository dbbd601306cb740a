import React from 'react';
import { useL10n } from '@/l10n/generated/localizations';
import { IconMessagePage, type UpdaterPageProps } from './updater_page';

/** A newer version is announced: download it or leave. */
export function UpdateAvailable(props: UpdaterPageProps) {
  const t = useL10n();
  return (
    <IconMessagePage
      {...props}
      testID="update-available"
      title={t.updater_update}
      icon="download"
      color="#000000"
      message={`${t.updater_update_message}!`}
      actionLabel={t.updater_download.toUpperCase()}
    />
  );
}
