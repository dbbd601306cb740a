import React from 'react';
import { IconMessagePage, type UpdaterPageProps } from './updater_page';

export const updateMessage =
  'A new version of the application is available and is required to continue, please click below to update to the latest version';

/** A newer version is announced: download it or leave. */
export function UpdateAvailable(props: UpdaterPageProps) {
  return (
    <IconMessagePage
      {...props}
      testID="update-available"
      title="Update"
      icon="download"
      color="#000000"
      message={`${updateMessage}!`}
      actionLabel="DOWNLOAD"
    />
  );
}
