/*
 * Covers the two ways a themed value is found: themeValue, which looks through the loaded palette
 * and falls back to a given value, and the built-in values of ThemePlaceholder. The palette tests
 * install a theme through the test setter, which is undone after each test. The last group checks
 * lazyValues alone with small factories, where calls can be counted.
 */
import { setCurrentThemePalletForTests } from '@/theme/app_theme/app_theme';
import { ColorPallet } from '@/theme/app_theme/model/color_pallet';
import { ThemePallet } from '@/theme/app_theme/model/theme_pallet';
import { Alignment } from '@/toolkit/painting/alignment';
import { ThemePlaceholder, lazyValues, themeValue } from './theme_placeholder';

// The current theme is shared state, so a palette left behind would change what later tests read.
afterEach(() => setCurrentThemePalletForTests(undefined));

describe('themeValue', () => {
  // Goes through the stages at which a lookup can end without a value: no theme, a theme without a
  // palette, and a palette that sets some other key.
  it('gives the fallback without a theme, without a palette and without the key', () => {
    expect(themeValue('colorAppBar', 1)).toBe(1);
    expect(themeValue('colorAppBar')).toBeUndefined();
    setCurrentThemePalletForTests(new ThemePallet());
    expect(themeValue(['colorAppBar', 'colorAppBgOne'], 2)).toBe(2);
    setCurrentThemePalletForTests(
      new ThemePallet({ colorPallet: new ColorPallet({ colorAppBgTwo: 5 }) }),
    );
    expect(themeValue(['colorAppBar', 'colorAppBgOne'], 3)).toBe(3);
  });

  it('takes the first key of the chain that the palette sets', () => {
    setCurrentThemePalletForTests(
      new ThemePallet({
        colorPallet: new ColorPallet({ colorAppBgOne: 10, colorAppBgTwo: 20, backgroundImage: '' }),
      }),
    );
    // colorAppBar is unset and skipped; colorAppBgTwo comes next in the chain and wins with 20,
    // although colorAppBgOne is set as well. The order of the chain decides, not the order of the
    // palette.
    expect(themeValue(['colorAppBar', 'colorAppBgTwo', 'colorAppBgOne'], 0)).toBe(20);
    expect(themeValue('colorAppBgOne', 0)).toBe(10);
    // An empty text is a value the theme set.
    expect(themeValue('backgroundImage', 'fallback')).toBe('');
  });
});

describe('ThemePlaceholder', () => {
  // The table reads these values while the tests are being collected, before a test installs a
  // theme; they do not depend on one.
  it.each<[string, unknown, unknown]>([
    ['the app bar', ThemePlaceholder.colorAppBar, 0xff051245],
    ['the background', ThemePlaceholder.colorAppBgOne, 0xff010417],
    ['the second background', ThemePlaceholder.colorAppBgTwo, 0xff010417],
    [
      'page border and menu share a colour',
      ThemePlaceholder.colorPaginateButtonBorder,
      ThemePlaceholder.colorMenuUnSelect,
    ],
    ['a reduced opacity', ThemePlaceholder.colorDashboardLastWinnerUnSelectedText, 0xb3ffffff],
    [
      "another fallback's value",
      ThemePlaceholder.colorFundsFloatingActionButtonBg,
      ThemePlaceholder.colorBalanceRefresh,
    ],
    [
      'a colour list',
      ThemePlaceholder.colorHulmerLastDepositPainterGradientColors,
      [0xff84a3f1, 0xff5e84e2],
    ],
  ])('%s', (_, value, expected) => {
    expect(value).toEqual(expected);
  });

  it('builds gradients and decorations of the given geometry', () => {
    expect(ThemePlaceholder.colorDashboardHeaderText).toMatchObject({
      kind: 'linear',
      colors: [0xff055aff, 0xff86bff4],
      begin: Alignment.topCenter,
      end: Alignment.bottomCenter,
      tileMode: 'clamp',
    });
    // A centre at y 7.5 lies far outside the box, whose edges are at -1 and 1, so these numbers
    // are kept as given and not clamped.
    expect(ThemePlaceholder.colorDashboardMenuGradient).toMatchObject({
      kind: 'radial',
      center: { x: 0, y: 7.5 },
      focal: { x: 0, y: 0.5 },
      focalRadius: 5,
    });
    expect(ThemePlaceholder.colorDashboardLastWinnerDecoration).toMatchObject({
      shape: 'rectangle',
      borderRadius: { topLeft: 5, bottomRight: 5 },
      gradient: { kind: 'radial', center: Alignment.topLeft, radius: 3 },
    });
    expect(ThemePlaceholder.colorMemberServiceSectionIcon.shape).toBe('circle');
    // The first shadow is built without a blur and must come out with 0.
    expect(ThemePlaceholder.colorDashboardSectionsDecoration.boxShadow).toEqual([
      expect.objectContaining({ color: 0xff9e9e9e, offsetX: -1, offsetY: -1, blurRadius: 0 }),
      expect.objectContaining({ color: 0xffffffff, spreadRadius: -12, blurRadius: 12 }),
    ]);
  });

  it('keeps each value from its first read, frozen', () => {
    // Two reads must give the same object, so code that compares decorations by identity sees no
    // change.
    const first = ThemePlaceholder.colorDashBoardJoinBtnBgGradient;
    expect(ThemePlaceholder.colorDashBoardJoinBtnBgGradient).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
    expect(Object.isFrozen(ThemePlaceholder)).toBe(true);
  });
});

describe('lazyValues', () => {
  // The counting factory shows both halves of the promise: no call after lazyValues has returned,
  // and a single call after two reads of `a`.
  it('builds nothing before the first read and each value once', () => {
    const make = jest.fn(() => ({ n: 1 }));
    const values = lazyValues({ a: make, b: () => 2 });
    expect(make).not.toHaveBeenCalled();
    expect(values.a).toBe(values.a);
    expect(make).toHaveBeenCalledTimes(1);
    // A plain number goes through the same path as an object, though there is nothing to freeze in
    // it.
    expect(values.b).toBe(2);
  });
});
