/*
 * Looks up colours and decorations in the loaded theme's palette and holds the built-in values to
 * use when the palette has none. themeValue reads the current theme at each call, while
 * ThemePlaceholder is a fixed table that never consults the theme; callers join the two by passing
 * a built-in value as the fallback. The table is made of factories that lazyValues turns into
 * properties, so its gradients and decorations cost nothing until a screen reads them. The types
 * keep the palette names and the kinds of their values checked at compile time.
 */
import { getCurrentThemePallet } from '@/theme/app_theme/app_theme';
import { type ColorPallet, type StoredPaletteKey } from '@/theme/app_theme/model/color_pallet';
import { type PaletteKey, type paletteKeyKinds } from '@/theme/app_theme/palette_keys';
import { Alignment } from '@/toolkit/painting/alignment';
import {
  BorderRadius,
  boxDecoration,
  boxShadow,
  type BoxDecoration,
  type BoxShadow,
} from '@/toolkit/painting/box_decoration';
import { withOpacity, type Color } from '@/toolkit/painting/color';
import {
  linearGradient,
  radialGradient,
  type LinearGradient,
  type RadialGradient,
} from '@/toolkit/painting/gradient';

// ---------------------------------------------------------------- reading the theme

/** A palette field's value, once set. */
export type PaletteValue<K extends StoredPaletteKey> = NonNullable<ColorPallet[K]>;

/** The kept palette keys whose values are of one kind, e.g. `PaletteKeyOf<'color'>`. */
export type PaletteKeyOf<Kind> = {
  /**
   * Keys of another kind become `never`, and indexing the mapped type with the whole key union
   * drops those, which leaves a union of the matching names.
   */
  [K in StoredPaletteKey]: (typeof paletteKeyKinds)[K] extends Kind ? K : never;
}[StoredPaletteKey];

/**
 * The value of the first key among `keys` that the loaded theme's palette
 * sets, else `fallback`. Read at every call, so a theme loaded later shows at
 * the next build. An empty text or an empty list counts as set.
 */
export function themeValue<K extends StoredPaletteKey>(
  keys: K | readonly K[],
): PaletteValue<K> | undefined;
/**
 * With a fallback the result type has no undefined of its own, so callers need no further check. F
 * is free of the palette type: a fallback may be of another kind, and the result is then the union
 * of both.
 */
export function themeValue<K extends StoredPaletteKey, F>(
  keys: K | readonly K[],
  fallback: F,
): PaletteValue<K> | F;
/**
 * This signature is not visible to callers, who see the two overloads above. The missing fallback
 * of the first overload arrives as undefined and is returned as such.
 */
export function themeValue<K extends StoredPaletteKey>(
  keys: K | readonly K[],
  fallback?: unknown,
): unknown {
  // No theme loaded and a theme without a palette both give undefined here and go straight to the
  // fallback.
  const pallet = getCurrentThemePallet()?.colorPallet;
  if (pallet) {
    // A single key is wrapped in a list, because looping over the string itself would go through
    // its letters.
    for (const key of typeof keys === 'string' ? [keys] : keys) {
      const value = pallet[key];
      // Comparing with undefined and null instead of testing for truth matters: transparent
      // 0x00000000 is 0 and a text may be empty, and both are values the theme set. With
      // `themeValue(['colorAppBar', 'colorAppBgOne'], 3)` and a palette that sets colorAppBgOne to
      // 0, the result is 0 and not 3.
      if (value !== undefined && value !== null) return value;
    }
  }
  return fallback;
}

// ---------------------------------------------------------------- built-in values

type Factories = Record<string, () => unknown>;

/** The values themselves, by name. */
export type BuiltInValues<D extends Factories> = { readonly [K in keyof D]: ReturnType<D[K]> };

/**
 * An object whose every member is built by its factory at the first read and
 * kept (frozen) for the rest of the run.
 */
export function lazyValues<D extends Factories>(factories: D): BuiltInValues<D> {
  // Each call of lazyValues has a cache of its own, so two tables may use the same names without
  // mixing their values.
  const cache = new Map<string, unknown>();
  const values = {};
  // The set of names is fixed here; a factory added to the object afterwards would get no
  // property.
  for (const name of Object.keys(factories)) {
    // There is a getter but no setter, so a member cannot be assigned. The members are enumerable
    // and show up in Object.keys, but spreading the table or listing its values reads each getter
    // and so builds everything at once.
    Object.defineProperty(values, name, {
      enumerable: true,
      get: () => {
        // The question is whether the name is present, not whether its value is undefined, so a
        // factory that returns undefined also runs just once.
        if (!cache.has(name)) {
          // If the factory throws, nothing has been stored yet; the error reaches the reader and
          // the next read tries again.
          const made = (factories[name] as () => unknown)();
          // The freeze reaches just the outermost object: a decoration cannot get a new
          // `gradient`, but the freeze does not extend to what that gradient holds. Numbers are
          // stored as they are, and null needs its own test because its typeof is 'object'.
          cache.set(name, typeof made === 'object' && made !== null ? Object.freeze(made) : made);
        }
        return cache.get(name);
      },
    });
  }
  // Freezing the table keeps members from being added, removed or redefined. The getters still
  // work afterwards, because the values live in the cache outside the frozen object.
  return Object.freeze(values) as BuiltInValues<D>;
}

/**
 * Gives many names one colour, as an object of factories to spread into the table. The `const`
 * type parameter keeps the literal names, so after the spread the table's type still knows each
 * key, and a name that is no palette key fails to compile.
 */
function group<const N extends PaletteKey>(
  value: Color,
  names: readonly N[],
): Record<N, () => Color> {
  // Object.fromEntries knows its keys merely as strings, so the cast restores the names. For
  // `group(0xff0045c2, ['colorAppBarIcon'])` the result is an object whose colorAppBarIcon is a
  // function returning 0xff0045c2. An empty list gives an empty object.
  return Object.fromEntries(names.map((n) => [n, () => value])) as Record<N, () => Color>;
}

const WHITE: Color = 0xffffffff;
const BLACK: Color = 0xff000000;
const TRANSPARENT: Color = 0x00000000;

/**
 * The colours run down the box, the first one at its upper edge. Two equal colours paint a flat
 * area, which the table uses where a gradient is expected but one colour is wanted.
 */
function topToBottom(colors: readonly Color[]): LinearGradient {
  return linearGradient({ colors, begin: Alignment.topCenter, end: Alignment.bottomCenter });
}

function leftToRight(colors: readonly Color[]): LinearGradient {
  return linearGradient({ colors, begin: Alignment.centerLeft, end: Alignment.centerRight });
}

/**
 * Held as a bare function and called without its class, so it must not depend on `this`.
 */
const corners = BorderRadius.circular;

// The two raised shadows of the dashboard cards.
function cardShadows(): BoxShadow[] {
  // A new list is built at each call, so the two card decorations that use it do not share one.
  // The first shadow shifts one unit up and left; the second is drawn in by a spread of -12 and
  // softened by a blur of 12.
  return [
    boxShadow({ color: 0xff9e9e9e, offsetX: -1, offsetY: -1 }),
    boxShadow({ color: WHITE, spreadRadius: -12, blurRadius: 12 }),
  ];
}

/**
 * Shared by the round and the rounded avatar box, again as a new list for each of them.
 */
function avatarShadow(): BoxShadow[] {
  return [boxShadow({ color: 0xffd5d3cd, offsetX: -1, offsetY: -1, spreadRadius: 1 })];
}

/**
 * One factory per palette key. The groups are spread in order, so a name listed in two of them
 * would silently take the later colour; look for the name before adding it. The `satisfies` at the
 * end checks the names against PaletteKey but keeps each factory's own return type, which the
 * types of ThemePlaceholder are derived from. Plain colours are grouped by value, so changing the
 * colour of a single key means moving its name to another group, not editing the group's number.
 */
const factories = {
  // Colours.
  ...group(0xffffffff, [
    'bottomBarTextColor',
    'colorContactUsDesc',
    'colorContactUsItems',
    'colorDahBoardJoinBtnText',
    'colorDashboardDetailsText',
    'colorDashboardFeatureRatingsText',
    'colorDashboardFeatureText',
    'colorDashBoardGamesText',
    'colorDashboardJackpotBalanceText',
    'colorDashboardLastWinnerSelectedText',
    'colorDashboardMemberTelegramIcon',
    'colorDashboardMenuGameIcon',
    'colorDashboardMenuHotGameTokenText',
    'colorDashboardServiceGraphBg',
    'colorDashBoardWelcomeText',
    'colorDepositScreenBankDetailContentText',
    'colorDepositScreenBankDetailsContentIcon',
    'colorDepositScreenBankSectionBorder',
    'colorDepositScreenBankSectionHeader',
    'colorDepositScreenFilePickerOptionBtnText',
    'colorDepositScreenPromotionDetailContentText',
    'colorDepositScreenPromotionLabelText',
    'colorDepositScreenPromotionTextBoxHint',
    'colorDepositScreenPromotionTextBoxText',
    'colorDepositScreenTermsText',
    'colorDepositScreenTextFieldsCursor',
    'colorDepositScreenTextFieldsText',
    'colorDetailScreenContentText',
    'colorDetailScreenCursor',
    'colorDetailScreenOkBtnTxt',
    'colorDetailScreenTextFieldsText',
    'colorDetailScreenUnSelectedTabText',
    'colorDialogButtonText',
    'colorDialogCancelButton',
    'colorFundScreenMenuUnSelectText',
    'colorGameTransferTxt',
    'colorHotGamesText',
    'colorInboxScreenAttachUnReadedIcon',
    'colorInboxScreenMsgAllPlayerUnReadedText',
    'colorInboxScreenMsgContentUnReadedText',
    'colorInboxScreenMsgDividerUnReaded',
    'colorInboxScreenMsgUnReadedDate',
    'colorInboxScreenMsgUnReadedHead',
    'colorInboxScreenOptionsTextAndIcons',
    'colorInboxScreenSelectAllMsgText',
    'colorInfoCenterSectionDivider',
    'colorInfoCenterSectionText',
    'colorInfoCenterViewMoreButtonText',
    'colorInfoScreenHeaderMenuUnSelectText',
    'colorInfoScreenItemText',
    'colorInfoScreenSubMenuText',
    'colorLanguageBodyText',
    'colorLoginButtonTxt',
    'colorLoginScreenInputTextColor',
    'colorLoginScreenLabelText',
    'colorLoginScreenTextFieldFocusedCursor',
    'colorLoginScreenTextFieldFocusedHint',
    'colorMainTitle',
    'colorMemberLevelText',
    'colorMemberServiceSectionCircularIcon',
    'colorMemberServiceSectionText',
    'colorMenuItem',
    'colorNotRegisterText',
    'colorPinScreenNumberText',
    'colorPlayNowDialogText',
    'colorPopUpCloseIcon',
    'colorProductAdvantagesSectionText',
    'colorPromoApplyNowBtnTxt',
    'colorPromoMoreInfoBtnTxt',
    'colorProviderScreenCategoryUnSelectedItem',
    'colorReferralScreenTableContentText',
    'colorRegisterScreenCheckBoxChecked',
    'colorRegisterScreenCheckBoxDisable',
    'colorRegisterScreenDropDownedContainerBg',
    'colorRegisterScreenFocusedTextFieldCursor',
    'colorRegisterScreenSubmitBtnText',
    'colorRegisterScreenTextFieldConditions',
    'colorRegisterScreenTextFieldHeader',
    'colorRegisterScreenTextFieldInputText',
    'colorRegistrationUnSelectedAccountType',
    'colorSideBorder',
    'colorSubMenuItem',
    'colorWithdrawalScreenRadioBoxText',
    'colorWithdrawalScreenSubmitBtnText',
    'colorWithdrawalScreenTextFieldHeader',
    'languageDialogCountryText',
  ]),
  ...group(0xff0049cc, [
    'colorBalanceRefreshCircularBg',
    'colorDashboardInfoBullet',
    'colorDashBoardWelcomeIcon',
    'colorDepositScreenBankDetailsContentBg',
    'colorDepositScreenFilePickerOptionBtnBg',
    'colorDepositScreenPromotionDetailContentBg',
    'colorDepositScreenSubmitBtnBg',
    'colorDepositScreenTermsCheckBoxEnable',
    'colorDetailScreenSelectedTab',
    'colorDetailScreenSelectedTabText',
    'colorInfoScreenHeaderMenuSelectText',
    'colorProviderScreenCategorySelectedItem',
    'colorReferrallReset',
    'colorReferralScreenTableContentHighLight',
    'colorRegisterScreenCheckBoxEnable',
    'colorRegisterScreenSubmitBtnBg',
    'colorRegistrationSelectedAccountType',
    'colorWithdrawalScreenRadioBoxSelected',
    'colorWithdrawalScreenRadioButtonHover',
    'dashboardBannerIndicator',
  ]),
  ...group(0xff000000, [
    'colorDashBoardLoginBtnText',
    'colorDashboardMenuNewGameTokenText',
    'colorDepositScreenBankDetailHeaderText',
    'colorDepositScreenPromotionDetailHeaderText',
    'colorDepositScreenToastBg',
    'colorDialogBodyText',
    'colorDialogCancelButtonText',
    'colorPinScreenOptionBtnText',
    'colorRegisterScreenCheckBoxBorder',
    'colorRegisterScreenTermsText',
    'colorTransactionText',
  ]),
  ...group(0xff040e38, [
    'colorBalanceBg',
    'colorInfoScreenHeaderMenuSelectBg',
    'colorInfoScreenHeaderMenuUnSelectBg',
    'colorInfoScreenSubMenuContainerBg',
    'colorPlayNowDialogBg',
    'colorPopUpBg',
    'colorPromoMenuUnSelect',
    'colorProviderDialogBgColor',
    'colorProviderDialogCloseBtnBg',
    'colorProviderScreenMenuItemSelectedBg',
    'colorTableContact',
  ]),
  ...group(0xff061348, [
    'colorDepositDialogHeaderText',
    'colorDepositScreenCancelBtnBg',
    'colorDetailScreenOkBtnBg',
    'colorHistoryScreenSubmitBtnBg',
    'colorInboxScreenMsgAttachNameBg',
    'colorLoginButtonBg',
    'colorMenuUnSelect',
    'colorPaginateButtonBorder',
    'colorPlayNowDialogOptionBtnBg',
    'colorProviderDialogApplyBtnColor',
  ]),
  ...group(0xff4d80db, [
    'colorDashboardMemberServiceIcon',
    'colorDashboardMemberServiceText',
    'colorDepositDialogHeaderTextBg',
    'colorDepositDialogSendButtonBg',
    'colorDepositScreenTextFieldBorder',
    'colorDetailsScreenHeaderIcons',
    'colorHistoryScreenTextFieldUnFocusedBorder',
    'colorInboxScreenMsgAttachNameTextAndIcons',
    'colorLoginScreenTextFieldUnfocusedBorder',
    'colorRegisterScreenTextFieldUnFocusedBorder',
  ]),
  ...group(0xff010417, [
    'colorAppBgOne',
    'colorAppBgTwo',
    'colorFundScreenMenuBg',
    'colorInboxScreenMsgReadIcon',
    'colorInfoScreenSubMenuIconContainer',
    'colorMemoScreenMsgReadedBg',
    'colorMemoScreenMsgUnReadedBg',
    'colorMemoScreenOptionsBg',
    'languageDialogBg',
  ]),
  ...group(0xff015cff, [
    'colorContactUsScreenHeader',
    'colorDepositScreenBankTextBorder',
    'colorInboxScreenMsgUnReadedTopicText',
    'colorLoginHeader',
    'colorLoginScreenHeaderIcon',
    'colorPromoMenuSelect',
    'colorPromoMoreInfoBtn',
    'colorProviderScreenHeader',
    'colorRegisterScreenHeader',
  ]),
  ...group(0x00000000, [
    'colorDashboardMemberServiceIconBg',
    'colorDepositScreenTextFieldFilled',
    'colorHistoryScreenTextFieldFilledColor',
    'colorLoginScreenTextFieldFocusedBg',
    'colorLoginScreenTextFieldUnfocusedBg',
    'colorLoginScreenTextFieldUnfocusedCursor',
    'colorRegisterScreenTextFieldFilledColor',
  ]),
  ...group(0xff0f1d86, [
    'colorContactUsTableItemBg',
    'colorDetailsScreenWalletBg',
    'colorLoginBg',
    'colorMenuSelect',
    'colorProfileScreenBg',
    'colorProviderScreenMenuDivider',
    'colorSubMenuBg',
  ]),
  ...group(0xff666873, [
    'colorInboxScreenAttachReadedIcon',
    'colorInboxScreenMsgAllPlayerReadedText',
    'colorInboxScreenMsgContentReadedText',
    'colorInboxScreenMsgDividerReaded',
    'colorInboxScreenMsgReadedCheckBox',
    'colorInboxScreenMsgReadedDate',
    'colorInboxScreenMsgReadeHead',
  ]),
  ...group(0xff304fd0, ['colorDashBoardMenu', 'colorProviderScreenMenuItemUnSelectedBg']),
  ...group(0xff0045c2, ['colorAppBarIcon', 'colorBottomBarBg1', 'colorBottomBarBg2']),
  ...group(0xff2975ff, ['colorFundScreenMenuSelectText', 'colorHeaderText', 'colorHeaderTxt']),
  ...group(0xff0c1870, ['colorDashBoardDivider', 'colorProviderScreenDivider']),
  ...group(0xff0e3b8c, ['colorInfoScreenSubMenuExpandItemBg', 'colorLanguageDialogHeaderBg']),
  ...group(0xff1fd10f, [
    'colorDashboardServiceGraphFilledBg',
    'colorRegisterScreenSuffixIconPositive',
  ]),
  ...group(0xff366298, ['colorBalanceRefresh']),
  ...group(0xff3d3630, ['colorDashboardProviderContainer', 'colorSearchBarPirrel']),
  ...group(0xff66afe9, [
    'colorLoginScreenTextFieldFocusedBorder',
    'colorRegisterScreenTextFieldFocusedBorder',
  ]),
  ...group(0xff7cd1f9, ['colorDialogButton', 'colorLanguageHeaderText']),
  ...group(0xff808080, ['colorDepositScreenTextFieldsHint', 'colorDetailScreenTextFieldHint']),
  ...group(0xfff44336, [
    'colorDashboardMenuHotGameTokenBg',
    'colorRegisterScreenSuffixIconNegative',
  ]),
  ...group(0xffffff27, ['colorBalance', 'colorInboxScreenPaginationBtnBg']),
  ...group(0xff00020e, ['colorInfoScreenSubMenuIcon']),
  ...group(0xff0048cc, ['colorRadioOptionChecked']),
  ...group(0xff00671f, ['colorLoginSuccessDialogBorder']),
  ...group(0xff01308b, ['colorInboxScreenMsgReadedTopicText']),
  ...group(0xff013ecc, ['colorPromotionScreenItemHeader']),
  ...group(0xff0175cf, ['colorInboxScreenMsgUnReadIcon']),
  ...group(0xff020621, ['colorPromotionScreenItemBg']),
  ...group(0xff030303, ['colorHighLight']),
  ...group(0xff040e39, ['menuDividerColor']),
  ...group(0xff051245, ['colorAppBar']),
  ...group(0xff0852ff, ['colorLoginScreenRedirectionText']),
  ...group(0xff0a1565, ['colorLoginDivider']),
  ...group(0xff171613, ['colorHkgbBg']),
  ...group(0xff171821, ['colorProductAdvantageProgressOverallBg']),
  ...group(0xff26384d, ['colorDashboardRatingIconBg']),
  ...group(0xff272a3a, ['colorInboxScreenPaginationBtnTxt']),
  ...group(0xff28a745, ['colorHistoryScreenResultStatusConfirmedBg']),
  ...group(0xff2e627a, ['colorInboxScreenMsgAllPlayerReadedBg']),
  ...group(0xff3280db, ['colorDashboardInfoText']),
  ...group(0xff363945, ['colorInboxScreenMsgReadIconCircle']),
  ...group(0xff42370e, ['colorTitleContainerBg']),
  ...group(0xff424242, ['colorContactUsTable']),
  ...group(0xff474e6a, ['colorDashboardLastWithdrwaBg1']),
  ...group(0xff4c5465, ['colorMemberServiceSectionTitleCaptionText']),
  ...group(0xff555555, ['colorWithdrawalScreenTextFieldFilledFullName']),
  ...group(0xff56667d, ['colorDashboardLastWithdrwaBg2']),
  ...group(0xff5bc0de, ['colorInboxScreenMsgAllPlayerUnReadedBg']),
  ...group(0xff5e84e2, ['colorRegisterScreenTermsText2']),
  ...group(0xff616161, ['colorDepositDialogAccoutOwnerIconText']),
  ...group(0xff670012, ['colorLoginErrorDialogBorder']),
  ...group(0xff999999, ['colorRegisterScreenTextFieldInputHint']),
  ...group(0xffab1010, ['colorHotGamesBg']),
  ...group(0xffb40817, ['colorHkbBg2']),
  ...group(0xffc70022, ['colorHistoryScreenResultStatusCancelledBg']),
  ...group(0xffccbc98, ['colorTextYellow']),
  ...group(0xffccf4db, ['colorLoginSuccessDialog']),
  ...group(0xffdff0d8, ['colorTransactionPendingDetailsBg']),
  ...group(0xffe5e7eb, ['colorUnSelectedPromoMenuText']),
  ...group(0xfff0ad4e, ['colorHistoryScreenResultStatusOthersBg']),
  ...group(0xfff0eff2, ['colorLoginScreenTextFieldUnfocusedHint']),
  ...group(0xfff4ccd3, ['colorLoginErrorDialog']),
  ...group(0xfffcac4b, ['colorDashboardScreollControllerArrowIcon']),
  ...group(0xffffe024, ['color3dGamesIcon']),
  ...group(0xffffff00, ['colorDashboardMenuNewGameTokenBg']),

  // 0.7 of 255 is 178.5, rounded to 179, so the white becomes 0xb3ffffff.
  colorRegisterScreenTermsBg: () => withOpacity(WHITE, 0.7),
  colorDashboardLastWinnerUnSelectedText: () => withOpacity(WHITE, 0.7),
  // 0.3 of 255 is 76.5, rounded to 77, so the alpha byte is 0x4d.
  colorDashboardFeatureSubTitleText: () => withOpacity(WHITE, 0.3),
  // 0.8 of 255 is 204, which makes the alpha byte 0xcc and the colour 0xcc171821.
  colorProductAdvantageCircularIconSectionBg: () => withOpacity(0xff171821, 0.8),

  // Colours that are another fallback's value.
  colorFundsFloatingActionButtonBg: (): Color => ThemePlaceholder.colorBalanceRefresh,
  // ThemePlaceholder is declared further down; that works because the function body runs at a
  // read, after the module has loaded. The written return type is needed too: the type of
  // ThemePlaceholder comes from this table, and leaving it to be inferred here would make the two
  // depend on each other.
  colorFundsFloatingActionButtonTextIcon: (): Color => ThemePlaceholder.colorGameTransferTxt,
  // This is the built-in colour of the other key, 0xff304fd0, and not what a theme sets for it. A
  // theme that changes just colorDashBoardMenu leaves this fallback as it is, unless the caller
  // passes both keys to themeValue.
  colorBottomNavBarPopoversBg: (): Color => ThemePlaceholder.colorDashBoardMenu,
  colorBottomNavBarPopoversUnSelectedBg: (): Color => ThemePlaceholder.colorDashBoardMenu,
  // Reading through ThemePlaceholder also stores the other member. Such references must not form a
  // circle, or the first read would call itself without end.
  colorBottomNavBarPopoversTextIcon: (): Color => ThemePlaceholder.colorDashboardMenuGameIcon,
  colorBottomNavBarPopoversBorders: (): Color => ThemePlaceholder.colorDashboardMenuGameIcon,

  // Gradients.
  colorDashboardHeaderText: () => topToBottom([0xff055aff, 0xff86bff4]),
  // Both stops are equal, so this is a flat colour in the form of a gradient, which is what
  // readers of this key get to work with.
  colorProductAdvantagesSectionBg: () => topToBottom([0xff202332, 0xff202332]),
  colorMemberServiceSectionBg: () => topToBottom([0xff202332, 0xff202332]),
  // The same two colours return in the view-more button and in the last-withdraw and last-deposit
  // containers, each written out on its own, so a change here does not carry over to them.
  colorProductAdvantageInnerSectionBg: () => topToBottom([0xff424853, 0xff1b1e28]),
  colorInfoCenterViewMoreButtonBg: () => topToBottom([0xff424853, 0xff1b1e28]),
  colorInfoCenterSectionBg: () => topToBottom([0xff503232, 0xff503232]),
  colorMemberServiceCircularIconBg: () => topToBottom([0xff404752, 0xff1b1d28]),
  colorHulmerLastDepositUnSelectedTextGradient: () => topToBottom([0xff535353, 0xff535353]),
  // Runs sideways from white at the left edge to blue at the right; the leaf icons below use the
  // same pair.
  colorDashboardRatingIcon: () => leftToRight([WHITE, 0xff5c9df4]),
  colorDashboardRatingIconsLeaf: () => leftToRight([WHITE, 0xff5c9df4]),
  colorDashboardFeatureIcon: () => leftToRight([0xff5580d3, 0xff5580d3]),
  // Draws nothing visible, yet gives the reader a gradient object instead of undefined.
  colorDetailScreenOkBtnBgGradient: () => leftToRight([TRANSPARENT, TRANSPARENT]),
  // Three stops, from the lightest blue at the left to the darkest at the right; the round icon
  // background below uses the same three.
  colorProductAdvantageProgressActiveBg: () => leftToRight([0xff2196f3, 0xff1976d2, 0xff0d47a1]),
  // The one gradient in this table that names its tile mode; the others leave it to the gradient
  // functions. Its centre sits on the middle of the top edge, so the colours spread downwards from
  // there.
  colorProductAdvantageCircularIconBg: (): RadialGradient =>
    radialGradient({
      colors: [0xff2196f3, 0xff1976d2, 0xff0d47a1],
      center: Alignment.topCenter,
      radius: 1.15,
      tileMode: 'mirror',
      focalRadius: 5,
    }),
  // The edges of a box are at -1 and 1, so a centre at y 7.5 lies (7.5 - 1) / 2 = 3.25 box heights
  // below the bottom edge. The focal point at y 0.5 is inside the box, (0.5 + 1) / 2 = three
  // quarters of the way down. The first two stops are equal, which keeps the first half of the
  // colour range flat.
  colorDashboardMenuGradient: (): RadialGradient =>
    radialGradient({
      colors: [0xff3d2e09, 0xff3d2e09, 0xffbb931c],
      center: new Alignment(0, 7.5),
      radius: 0.5,
      focal: new Alignment(0, 0.5),
      focalRadius: 5,
    }),

  // Box decorations.
  colorDashBoardLoginBtnBgGradient: () => silverButton(),
  // Equal in looks to the login button above but an object of its own, since the cache is kept per
  // name.
  colorDashBoardJoinBtnBgGradient: () => silverButton(),
  // The colours spread from the top left corner, and the radius of 3 is large enough for the box
  // to show a soft change instead of a full circle.
  colorDashboardLastWinnerDecoration: (): BoxDecoration =>
    boxDecoration({
      borderRadius: corners(5),
      gradient: radialGradient({
        colors: [0xff0081c0, 0xff6097f9],
        center: Alignment.topLeft,
        radius: 3,
      }),
    }),
  colorPellaryservicebg: (): BoxDecoration =>
    boxDecoration({
      borderRadius: corners(5),
      gradient: topToBottom([0xff342a07, 0xff181403, 0xff010100]),
    }),
  colorDepositWithdrawBg: (): BoxDecoration =>
    boxDecoration({ color: 0xff001168, borderRadius: corners(20) }),
  colorgamesnav: () => blueButton(),
  // Built by the same helper as colorgamesnav, so an edit of blueButton changes both.
  colorDepositWithdrawBgGradinet: () => blueButton(),
  // The section box and the inner card of the popular games share corners and shadows and differ
  // in their gradient colours.
  colorDashboardSectionsDecoration: (): BoxDecoration =>
    boxDecoration({
      borderRadius: corners(10),
      boxShadow: cardShadows(),
      gradient: topToBottom([0xff384b6a, 0xff1a2d49]),
    }),
  colorDashboardPopularGamesCardInnerDecoration: (): BoxDecoration =>
    boxDecoration({
      borderRadius: corners(10),
      boxShadow: cardShadows(),
      gradient: topToBottom([0xff513346, 0xff2a192c]),
    }),
  // A plain fill with the same corner radius of 10 as the inner card, so the two outlines match
  // when one is laid in the other.
  colorDashboardPopularGamesCardOuterDecoration: (): BoxDecoration =>
    boxDecoration({ color: 0xff2e2e2e, borderRadius: corners(10) }),
  colorRecommendedGamesCircleAvatarBg: (): BoxDecoration =>
    boxDecoration({
      borderRadius: corners(5),
      boxShadow: avatarShadow(),
      gradient: topToBottom([0xff0b0c15, 0xff0b0c15]),
    }),
  // Same shadow and colours as the avatar box above, but the circle shape stands in for its corner
  // radius.
  colorMemberServiceSectionIcon: (): BoxDecoration =>
    boxDecoration({
      shape: 'circle',
      boxShadow: avatarShadow(),
      gradient: topToBottom([0xff0b0c15, 0xff0b0c15]),
    }),
  // A flat black box, written as a gradient of two equal stops.
  colorDashboardTopPlayerBgColor: (): BoxDecoration =>
    boxDecoration({ borderRadius: corners(5), gradient: topToBottom([BLACK, BLACK]) }),
  colorLastwithdraw2: (): BoxDecoration =>
    boxDecoration({ borderRadius: corners(10), gradient: leftToRight([BLACK, BLACK]) }),
  // The light blue starts at the middle of the top edge and turns into the dark one at a radius of
  // 0.7.
  colorTopPlayerDecoration: (): BoxDecoration =>
    boxDecoration({
      borderRadius: corners(15),
      gradient: radialGradient({
        colors: [0xff1d345e, 0xff070e28],
        center: Alignment.topCenter,
        radius: 0.7,
      }),
    }),
  colorLastWinnerContainer: (): BoxDecoration =>
    boxDecoration({ color: 0xff5e84e2, borderRadius: corners(10) }),
  colorLastWithdrawCarousel: (): BoxDecoration =>
    boxDecoration({ color: BLACK, borderRadius: corners(10) }),
  colorLastWithdrawContainer: (): BoxDecoration =>
    boxDecoration({ gradient: topToBottom([0xff424853, 0xff1b1e28]) }),
  colorLastDepositContainer: (): BoxDecoration =>
    boxDecoration({ gradient: topToBottom([0xff424853, 0xff1b1e28]) }),
  // Fades out towards the right: white at the left edge, fully transparent at the right.
  colorDashBoardMainWithdraw: (): BoxDecoration =>
    boxDecoration({ gradient: leftToRight([WHITE, TRANSPARENT]) }),
  colorHkbBg1: (): BoxDecoration => boxDecoration({ color: 0xff1f1f2d }),
  // The two arrow discs differ in nothing but their colour, dark for the inner and light for the
  // outer one.
  colorInsideArrowbg: (): BoxDecoration => boxDecoration({ shape: 'circle', color: 0xff213754 }),
  colorOutsideArrowbg: (): BoxDecoration => boxDecoration({ shape: 'circle', color: 0xff89a7ce }),

  // Colour lists.
  colorDepositWithdrawServiceBGColors: (): readonly Color[] => [BLACK, BLACK],
  // lazyValues freezes the list itself, so a painter that needs to change the colours has to work
  // on a copy.
  colorHulmerLastDepositPainterGradientColors: (): readonly Color[] => [0xff84a3f1, 0xff5e84e2],
} satisfies Partial<Record<PaletteKey, () => unknown>>;

/**
 * A function declaration is available in the whole module, so the table above may name it before
 * this point. The four stops alternate between grey and near white, which gives the metallic look;
 * each call builds a new decoration.
 */
function silverButton(): BoxDecoration {
  return boxDecoration({
    borderRadius: corners(10),
    gradient: topToBottom([0xffa5a3a1, 0xfffefefe, 0xffadaba9, WHITE]),
  });
}

/**
 * Corners of 20 and a fall from light to dark blue; as with the silver button, each key that uses
 * it gets an object of its own.
 */
function blueButton(): BoxDecoration {
  return boxDecoration({
    borderRadius: corners(20),
    gradient: topToBottom([0xff01d1ff, 0xff0f27fe]),
  });
}

/**
 * The theme fallbacks: one built-in value per palette key that a screen may
 * need without a theme, named like the key. Each is built at its first read
 * and kept for the run.
 */
export const ThemePlaceholder = lazyValues(factories);

/** The names of the theme fallbacks. */
export type ThemePlaceholderName = keyof typeof factories;

/** The names of the theme fallbacks that are colours. */
export type ThemePlaceholderColorName = {
  /**
   * Keeps the names whose value type is a colour; gradients, decorations and colour lists turn
   * into `never` and drop out of the union. A factory's return type therefore decides whether its
   * name belongs here.
   */
  [K in ThemePlaceholderName]: (typeof ThemePlaceholder)[K] extends Color ? K : never;
}[ThemePlaceholderName];
