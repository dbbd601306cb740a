import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import React, { useContext, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colorToCss, type Color } from '@/toolkit/painting/color';
import {
  BARE_WHEN_SHOWN_BEFORE,
  BarePicture,
  FailedPictures,
  LoadedPictures,
} from '@/widgets/picture_memory';

// The common part of the banner and promotion pictures: a cached network
// picture stretched over its box, a stand-in while it loads and another
// when it cannot be had.

type Phase = 'loading' | 'loaded' | 'failed';

export interface NetworkPictureProps {
  uri: string;
  style: StyleProp<ViewStyle>;
  placeholder: React.ReactNode;
  errorView: React.ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

export function NetworkPicture({
  uri,
  style,
  placeholder,
  errorView,
  testID,
  accessibilityLabel,
}: NetworkPictureProps) {
  // A new address starts over from loading.
  const failed = useContext(FailedPictures);
  const loaded = useContext(LoadedPictures);
  const shownBefore = (at: string): Phase => (loaded?.has(at) ? 'loaded' : 'loading');
  const [state, setState] = useState<{ uri: string; phase: Phase }>(() => ({
    uri,
    phase: shownBefore(uri),
  }));
  const phase: Phase = failed?.has(uri)
    ? 'failed'
    : state.uri === uri
      ? state.phase
      : shownBefore(uri);
  const settle = (next: Phase) => {
    if (next === 'failed') failed?.add(uri);
    if (next === 'loaded') loaded?.add(uri);
    setState((old) => (old.uri === uri && old.phase === next ? old : { uri, phase: next }));
  };
  // Nothing to ask the host for.
  if (!uri || phase === 'failed') {
    return (
      <View testID={testID} style={[style, styles.centre]}>
        {errorView}
      </View>
    );
  }
  // On the web the image view renders twice more once its picture comes in
  // (the library's own fade bookkeeping): beneath a view that keeps the
  // pictures shown (a carousel, whose pages mount afresh at every turn) a
  // picture is a bare element instead, and a page coming in costs no commit
  // when its picture lands.
  if (BARE_WHEN_SHOWN_BEFORE && loaded) {
    return (
      <View testID={testID} style={style}>
        <BarePicture
          key={uri}
          uri={uri}
          fit="fill"
          accessibilityLabel={accessibilityLabel}
          placeholder={
            loaded.has(uri) ? undefined : (
              <View style={[StyleSheet.absoluteFill, styles.centre]}>{placeholder}</View>
            )
          }
          onLoad={() => loaded.add(uri)}
          onError={() => settle('failed')}
        />
      </View>
    );
  }
  return (
    <View testID={testID} style={style}>
      <Image
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        contentFit="fill"
        cachePolicy="memory-disk"
        accessibilityLabel={accessibilityLabel}
        onLoad={() => settle('loaded')}
        onError={() => settle('failed')}
      />
      {phase === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          {placeholder}
        </View>
      ) : null}
    </View>
  );
}

/** The outlined "image not supported" icon of the material set. */
export function ImageNotSupportedIcon({ color, size = 24 }: { color: Color; size?: number }) {
  return (
    <View testID="image-not-supported" accessibilityLabel="Image not available">
      <MaterialIcons name="image-not-supported" size={size} color={colorToCss(color)} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
