import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import React, { createContext, useContext, useState } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colorToCss, type Color } from '@/toolkit/painting/color';

// The common part of the banner and promotion pictures: a cached network
// picture stretched over its box, a stand-in while it loads and another
// when it cannot be had.

type Phase = 'loading' | 'loaded' | 'failed';

// The web's cached picture renders twice more once it comes in (the
// library's own fade bookkeeping); one already shown is drawn as a bare
// element, so a carousel page mounted again at a step costs no commit later.
const BARE_WHEN_SHOWN = Platform.OS === 'web';

/**
 * Picture addresses that failed, kept by a view that outlives its pictures
 * (a carousel mounts its pages afresh at every turn): a picture beneath it
 * whose address failed once shows its error view at once instead of asking
 * the host again. The provider holds a set of its own for as long as it lives.
 */
export const FailedPictures = createContext<Set<string> | undefined>(undefined);

/**
 * Picture addresses already shown, kept the same way: a page mounted again
 * shows its picture from the cache without the loading stand-in, and its
 * load costs no second render.
 */
export const LoadedPictures = createContext<Set<string> | undefined>(undefined);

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
  const [state, setState] = useState<{ uri: string; phase: Phase; bare?: boolean }>(() => ({
    uri,
    phase: shownBefore(uri),
    bare: BARE_WHEN_SHOWN && shownBefore(uri) === 'loaded',
  }));
  const phase: Phase = failed?.has(uri)
    ? 'failed'
    : state.uri === uri
      ? state.phase
      : shownBefore(uri);
  const settle = (next: Phase) => {
    if (next === 'failed') failed?.add(uri);
    if (next === 'loaded') loaded?.add(uri);
    setState((old) =>
      old.uri === uri && old.phase === next
        ? old
        : { uri, phase: next, bare: old.uri === uri && old.bare },
    );
  };
  // Nothing to ask the host for.
  if (!uri || phase === 'failed') {
    return (
      <View testID={testID} style={[style, styles.centre]}>
        {errorView}
      </View>
    );
  }
  if (state.bare && state.uri === uri) {
    return (
      <View testID={testID} style={style}>
        {React.createElement('img', {
          src: uri,
          alt: accessibilityLabel ?? '',
          draggable: false,
          style: BARE_STYLE,
          onError: () => settle('failed'),
        })}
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

const BARE_STYLE = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'fill',
  pointerEvents: 'none',
} as const;

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
