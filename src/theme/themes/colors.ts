/*
 * Supplies colours, colour lists and box decorations that do not come from the loaded theme, plus
 * a few functions that colour winner and deposit rows. The constants are written as a table of
 * factories and handed to lazyValues, which turns each factory into a property built on demand.
 * The row functions sit outside that table because their result depends on an argument and, for
 * the name colour, on the brand at the time of the call.
 */
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { Merchant } from '@/model/firebase_model';
import { lazyValues } from './theme_placeholder';
import { Alignment } from '@/toolkit/painting/alignment';
import {
  Border,
  BorderRadius,
  boxDecoration,
  type BoxDecoration,
} from '@/toolkit/painting/box_decoration';
import { withOpacity, type Color } from '@/toolkit/painting/color';
import {
  linearGradient,
  radialGradient,
  type LinearGradient,
  type RadialGradient,
} from '@/toolkit/painting/gradient';

const WHITE: Color = 0xffffffff;
const BLACK: Color = 0xff000000;

/**
 * The function is called without its class in front, so it must not depend on `this`.
 */
const corners = BorderRadius.circular;

function topToBottom(colors: readonly Color[]): LinearGradient {
  return linearGradient({ colors, begin: Alignment.topCenter, end: Alignment.bottomCenter });
}

function leftToRight(colors: readonly Color[]): LinearGradient {
  return linearGradient({ colors, begin: Alignment.centerLeft, end: Alignment.centerRight });
}

/**
 * Wraps a plain colour in a function, since lazyValues expects a factory for each member:
 * colour(BLACK) is called at the first read and gives 0xff000000.
 */
const colour = (value: Color) => (): Color => value;

/**
 * The keys become the property names of AppColors and the members of AppColorName, so renaming one
 * here changes both. Values are written as 0xAARRGGBB, alpha first: 0xff330caf is opaque,
 * 0x00000000 fully transparent.
 */
const factories = {
  bonusHistoryButtonText: colour(BLACK),
  bonusHistoryTitle: colour(BLACK),
  colorDepositBankText: colour(BLACK),
  colorProfileText: colour(BLACK),
  depositPromotionText: colour(BLACK),
  paginationIconColor: colour(BLACK),
  referralButtonText: colour(BLACK),
  searchButtonText: colour(BLACK),
  bonusContentText: colour(WHITE),
  colorBonusHistoryDialogBg: colour(WHITE),
  colorLast5TransText: colour(WHITE),
  colorReferralButtonText: colour(WHITE),
  colorDepositBankBorder: colour(0xff330caf),
  colorDepositTileBorder: colour(0xff330caf),
  colorDepositBankSelect2: colour(0xfff2effa),
  colorDepositBankUnSelect: colour(0xfff2effa),
  colorStatementDropDownBorder: colour(0xff0c168a),
  colorStatementDropDownBg: colour(0xff201447),
  colorDepositTileBorderUnselected: colour(0xff252525),
  colorProfileBg: colour(0xff323232),
  colorProfileDataText: colour(0xff545454),
  footerContentTextColor: colour(0xff5b5e89),
  colorGameListTileBorder: colour(0xff7b41ff),
  colorDashboardFilterBorder: colour(0xffb5058e),
  colorHotGameListTileBorder: colour(0xffff0000),

  // lazyValues freezes the list it gets back, so a caller that wants to sort or extend it has to
  // copy it first.
  filterSelectedButtonColors: (): readonly Color[] => [0xffffc325, 0xffff9c19],
  filterUnSelectedButtonColors: (): readonly Color[] => [0xff272727, 0xff050505],

  dashboardPromotionDepositContainerBg: (): BoxDecoration =>
    boxDecoration({ borderRadius: corners(8), gradient: topToBottom([0xffffc325, 0xffff9c19]) }),
  searchButtonDecoration: (): BoxDecoration =>
    boxDecoration({ gradient: topToBottom([0xffffc325, 0xffff9c19]) }),
  bonusHistoryButtonBg: (): BoxDecoration =>
    boxDecoration({ borderRadius: corners(8), gradient: topToBottom([WHITE, 0xff9b9b9b]) }),
  referralButtonDecoration: (): BoxDecoration =>
    boxDecoration({ borderRadius: corners(20), gradient: topToBottom([WHITE, 0xff9b9b9b]) }),
  otpVerifyButtonDecoration: (): BoxDecoration =>
    boxDecoration({ borderRadius: corners(5), gradient: topToBottom([WHITE, 0xff9b9b9b]) }),
  // The circle shape takes the place of a corner radius, and the gradient runs from left to right,
  // unlike the button gradients above.
  profileIconDecoration: (): BoxDecoration =>
    boxDecoration({ shape: 'circle', gradient: leftToRight([0xffdbbe91, 0xff79461d]) }),
  // Takes the brand configured at its first read and keeps it.
  gamesContainerDecoration: (): BoxDecoration =>
    boxDecoration({
      color: 0xff12132a,
      borderRadius: corners(getFirebaseModel().merchant === Merchant.bexlor ? 15 : 8),
    }),
  // The three stops are equal, so the box is painted in one flat colour although the field still
  // holds a gradient.
  lastWinnerDepositOuterContainer: (): BoxDecoration =>
    boxDecoration({
      borderRadius: corners(12),
      gradient: radialGradient({
        colors: [0xff100147, 0xff100147, 0xff100147],
        center: Alignment.center,
        radius: 0.5,
      }),
    }),
  importantoticeContainerBg: (): BoxDecoration =>
    boxDecoration({ color: WHITE, borderRadius: corners(8) }),
  colorWithdrawlSelect: (): BoxDecoration =>
    boxDecoration({ color: 0xffededed, borderRadius: corners(8) }),
  // The fill is set but transparent, so what lies behind the box shows through and just the border
  // is seen.
  colorProfileDataBg: (): BoxDecoration =>
    boxDecoration({
      color: 0x00000000,
      border: Border.all(0xff545454, 1),
      borderRadius: corners(5),
    }),
  bonusContentValueBg: (): BoxDecoration =>
    boxDecoration({ color: 0xff330caf, borderRadius: corners(5) }),
  bonusContentBg: (): BoxDecoration =>
    boxDecoration({ color: 0xff100147, borderRadius: corners(5) }),
  // An opacity of 0.3 on opaque black gives an alpha of 0.3 × 255 = 76.5, rounded to 77, so the
  // border colour is 0x4d000000.
  bonusHistoryPercentageBg: (): BoxDecoration =>
    boxDecoration({
      color: 0xffebebeb,
      border: Border.all(withOpacity(BLACK, 0.3), 1),
      borderRadius: corners(20),
    }),
  bonusHistoryContentBg: (): BoxDecoration =>
    boxDecoration({ border: Border.all(0xffb4b4b4, 1), borderRadius: corners(5) }),
  paginationButtonDecoration: (): BoxDecoration => boxDecoration({ color: 0xff292929 }),
};

/**
 * The colour constants: fixed colours, colour lists and box decorations that
 * screens use directly or as the fallback of the palette key of the same
 * name. Each is built at its first read and kept for the run.
 */
export const AppColors = lazyValues(factories);

/** The names of the colour constants. */
export type AppColorName = keyof typeof factories;

/** Name colour of a last-deposit or last-winner row; brunko shows highlighted rows in white too. */
export function lastDepositWinnerUserTextColor(highlighted: boolean): Color {
  // The brand is read at each call, so a merchant that changes later shows at the next call. An
  // undefined merchant is not brunko and gets the yellow when highlighted.
  return highlighted && getFirebaseModel().merchant !== Merchant.brunko ? 0xfffaff00 : WHITE;
}

/**
 * Returns a new pair at each call, shared by the radial and the linear paint below so that both
 * keep the same colours.
 */
function amountColors(highlighted: boolean): Color[] {
  return highlighted ? [0xffffed68, 0xffc4a002] : [0xfffbfbfb, 0xff868686];
}

/** Amount paint of a last-deposit or last-winner row: gold when highlighted, else silver. */
export function lastDepositWinnerAmountTextGradient(highlighted: boolean): RadialGradient {
  // Alignment.center is the point (0, 0), so the first colour of the pair lies in the middle and
  // the second is reached outwards: light gold 0xffffed68 to dark gold 0xffc4a002 for a
  // highlighted row.
  return radialGradient({
    colors: amountColors(highlighted),
    center: Alignment.center,
    radius: 1,
    focalRadius: 0,
  });
}

/** The same two colour pairs, top to bottom. */
export function lastWinnerTextGradient(highlighted: boolean): LinearGradient {
  return topToBottom(amountColors(highlighted));
}
