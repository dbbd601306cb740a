import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, type ImageContentFit } from 'expo-image';
import React, { createContext, useContext, useState } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colorToCss, type Color } from '@/toolkit/painting/color';

// The common part of the banner and promotion pictures: a cached network
// picture stretched over its box, a stand-in while it loads and another
// when it cannot be had.

type Phase = 'loading' | 'loaded' | 'failed';

// On the web the image view renders twice more once its picture comes in
// (the library's own fade bookkeeping): beneath a view that keeps the
// pictures shown (a carousel, whose pages mount afresh at every turn) a
// picture is a bare element instead, and a page coming in costs no commit
// when its picture lands.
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
  if (BARE_WHEN_SHOWN && loaded) {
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

/** Whether pictures beneath a `LoadedPictures` set are bare elements: on the web only. */
export const BARE_WHEN_SHOWN_BEFORE = BARE_WHEN_SHOWN;

/**
 * A network picture drawn on the web as a plain element over its box. Its
 * placeholder, if any, stands over it until the picture lands and is then
 * hidden on its element, without a render; callers pass none once the
 * picture is known to have landed.
 */
export function BarePicture({
  uri,
  fit,
  accessibilityLabel,
  placeholder,
  onLoad,
  onError,
}: {
  uri: string;
  fit: ImageContentFit;
  accessibilityLabel?: string;
  placeholder?: React.ReactNode;
  onLoad?: (size: { width: number; height: number }) => void;
  onError: () => void;
}) {
  const covered = placeholder !== undefined;
  const land = (e: {
    currentTarget: { naturalWidth: number; naturalHeight: number; nextElementSibling: unknown };
  }) => {
    // The placeholder is the element right after the picture.
    const cover = covered ? (e.currentTarget.nextElementSibling as HTMLElement | null) : null;
    if (cover?.style) cover.style.display = 'none';
    onLoad?.({ width: e.currentTarget.naturalWidth, height: e.currentTarget.naturalHeight });
  };
  return (
    <>
      {React.createElement('img', {
        src: uri,
        alt: accessibilityLabel ?? '',
        draggable: false,
        style: fit === 'fill' ? BARE_STYLE : { ...BARE_STYLE, objectFit: fit },
        onLoad: land,
        onError,
      })}
      {covered ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {placeholder}
        </View>
      ) : null}
    </>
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
