import type { TextStyle } from 'react-native';

import { AppColors } from '@/theme/themes/colors';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { SystemTemplate } from '@/model/firebase_model';
import { getCurrentThemePallet } from '@/theme/app_theme/app_theme';
import { POPPINS, poppinsFace } from '@/theme/fonts';
import {
  ThemePlaceholder,
  themeValue,
  type PaletteKeyOf,
  type ThemePlaceholderColorName,
} from '@/theme/themes/theme_placeholder';
import { colorToCss, type Color } from '@/toolkit/painting/color';

/** A text style; `wordSpacing` is painted where the platform supports it (the web). */
export type AppTextStyle = TextStyle & { wordSpacing?: number };

export type FontWeight = NonNullable<TextStyle['fontWeight']>;

/** What a style sets besides its colour; everything left out is inherited. */
export interface StyleShape {
  readonly size?: number;
  readonly weight?: FontWeight;
  /** Word spacing 1. */
  readonly wordSpacing?: boolean;
  readonly letterSpacing?: number;
  /** Line height as a multiple of the size. */
  readonly height?: number;
  readonly decoration?: 'underline' | 'line-through';
}

/**
 * A style in Poppins with this colour (none: inherited) and shape. A weight
 * is drawn by the face of that weight, so the style keeps it wherever it is
 * used, a plain `Text` included.
 */
export function buildTextStyle(color: Color | undefined, shape: StyleShape): AppTextStyle {
  const style: AppTextStyle =
    shape.weight !== undefined ? poppinsFace(shape.weight) : { fontFamily: POPPINS };
  if (color !== undefined) style.color = colorToCss(color);
  if (shape.size !== undefined) style.fontSize = shape.size;
  if (shape.wordSpacing) style.wordSpacing = 1;
  if (shape.letterSpacing !== undefined) style.letterSpacing = shape.letterSpacing;
  if (shape.height !== undefined && shape.size !== undefined) {
    style.lineHeight = shape.size * shape.height;
  }
  if (shape.decoration !== undefined) style.textDecorationLine = shape.decoration;
  return style;
}

type ColorKey = PaletteKeyOf<'color'>;
type FallbackKey = ColorKey & ThemePlaceholderColorName;

/** Palette keys tried in order; the last one names the fallback. */
type Chain = readonly [...ColorKey[], FallbackKey];

function lastOf(keys: Chain): FallbackKey {
  return keys[keys.length - 1] as FallbackKey;
}

/** The first colour the theme sets along the chain, else the fallback named by its last key. */
function chainColor(keys: Chain, given?: Color): Color {
  return given ?? themeValue(keys, ThemePlaceholder[lastOf(keys)]);
}

function style(keys: Chain, shape: StyleShape, given?: Color): AppTextStyle {
  return buildTextStyle(chainColor(keys, given), shape);
}

type FixedStyle = StyleShape &
  (
    | { readonly keys: Chain; readonly fallback?: undefined }
    // The fallback named by the first key of the chain.
    | { readonly keys: readonly [FallbackKey, ...ColorKey[]]; readonly fallback: 'first' }
    | { readonly keys: readonly ColorKey[]; readonly fallback: () => Color }
  );

function fixedColor(style: FixedStyle): Color {
  if (style.fallback === 'first') return themeValue(style.keys, ThemePlaceholder[style.keys[0]]);
  if (style.fallback) return themeValue(style.keys) ?? style.fallback();
  return chainColor(style.keys);
}

// The styles without arguments, by name: palette chain and shape.
const fixedStyles = {
  // Profile, information pages and the template log-in panel.
  profileScreenTextFieldHintStyle: {
    keys: ['colorDetailScreenTextFieldHint'],
    size: 16,
    weight: '400',
  },
  profileScreenTextFieldStyle: { keys: ['colorDetailScreenTextFieldsText'], size: 16 },
  infoHeaderUnSelected: {
    keys: ['colorInfoScreenHeaderMenuUnSelectText'],
    size: 10,
    weight: '400',
  },
  infoHeaderSelected: { keys: ['colorInfoScreenHeaderMenuSelectText'], size: 10, weight: '400' },
  registerRedirectTextStyle: { keys: ['colorLoginScreenRedirectionText'], size: 14, weight: '300' },
  loginTextBoxStyle: { keys: ['colorNotRegisterText'], size: 14, weight: '200' },
  loginInsideRedirectTextStyle: {
    keys: ['colorLoginScreenRedirectionText'],
    size: 16,
    weight: '400',
  },
  loginHeaderTextStyle: { keys: ['colorLoginHeader'], size: 16, weight: '700', wordSpacing: true },
  menu: { keys: ['colorDashBoardWelcomeText'], size: 16, weight: '600' },
  jackPotText: { keys: ['colorDashboardJackpotBalanceText'], size: 18, weight: '700', height: 2 },
  providerScreenHeaderLabelColor: { keys: ['colorProviderScreenHeader'], size: 20, weight: '400' },

  // Dashboard buttons.
  dashboardJoinBtnStyle: { keys: ['colorDashBoardLoginBtnText'], size: 14, weight: '400' },
  dashboardLoginBtnStyle: { keys: ['colorDahBoardJoinBtnText'], size: 14, weight: '400' },

  // Transaction cards.
  subCategoryLineThroughTextStyle1: {
    keys: ['colorFundsFloatingActionButtonBg'],
    size: 14,
    weight: '400',
    wordSpacing: true,
    decoration: 'line-through',
  },
  subCategoryLineThroughTextStyle: {
    keys: ['colorFundsFloatingActionButtonTextIcon'],
    size: 14,
    weight: '400',
    wordSpacing: true,
    decoration: 'line-through',
  },
  subCategoryWithoutLineThroughTextStyle: {
    keys: ['colorFundsFloatingActionButtonTextIcon'],
    size: 14,
    weight: '400',
    wordSpacing: true,
  },
  historySubCategoryStatusTextStyle: {
    keys: ['colorFundsFloatingActionButtonTextIcon'],
    size: 14,
    weight: '500',
    wordSpacing: true,
  },
  lastTransactionText: { keys: ['colorTransactionPendingDetailsBg'], size: 14, weight: '400' },

  // Inbox.
  optionsTextStyle: { keys: ['colorInboxScreenOptionsTextAndIcons'], size: 10, weight: '400' },
  selectAllTextStyle: { keys: ['colorInboxScreenSelectAllMsgText'], size: 12, weight: '500' },
  attachFilesNameTextStyle: {
    keys: ['colorInboxScreenMsgAttachNameTextAndIcons'],
    size: 12,
    weight: '400',
  },
  attachmentUnReadedTextStyle: {
    keys: ['colorInboxScreenMsgContentUnReadedText'],
    size: 16,
    weight: '700',
  },
  contentUnReadedTextStyle: { keys: ['colorInboxScreenMsgContentUnReadedText'], size: 12 },
  allPlayerUnReadedTextStyle: { keys: ['colorInboxScreenMsgAllPlayerUnReadedText'], size: 12 },
  topicUnReadedTextStyle: {
    keys: ['colorInboxScreenMsgUnReadedTopicText'],
    size: 12,
    weight: '700',
  },
  dateUnReadedTextStyle: { keys: ['colorInboxScreenMsgUnReadedDate'], size: 12 },
  senderUnReadedTextStyle: {
    keys: ['colorInboxScreenMsgUnReadedHead'],
    size: 12,
    decoration: 'underline',
  },
  attachmentReadedTextStyle: {
    keys: ['colorInboxScreenMsgContentReadedText'],
    size: 16,
    weight: '700',
  },
  contentReadedTextStyle: { keys: ['colorInboxScreenMsgContentReadedText'], size: 12 },
  allPlayerReadedTextStyle: { keys: ['colorInboxScreenMsgAllPlayerReadedText'], size: 12 },
  topicReadedTextStyle: { keys: ['colorInboxScreenMsgReadedTopicText'], size: 12, weight: '700' },
  dateReadedTextStyle: { keys: ['colorInboxScreenMsgReadedDate'], size: 12 },
  senderReadedTextStyle: {
    keys: ['colorInboxScreenMsgReadeHead'],
    size: 12,
    decoration: 'underline',
  },

  // Two-factor set-up and information menus.
  listTile3: { keys: ['colorInfoScreenSubMenuText'], size: 15, weight: '500' },
  listTile6: { keys: ['colorInfoScreenHeaderMenuSelectText'], size: 15, weight: '500' },
  listTile7: { keys: ['colorInfoScreenItemText'], size: 14, weight: '400' },

  // Template log-in and registration forms.
  loginTextFieldStyle: { keys: ['colorLoginScreenInputTextColor'], size: 16 },
  agreeTextStyle1: { keys: ['colorRegisterScreenTermsText2'], size: 14, weight: '300' },
  agreeTextStyle: { keys: ['colorRegisterScreenTermsText'], size: 14, weight: '300' },
  registerScreenTextConditionStyle: {
    keys: ['colorRegisterScreenTextFieldConditions'],
    size: 11,
    height: 1.5,
  },
  registerTextFieldHeaderStyle: {
    keys: ['colorRegisterScreenTextFieldHeader'],
    size: 16,
    wordSpacing: true,
  },
  registerScreenEmailSubscription: { keys: ['colorRegisterScreenTextFieldConditions'], size: 13 },
  registerSectionsHeaderTextStyle: {
    keys: ['colorRegisterScreenHeader'],
    size: 16,
    weight: '700',
    wordSpacing: true,
  },
  newBankSectionsHeaderTextStyle: {
    keys: ['colorRegisterScreenTextFieldHeader'],
    size: 18,
    weight: '700',
    wordSpacing: true,
  },

  // Template shell: bottom bar, balance, side menu, pop-over.
  bottomNavBarTextStyle: {
    keys: ['colorBottomNavBarTextIcon'],
    fallback: () => 0xffffffff,
    size: 10,
    weight: '400',
  },
  mainWalletTextColor: { keys: ['colorBalance'], size: 12, weight: '500' },
  sideBarSelectedMenuStyle: { keys: ['colorSubMenuItem'], size: 12, weight: '500' },
  fundsPopOverTextStyle: {
    keys: ['colorBottomNavBarPopoversTextIcon'],
    size: 12,
    wordSpacing: true,
  },
  sideBarMenuStyle: { keys: ['colorMenuItem'], size: 10, weight: '500' },
  mainWalletButtonTextStyle: { keys: ['colorFundScreenMenuUnSelectText'], size: 14, weight: '600' },
  mainWalletSelectedButtonTextStyle: {
    keys: ['colorFundScreenMenuSelectText'],
    size: 14,
    weight: '600',
  },

  // Template dashboard sections.
  longTextStyle: { keys: ['colorDashBoardGamesText'], size: 14, weight: '300', wordSpacing: true },
  labelTextStyle1: { keys: ['colorDashboardInfoText'], size: 15, weight: '400' },
  gameTileTextStyle: { keys: ['colorDashboardMemberServiceText'], size: 14, weight: '500' },
  dashboardMemberHeaderStyle: {
    keys: ['colorDashboardMemberServiceText'],
    size: 16,
    weight: '700',
    wordSpacing: true,
  },
  longTextStyle1: {
    keys: ['colorDashboardDetailsText'],
    size: 12,
    weight: '500',
    wordSpacing: true,
  },
  subCategoryTextStyle: {
    keys: ['colorDashboardDetailsText'],
    size: 16,
    weight: '500',
    wordSpacing: true,
  },
  minTextStyle: { keys: ['colorDashboardDetailsText'], size: 25, weight: '700' },
  subCategoryHeaderStyle: {
    keys: ['colorDashboardDetailsText'],
    size: 16,
    weight: '700',
    wordSpacing: true,
  },

  // Contact-us, member levels, dialogs, promotions.
  contactUsItemsStyle: { keys: ['colorContactUsItems'], size: 18, weight: '500' },
  contactUsMsgLabelStyle: { keys: ['colorContactUsDesc'], size: 18, weight: '300' },
  contactUsHeaderStyle: { keys: ['colorContactUsScreenHeader'], size: 36, weight: '500' },
  memberLevelDescStyle: { keys: ['colorMemberLevelText'], size: 14, weight: '500' },
  memberLevelStyle: { keys: ['colorContactUsScreenHeader'], size: 22, weight: '500' },
  dialogMsgTextStyle3: { keys: ['colorPlayNowDialogText'], size: 20, weight: '700' },
  promotiontitleTxt: { keys: ['colorHeaderTxt'], size: 18, weight: '500' },
  promotionScreenItemHeaderStyle: {
    keys: ['colorPromotionScreenItemHeader'],
    size: 18,
    weight: '600',
  },
  paginationBtnTextStyle: { keys: ['colorInboxScreenPaginationBtnTxt'], size: 12, weight: '500' },

  // Deposit and withdraw forms, drop-downs.
  depositTextFieldHintTextStyle: {
    keys: ['colorTransactionText', 'colorDashboardDetailsText'],
    size: 12,
    weight: '400',
  },
  labelTextStyle: { keys: ['colorDepositScreenFilePickerOptionBtnText'], size: 14 },
  depositTextFieldHeaderTextStyle: {
    keys: ['colorDepositBankText', 'colorDashboardDetailsText'],
    fallback: () => AppColors.colorDepositBankText,
    size: 14,
    weight: '700',
    wordSpacing: true,
  },
  customDropdownTextStyle: {
    keys: ['colorDepositScreenTextFieldsText', 'colorDepositScreenDropDownedContainerText'],
    fallback: 'first',
    size: 14,
    weight: '400',
  },
  withdrawalListTile5: { keys: ['colorWithdrawalScreenRadioBoxText'], size: 14, weight: '600' },
  withdrawalListTile4: { keys: ['colorWithdrawalScreenTextFieldHeader'], size: 14, weight: '600' },
  withdrawalLabelTextStyle: { keys: ['colorWithdrawalScreenSubmitBtnText'], size: 14 },

  // Language dialog.
  languageHeader: {
    keys: ['colorLanguageHeaderText', 'colorLanguageHeaderAndBodyText'],
    fallback: 'first',
    size: 18,
    weight: '400',
  },
  languageBody: {
    keys: ['colorLanguageBodyText', 'colorLanguageHeaderAndBodyText'],
    fallback: 'first',
    size: 18,
    weight: '400',
  },
  languageHeaderCaptionTextStyle: {
    keys: ['languageDialogCountryText'],
    size: 14,
    weight: '400',
    wordSpacing: true,
  },
} as const satisfies Record<string, FixedStyle>;

/** The names of the styles that take no arguments. */
export type FixedTextStyleName = keyof typeof fixedStyles;

export const fixedTextStyleNames = Object.keys(fixedStyles) as FixedTextStyleName[];

/** The border of a text field in one of its states. */
export interface InputBorderStyle {
  readonly kind: 'outline' | 'underline';
  readonly color: Color;
  readonly width: number;
  /** The same radius on all four corners. */
  readonly radius: number;
  /** Room left open in an outline around a floating label. */
  readonly gapPadding: number;
}

/** An outlined border; the toolkit's default side is opaque black, width 1. */
export function outlineBorder(
  side: { color?: Color; width?: number } = {},
  radius = 4,
): InputBorderStyle {
  return {
    kind: 'outline',
    color: side.color ?? 0xff000000,
    width: side.width ?? 1,
    radius,
    gapPadding: 4,
  };
}

function isTarn1(): boolean {
  return getFirebaseModel().systemTemplate === SystemTemplate.tarn1;
}

// The styles read as properties, built once per theme (and template, where it
// counts) rather than at every read, so a screen can memoise on them.
const built = new Map<string, { theme: unknown; tarn1: boolean; value: unknown }>();

function once<T>(name: string, build: () => T, byTemplate = false): T {
  const theme = getCurrentThemePallet();
  const tarn1 = byTemplate && isTarn1();
  const hit = built.get(name);
  if (hit && hit.theme === theme && hit.tarn1 === tarn1) return hit.value as T;
  const value = Object.freeze(build());
  built.set(name, { theme, tarn1, value });
  return value;
}

const withArguments = {
  /** Keys of the second-PIN key pad: digits, or the option keys. */
  pinScreenOptionTexStyle(isDigit: boolean): AppTextStyle {
    return isDigit
      ? style(['colorPinScreenNumberText'], { size: 14 })
      : style(['colorPinScreenOptionBtnText'], { size: 14 });
  },

  /** Labels of the game screen; without a colour and without `colorFaqText`, the colour is inherited. */
  gameScreenLabelColor({ color }: { color?: Color } = {}): AppTextStyle {
    return buildTextStyle(color ?? themeValue('colorFaqText'), { size: 14, letterSpacing: 1 });
  },

  /** Headings of the dashboard's payment-method section. */
  get footerHeading(): AppTextStyle {
    return once(
      'footerHeading',
      () =>
        isTarn1()
          ? withArguments.gameScreenLabelColor()
          : buildTextStyle(themeValue('colorFaqText', 0xffffffff), {
              size: 15,
              weight: '600',
              letterSpacing: 1,
            }),
      true,
    );
  },

  dashboardFilterStyle(color: Color, fontSize: number): AppTextStyle {
    return buildTextStyle(color, { size: fontSize, weight: '500' });
  },

  subCategoryWithoutLineThroughTextStyle1(fontSize: number): AppTextStyle {
    return style(['colorFundsFloatingActionButtonBg'], {
      size: fontSize,
      weight: '400',
      wordSpacing: true,
    });
  },

  historySubCategorySubTextStyle1(
    fontSize: number,
    { textColor }: { textColor?: Color } = {},
  ): AppTextStyle {
    return style(
      ['colorTransactionPendingDetailsBg', 'colorFundsFloatingActionButtonBg'],
      { size: fontSize, weight: '400', wordSpacing: true },
      textColor,
    );
  },

  historySubCategorySubTextStyle(fontSize: number): AppTextStyle {
    return style(['colorTransactionPendingDetailsBg', 'colorFundsFloatingActionButtonTextIcon'], {
      size: fontSize,
      weight: '400',
      wordSpacing: true,
    });
  },

  historySubCategoryTextStyle1(
    fontWeight: FontWeight,
    fontSize: number,
    { textColor }: { textColor?: Color } = {},
  ): AppTextStyle {
    return style(
      ['colorTransactionPendingDetailsBg', 'colorFundsFloatingActionButtonBg'],
      { size: fontSize, weight: fontWeight, wordSpacing: true },
      textColor,
    );
  },

  historySubCategoryTextStyle(fontWeight: FontWeight, fontSize: number): AppTextStyle {
    return style(['colorTransactionPendingDetailsBg', 'colorFundsFloatingActionButtonTextIcon'], {
      size: fontSize,
      weight: fontWeight,
      wordSpacing: true,
    });
  },

  subCategoryHeaderTextStyle({ textColor }: { textColor?: Color } = {}): AppTextStyle {
    return style(
      ['colorInfoScreenHeaderMenuSelectText'],
      { size: 16, weight: '500', wordSpacing: true },
      textColor,
    );
  },

  /** Labels of the template log-in fields; weight 600 when none is given. */
  loginTextFieldHeaders({ fontWeight }: { fontWeight?: FontWeight | null } = {}): AppTextStyle {
    return style(['colorLoginScreenLabelText'], { size: 14, weight: fontWeight ?? '600' });
  },

  registerScreenInputTextStyle({ color }: { color?: Color } = {}): AppTextStyle {
    return style(['colorRegisterScreenTextFieldInputText'], { size: 15 }, color);
  },

  /**
   * Form field labels: size 15 and weight 700 unless given; a weight given
   * as null sets no weight.
   */
  registerTextFieldHeaderTextStyle({
    color,
    fontSize = 15,
    fontWeight = '700',
  }: { color?: Color; fontSize?: number; fontWeight?: FontWeight | null } = {}): AppTextStyle {
    return style(
      ['colorDepositBankText', 'colorDashboardDetailsText'],
      { size: fontSize, ...(fontWeight === null ? {} : { weight: fontWeight }), wordSpacing: true },
      color,
    );
  },

  referralDownLineHeaderStyle({ fontSize = 26 }: { fontSize?: number } = {}): AppTextStyle {
    return style(['colorContactUsScreenHeader'], { size: fontSize, weight: '500' });
  },

  customTextFieldTextStyle({ textColor }: { textColor?: Color } = {}): AppTextStyle {
    return style(['colorDepositScreenTextFieldsText'], { size: 14, weight: '400' }, textColor);
  },

  /** Buttons of the promotion screens: the given colour only. */
  promoBtnTextStyle(color?: Color): AppTextStyle {
    return buildTextStyle(color, { size: 14 });
  },

  headerCaptionTextStyle({ textColor }: { textColor?: Color } = {}): AppTextStyle {
    return style(
      ['colorDashboardDetailsText'],
      { size: 14, weight: '500', wordSpacing: true },
      textColor,
    );
  },

  /** The forgot-password field while not focused. */
  get enabledBorderDecoration(): InputBorderStyle {
    return once(
      'enabledBorderDecoration',
      () =>
        outlineBorder(
          { color: themeValue('colorLoginScreenTextFieldUnfocusedBorder', 0xffb0b0b0) },
          isTarn1() ? 0 : 5,
        ),
      true,
    );
  },

  /** The same field while focused. */
  get focuesdBorderDecoration(): InputBorderStyle {
    return once(
      'focuesdBorderDecoration',
      () => outlineBorder({ color: 0xff1cd108 }, isTarn1() ? 0 : 5),
      true,
    );
  },
};

type FixedTextStyles = { readonly [K in FixedTextStyleName]: AppTextStyle };

function defineFixed<T extends object>(target: T): T & FixedTextStyles {
  for (const name of fixedTextStyleNames) {
    const fixed: FixedStyle = fixedStyles[name];
    Object.defineProperty(target, name, {
      enumerable: true,
      get: () => once(name, () => buildTextStyle(fixedColor(fixed), fixed)),
    });
  }
  return target as T & FixedTextStyles;
}

/**
 * The app's named text styles, all in Poppins. Colours come from the theme
 * loaded at that moment: the first palette key of the member's chain that the
 * theme sets, else its built-in fallback. A style read as a property is the
 * same value until the theme (or, for some, the template) changes; a style
 * with arguments is built at each call.
 */
export const CustomTextStyle = Object.freeze(defineFixed(withArguments));
