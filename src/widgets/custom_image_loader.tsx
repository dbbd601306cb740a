import React from 'react';
import { View } from 'react-native';

import { type ImageSize } from '@/helpers/extensions/banner_height';
import { UrlExtenstion, type BoxFit } from '@/widgets/image_path_ext';
import { type Color } from '@/toolkit/painting/color';

export interface CustomImageLoaderProps {
  /** The picture: a network address or a packed path. `image` is the same. */
  path?: string;
  image?: string;
  /** The size; `width` and `height` give it too. */
  size?: ImageSize;
  width?: number;
  height?: number;
  fit?: BoxFit;
  /** Paints packed pictures in this colour. */
  color?: Color;
  isSvg?: boolean;
  /** A network picture shows the shimmer while it loads; on unless set false. */
  showShimmer?: boolean;
  /** Shown in place of a network picture that cannot be had (else the red "!"). */
  errorWidget?: React.ReactNode;
  /** Corner radius the picture is clipped to; `radius` is the same. Square when none. */
  borderRadius?: number;
  radius?: number;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * The shared image view: a shimmer while a network picture loads (unless
 * turned off), clipped to the corner radius. An empty reference gives an
 * empty box and loads nothing.
 */
export function CustomImageLoader(props: CustomImageLoaderProps) {
  const reference = props.path ?? props.image ?? '';
  const width = props.size?.width ?? props.width;
  const height = props.size?.height ?? props.height;
  const radius = props.borderRadius ?? props.radius ?? 0;
  if (!reference) return <View style={{ width, height }} />;
  const size = width !== undefined && height !== undefined ? { width, height } : undefined;
  return (
    <View
      testID={props.testID}
      style={{
        width: width ?? '100%',
        height: height ?? '100%',
        borderRadius: radius,
        overflow: 'hidden',
      }}
    >
      {UrlExtenstion.loadImage(reference, {
        size,
        fit: props.fit,
        color: props.color,
        isSvg: props.isSvg,
        showShimmer: props.showShimmer ?? true,
        errorWidget: props.errorWidget,
        accessibilityLabel: props.accessibilityLabel,
      })}
    </View>
  );
}
