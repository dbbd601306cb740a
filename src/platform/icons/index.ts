import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';

import { GLYPH_MAPS, iconFontFamily, UNKNOWN_GLYPH } from './glyph_map';
import type { IconGlyphProps, ResolvedGlyph } from './types';

/** The glyph a code point of an icon font is drawn as. */
export function glyphFor(codePoint: number, fontFamily?: string | null): ResolvedGlyph {
  const name = GLYPH_MAPS[iconFontFamily(fontFamily)][codePoint];
  return name ? { name, known: true } : { name: UNKNOWN_GLYPH, known: false };
}

/** One glyph of an icon font, by code point. */
export function IconGlyph({
  codePoint,
  size,
  color,
  fontFamily,
  testID,
  accessibilityLabel,
}: IconGlyphProps): React.ReactElement {
  const glyph = glyphFor(codePoint, fontFamily);
  return React.createElement(MaterialCommunityIcons, {
    name: glyph.name,
    size,
    color,
    testID,
    accessibilityLabel,
    allowFontScaling: false,
  });
}
