import { ThemePlaceholder, themeValue } from '@/theme/themes/theme_placeholder';
import {
  Border,
  BorderRadius,
  boxDecoration,
  networkImage,
  type BorderSide,
  type BoxDecoration,
} from '@/toolkit/painting/box_decoration';
import { type Color } from '@/toolkit/painting/color';
import { EdgeInsets } from '@/toolkit/painting/edge_insets';
import { linearGradient, type LinearGradient } from '@/toolkit/painting/gradient';
import {
  buildTextStyle,
  outlineBorder,
  type AppTextStyle,
  type InputBorderStyle,
} from './text_style';

/** What a text field shows around its text; the text fields render it. */
export interface InputDecorationStyle {
  readonly hintStyle?: AppTextStyle;
  readonly contentPadding?: EdgeInsets;
  /** Absent when the field shows no suffix icon. */
  readonly suffixIcon?: {
    readonly icon: 'check' | 'close';
    readonly color: Color;
    readonly size: number;
  };
  /** Empty hides the character counter. */
  readonly counterText?: string;
  readonly filled?: boolean;
  readonly fillColor?: Color;
  readonly border?: InputBorderStyle;
  readonly enabledBorder?: InputBorderStyle;
  readonly focusedBorder?: InputBorderStyle;
  readonly disabledBorder?: InputBorderStyle;
}

/** A gradient that paints like a plain fill, where a theme may give a real gradient instead. */
function flatGradient(color: Color): LinearGradient {
  return linearGradient({ colors: [color, color] });
}

function side(color: Color, width: number): BorderSide {
  return { color, width, style: 'solid' };
}

const noSide: BorderSide = { color: 0xff000000, width: 0, style: 'none' };

/** A top and a bottom line. */
function topAndBottom(color: Color, width: number): Border {
  const line = side(color, width);
  return new Border(line, noSide, line, noSide);
}

/** A picture from the theme covering the box, or nothing for an empty address. */
function pictureBox(url: string): BoxDecoration {
  return url === '' ? boxDecoration() : boxDecoration({ image: networkImage(url, 'cover') });
}

const P = ThemePlaceholder;

/**
 * The app's named box decorations, read from the theme at every read or
 * call; each builds a new decoration.
 */
export const DecorationStyle = Object.freeze({
  /** An unselected indicator dot of a carousel. */
  get dashboardDecor(): BoxDecoration {
    return boxDecoration({
      color: 0x00000000,
      border: Border.all(themeValue('dashboardBannerIndicator', P.dashboardBannerIndicator), 1),
      borderRadius: BorderRadius.circular(8),
    });
  },

  /** The indicator dot of the current page. */
  get dashboardDecorSelected(): BoxDecoration {
    return boxDecoration({
      color: themeValue('dashboardBannerIndicator', P.dashboardBannerIndicator),
      borderRadius: BorderRadius.circular(8),
    });
  },

  /** The template app bar: the theme's picture, else its colour. */
  get appBarDecoration(): BoxDecoration {
    const picture = themeValue('appBarBackgroundImage');
    if (picture !== undefined) return pictureBox(picture);
    return boxDecoration({ gradient: flatGradient(themeValue('colorAppBar', P.colorAppBar)) });
  },

  /** The screen background: the theme's picture, else its two colours left to right. */
  get appColorBackground(): BoxDecoration {
    const picture = themeValue('backgroundImage');
    if (picture !== undefined) return pictureBox(picture);
    return boxDecoration({
      gradient: linearGradient({
        colors: [
          themeValue('colorAppBgOne', P.colorAppBgOne),
          themeValue('colorAppBgTwo', P.colorAppBgTwo),
        ],
      }),
    });
  },

  get switchButtonSelected(): BoxDecoration {
    return boxDecoration({
      color: themeValue(
        'colorRegistrationSelectedAccountType',
        P.colorRegistrationSelectedAccountType,
      ),
    });
  },

  get switchButtonUnSelected(): BoxDecoration {
    return boxDecoration({
      color: themeValue(
        'colorRegistrationUnSelectedAccountType',
        P.colorRegistrationUnSelectedAccountType,
      ),
      border: Border.all(
        themeValue('colorRegistrationSelectedAccountType', P.colorRegistrationSelectedAccountType),
        1,
      ),
    });
  },

  get menuBoxDecor(): BoxDecoration {
    return boxDecoration({ color: themeValue('colorSubMenuBg', P.colorSubMenuBg) });
  },

  get menuFundsBoxDecor(): BoxDecoration {
    return boxDecoration({
      border: topAndBottom(
        themeValue('menuDividerColor', P.menuDividerColor),
        themeValue('menuDividerHeight', 0.5),
      ),
    });
  },

  /**
   * A side-menu box: the current entry takes the theme's `colorMenuSelect`
   * (no fill without it); the menu column always the built-in one.
   */
  menuDynamicBoxDecor(selected: boolean): BoxDecoration {
    const fill = selected ? themeValue('colorMenuSelect') : P.colorMenuSelect;
    return boxDecoration({
      ...(fill !== undefined ? { color: fill } : {}),
      border: topAndBottom(themeValue('menuDividerColor', P.menuDividerColor), 0.5),
    });
  },

  /** A category tab of the promotion list; a selected tab may carry the theme's gradient. */
  promoMenuDecor(selected: boolean): BoxDecoration {
    const color = selected
      ? themeValue('colorPromoMenuSelect', P.colorPromoMenuSelect)
      : themeValue('colorPromoMenuUnSelect', P.colorPromoMenuUnSelect);
    const themed = selected ? themeValue('colorPromoMenuSelectList') : undefined;
    return boxDecoration({ color, gradient: themed ?? flatGradient(color) });
  },

  get memoDataTablePaginationButtonDecoration(): BoxDecoration {
    return boxDecoration({
      color: themeValue('colorInboxScreenPaginationBtnBg', P.colorInboxScreenPaginationBtnBg),
      border: Border.all(0xff000000, 0.5),
      borderRadius: BorderRadius.circular(0),
    });
  },

  get bankDetailsDecoration(): BoxDecoration {
    return boxDecoration({
      color: themeValue(
        'colorDepositScreenBankDetailsContentBg',
        P.colorDepositScreenBankDetailsContentBg,
      ),
      borderRadius: BorderRadius.circular(3),
    });
  },

  get bonusDetailsDecoration(): BoxDecoration {
    return boxDecoration({
      gradient:
        themeValue('colorDepositScreenCancelBtnBgGradient') ??
        flatGradient(
          themeValue(
            'colorDepositScreenPromotionDetailContentBg',
            P.colorDepositScreenPromotionDetailContentBg,
          ),
        ),
      borderRadius: BorderRadius.circular(3),
    });
  },

  /** The referral-activation fields: a suffix check mark or cross when `showIcon`. */
  textFieldInputDecorationSample(showIcon: boolean, valid: boolean): InputDecorationStyle {
    const unfocused = outlineBorder(
      {
        color: themeValue(
          'colorRegisterScreenTextFieldUnFocusedBorder',
          P.colorRegisterScreenTextFieldUnFocusedBorder,
        ),
      },
      0,
    );
    return {
      hintStyle: buildTextStyle(
        themeValue(
          'colorRegisterScreenTextFieldInputHint',
          P.colorRegisterScreenTextFieldInputHint,
        ),
        { size: 34, weight: '400', letterSpacing: 1 },
      ),
      contentPadding: EdgeInsets.fromLTRB(20, 10, 30, 10),
      ...(showIcon
        ? {
            suffixIcon: valid
              ? {
                  icon: 'check',
                  color: themeValue(
                    'colorRegisterScreenSuffixIconPositive',
                    P.colorRegisterScreenSuffixIconPositive,
                  ),
                  size: 20,
                }
              : {
                  icon: 'close',
                  color: themeValue(
                    'colorRegisterScreenSuffixIconNegative',
                    P.colorRegisterScreenSuffixIconNegative,
                  ),
                  size: 20,
                },
          }
        : {}),
      counterText: '',
      filled: true,
      fillColor: themeValue(
        'colorRegisterScreenTextFieldFilledColor',
        P.colorRegisterScreenTextFieldFilledColor,
      ),
      border: unfocused,
      enabledBorder: unfocused,
      focusedBorder: outlineBorder(
        {
          color: themeValue(
            'colorRegisterScreenTextFieldFocusedBorder',
            P.colorRegisterScreenTextFieldFocusedBorder,
          ),
        },
        0,
      ),
      disabledBorder: outlineBorder({}, 0),
    };
  },
});
