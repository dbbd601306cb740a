/*
 * Checks the named decorations in two stages: first as plain data, then as the native styles a
 * `DecoratedBox` makes of them. The theme is shared state, so a test installs a palette with
 * `useTheme` before it reads a decoration, and the hook after each test removes it. A reading
 * taken before that call therefore shows the built-in fallbacks.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setCurrentThemePalletForTests } from '@/theme/app_theme/app_theme';
import { ColorPallet, type ColorPalletFields } from '@/theme/app_theme/model/color_pallet';
import { ThemePallet } from '@/theme/app_theme/model/theme_pallet';
import { Alignment } from '@/toolkit/painting/alignment';
import { type BoxDecoration } from '@/toolkit/painting/box_decoration';
import { colorToCss } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { linearGradient, radialGradient } from '@/toolkit/painting/gradient';
import { DecorationStyle } from './decoration_style';

/**
 * Neither colour occurs among the fallbacks expected below, so a match on one of them proves that
 * the value came from the palette.
 */
const A = 0xff112233;
const B = 0xff445566;
const flat = (color: number) => linearGradient({ colors: [color, color] });

/**
 * Installs a fresh palette holding just the given fields. Nothing carries over from an earlier
 * call, and a field left out reads as unset, so its fallback applies.
 */
function useTheme(colors: ColorPalletFields): void {
  setCurrentThemePalletForTests(new ThemePallet({ colorPallet: new ColorPallet(colors) }));
}

// The first expectation of each table row needs a run without a theme; a palette left by an
// earlier test would make the rows depend on their order.
afterEach(() => setCurrentThemePalletForTests(undefined));

describe('DecorationStyle', () => {
  // Radial, while the fallback is a linear gradient of two equal colours. The row that uses it
  // also sets the plain colour, so it shows that the theme's gradient wins over that colour.
  const SWEEP = radialGradient({ colors: [A, B] });
  // Each member: what it gives without a theme, then under a theme.
  it.each<
    [string, () => BoxDecoration, Partial<BoxDecoration>, ColorPalletFields, Partial<BoxDecoration>]
  >([
    [
      'dot',
      () => DecorationStyle.dashboardDecor,
      { color: 0, border: { top: { color: 0xff0049cc, width: 1, style: 'solid' } } as never },
      { dashboardBannerIndicator: A },
      { border: { top: { color: A } } as never },
    ],
    [
      'current dot',
      () => DecorationStyle.dashboardDecorSelected,
      { color: 0xff0049cc, borderRadius: { topLeft: 8 } as never },
      { dashboardBannerIndicator: A },
      { color: A },
    ],
    [
      'app bar',
      () => DecorationStyle.appBarDecoration,
      { gradient: flat(0xff051245) },
      { colorAppBar: A },
      { gradient: flat(A) },
    ],
    [
      'background',
      () => DecorationStyle.appColorBackground,
      { gradient: linearGradient({ colors: [0xff010417, 0xff010417] }) },
      { colorAppBgOne: A, colorAppBgTwo: B },
      { gradient: linearGradient({ colors: [A, B] }) },
    ],
    [
      'funds menu',
      () => DecorationStyle.menuFundsBoxDecor,
      {
        border: {
          top: { width: 0.5 },
          bottom: { width: 0.5, color: 0xff040e39 },
          left: { style: 'none' },
        } as never,
      },
      { menuDividerHeight: 2 },
      { border: { top: { width: 2 }, bottom: { width: 2 } } as never },
    ],
    [
      'bonus details',
      () => DecorationStyle.bonusDetailsDecoration,
      { gradient: flat(0xff0049cc) },
      {
        colorDepositScreenCancelBtnBgGradient: SWEEP,
        colorDepositScreenPromotionDetailContentBg: A,
      },
      { gradient: SWEEP },
    ],
    [
      'unselected switch',
      () => DecorationStyle.switchButtonUnSelected,
      { color: 0xffffffff, border: { left: { color: 0xff0049cc, width: 1 } } as never },
      { colorRegistrationSelectedAccountType: A },
      { border: { left: { color: A } } as never },
    ],
    [
      'pagination',
      () => DecorationStyle.memoDataTablePaginationButtonDecoration,
      {
        color: 0xffffff27,
        border: { top: { color: 0xff000000, width: 0.5 } } as never,
        borderRadius: { topLeft: 0 } as never,
      },
      { colorInboxScreenPaginationBtnBg: A },
      { color: A },
    ],
  ])('%s', (_, read, bare, palette, themed) => {
    // `toMatchObject` compares just the properties a row lists, so a row can name one border side
    // and leave the rest open.
    expect(read()).toMatchObject(bare);
    useTheme(palette);
    // `read` is a function because the members are getters: a decoration put straight into the
    // table would have been built before this palette was installed.
    expect(read()).toMatchObject(themed);
    // Two reads give two objects. Nothing is cached, which is why a theme change shows at the next
    // read.
    expect(read()).not.toBe(read());
  });

  // The picture is tested against undefined, not for being truthy, so an absent address and an
  // empty one take different paths. `toEqual` is used because a gradient left beside the picture
  // must fail the test.
  it('a theme picture replaces the app bar colour; an empty address shows nothing', () => {
    useTheme({ appBarBackgroundImage: 'https://x.test/bar.png', colorAppBar: A });
    expect(DecorationStyle.appBarDecoration).toEqual({
      shape: 'rectangle',
      image: { source: { uri: 'https://x.test/bar.png' }, fit: 'cover' },
    });
    // An empty address still counts as a picture, so the result has neither image nor gradient
    // although `colorAppBar` is set.
    useTheme({ appBarBackgroundImage: '', colorAppBar: A });
    expect(DecorationStyle.appBarDecoration).toEqual({ shape: 'rectangle' });
  });

  // For the current entry the theme is asked without a fallback, hence no fill at first. The
  // column takes its placeholder directly, so it keeps its own blue even while `colorMenuSelect`
  // is A.
  it('side-menu boxes: the current entry needs the theme, the column never reads it', () => {
    expect(DecorationStyle.menuDynamicBoxDecor(true).color).toBeUndefined();
    useTheme({ colorMenuSelect: A });
    expect(DecorationStyle.menuDynamicBoxDecor(true).color).toBe(A);
    expect(DecorationStyle.menuDynamicBoxDecor(false).color).toBe(0xff0f1d86);
  });

  // The palette leaves `colorPromoMenuSelect` unset, so the selected tab combines a fallback
  // colour with the theme's gradient. The unselected tab ignores that gradient and builds a flat
  // one from its own colour, B.
  it('promotion tabs: only a selected tab takes the theme gradient', () => {
    const list = linearGradient({ colors: [A, B], begin: Alignment.topCenter });
    useTheme({ colorPromoMenuSelectList: list, colorPromoMenuUnSelect: B });
    expect(DecorationStyle.promoMenuDecor(true)).toMatchObject({
      color: 0xff015cff,
      gradient: list,
    });
    expect(DecorationStyle.promoMenuDecor(false)).toMatchObject({ color: B, gradient: flat(B) });
  });

  // `valid` matters only once the icon is shown: the first two rows differ in it and both expect
  // no suffix.
  it.each([
    [false, true, undefined],
    [false, false, undefined],
    [true, true, { icon: 'check', color: 0xff1fd10f, size: 20 }],
    [true, false, { icon: 'close', color: 0xfff44336, size: 20 }],
  ])('input decoration, icon %s and valid %s', (showIcon, valid, suffix) => {
    // The hint colour is expected as a CSS string because it belongs to a text style, while fills
    // and borders keep numeric colours. The disabled border is built from an empty side, so its
    // black and its width of 1 are the defaults of `outlineBorder`.
    const d = DecorationStyle.textFieldInputDecorationSample(showIcon, valid);
    expect(d.suffixIcon).toEqual(suffix);
    expect(d).toMatchObject({
      hintStyle: {
        color: colorToCss(0xff999999),
        fontSize: 34,
        // Weight 400 is drawn by the regular face.
        fontFamily: 'Poppins',
        fontWeight: 'normal',
        letterSpacing: 1,
      },
      contentPadding: { left: 20, top: 10, right: 30, bottom: 10 },
      counterText: '',
      filled: true,
      fillColor: 0x00000000,
      enabledBorder: { kind: 'outline', color: 0xff4d80db, radius: 0, gapPadding: 4 },
      focusedBorder: { color: 0xff66afe9, radius: 0 },
      disabledBorder: { color: 0xff000000, width: 1, radius: 0 },
    });
  });
});

describe('DecorationStyle in a DecoratedBox', () => {
  // The style prop may be a nested array; flattening merges it, later entries winning, into one
  // object to compare.
  const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

  // The bank box has no field in this palette, so one render covers a themed colour and a fallback
  // side by side.
  it('paints the carousel dots and the bank details box', () => {
    useTheme({ dashboardBannerIndicator: A });
    render(
      <>
        <DecoratedBox testID="dot" decoration={DecorationStyle.dashboardDecor} />
        <DecoratedBox testID="current" decoration={DecorationStyle.dashboardDecorSelected} />
        <DecoratedBox testID="bank" decoration={DecorationStyle.bankDetailsDecoration} />
      </>,
    );
    // A colour of 0 is fully transparent but still a fill: it must arrive as a background colour
    // and not be dropped as a falsy value.
    expect(style('dot')).toMatchObject({
      backgroundColor: colorToCss(0),
      borderTopWidth: 1,
      borderTopColor: colorToCss(A),
      borderTopLeftRadius: 8,
    });
    expect(style('current')).toMatchObject({ backgroundColor: colorToCss(A) });
    expect(style('bank')).toMatchObject({
      backgroundColor: colorToCss(0xff0049cc),
      borderBottomRightRadius: 3,
    });
  });

  it('paints the background picture the theme names', () => {
    useTheme({ backgroundImage: 'https://x.test/bg.webp' });
    render(<DecoratedBox testID="bg" decoration={DecorationStyle.appColorBackground} />);
    // The rendered image carries its source as a list, so the single address is expected inside an
    // array.
    expect(screen.getByTestId('decoration-image').props.source).toEqual([
      { uri: 'https://x.test/bg.webp' },
    ]);
  });
});
