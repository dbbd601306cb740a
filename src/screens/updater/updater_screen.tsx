import React from 'react';
import { PlaceholderScreen } from '@/widgets/placeholder_screen';

/** Offers the newer version; the download screens come with the updater. */
export function UpdaterScreen() {
  return <PlaceholderScreen title="A newer version is available" />;
}
