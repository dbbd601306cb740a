/*
 * Checks that inks contrast enough with their grounds in each sandbox theme, after the theme has
 * gone through ThemePallet.fromJson as in the app. Two lists of key pairs drive it: one written by
 * hand from the screens, one derived from the names in the palette key table. Both tests look the
 * keys up in a parsed palette, measure the WCAG contrast ratio and collect the failing pairs, so
 * one run reports them together.
 */
import { BRANDS } from '@sandbox/fixtures/brands';
import { themeFile } from '@sandbox/fixtures/theme_files';
import { DEFAULT_THEME_COLORS, generateThemeFile } from '@sandbox/fixtures/theme_generator';
import { alphaOf, blueOf, greenOf, redOf, type Color } from '@/toolkit/painting/color';
import type { BoxDecoration } from '@/toolkit/painting/box_decoration';
import type { Gradient } from '@/toolkit/painting/gradient';
import { paletteKeyKinds, paletteKeys } from './palette_keys';
import { ColorPallet } from './model/color_pallet';
import { ThemePallet } from './model/theme_pallet';

// The sandbox's themes as the app reads them: every text and icon must stand
// out from what it is drawn on, or a test of the screen reads nothing.

type Rgb = [number, number, number];

/**
 * Relative luminance as WCAG defines it, from 0 for black to 1 for white. Each channel is made
 * linear first: 10 gives 0.0392 and takes the straight branch, 11 gives 0.0431 and takes the power
 * curve.
 */
function luminance([r, g, b]: Rgb): number {
  const lin = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/**
 * Drops the alpha, so contrast has to read it separately.
 */
const rgbOf = (c: Color): Rgb => [redOf(c), greenOf(c), blueOf(c)];

/** WCAG contrast of an ink (composited over its ground when translucent) with the ground. */
function contrast(ink: Color, ground: Color): number {
  const g = rgbOf(ground);
  const a = alphaOf(ink) / 255;
  // Black ink at alpha 128 on white becomes about 127 per channel, and its ratio falls from 21 to
  // about 4.0: enough for FAINT, too little for TEXT.
  const i = rgbOf(ink).map((v, n) => v * a + g[n]! * (1 - a)) as Rgb;
  // Lighter first, so the ratio is at least 1 whichever of the two is the ink.
  const [hi, lo] = [luminance(i), luminance(g)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/** Every colour a ground value paints: a colour, a gradient's stops, a decoration's fill. */
function groundColors(value: unknown): Color[] {
  // A parsed colour is a plain number. Lists are tested before objects because an array is an
  // object too.
  if (typeof value === 'number') return [value];
  if (Array.isArray(value)) return value as Color[];
  if (value && typeof value === 'object') {
    const v = value as Partial<BoxDecoration> & Partial<Gradient>;
    if (v.colors) return [...v.colors];
    // A decoration with both a colour and a gradient yields both, and the ink must then pass on
    // each of them.
    return [...(v.color !== undefined ? [v.color] : []), ...(v.gradient?.colors ?? [])];
  }
  return [];
}

/**
 * Title, brand value and palette for each row. The rows are built while the module loads, so a
 * theme that fails to parse stops the file before any test runs.
 */
const THEMES: [string, string, ColorPallet][] = [
  ...BRANDS.flatMap((b) =>
    b.themeNumbers.map((n): [string, string, ColorPallet] => [
      `${b.value} theme ${n}`,
      b.value,
      ThemePallet.fromJson(themeFile(b.themeWord, n, b)).colorPallet!,
    ]),
  ),
  [
    'the default theme',
    '',
    ThemePallet.fromJson(generateThemeFile(DEFAULT_THEME_COLORS)).colorPallet!,
  ],
];

/**
 * Takes any string, so a misspelt key is no type error; it comes back undefined.
 */
const colorOf = (p: ColorPallet, key: string) => (p as unknown as Record<string, unknown>)[key];

/** Contrast for texts and icons; hints and placeholders may be fainter. */
const TEXT = 4.5;
const FAINT = 3;

// Where the screens put an ink on a ground, as found by playing them. An
// ink given as a list is the first of those keys the theme has, as the
// screen reads it.
const SCREEN_PAIRS: [string, string | string[], string, number, string?][] = [
  [
    'template log-in field text',
    'colorLoginScreenInputTextColor',
    'colorLoginScreenTextFieldUnfocusedBg',
    TEXT,
  ],
  [
    'template log-in field text',
    'colorLoginScreenInputTextColor',
    'colorLoginScreenTextFieldFocusedBg',
    TEXT,
  ],
  [
    'template log-in field hint',
    'colorLoginScreenTextFieldFocusedHint',
    'colorLoginScreenTextFieldUnfocusedBg',
    FAINT,
  ],
  [
    'template log-in field hint',
    'colorLoginScreenTextFieldFocusedHint',
    'colorLoginScreenTextFieldFocusedBg',
    FAINT,
  ],
  ['log-in dialog field text', 'colorLoginTextField', 'colorLoginTextFieldFilledColor', TEXT],
  [
    'member-service icon',
    'colorDashboardMemberServiceIcon',
    'colorDashboardMemberServiceIconBg',
    TEXT,
  ],
  ['end-drawer wallet card', 'navArrowIcon', 'gradientWalletBg', TEXT],
  ['balance strip amount', 'colorBalanceBtn', 'colorWalletPopOver', TEXT],
  ['balance strip badge', 'colorBalanceTxt', 'decorationWalletBalanceIconBg', TEXT],
  ['app-bar menu button', 'colorAppBarIcon', 'colorAppBarHighlightSection', TEXT],
  [
    'funds button glyph',
    'colorFundsFloatingActionButtonTextIcon',
    'colorFundsFloatingActionButtonBg',
    TEXT,
  ],
  ['PIN keypad digits', 'colorPinScreenNumberText', 'colorPinScreenNumberBtnBg', TEXT],
  ['PIN keypad reset', 'colorPinScreenOptionBtnText', 'colorPinScreenDeleteBtnBg', TEXT],
  ['PIN keypad submit', 'colorPinScreenOptionBtnText', 'colorPinScreenSubmitBtnBg', TEXT],
  ['category strip', 'colorProviderIcon', 'colorMenuTitle', TEXT, 'sorvane'],
  ['memo card body', 'colorMemoHtmlColor', 'colorMemoTileBg', TEXT],
  [
    'registered-account tile',
    ['colorDepositBankSelect2', 'colorDepositScreenBankDetailHeaderText'],
    'colorDepositBankUnSelect',
    TEXT,
  ],
  [
    'withdraw locked full name',
    'colorWithdrawalScreenTextFieldsText',
    'colorWithdrawalScreenTextFieldFilledFullName',
    TEXT,
  ],
  [
    'template registration locked name',
    'colorRegisterScreenTextFieldInputText',
    'colorWithdrawalScreenTextFieldFilledFullName',
    TEXT,
  ],
];

// The app draws this one as a text, whatever its name says.
const INK_NAMED_AS_GROUND = new Set(['colorTransactionPendingDetailsBg']);

/** Inks and grounds named alike: "…Text" (or Txt, Icon, Hint…) over "…Bg" or "…TextBg". */
const STEM_PAIRS: [string, string, number][] = paletteKeys.flatMap((key) => {
  if (paletteKeyKinds[key] !== 'color') return [];
  // The end anchor makes only the last ink word come off, with any digits after it: a key ending
  // in TextIcon keeps Text in its stem.
  const m = /^(.*?)(Text|Txt|Icon|Hint|Title|Label)(\d*)$/.exec(key);
  if (!m) return [];
  const need = /hint|unselect|disable|inactive/i.test(key) ? FAINT : TEXT;
  // For colorDashboardMemberServiceIcon the stem is colorDashboardMemberService. With no digits
  // the fourth name repeats the first, which the indexOf test removes; names the key table lacks
  // go as well.
  return [`${m[1]}Bg`, `${m[1]}Background`, `${m[1]}BgColor`, `${m[1]}Bg${m[3]}`, `${key}Bg`]
    .filter((g, i, all) => all.indexOf(g) === i && g in paletteKeyKinds && g !== key)
    .filter((g) => !INK_NAMED_AS_GROUND.has(g))
    .map((g): [string, string, number] => [key, g, need]);
});

describe.each(THEMES)('%s', (_, brand, palette) => {
  it('keeps what the screens draw readable', () => {
    // A pair without a fifth element applies to all themes; the category strip pair runs only for
    // the brand named there.
    const pairs = SCREEN_PAIRS.filter(([, , , , only]) => only === undefined || only === brand);
    const unreadable = pairs.flatMap(([where, inks, ground, need]) => {
      // If the theme has none of the listed inks, the first one is kept so that the message below
      // can name it.
      const ink = [inks].flat().find((k) => colorOf(palette, k) !== undefined) ?? [inks].flat()[0]!;
      const i = colorOf(palette, ink);
      const grounds = groundColors(colorOf(palette, ground));
      // A missing colour counts as a failure here, since the screens are known to draw these
      // pairs.
      if (typeof i !== 'number' || grounds.length === 0)
        return [`${where}: ${ink} or ${ground} missing`];
      // Each stop of a gradient is judged by itself, so one pair can give several messages. A
      // ratio equal to the limit passes.
      return grounds
        .filter((g) => contrast(i, g) < need)
        .map((g) => `${where}: ${ink} on ${ground} (${contrast(i, g).toFixed(2)})`);
    });
    expect(unreadable).toEqual([]);
  });

  it('keeps every text, icon and hint readable on the ground named alike', () => {
    // Guards the name matching: if it stopped finding pairs, the check below would pass with
    // nothing to compare.
    expect(STEM_PAIRS).toContainEqual([
      'colorDashboardMemberServiceIcon',
      'colorDashboardMemberServiceIconBg',
      TEXT,
    ]);
    // Unlike the screen pairs, a pair is skipped when the theme lacks either key or the ground is
    // not a single colour, because these pairs come from the key table and not from what a theme
    // sets.
    const unreadable = STEM_PAIRS.filter(([ink, ground, need]) => {
      const i = colorOf(palette, ink);
      const g = colorOf(palette, ground);
      return typeof i === 'number' && typeof g === 'number' && contrast(i, g) < need;
    }).map(([ink, ground]) => `${ink} on ${ground}`);
    expect(unreadable).toEqual([]);
  });
});
