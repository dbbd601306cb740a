/*
 * Picks the box decoration of the dashboard filter bar and of its options from the configured
 * brand. Some brands have a fixed look, the others take an outlined box whose colours come from
 * the theme palette with built-in fallbacks. Nothing is kept between calls, so a change of brand
 * or theme shows the next time a decoration is asked for.
 */
import { AppColors } from '@/theme/themes/colors';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { Merchant } from '@/model/firebase_model';
import { Alignment } from '@/toolkit/painting/alignment';
import {
  Border,
  BorderRadius,
  boxDecoration,
  type BorderSide,
  type BoxDecoration,
} from '@/toolkit/painting/box_decoration';
import { type Color } from '@/toolkit/painting/color';
import { linearGradient, type LinearGradient } from '@/toolkit/painting/gradient';
import { themeValue } from './theme_placeholder';

const TRANSPARENT: Color = 0x00000000;
const WHITE: Color = 0xffffffff;

function topToBottom(colors: readonly Color[]): LinearGradient {
  return linearGradient({ colors, begin: Alignment.topCenter, end: Alignment.bottomCenter });
}

/**
 * Invisible, but it still fills the gradient field of the decoration.
 */
const transparentPair = (): LinearGradient => topToBottom([TRANSPARENT, TRANSPARENT]);

/**
 * Border is given all four sides, so the sides that should not be drawn need a value too: no width
 * and style 'none'.
 */
const noSide: BorderSide = { color: 0xff000000, width: 0, style: 'none' };

/** The theme's filter-bar fill, when it sets one. */
function filterFill(): { color?: Color } {
  const color = themeValue('colorDashboardFilterBg');
  // The test is against undefined and not for truth, because a transparent fill 0x00000000 is the
  // number 0 and must count as set. The empty object adds no `color` key when spread.
  return color !== undefined ? { color } : {};
}

/** The outlined, rounded box most brands use, its border colour falling back to `fallback`. */
function outlinedBox(borderFallback: Color, gradient?: LinearGradient): BoxDecoration {
  // The border is present even when its colour is transparent, so its width of 1 stays the same
  // whether or not the theme colours it.
  return boxDecoration({
    ...filterFill(),
    border: Border.all(themeValue('colorDashboardFilterBorder', borderFallback), 1),
    borderRadius: BorderRadius.circular(8),
    ...(gradient ? { gradient } : {}),
  });
}

/** The dashboard filter bar and its options, by brand (read at every call). */
export const DashboardFilterTheme = Object.freeze({
  dashboardFilterDecoration(): BoxDecoration {
    switch (getFirebaseModel().merchant) {
      case Merchant.zorvath:
        return boxDecoration({ color: 0xff000000, borderRadius: BorderRadius.circular(20) });
      case Merchant.bexlor:
      case Merchant.jixtogel:
        return boxDecoration({ color: TRANSPARENT });
      default:
        // The fallback is a visible colour, so the bar keeps its outline without a theme.
        return outlinedBox(AppColors.colorDashboardFilterBorder);
    }
  },

  dashboardFilterOptionDecoration(selected: boolean): BoxDecoration {
    switch (getFirebaseModel().merchant) {
      case Merchant.tazzle:
        // The border falls back to transparent, so an option shows no outline of its own until the
        // theme sets the key that also colours the bar.
        return outlinedBox(
          TRANSPARENT,
          topToBottom(
            themeValue(selected ? 'filterSelectedButtonColors' : 'filterUnSelectedButtonColors', [
              TRANSPARENT,
              TRANSPARENT,
            ]),
          ),
        );
      case Merchant.bexlor:
      case Merchant.jixtogel: {
        const bottom: BorderSide = { color: WHITE, width: 3, style: 'solid' };
        // An unselected option leaves the border out entirely instead of passing four empty sides.
        return boxDecoration({
          ...(selected ? { border: new Border(noSide, noSide, bottom, noSide) } : {}),
          gradient: transparentPair(),
        });
      }
      case Merchant.zorvath:
        return boxDecoration({
          border: Border.all(WHITE, 1),
          borderRadius: BorderRadius.circular(20),
          gradient: topToBottom(
            themeValue(
              selected ? 'coloDashboardFilterSelectButton' : 'coloDashboardFilterUnSelectButton',
              [TRANSPARENT, TRANSPARENT],
            ),
          ),
        });
      default:
        // `selected` is not looked at here, so both states get equal decorations.
        return outlinedBox(TRANSPARENT);
    }
  },
});
