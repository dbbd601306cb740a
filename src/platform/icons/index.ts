import createIconSet from '@expo/vector-icons/createIconSet';
import React from 'react';

import { COMMUNITY_GLYPHS } from './community_glyphs';
import { GLYPH_MAPS, iconFontFamily, UNKNOWN_GLYPH } from './glyph_map';
import type { NamedCommunityGlyph } from './named_glyphs';
import type { IconGlyphProps, ResolvedGlyph } from './types';

// The material community font with only the glyphs our maps draw: its full
// glyph table would add some 50 KB (gzip) to the bundle.
const CommunityIcons = createIconSet(
  COMMUNITY_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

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
  return React.createElement(CommunityIcons, {
    // Every name of the maps is in the subset (tested).
    name: glyph.name as keyof typeof COMMUNITY_GLYPHS,
    size,
    color,
    testID,
    accessibilityLabel,
    allowFontScaling: false,
  });
}

/** A community glyph by its name, from the same subset. */
export function CommunityGlyph({
  name,
  size,
  color,
  testID,
}: {
  name: NamedCommunityGlyph;
  size: number;
  color?: string;
  testID?: string;
}): React.ReactElement {
  return React.createElement(CommunityIcons, {
    name,
    size,
    color,
    testID,
    allowFontScaling: false,
  });
}
