/*
 * Checks the deposit and withdrawal panel on two levels. The bar helpers are called directly,
 * brand by brand, with and without theme colours; the panel itself is rendered through `show`,
 * which sets up the holders for a brand and then draws it. The layout table states which pictures,
 * gauges and bars a brand gets, and later tests look at sizes, gauge fractions and the texts of
 * vostrel. Holders and theme are shared by the whole module, so they are reset after each test.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Merchant } from '@/model/firebase_model';
import { gameListHolders } from '@/testing/game_list_holders';
import { setCurrentThemePalletForTests } from '@/theme/app_theme/app_theme';
import { ColorPallet } from '@/theme/app_theme/model/color_pallet';
import { ThemePallet } from '@/theme/app_theme/model/theme_pallet';
import { setHolders } from '@/toolkit/holders';
import { BorderRadius } from '@/toolkit/painting/box_decoration';
import { linearGradient } from '@/toolkit/painting/gradient';

import {
  ACCENT_BLUES,
  barFillDecoration,
  barFillLength,
  barTrackColor,
  DashboardServiceVostrel,
  serviceBarHeight,
} from './dashboard_service_vostrel';
import { PathPainter } from './half_circle';

// With the icon fonts reported as loaded, glyphs can be drawn in the first render and no test has
// to wait for them.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Without this, the theme set in one test would change the built-in colours that the others
// expect.
afterEach(() => {
  setHolders(undefined);
  setCurrentThemePalletForTests(undefined);
});

/**
 * The fill colour used when the theme has none.
 */
const GREEN = 0xff1fd10f;
const ALL_FIVE = BorderRadius.circular(5);
const LEFT_FIVE = new BorderRadius(5, 0, 0, 5);

describe('the bars by brand', () => {
  // brand, height, track (no theme), fill colour, accent gradient, corners
  it.each([
    [Merchant.dumbrek, 8, undefined, undefined, true, ALL_FIVE],
    [Merchant.galdry, 10, undefined, undefined, true, ALL_FIVE],
    [Merchant.mibrel, 10, undefined, GREEN, true, ALL_FIVE],
    [Merchant.quorl, 10, undefined, GREEN, true, ALL_FIVE],
    [Merchant.prusk, 10, undefined, GREEN, true, ALL_FIVE],
    [Merchant.appbrenvik, 10, undefined, GREEN, true, ALL_FIVE],
    [Merchant.ombrix, 10, undefined, GREEN, true, ALL_FIVE],
    [Merchant.glenmar, 15, undefined, GREEN, true, ALL_FIVE],
    [Merchant.hulmer, 12, 0xffffffff, GREEN, false, LEFT_FIVE],
    [Merchant.jorvane, 12, 0xffffffff, GREEN, false, LEFT_FIVE],
    [Merchant.vostrel, 20, 0xffffffff, GREEN, false, LEFT_FIVE],
    [Merchant.pellary, 20, 0xffffffff, GREEN, false, LEFT_FIVE],
    [Merchant.crovik, 20, 0xffffffff, GREEN, false, LEFT_FIVE],
    [Merchant.norp, 20, 0xffffffff, GREEN, false, LEFT_FIVE],
  ])('%s: %s high', (brand, height, track, color, accent, corners) => {
    expect(serviceBarHeight(brand)).toBe(height);
    // Undefined is a real result here: without a theme, the accent brands have no track colour at
    // all, whereas the others fall back to white.
    expect(barTrackColor(brand)).toBe(track);
    const fill = barFillDecoration(brand);
    expect(fill.color).toBe(color);
    // The accent gradient lies over the green for most accent brands; dumbrek and galdry have the
    // gradient alone.
    expect(fill.gradient).toEqual(accent ? ACCENT_BLUES : undefined);
    expect(fill.borderRadius).toEqual(corners);
  });

  it('takes the theme colours where it sets them', () => {
    const gradient = linearGradient({ colors: [0xff010203, 0xff040506] });
    // Each of the four theme entries has a value of its own, so a helper that reads the wrong
    // entry shows up in the checks below.
    setCurrentThemePalletForTests(
      new ThemePallet({
        colorPallet: new ColorPallet({
          colorProductAdvantageProgressOverallBg: 0xff111111,
          colorDashboardServiceGraphBg: 0xff222222,
          colorDashboardServiceGraphFilledBg: 0xff333333,
          colorProductAdvantageProgressActiveBg: gradient,
        }),
      }),
    );
    // quorl belongs to the accent group and vostrel does not, so they read their track colours
    // from different theme entries.
    expect(barTrackColor(Merchant.quorl)).toBe(0xff111111);
    expect(barTrackColor(Merchant.vostrel)).toBe(0xff222222);
    expect(barFillDecoration(Merchant.quorl)).toMatchObject({ color: 0xff333333, gradient });
    // galdry takes no fill colour even from a theme that has one, and vostrel below takes no
    // gradient although the theme sets it.
    expect(barFillDecoration(Merchant.galdry).color).toBeUndefined();
    expect(barFillDecoration(Merchant.vostrel).gradient).toBeUndefined();
  });

  it.each([
    ['40', 40],
    ['85', 85],
    [undefined, 15],
  ])('fills %s long as %s', (width, length) => {
    // An item without a width still gets a short bar of 15.
    expect(barFillLength({ width })).toBe(length);
  });
});

/**
 * Merges a style that may be given as an array into one object, so single properties can be
 * compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The holders come first, because the panel reads its brand from the app's model while rendering.
 */
function show(brand: string, isRowWise = false) {
  gameListHolders(brand, { template: 'tarn1' });
  render(<DashboardServiceVostrel isRowWise={isRowWise} />);
}

type Picture = 'image' | 'glyph' | 'gauge' | 'none';

describe('the layouts', () => {
  // The columns are brand, row-wise, expected layout, picture and whether bars are drawn. jorvane
  // stands in both layouts: it keeps its image in each and has bars in neither.
  it.each<[string, boolean, 'column' | 'row', Picture, boolean]>([
    ['vostrel', false, 'column', 'none', true],
    ['norp', false, 'column', 'none', true],
    ['hulmer', false, 'column', 'image', true],
    ['jorvane', false, 'column', 'image', false],
    ['ombrix', false, 'column', 'glyph', true],
    ['glenmar', false, 'column', 'glyph', true],
    ['quorl', false, 'column', 'none', true],
    ['pellary', false, 'column', 'gauge', false],
    ['crovik', true, 'row', 'gauge', false],
    ['wendrak', true, 'row', 'gauge', false],
    ['jorvane', true, 'row', 'image', false],
  ])(
    '%s (row-wise %s): %s layout, pictures %s, bars %s',
    (brand, rowWise, layout, picture, bars) => {
      show(brand, rowWise);
      expect(screen.getByTestId(`service-${layout}`)).toBeTruthy();
      // The other layout must be absent, so a panel that drew both would fail.
      expect(screen.queryByTestId(`service-${layout === 'row' ? 'column' : 'row'}`)).toBeNull();
      for (const key of ['deposit', 'withdrawal']) {
        expect(screen.queryAllByTestId(`service-picture-${key}`)).toHaveLength(
          picture === 'image' ? 1 : 0,
        );
        expect(screen.queryAllByTestId(`service-gauge-${key}`)).toHaveLength(
          picture === 'gauge' ? 1 : 0,
        );
        expect(screen.queryAllByTestId(`service-bar-${key}`)).toHaveLength(bars ? 1 : 0);
      }
      // In the row layout the gauge's disc holds the glyph. In pellary's column layout it holds
      // the average time, so there a gauge comes without glyphs.
      const glyphs = picture === 'glyph' || (picture === 'gauge' && layout === 'row');
      // The ids end in the icon's code point in hexadecimal: `e90f` for deposit and `e925` for
      // withdrawal.
      expect(screen.queryAllByTestId('service-glyph-e90f')).toHaveLength(glyphs ? 1 : 0);
      expect(screen.queryAllByTestId('service-glyph-e925')).toHaveLength(glyphs ? 1 : 0);
      expect(screen.getByText('DEPOSIT')).toBeTruthy();
      expect(screen.getByText('WITHDRAWAL')).toBeTruthy();
      expect(screen.getAllByText('Average time')).toHaveLength(2);
      // The column layout nests two texts and the row layout joins one string, but both must read
      // the same.
      expect(screen.getByText('1 Mins')).toBeTruthy();
      expect(screen.getByText('3 Mins')).toBeTruthy();
      expect(screen.queryAllByTestId('service-ombrix-frame')).toHaveLength(
        brand === 'ombrix' ? 1 : 0,
      );
    },
  );

  it('gives vostrel alone the header and the footnote', () => {
    show('vostrel');
    expect(screen.getByText('SERVICE ADVANTAGE')).toBeTruthy();
    expect(screen.getByTestId('service-footnote').props.children).toMatch(
      /^\*Average Time Reference not applicable/,
    );
    // The first panel has to go before the loop, or its header and footnote would still be found
    // there.
    setHolders(undefined);
    screen.unmount();
    for (const brand of ['norp', 'quorl', 'crovik']) {
      // Only crovik is drawn row-wise, so the absence is checked in both layouts.
      show(brand, brand === 'crovik');
      expect(screen.queryByText('SERVICE ADVANTAGE')).toBeNull();
      expect(screen.queryByTestId('service-footnote')).toBeNull();
      screen.unmount();
    }
  });

  it('fills the bars 40 and 85 long at the brand height', () => {
    show('hulmer');
    expect(flat('service-bar-deposit')).toMatchObject({ height: 12 });
    // The widths are plain lengths, not percentages, and the fill has the same height as its
    // track.
    expect(flat('service-bar-fill-deposit')).toMatchObject({ width: 40, height: 12 });
    expect(flat('service-bar-fill-withdrawal')).toMatchObject({ width: 85, height: 12 });
  });

  it.each([
    ['pellary', false, 35, [0.3, 0.5]],
    ['crovik', true, 40, [0.8, 0.5]],
  ] as const)(
    '%s gauges (row-wise %s): radius %s, filled %j',
    (brand, rowWise, radius, fractions) => {
      // The column layout takes its fractions from `avg_time_process` and the row layout from
      // `process`, so the deposit gauge shows 0.3 for pellary and 0.8 for crovik.
      show(brand, rowWise);
      for (const key of ['deposit', 'withdrawal']) {
        expect(flat(`service-gauge-${key}`)).toMatchObject({
          width: 2 * radius,
          height: 2 * radius,
        });
      }
      // A drawn gauge is known only by its path, so the expected path is computed by the same
      // painter for the same square: 70 wide for radius 35, 80 for radius 40.
      const drawn = screen.getAllByTestId('half-circle-progress').map((p) => p.props.d);
      expect(drawn).toEqual(
        fractions.map((f) => new PathPainter([], 0, f).paths(2 * radius, 2 * radius).progress),
      );
    },
  );

  it("puts pellary's content in a card 80 narrower than the screen", () => {
    show('pellary');
    const cards = screen.getAllByTestId('service-pellary-card');
    expect(cards).toHaveLength(2);
    expect(StyleSheet.flatten(cards[0]!.props.style)).toMatchObject({
      width: Dimensions.get('window').width - 80,
    });
  });
});
