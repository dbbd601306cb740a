import type { TextStyle } from 'react-native';
import { getCurrentThemePallet } from '@/theme/app_theme/app_theme';
import type { ColorPallet } from '@/theme/app_theme/model/color_pallet';
import { colorToCss, type Color } from '@/toolkit/painting/color';

const fontFamily = 'Poppins';

/** The first palette colour the theme sets among `keys`, else `fallback`. */
function paletteColor(keys: readonly (keyof ColorPallet)[], fallback: Color): string {
  const pallet = getCurrentThemePallet()?.colorPallet;
  for (const key of keys) {
    const value = pallet?.[key];
    if (typeof value === 'number') return colorToCss(value);
  }
  return colorToCss(fallback);
}

/** Text styles read from the theme; each call builds a new style. */
export const CustomTextStyle = {
  get languageHeader(): TextStyle {
    return {
      color: paletteColor(
        ['colorLanguageHeaderText', 'colorLanguageHeaderAndBodyText'],
        0xff7cd1f9,
      ),
      fontSize: 18,
      fontWeight: '400',
      fontFamily,
    };
  },
  get languageBody(): TextStyle {
    return {
      color: paletteColor(['colorLanguageBodyText', 'colorLanguageHeaderAndBodyText'], 0xffffffff),
      fontSize: 18,
      fontWeight: '400',
      fontFamily,
    };
  },
  get languageHeaderCaptionTextStyle(): TextStyle {
    return {
      color: paletteColor(['languageDialogCountryText'], 0xffffffff),
      fontSize: 14,
      fontWeight: '400',
      fontFamily,
    };
  },
};
