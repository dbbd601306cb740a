/*
 * Draws a picture above a fixed line of text, both in one colour taken from the current theme
 * pallet. The box takes its height from the window, so it is laid out anew when the window changes
 * size.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { UrlExtenstion } from '@/widgets/image_path_ext';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

export const EMPTY_RECORDS_PICTURE = 'assets/svg/Statement2.svg';
export const EMPTY_RECORDS_TEXT = 'No transaction record found';
const PICTURE_SIDE = 64;

/** Stands in for a statement or transaction list without rows. */
export function CustomEmptyRecordsWidget({ testID }: { testID?: string }) {
  const { height } = useWindowDimensions();
  const pallet = useThemePallet();
  // No built-in colour: without the key the picture keeps its own colours.
  const color = pallet?.colorPallet?.colorLast5TransText;
  // The box clips what overflows it: a window 800 high gives 120, but one 400 high gives 60, less
  // than the picture's own 64.
  return (
    <View style={[styles.box, { height: height * 0.15 }]} testID={testID}>
      {UrlExtenstion.loadImage(EMPTY_RECORDS_PICTURE, {
        size: { width: PICTURE_SIDE, height: PICTURE_SIDE },
        color,
      })}
      <CustomTextWidget text={EMPTY_RECORDS_TEXT} fontSize={16} fontWeight="500" color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: 'transparent',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'flex-start',
    overflow: 'hidden',
  },
});
