import createIconSet from '@expo/vector-icons/createIconSet';
import React from 'react';
import { View } from 'react-native';

import type { CsContactInfo } from '@/model/cs_contact_info';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { CommunityGlyph, IconGlyph } from '@/platform/icons';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { colorToCss, type Color } from '@/toolkit/painting/color';

// The one standard material glyph a contact draws; the full set's glyph
// table would weigh some 17 KB (gzip) in the bundle.
const ContactMaterialIcons = createIconSet(
  { email: 0xe0be },
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

const WHITE = 0xffffffff;

/**
 * A contact's icon: its glyph (40), its app-font glyph (30), its picture
 * (40 × 40), else a line 1 high. `size` and `color` set one size and ink for
 * all three, for views that draw contacts smaller (the drawer's tiles).
 */
export function CsContactIcon({
  info,
  size,
  color: ink,
}: {
  info: CsContactInfo;
  size?: number;
  color?: Color;
}) {
  useThemePallet();
  const color = colorToCss(ink ?? themeValue('colorMemberServiceSectionCircularIcon', WHITE));
  if (info.icon) {
    const testID = `cs-icon-${info.icon.name}`;
    return info.icon.set === 'material' ? (
      <ContactMaterialIcons name={info.icon.name} size={size ?? 40} color={color} testID={testID} />
    ) : (
      <CommunityGlyph name={info.icon.name} size={size ?? 40} color={color} testID={testID} />
    );
  }
  if (info.iconCode !== undefined) {
    return (
      <IconGlyph
        codePoint={info.iconCode}
        size={size ?? 30}
        fontFamily="AppIcons"
        color={color}
        testID={`cs-icon-code-${info.iconCode.toString(16)}`}
      />
    );
  }
  if (info.imagePath) {
    return UrlExtenstion.loadImage(info.imagePath, {
      size: { width: size ?? 40, height: size ?? 40 },
      fit: size === undefined ? undefined : 'contain',
      color: ink,
      testID: 'cs-icon-image',
    });
  }
  return <View style={{ height: 1 }} testID="cs-icon-none" />;
}
