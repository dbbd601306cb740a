import type { ImageContentFit } from 'expo-image';
import React, { createContext } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

// Kept apart from the picture view and its icons, so that a carousel's own
// code carries none of them.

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

/** Whether pictures beneath a `LoadedPictures` set are bare elements: on the web only. */
export const BARE_WHEN_SHOWN_BEFORE = Platform.OS === 'web';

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

const BARE_STYLE = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'fill',
  pointerEvents: 'none',
} as const;
