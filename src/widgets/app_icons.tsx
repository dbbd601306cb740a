import React from 'react';

import { IconGlyph } from '@/platform/icons';
import { DEFAULT_ICON_FONT } from '@/platform/icons/types';
import { colorToCss, type Color } from '@/toolkit/painting/color';

export interface AppIconsProps {
  /** The glyph's code point in the font. */
  codePoint: number;
  size: number;
  /** CSS text or 0xAARRGGBB; the icon set's own colour when absent. */
  color?: string | Color;
  /** "ZentIcons" when absent. */
  fontFamily?: string;
  testID?: string;
}

/** One glyph of an icon font, by code point. */
export function AppIcons({ codePoint, size, color, fontFamily, testID }: AppIconsProps) {
  return (
    <IconGlyph
      codePoint={codePoint}
      size={size}
      color={typeof color === 'number' ? colorToCss(color) : color}
      fontFamily={fontFamily ?? DEFAULT_ICON_FONT}
      testID={testID}
    />
  );
}
