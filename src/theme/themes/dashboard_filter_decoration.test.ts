/*
 * Checks the look of the dashboard filter bar and its options for different brands, with and
 * without theme colours. A test first installs a brand and, where needed, a palette, then calls
 * DashboardFilterTheme and compares the decoration it returns. Both settings are shared state
 * outside the tests, so they are cleared after each one.
 */
import { FirebaseModel, Merchant } from '@/model/firebase_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { setCurrentThemePalletForTests } from '@/theme/app_theme/app_theme';
import { ColorPallet, type ColorPalletFields } from '@/theme/app_theme/model/color_pallet';
import { ThemePallet } from '@/theme/app_theme/model/theme_pallet';
import { HolderRegistry, setHolders } from '@/toolkit/holders';
import { Border, BorderRadius, boxDecoration } from '@/toolkit/painting/box_decoration';
import { Alignment } from '@/toolkit/painting/alignment';
import { linearGradient } from '@/toolkit/painting/gradient';
import { DashboardFilterTheme } from './dashboard_filter_decoration';

/**
 * Distinct colours, so that a value taken from the wrong palette key or in the wrong order fails
 * the comparison.
 */
const A = 0xff112233;
const B = 0xff445566;
const C = 0xff778899;
const CLEAR = 0x00000000;
const down = (colors: number[]) =>
  linearGradient({ colors, begin: Alignment.topCenter, end: Alignment.bottomCenter });

/**
 * DashboardFilterTheme takes no brand argument but asks getFirebaseModel, so the brand has to be
 * put into the installed holders.
 */
function useBrand(merchant: Merchant | undefined): void {
  const registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    new FirebaseModel({ merchant });
  setHolders(registry);
}

function useTheme(colors: ColorPalletFields): void {
  // Fields left out of `colors` stay unset in the palette, which makes the code under test use its
  // fallbacks.
  setCurrentThemePalletForTests(new ThemePallet({ colorPallet: new ColorPallet(colors) }));
}

// Without this reset a palette installed by one test would still be there for the next, and the
// cases that expect no theme would depend on the order of the tests.
afterEach(() => {
  setHolders(undefined);
  setCurrentThemePalletForTests(undefined);
});

describe('DashboardFilterTheme.dashboardFilterDecoration', () => {
  // An undefined merchant has no case of its own and ends in the default branch, as tazzle does
  // here, so both expect the same outlined box.
  it.each([
    [
      Merchant.zorvath,
      boxDecoration({ color: 0xff000000, borderRadius: BorderRadius.circular(20) }),
    ],
    [Merchant.bexlor, boxDecoration({ color: CLEAR })],
    [Merchant.jixtogel, boxDecoration({ color: CLEAR })],
    [
      Merchant.tazzle,
      boxDecoration({ border: Border.all(0xffb5058e, 1), borderRadius: BorderRadius.circular(8) }),
    ],
    [
      undefined,
      boxDecoration({ border: Border.all(0xffb5058e, 1), borderRadius: BorderRadius.circular(8) }),
    ],
  ])('%s without a theme', (merchant, expected) => {
    useBrand(merchant);
    expect(DashboardFilterTheme.dashboardFilterDecoration()).toEqual(expected);
  });

  it('the outlined bar takes the theme fill and border', () => {
    useBrand(Merchant.kettrix);
    // The radius of 8 and the border width of 1 stay fixed; the palette changes just the two
    // colours.
    useTheme({ colorDashboardFilterBg: A, colorDashboardFilterBorder: B });
    expect(DashboardFilterTheme.dashboardFilterDecoration()).toEqual(
      boxDecoration({ color: A, border: Border.all(B, 1), borderRadius: BorderRadius.circular(8) }),
    );
  });
});

describe('DashboardFilterTheme.dashboardFilterOptionDecoration', () => {
  // The two pairs of button keys hold different colours on purpose: tazzle must read the `filter…`
  // keys and zorvath the `colo…` keys, so a mix-up of the two would show.
  const themed: ColorPalletFields = {
    colorDashboardFilterBg: A,
    filterSelectedButtonColors: [B, C],
    filterUnSelectedButtonColors: [C, B],
    coloDashboardFilterSelectButton: [A, B],
    coloDashboardFilterUnSelectButton: [B, A],
  };

  // Each row names only the properties that matter for it, as toMatchObject ignores the rest. An
  // empty palette leads to the transparent fallbacks.
  it.each<[Merchant | undefined, boolean, ColorPalletFields, object]>([
    [Merchant.tazzle, true, {}, { border: Border.all(CLEAR, 1), gradient: down([CLEAR, CLEAR]) }],
    [Merchant.tazzle, true, themed, { color: A, gradient: down([B, C]) }],
    [Merchant.tazzle, false, themed, { color: A, gradient: down([C, B]) }],
    [Merchant.zorvath, true, themed, { border: Border.all(0xffffffff, 1), gradient: down([A, B]) }],
    [
      Merchant.zorvath,
      false,
      {},
      { borderRadius: BorderRadius.circular(20), gradient: down([CLEAR, CLEAR]) },
    ],
  ])('%s, selected %s', (merchant, selected, palette, expected) => {
    useBrand(merchant);
    useTheme(palette);
    expect(DashboardFilterTheme.dashboardFilterOptionDecoration(selected)).toMatchObject(expected);
  });

  it.each([Merchant.bexlor, Merchant.jixtogel])(
    '%s: a bottom line marks the selected option',
    (merchant) => {
      useBrand(merchant);
      useTheme(themed);
      const selected = DashboardFilterTheme.dashboardFilterOptionDecoration(true);
      const unselected = DashboardFilterTheme.dashboardFilterOptionDecoration(false);
      // The line under the option is the sole visible side; the top side is checked below as a
      // sample of the sides that draw nothing.
      expect(selected.border?.bottom).toEqual({ color: 0xffffffff, width: 3, style: 'solid' });
      expect(selected.border?.top.style).toBe('none');
      // The palette sets a fill and button colours, yet the whole decoration must hold nothing but
      // the transparent gradient, so these brands ignore the theme.
      expect(unselected).toEqual(boxDecoration({ gradient: down([CLEAR, CLEAR]) }));
      expect(selected.color).toBeUndefined();
    },
  );

  it('other brands look the same selected or not', () => {
    // This brand has no case in the option switch and so stands for the default branch.
    useBrand(Merchant.hastrel);
    useTheme(themed);
    const selected = DashboardFilterTheme.dashboardFilterOptionDecoration(true);
    expect(selected).toEqual(DashboardFilterTheme.dashboardFilterOptionDecoration(false));
    // `themed` sets no border colour, so the border is the transparent fallback while the fill A
    // still comes from the palette.
    expect(selected).toEqual(
      boxDecoration({
        color: A,
        border: Border.all(CLEAR, 1),
        borderRadius: BorderRadius.circular(8),
      }),
    );
  });
});
