/*
 * Pins the landing page's layout rules as tables: how far the body slides, how drawer changes
 * reach the shared flags, and which strip, menu and centre button a brand gets. The slide, column
 * and button rules are plain functions of their arguments. `updateAlignment` instead writes the
 * module-level `shellFlags` and notifies `MainMenuBloc` through the holders, so its tests need a
 * registry and a fresh set of flags each time.
 */
import { Merchant, SystemTemplate } from '@/model/firebase_model';
import { MainMenuBloc } from '@/providers/main_menu_bloc';
import { HolderRegistry, setHolders } from '@/toolkit/holders';
import { shellFlags } from './appbar/scaffold_actions';
import {
  centreButtonOf,
  landingColumnOf,
  landingSlide,
  updateAlignment,
  type DrawerFlags,
} from './landing_layout';

/**
 * At 400 the side menu gives insets of 95.6 and -72, with a sub-menu 192 and -170, and the end
 * drawer -328 and 328.
 */
const W = 400;
const closed: DrawerFlags = { isDrawerOpen: false, isEndDrawerOpen: false, isSubMenuOpen: false };

describe('slide rule', () => {
  it.each<[string, Partial<DrawerFlags>, { left: number; right: number }]>([
    ['nothing open', {}, { left: 0, right: 0 }],
    ['side menu', { isDrawerOpen: true }, { left: 0.239 * W, right: -0.18 * W }],
    [
      'side menu with a sub-menu',
      { isDrawerOpen: true, isSubMenuOpen: true },
      { left: 0.48 * W, right: -0.425 * W },
    ],
    ['end drawer', { isEndDrawerOpen: true }, { left: -0.82 * W, right: 0.82 * W }],
    // The end drawer wins over a side menu flag left set.
    ['both', { isEndDrawerOpen: true, isDrawerOpen: true }, { left: -0.82 * W, right: 0.82 * W }],
    // A sub-menu flag alone moves nothing.
    ['sub-menu only', { isSubMenuOpen: true }, { left: 0, right: 0 }],
  ])('%s', (_name, flags, expected) => {
    // Each case names just the flags it raises; the rest come from `closed`.
    const slide = landingSlide({ ...closed, ...flags }, W);
    // Compared approximately, as the products are floating-point numbers.
    expect(slide.left).toBeCloseTo(expected.left);
    expect(slide.right).toBeCloseTo(expected.right);
  });
});

describe('updateAlignment', () => {
  let bloc: MainMenuBloc;
  let notified: number;
  beforeEach(() => {
    const registry = new HolderRegistry();
    // `setShellFlags` looks this bloc up in the current holders; if it were not registered, the
    // flags would change but no listener would hear of it.
    bloc = registry.add(MainMenuBloc, new MainMenuBloc());
    setHolders(registry);
    notified = 0;
    bloc.addListener(() => notified++);
    // The flags outlive a test, so they are reset here, by direct assignment, which leaves the
    // counter at zero.
    Object.assign(shellFlags, {
      isDrawerOpen: false,
      isEndDrawerOpen: false,
      isSubMenuOpen: false,
      isGameTransferOpen: false,
    });
  });
  afterAll(() => setHolders(undefined));

  it.each([SystemTemplate.tarn2, SystemTemplate.tarn3, undefined])(
    'does nothing on %s',
    (template) => {
      // Both drawers are tried, because the template check returns before the code looks at which
      // drawer it is.
      updateAlignment(template, true, { isEndDrawer: true });
      updateAlignment(template, true);
      expect(shellFlags).toEqual({
        isDrawerOpen: false,
        isEndDrawerOpen: false,
        isSubMenuOpen: false,
        isGameTransferOpen: false,
      });
      expect(notified).toBe(0);
    },
  );

  it('on tarn1 opening sets its own flag; closing clears all four; each change notifies', () => {
    updateAlignment(SystemTemplate.tarn1, true, { isEndDrawer: true });
    expect(shellFlags.isEndDrawerOpen).toBe(true);
    expect(shellFlags.isDrawerOpen).toBe(false);
    // Opening one drawer leaves the other's flag alone, so both are set at this point;
    // `landingSlide` settles that by testing the end drawer first.
    updateAlignment(SystemTemplate.tarn1, true);
    expect(shellFlags.isDrawerOpen).toBe(true);
    // Written directly and so without a notification; no opening sets these two, yet closing has
    // to clear them.
    Object.assign(shellFlags, { isSubMenuOpen: true, isGameTransferOpen: true });

    // The `isEndDrawer` option makes no difference when closing: the side menu's flag is cleared
    // too.
    updateAlignment(SystemTemplate.tarn1, false, { isEndDrawer: true });
    expect(shellFlags).toEqual({
      isDrawerOpen: false,
      isEndDrawerOpen: false,
      isSubMenuOpen: false,
      isGameTransferOpen: false,
    });
    // Two openings and one closing: the closing changes four flags in one call and so notifies
    // once.
    expect(notified).toBe(3);
  });
});

describe('the landing column and centre button by brand', () => {
  it.each<[Merchant, boolean, string, boolean]>([
    [Merchant.tazzle, true, 'BalanceAndGameTransferScreen', false],
    [Merchant.brunko, true, 'BalanceAndGameTransferScreen', false],
    [Merchant.cendra, true, 'BalanceAndGameTransferScreen', false],
    [Merchant.kettrix, true, 'none', false],
    [Merchant.zorvath, true, 'none', false],
    [Merchant.sorvane, true, 'none', false],
    [Merchant.bexlor, true, 'BalanceScreenHastrel', false],
    [Merchant.jixsportsv2, true, 'BalanceScreenHastrel', false],
    [Merchant.hastrel, true, 'BalanceScreenHastrel', false],
    [Merchant.dastro, true, 'BalanceScreenHastrel', false],
    [Merchant.dumbrek2tarn2, false, 'BalanceScreenHastrel', false],
    [Merchant.jixtogel, false, 'BalanceAndGameTransferJixtogelScreen', false],
    [Merchant.rethmo, false, 'BalanceAndGameTransferScreen', true],
    [Merchant.pelvar, true, 'BalanceAndGameTransferScreen', false],
    [Merchant.invalid, true, 'BalanceAndGameTransferScreen', false],
  ])('%s', (merchant, categoryMenu, balanceStrip, announcement) => {
    // Brands in none of the special sets, such as pelvar, get the defaults: a category menu, the
    // general strip and no announcement. dumbrek2tarn2 is in two sets, so it loses the menu and
    // also takes the Hastrel strip.
    expect(landingColumnOf(merchant)).toEqual({ categoryMenu, balanceStrip, announcement });
  });

  it.each<[Merchant | undefined, SystemTemplate, boolean, string]>([
    [Merchant.cendra, SystemTemplate.tarn2, false, 'centreItem'],
    [Merchant.kettrix, SystemTemplate.tarn2, true, 'centreItem'],
    [Merchant.dumbrek2tarn2, SystemTemplate.tarn2, false, 'centreItem'],
    [Merchant.tazzle, SystemTemplate.tarn2, true, 'none'],
    [Merchant.pelvar, SystemTemplate.tarn1, true, 'funds'],
    [Merchant.pelvar, SystemTemplate.tarn1, false, 'none'],
    // The brand test comes first, whatever the template.
    [Merchant.hastrel, SystemTemplate.tarn1, true, 'centreItem'],
    [undefined, SystemTemplate.tarn1, true, 'funds'],
  ])('centre button of %s on %s (logged in %s): %s', (merchant, template, loggedIn, kind) => {
    // The funds button needs both tarn1 and a logged-in user, which is why pelvar changes with the
    // third column. An undefined merchant skips the brand test and falls through to the template.
    expect(centreButtonOf(merchant, template, loggedIn)).toBe(kind);
  });
});
