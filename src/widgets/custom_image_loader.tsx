import React from 'react';
import { View } from 'react-native';
import { Image, type ImageContentFit } from 'expo-image';

export interface CustomImageLoaderProps {
  image: string;
  width?: number;
  height?: number;
  fit?: ImageContentFit;
  radius?: number;
  testID?: string;
  accessibilityLabel?: string;
}

/** The shared image view; an empty reference gives an empty box. */
export function CustomImageLoader({
  image,
  width,
  height,
  fit = 'cover',
  radius = 0,
  testID,
  accessibilityLabel,
}: CustomImageLoaderProps) {
  if (!image) return <View style={{ width, height }} />;
  return (
    <View
      style={{
        width: width ?? '100%',
        height: height ?? '100%',
        borderRadius: radius,
        overflow: 'hidden',
      }}
    >
      <Image
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        source={{ uri: image }}
        contentFit={fit}
        style={{ width: '100%', height: '100%' }}
        cachePolicy="memory-disk"
      />
    </View>
  );
}
