import { Image, type ImageLoadEventData } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** Height of the band that stands in for a picture that cannot be loaded. */
export const JACKPOT_FAILED_HEIGHT = 50;

/**
 * The jackpot picture, full width with a margin of 10, as tall as its own
 * proportions make it; a 50-high empty band when it cannot be loaded.
 */
export function JackpotPicture({
  uri,
  failed,
  onFailed,
}: {
  uri: string;
  failed: boolean;
  onFailed: () => void;
}) {
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  if (failed) return <View style={styles.failed} testID="jackpot-picture-failed" />;
  const onLoad = (e: ImageLoadEventData) => {
    const { width, height } = e.source;
    if (width > 0 && height > 0) setRatio(width / height);
  };
  return (
    <View
      style={[styles.picture, ratio !== undefined ? { aspectRatio: ratio } : styles.unsized]}
      testID="jackpot-picture"
    >
      <Image
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        contentFit="fill"
        cachePolicy="memory-disk"
        onLoad={onLoad}
        onError={onFailed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { margin: 10, alignSelf: 'stretch' },
  // Until the picture says how tall it is, the band's height keeps the amount readable.
  unsized: { height: JACKPOT_FAILED_HEIGHT },
  failed: { margin: 10, alignSelf: 'stretch', height: JACKPOT_FAILED_HEIGHT },
});
