import React from 'react';

import { UrlExtenstion } from '@/widgets/image_path_ext';
import { ImageNotSupportedIcon, NetworkPicture } from '@/widgets/network_picture';

export const PROMOTION_PLACEHOLDER = 'assets/images/placeholder_new.jpg';
const ICON_COLOR = 0xff171722;

/**
 * The address as the site means it: a leading "//" gets "https:"; else each
 * "////" inside it becomes "//"; else it stays as it is.
 */
export function promotionImageUrl(url: string): string {
  if (url.startsWith('//')) return `https://${url.slice(2)}`;
  if (url.includes('////')) return url.split('////').join('//');
  return url;
}

/** A game or promotion picture of a fixed size, stretched to fill it. */
export function PromotionImageLoader({
  url,
  width,
  height,
  testID,
}: {
  url: string;
  width: number;
  height: number;
  testID?: string;
}) {
  const size = { width, height };
  return (
    <NetworkPicture
      uri={promotionImageUrl(url)}
      style={size}
      placeholder={UrlExtenstion.loadImage(PROMOTION_PLACEHOLDER, {
        size,
        fit: 'fill',
        testID: 'promotion-placeholder',
      })}
      errorView={<ImageNotSupportedIcon color={ICON_COLOR} />}
      testID={testID}
    />
  );
}
