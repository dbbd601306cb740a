/*
 * These tests read named text styles and borders from `CustomTextStyle` and check the colour,
 * face, size and border each read gives. A test first puts a theme or a template into global
 * state, then reads the member, since colours are looked up when a style is read and not at
 * import. The tables therefore hold functions that read a style, never the style itself. After
 * each test the global theme and holders are cleared, so the next one starts with neither.
 */
import { FirebaseModel, SystemTemplate } from '@/model/firebase_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { setCurrentThemePalletForTests } from '@/theme/app_theme/app_theme';
import { ColorPallet, type ColorPalletFields } from '@/theme/app_theme/model/color_pallet';
import { ThemePallet } from '@/theme/app_theme/model/theme_pallet';
import { HolderRegistry, setHolders } from '@/toolkit/holders';
import { poppinsFace } from '@/theme/fonts';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { CustomTextStyle, type AppTextStyle } from './text_style';

/** What a style names for a weight: the face of that weight, drawn at the normal weight. */
function drawn(expected: AppTextStyle): AppTextStyle {
  const { fontWeight, ...rest } = expected;
  // The weight is taken out because a built style does not carry it as given: '700' becomes the
  // family 'Poppins-Bold' with `fontWeight` 'normal'. `poppinsFace` is spread last so that its
  // family and weight complete the expected style.
  return fontWeight === undefined
    ? { fontFamily: 'Poppins', ...rest }
    : { ...rest, ...poppinsFace(fontWeight) };
}

const css = colorToCss;
/**
 * Three different colours, none of them a fallback in the tables below, so a match shows which
 * source the colour came from.
 */
const A = 0xff112233;
const B = 0xff445566;
const GIVEN = 0xff778899;

/**
 * Without colours this installs a theme that has no palette, which is a different state from no
 * theme at all. Each call installs a new `ThemePallet` that replaces the last one, so keys set by
 * an earlier call are gone.
 */
function useTheme(colors?: ColorPalletFields): void {
  setCurrentThemePalletForTests(
    new ThemePallet(colors ? { colorPallet: new ColorPallet(colors) } : {}),
  );
}

function useTemplate(systemTemplate: SystemTemplate): void {
  // The model must sit in a registered `FirebaseBloc`, because the styles take the template from
  // global state and not from an argument. The fake database stands in for a real connection.
  const registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    new FirebaseModel({ systemTemplate });
  setHolders(registry);
}

// Both values outlive a test, so a theme left behind would break the checks that expect a
// fallback. The cache of built styles needs no reset: each entry remembers the theme and template
// flag it was built for and is rebuilt when they differ.
afterEach(() => {
  setCurrentThemePalletForTests(undefined);
  setHolders(undefined);
});

describe('CustomTextStyle colour chains', () => {
  // A sample of each family: the chain of keys, and the fallback when none is set.
  const cases: [string, () => AppTextStyle, readonly (keyof ColorPalletFields)[], Color][] = [
    [
      'one key',
      () => CustomTextStyle.optionsTextStyle,
      ['colorInboxScreenOptionsTextAndIcons'],
      0xffffffff,
    ],
    [
      'the profile hint',
      () => CustomTextStyle.profileScreenTextFieldHintStyle,
      ['colorDetailScreenTextFieldHint'],
      0xff808080,
    ],
    [
      'an alias fallback',
      () => CustomTextStyle.subCategoryLineThroughTextStyle1,
      ['colorFundsFloatingActionButtonBg'],
      0xff366298,
    ],
    [
      'a two-key chain',
      () => CustomTextStyle.depositTextFieldHintTextStyle,
      ['colorTransactionText', 'colorDashboardDetailsText'],
      0xffffffff,
    ],
    [
      'a sized chain',
      () => CustomTextStyle.historySubCategorySubTextStyle(13),
      ['colorTransactionPendingDetailsBg', 'colorFundsFloatingActionButtonTextIcon'],
      0xffffffff,
    ],
    [
      'the first key names the fallback',
      () => CustomTextStyle.customDropdownTextStyle,
      ['colorDepositScreenTextFieldsText', 'colorDepositScreenDropDownedContainerText'],
      0xffffffff,
    ],
    [
      'the language title',
      () => CustomTextStyle.languageHeader,
      ['colorLanguageHeaderText', 'colorLanguageHeaderAndBodyText'],
      0xff7cd1f9,
    ],
    [
      'a colour constant fallback',
      () => CustomTextStyle.depositTextFieldHeaderTextStyle,
      ['colorDepositBankText', 'colorDashboardDetailsText'],
      0xff000000,
    ],
    [
      'a plain white fallback',
      () => CustomTextStyle.bottomNavBarTextStyle,
      ['colorBottomNavBarTextIcon'],
      0xffffffff,
    ],
    [
      'the join label reads the log-in key',
      () => CustomTextStyle.dashboardJoinBtnStyle,
      ['colorDashBoardLoginBtnText'],
      0xff000000,
    ],
    [
      'a digit key',
      () => CustomTextStyle.pinScreenOptionTexStyle(true),
      ['colorPinScreenNumberText'],
      0xffffffff,
    ],
    [
      'an option key',
      () => CustomTextStyle.pinScreenOptionTexStyle(false),
      ['colorPinScreenOptionBtnText'],
      0xff000000,
    ],
  ];

  it.each(cases)('%s: fallback without a theme or palette', (_, read, _keys, fallback) => {
    expect(read().color).toBe(css(fallback));
    useTheme();
    expect(read().color).toBe(css(fallback));
    // A palette that sets only a key outside every chain in the table must still lead to the
    // fallback.
    useTheme({ colorAppBar: A });
    expect(read().color).toBe(css(fallback));
  });

  it.each(cases)('%s: the first key the theme sets wins', (_, read, keys) => {
    const [first, second] = keys;
    useTheme({ [first!]: A });
    expect(read().color).toBe(css(A));
    if (second) {
      // This theme replaces the one before, so the first key is unset again and the lookup has to
      // move on to the second. With both set, as below, the first wins: A, not B.
      useTheme({ [second]: B });
      expect(read().color).toBe(css(B));
      useTheme({ [first!]: A, [second]: B });
      expect(read().color).toBe(css(A));
    }
  });

  it('a theme loaded later shows at the next read; until then a read gives the same style', () => {
    const before = CustomTextStyle.loginHeaderTextStyle;
    // `toBe` compares identity: while the theme is the same object, the cache hands back the very
    // same frozen style, which lets a screen memoise on it.
    expect(CustomTextStyle.loginHeaderTextStyle).toBe(before);
    useTheme({ colorLoginHeader: A });
    const after = CustomTextStyle.loginHeaderTextStyle;
    // A style already read keeps its colour, here the built-in fallback; a new theme affects later
    // reads only.
    expect(before.color).toBe(css(0xff015cff));
    expect(after).toEqual({
      color: css(A),
      fontSize: 16,
      fontFamily: 'Poppins-Bold',
      fontWeight: 'normal',
      wordSpacing: 1,
    });
    expect(CustomTextStyle.loginHeaderTextStyle).toBe(after);
    // An equal theme loaded again is a new theme: the style is built again, equal.
    useTheme({ colorLoginHeader: A });
    expect(CustomTextStyle.loginHeaderTextStyle).not.toBe(after);
    expect(CustomTextStyle.loginHeaderTextStyle).toEqual(after);
  });
});

describe('CustomTextStyle shapes', () => {
  // No theme is set for these rows. `jackPotText` has size 18 and height 2, so its line height is
  // 18 * 2 = 36.
  it.each<[string, () => AppTextStyle, AppTextStyle]>([
    ['size and weight only', () => CustomTextStyle.profileScreenTextFieldStyle, { fontSize: 16 }],
    [
      'line height as a multiple',
      () => CustomTextStyle.jackPotText,
      { fontSize: 18, fontWeight: '700', lineHeight: 36 },
    ],
    [
      'line-through',
      () => CustomTextStyle.subCategoryLineThroughTextStyle,
      { textDecorationLine: 'line-through', wordSpacing: 1 },
    ],
    [
      'underline',
      () => CustomTextStyle.senderReadedTextStyle,
      { fontSize: 12, textDecorationLine: 'underline' },
    ],
    [
      'positional weight and size',
      () => CustomTextStyle.historySubCategoryTextStyle('600', 11),
      { fontSize: 11, fontWeight: '600', wordSpacing: 1 },
    ],
    [
      'the header default size and weight',
      () => CustomTextStyle.registerTextFieldHeaderTextStyle(),
      { fontSize: 15, fontWeight: '700', wordSpacing: 1 },
    ],
    [
      'a header size given',
      () => CustomTextStyle.registerTextFieldHeaderTextStyle({ fontSize: 12 }),
      { fontSize: 12, fontWeight: '700' },
    ],
    [
      'the log-in label weight',
      () => CustomTextStyle.loginTextFieldHeaders(),
      { fontWeight: '600' },
    ],
    [
      'a null log-in label weight',
      () => CustomTextStyle.loginTextFieldHeaders({ fontWeight: null }),
      { fontWeight: '600' },
    ],
    [
      'a given log-in label weight',
      () => CustomTextStyle.loginTextFieldHeaders({ fontWeight: '400' }),
      { fontWeight: '400' },
    ],
    [
      'the downline heading size',
      () => CustomTextStyle.referralDownLineHeaderStyle(),
      { fontSize: 26, fontWeight: '500' },
    ],
    [
      'the filter chip',
      () => CustomTextStyle.dashboardFilterStyle(GIVEN, 13),
      { color: css(GIVEN), fontSize: 13, fontWeight: '500' },
    ],
  ])('%s', (_, read, expected) => {
    // Only the listed properties are compared, so a row may leave out the colour or word spacing.
    // A row without a weight still requires the family 'Poppins'.
    expect(read()).toMatchObject(drawn(expected));
  });

  it('a header weight given as null sets none; the theme fallback is white', () => {
    // A parameter default replaces undefined but not null, so null gets past the '700' and the
    // style is built with the plain family. White is the fallback of the chain's last key,
    // `colorDashboardDetailsText`; `depositTextFieldHeaderTextStyle` has the same keys but names
    // its own fallback, black.
    const style = CustomTextStyle.registerTextFieldHeaderTextStyle({ fontWeight: null });
    expect(style).not.toHaveProperty('fontWeight');
    expect(style.fontFamily).toBe('Poppins');
    expect(style.color).toBe(css(0xffffffff));
  });

  it('sets nothing it does not name', () => {
    // `toEqual` fails on any extra property with a value, so a weight, spacing or decoration
    // slipping in would show here.
    expect(CustomTextStyle.contentReadedTextStyle).toEqual({
      color: css(0xff666873),
      fontSize: 12,
      fontFamily: 'Poppins',
    });
  });
});

describe('CustomTextStyle colour arguments', () => {
  // The key each style below tries first is A. `colorFundsFloatingActionButtonBg`, second in the
  // chain of both history styles, is B, so a wrong order would show.
  const themed: ColorPalletFields = {
    colorTransactionPendingDetailsBg: A,
    colorFundsFloatingActionButtonBg: B,
    colorFundsFloatingActionButtonTextIcon: B,
    colorInfoScreenHeaderMenuSelectText: A,
    colorRegisterScreenTextFieldInputText: A,
    colorDepositBankText: A,
    colorDepositScreenTextFieldsText: A,
    colorDashboardDetailsText: A,
    colorFaqText: A,
  };

  it.each<[string, (c?: Color) => AppTextStyle]>([
    [
      'historySubCategorySubTextStyle1',
      (c) => CustomTextStyle.historySubCategorySubTextStyle1(12, { textColor: c }),
    ],
    [
      'historySubCategoryTextStyle1',
      (c) => CustomTextStyle.historySubCategoryTextStyle1('400', 12, { textColor: c }),
    ],
    [
      'subCategoryHeaderTextStyle',
      (c) => CustomTextStyle.subCategoryHeaderTextStyle({ textColor: c }),
    ],
    [
      'registerScreenInputTextStyle',
      (c) => CustomTextStyle.registerScreenInputTextStyle({ color: c }),
    ],
    [
      'registerTextFieldHeaderTextStyle',
      (c) => CustomTextStyle.registerTextFieldHeaderTextStyle({ color: c }),
    ],
    ['customTextFieldTextStyle', (c) => CustomTextStyle.customTextFieldTextStyle({ textColor: c })],
    ['headerCaptionTextStyle', (c) => CustomTextStyle.headerCaptionTextStyle({ textColor: c })],
    ['gameScreenLabelColor', (c) => CustomTextStyle.gameScreenLabelColor({ color: c })],
  ])('%s: a given colour beats the theme; without one the theme applies', (_, read) => {
    useTheme(themed);
    expect(read(GIVEN).color).toBe(css(GIVEN));
    // Here the argument object is passed with its colour undefined, which must count as no colour
    // given.
    expect(read().color).toBe(css(A));
  });

  it('the promotion button and the game label have no colour of their own', () => {
    expect(CustomTextStyle.promoBtnTextStyle()).toEqual({ fontFamily: 'Poppins', fontSize: 14 });
    // `colorFaqText` is looked up without a fallback, so with no theme the style has no `color`
    // key at all and the text inherits one.
    expect(CustomTextStyle.gameScreenLabelColor()).toEqual({
      fontFamily: 'Poppins',
      fontSize: 14,
      letterSpacing: 1,
    });
  });
});

describe('CustomTextStyle by template', () => {
  it('footerHeading is the game label on tarn1 and its own style elsewhere', () => {
    useTemplate(SystemTemplate.tarn1);
    expect(CustomTextStyle.footerHeading).toEqual({
      fontFamily: 'Poppins',
      fontSize: 14,
      letterSpacing: 1,
    });
    // Only the template changes here, not the theme, so the cached style is dropped just because
    // `footerHeading` is stored with its template flag. Without that flag this read would return
    // the tarn1 style.
    useTemplate(SystemTemplate.tarn3);
    expect(CustomTextStyle.footerHeading).toEqual({
      fontFamily: 'Poppins-SemiBold',
      fontWeight: 'normal',
      color: css(0xffffffff),
      fontSize: 15,
      letterSpacing: 1,
    });
  });

  it.each([
    [SystemTemplate.tarn1, 0],
    [SystemTemplate.tarn2, 5],
    [SystemTemplate.tarn3, 5],
  ])('log-in field borders on %s have radius %d', (template, radius) => {
    useTemplate(template);
    // The colour is the plain number, not a CSS string as in text styles. Width 1 and gap 4 come
    // from `outlineBorder` itself.
    expect(CustomTextStyle.enabledBorderDecoration).toEqual({
      kind: 'outline',
      color: 0xffb0b0b0,
      width: 1,
      radius,
      gapPadding: 4,
    });
    // The focused border has a fixed colour and takes only its radius from the template.
    expect(CustomTextStyle.focuesdBorderDecoration).toMatchObject({ color: 0xff1cd108, radius });
  });

  it('the unfocused border takes the theme colour when set', () => {
    // No holders are set in this test, yet the radius still asks for the template, so the model
    // getter has to answer without them.
    useTheme({ colorLoginScreenTextFieldUnfocusedBorder: A });
    expect(CustomTextStyle.enabledBorderDecoration.color).toBe(A);
  });
});
