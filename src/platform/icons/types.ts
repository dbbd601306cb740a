import type { ComponentProps } from 'react';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

/** The icon fonts the screens address by code point. */
export type IconFontFamily =
  'ZentIcons' | 'AppIcons' | 'IcomoonLatest' | 'HasilIcon' | 'ProductAdvantagesIcons';

/** The family used when a caller names none. */
export const DEFAULT_ICON_FONT: IconFontFamily = 'ZentIcons';

/** A glyph name of the icon set our fonts are drawn from. */
export type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** What a code point of a font is drawn as. */
export interface ResolvedGlyph {
  readonly name: GlyphName;
  /** False when the code point is not one our map knows: a generic glyph stands in. */
  readonly known: boolean;
}

export interface IconGlyphProps {
  /** The glyph's code point in `fontFamily`. */
  codePoint: number;
  size: number;
  /** CSS colour text; the icon set's own default when absent. */
  color?: string;
  /** One of `IconFontFamily`; another name or none reads as the default family. */
  fontFamily?: string;
  testID?: string;
  accessibilityLabel?: string;
}
