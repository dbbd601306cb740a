/*
 * Shows a picture that can be tapped, with a close button over its right end, in a scroll view no
 * taller than the screen. The picture's width follows from the screen and its height from the
 * picture's proportions, which are looked up after mounting and cause a second render once they
 * arrive. A tap on the picture runs only `onTap`, so a caller that wants the dialog gone as well
 * must close it there.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import { packagedRaster } from '@/constants/packaged_assets';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { useBaseScreen } from '@/util/base_screen';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { colorToCss, Colors } from '@/toolkit/painting/color';

/**
 * This pads the whole content, while `PICTURE_SIDE` is a margin of the picture alone, so the close
 * button reaches 15 further right than the picture.
 */
const SIDE = 20;
const PICTURE_SIDE = 15;
// Until a picture's own proportions are known it is laid out square.
const DEFAULT_ASPECT = 1;

/** Width over height of the picture at a reference, once known. */
function usePictureAspect(reference: string): number {
  // The value is kept with the reference it was measured for. After a change of reference, the old
  // proportions are ignored at once, even in the render before the effect has run.
  const [aspect, setAspect] = useState<{ of: string; value: number } | undefined>(undefined);
  useEffect(() => {
    let live = true;
    const set = (w: number, h: number) => {
      // An answer that comes after unmounting or for an earlier reference is dropped. A zero side
      // is refused too, as it would give a ratio of 0, infinity or NaN and spoil the height; 1000
      // by 500 gives 2.
      if (live && w > 0 && h > 0) setAspect({ of: reference, value: w / h });
    };
    if (reference.startsWith('http')) {
      // A failed lookup is swallowed, which leaves the picture square.
      Image.getSize(reference, set, () => undefined);
    } else {
      const source = packagedRaster(reference);
      const resolved = source === undefined ? undefined : Image.resolveAssetSource(source);
      if (resolved?.width && resolved.height) set(resolved.width, resolved.height);
    }
    return () => {
      live = false;
    };
  }, [reference]);
  return aspect?.of === reference ? aspect.value : DEFAULT_ASPECT;
}

export interface ImageAlertDialogProps {
  /** A picture address or a packed picture path. */
  imageUrl: string;
  /** Runs when the picture is tapped. */
  onTap: () => void;
  /** Closes the dialog (its handle in the dialog host). */
  close: () => void;
}

/** A picture with a round close button above it, on a transparent dialog. */
export function ImageAlertDialog({ imageUrl, onTap, close }: ImageAlertDialogProps) {
  // Called only so that the dialog renders again when the theme changes and the icon colour below
  // is looked up anew.
  useThemePallet();
  const { screenWidth, screenHeight } = useBaseScreen();
  const aspect = usePictureAspect(imageUrl);
  // Both insets count on both sides: a screen 400 wide leaves 400 - 40 - 30 = 330, and proportions
  // of 2 then give a height of 165. A screen narrower than 70 gives 0 instead of a negative width.
  const width = Math.max(0, screenWidth - 2 * SIDE - 2 * PICTURE_SIDE);
  const iconColor = themeValue('colorDashboardPopUpAdCloseIcon', Colors.white);
  return (
    <ScrollView
      testID="image-alert-dialog"
      style={[styles.dialog, { width: screenWidth, maxHeight: screenHeight }]}
      contentContainerStyle={styles.content}
      bounces={false}
    >
      <Pressable
        testID="image-alert-dialog-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.close}
        onPress={close}
      >
        <MaterialIcons name="close" size={20} color={colorToCss(iconColor)} />
      </Pressable>
      <Pressable
        testID="image-alert-dialog-picture"
        accessibilityRole="imagebutton"
        style={styles.picture}
        onPress={onTap}
      >
        {UrlExtenstion.loadImage(imageUrl, {
          size: { width, height: width / aspect },
          fit: 'fill',
        })}
      </Pressable>
    </ScrollView>
  );
}

/**
 * With `flexGrow: 0` the scroll view is only as tall as its content, up to the `maxHeight` set
 * above.
 */
const styles = StyleSheet.create({
  dialog: { flexGrow: 0, backgroundColor: 'transparent' },
  content: {
    paddingLeft: SIDE,
    paddingRight: SIDE,
    paddingBottom: SIDE + 16,
    alignItems: 'flex-end',
  },
  close: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colorToCss(Colors.black),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    marginLeft: PICTURE_SIDE,
    marginRight: PICTURE_SIDE,
    marginBottom: 5,
    backgroundColor: 'transparent',
  },
});
