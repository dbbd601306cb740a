import React from 'react';
import { StyleSheet, View } from 'react-native';

import { UrlExtenstion } from '@/widgets/image_path_ext';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

export interface CustomHeaderWithImageIconProps {
  title: string;
  /** A packed asset path or a network address. */
  imagePath: string;
  testID?: string;
}

const ICON = { width: 30, height: 30 };

/**
 * A section heading: a 30 × 30 picture and a bold title. Callers give the
 * row its own side insets.
 */
export function CustomHeaderWithImageIcon({
  title,
  imagePath,
  testID,
}: CustomHeaderWithImageIconProps) {
  useThemePallet();
  return (
    <View style={styles.row} testID={testID}>
      {UrlExtenstion.loadImage(imagePath, { size: ICON })}
      <View style={styles.gap} />
      <CustomTextWidget
        text={title}
        color={themeValue('colorTogelResultsTextBg')}
        fontSize={18}
        fontWeight="700"
        textAlign="center"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 5 },
});
