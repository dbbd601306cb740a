import React from 'react';
import { StyleSheet } from 'react-native';

import { CircleLoaderSmall } from '@/widgets/circle_loader';
import { ImageNotSupportedIcon, NetworkPicture } from '@/widgets/network_picture';

// No colour is given for the icon; a mid grey reads on light and dark banners.
const ICON_COLOR = 0xff9e9e9e;

/**
 * A dashboard banner: the cached picture stretched over the whole box, the
 * small dark loader while it loads, an icon when it cannot be had.
 */
export function DashboardImageLoader({ url, testID }: { url: string; testID?: string }) {
  return (
    <NetworkPicture
      uri={url}
      style={styles.fill}
      placeholder={<CircleLoaderSmall brightness="dark" />}
      errorView={<ImageNotSupportedIcon color={ICON_COLOR} />}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
