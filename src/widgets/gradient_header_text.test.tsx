/*
 * Checks how titles are styled and painted, from the header text up to the dashboard title box and
 * the SVG picture used for gradient masks. Theme and brand live in module-wide state, so a test
 * sets them before it renders and a shared hook clears them afterwards. The decoration and picture
 * tests call their functions directly and need no render.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { gradientPicture } from '@/helpers/extensions/mask_picture';
import { ShaderMaskView } from '@/helpers/extensions/shader_mask_view';
import { FirebaseModel, Merchant } from '@/model/firebase_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { setCurrentThemePalletForTests } from '@/theme/app_theme/app_theme';
import { ColorPallet, type ColorPalletFields } from '@/theme/app_theme/model/color_pallet';
import { ThemePallet } from '@/theme/app_theme/model/theme_pallet';
import { ThemePlaceholder } from '@/theme/themes/theme_placeholder';
import { HolderRegistry, setHolders } from '@/toolkit/holders';
import { Alignment } from '@/toolkit/painting/alignment';
import { BorderRadius, boxDecoration } from '@/toolkit/painting/box_decoration';
import { linearGradient, radialGradient, sweepGradient } from '@/toolkit/painting/gradient';
import { titleContainerDecoration, Dashboardtitlecontainer } from './dashboard_title_container';
import { GradientHeaderText } from './gradient_header_text';

const THEME_GRADIENT = linearGradient({ colors: [0xff111111, 0xff222222] });
const GIVEN = linearGradient({ colors: [0xffff0000, 0xff0000ff] });

/**
 * A plain setter despite its name, so it may be called in a test body; undefined stands for no
 * theme at all, while an empty object gives a pallet that lacks the colour.
 */
function useTheme(colors: ColorPalletFields | undefined): void {
  setCurrentThemePalletForTests(
    colors ? new ThemePallet({ colorPallet: new ColorPallet(colors) }) : undefined,
  );
}

/**
 * The brand is read from the Firebase holder, so a registry with only that holder is enough; the
 * model is set before the registry is put in place.
 */
function useBrand(merchant: Merchant): void {
  const registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    new FirebaseModel({ merchant });
  setHolders(registry);
}

// Without this the theme or brand of one test would still be there in the next, and the case with
// no theme would depend on the order of the tests.
afterEach(() => {
  setHolders(undefined);
  setCurrentThemePalletForTests(undefined);
});

/**
 * Reads the gradient handed to the mask, so the cases check which one was chosen, not the painted
 * result; it throws unless exactly one mask is rendered.
 */
const maskGradient = () => screen.UNSAFE_getByType(ShaderMaskView).props.gradient as unknown;

describe('GradientHeaderText', () => {
  it('upper-cases the title on one line at 18 and weight 600 unless told otherwise', () => {
    render(<GradientHeaderText title="results" />);
    const text = screen.getAllByText('RESULTS')[0]!;
    expect(text).toHaveStyle({ fontSize: 18, fontFamily: 'Poppins-SemiBold', textAlign: 'center' });
    expect(text.props.numberOfLines).toBe(1);
    // The screen object follows the latest render, so the second title is looked up in its own
    // tree.
    render(<GradientHeaderText title="Mixed Case" fontSize={12} textAlign="left" />);
    expect(screen.getAllByText('MIXED CASE')[0]).toHaveStyle({ fontSize: 12, textAlign: 'left' });
  });

  // The rows climb the order of choice: the placeholder when theme or key is missing, then the
  // theme's gradient, then the given one, which wins even though the theme has its own.
  it.each([
    ['no theme', undefined, undefined, ThemePlaceholder.colorDashboardHeaderText],
    ['a theme without the key', {}, undefined, ThemePlaceholder.colorDashboardHeaderText],
    [
      'a theme with the key',
      { colorDashboardHeaderText: THEME_GRADIENT },
      undefined,
      THEME_GRADIENT,
    ],
    ['a given gradient', { colorDashboardHeaderText: THEME_GRADIENT }, GIVEN, GIVEN],
  ])('paints with %s', (_, theme, given, expected) => {
    useTheme(theme);
    render(<GradientHeaderText title="x" gradient={given} />);
    expect(maskGradient()).toEqual(expected);
  });
});

describe('Dashboardtitlecontainer', () => {
  it('shows the title upper-cased through the header text', () => {
    useBrand(Merchant.tazzle);
    render(<Dashboardtitlecontainer title="Hot Games" />);
    expect(screen.getAllByText('HOT GAMES').length).toBeGreaterThan(0);
  });

  // With no pallet the box falls back to this fixed colour; the last test of the group shows a
  // theme colour replacing it.
  it.each([Merchant.jorvane, Merchant.mibrel])('is a flat rounded box for %s', (merchant) => {
    expect(titleContainerDecoration(undefined, merchant)).toEqual(
      boxDecoration({ color: 0xff42370e, borderRadius: BorderRadius.circular(10) }),
    );
  });

  it('has a 5-wide left border only and the base gradient for every other brand', () => {
    const d = titleContainerDecoration(undefined, Merchant.tazzle);
    expect(d.border?.left).toEqual({ color: 0xffffffff, width: 5, style: 'solid' });
    for (const side of [d.border?.top, d.border?.right, d.border?.bottom]) {
      expect(side?.style).toBe('none');
    }
    // Both stops are the same colour, so the base gradient looks flat until a theme brings its
    // own.
    expect(d.gradient).toEqual(linearGradient({ colors: [0xff171613, 0xff171613] }));
    expect(d.borderRadius).toBeUndefined();
  });

  it('takes the theme gradient and colours when the theme has them', () => {
    const pallet = new ColorPallet({
      colorHkgbBgGradient: THEME_GRADIENT,
      colorSideBorder: 0xff00ff00,
      colorTitleContainerBg: 0xff0000ff,
    });
    // Only the named fields are compared, so the border's width and its other sides are left to
    // the test above.
    expect(titleContainerDecoration(pallet, Merchant.pelvar)).toMatchObject({
      gradient: THEME_GRADIENT,
      border: { left: { color: 0xff00ff00 } },
    });
    expect(titleContainerDecoration(pallet, Merchant.jorvane).color).toBe(0xff0000ff);
  });
});

describe('the browser mask picture of other gradient kinds', () => {
  // Drops the data URI's head and undoes the percent-encoding, so the checks can look for plain
  // SVG markup.
  const svgOf = (uri: string) =>
    decodeURIComponent(uri.replace(/^data:image\/svg\+xml;charset=utf-8,/, ''));

  it('draws a radial gradient around its centre and a sweep as wedges', () => {
    const radial = svgOf(
      gradientPicture(
        radialGradient({ colors: [0xffff0000, 0xff0000ff], center: Alignment.center }),
        100,
        50,
      ),
    );
    expect(radial).toContain('<radialGradient');
    // The centre of a 100 by 50 box is 50, 25, so the alignment is turned into pixels of the size
    // given.
    expect(radial).toContain('cx="50" cy="25"');
    expect(radial).toContain('stop-color="rgb(255,0,0)"');
    const sweep = svgOf(
      gradientPicture(sweepGradient({ colors: [0xffff0000, 0xff0000ff] }), 40, 40),
    );
    // The count is exact: a sweep drawn with more or fewer wedges fails here.
    expect(sweep.match(/<path /g)?.length).toBe(180);
  });
});
