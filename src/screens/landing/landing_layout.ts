import { Merchant, SystemTemplate } from '@/model/firebase_model';
import { setShellFlags, shellFlags } from '@/screens/landing/appbar/scaffold_actions';

// What the landing page shows and where its body sits, by brand, template
// and the template layout's drawer flags.

export type DrawerFlags = Pick<
  typeof shellFlags,
  'isDrawerOpen' | 'isEndDrawerOpen' | 'isSubMenuOpen'
>;

/**
 * The body's left and right insets for a screen width `w`: the end drawer
 * pushes it left, the side menu right (further with a sub-menu open).
 */
export function landingSlide(flags: DrawerFlags, w: number): { left: number; right: number } {
  if (flags.isEndDrawerOpen) return { left: -0.82 * w, right: 0.82 * w };
  if (flags.isDrawerOpen) {
    return flags.isSubMenuOpen
      ? { left: 0.48 * w, right: -0.425 * w }
      : { left: 0.239 * w, right: -0.18 * w };
  }
  return { left: 0, right: 0 };
}

/**
 * A drawer of the landing page opened or closed. Only the template layout
 * slides: opening sets its drawer's flag, closing clears all four; the shell
 * hears of it through `MainMenuBloc`.
 */
export function updateAlignment(
  template: SystemTemplate | undefined,
  isOpen: boolean,
  { isEndDrawer = false }: { isEndDrawer?: boolean } = {},
): void {
  if (template !== SystemTemplate.tarn1) return;
  if (!isOpen) {
    setShellFlags({
      isGameTransferOpen: false,
      isSubMenuOpen: false,
      isDrawerOpen: false,
      isEndDrawerOpen: false,
    });
  } else if (isEndDrawer) {
    setShellFlags({ isEndDrawerOpen: true });
  } else {
    setShellFlags({ isDrawerOpen: true });
  }
}

export type BalanceStripKind =
  | 'none'
  | 'BalanceScreenHastrel'
  | 'BalanceAndGameTransferJixtogelScreen'
  | 'BalanceAndGameTransferScreen';

const NO_CATEGORY_MENU = new Set<Merchant>([
  Merchant.jixtogel,
  Merchant.rethmo,
  Merchant.dumbrek2tarn2,
]);
const NO_STRIP = new Set<Merchant>([Merchant.kettrix, Merchant.zorvath, Merchant.sorvane]);
const HASTREL_STRIP = new Set<Merchant>([
  Merchant.hastrel,
  Merchant.dastro,
  Merchant.jixsportsv2,
  Merchant.dumbrek2tarn2,
  Merchant.bexlor,
]);
const CENTRE_ITEM = new Set<Merchant>([
  Merchant.cendra,
  Merchant.kettrix,
  Merchant.dastro,
  Merchant.hastrel,
  Merchant.dumbrek2tarn2,
]);

/** What the landing column holds above the pages (the brand alone decides, not the template). */
export interface LandingColumn {
  categoryMenu: boolean;
  /** Shown only while logged in. */
  balanceStrip: BalanceStripKind;
  announcement: boolean;
}

export function landingColumnOf(merchant: Merchant | undefined): LandingColumn {
  const m = merchant ?? Merchant.invalid;
  let balanceStrip: BalanceStripKind = 'BalanceAndGameTransferScreen';
  if (NO_STRIP.has(m)) balanceStrip = 'none';
  else if (HASTREL_STRIP.has(m)) balanceStrip = 'BalanceScreenHastrel';
  else if (m === Merchant.jixtogel) balanceStrip = 'BalanceAndGameTransferJixtogelScreen';
  return {
    categoryMenu: !NO_CATEGORY_MENU.has(m),
    balanceStrip,
    announcement: m === Merchant.rethmo,
  };
}

export type CentreButtonKind = 'centreItem' | 'funds' | 'none';

/** The button docked in the bottom bar's centre. */
export function centreButtonOf(
  merchant: Merchant | undefined,
  template: SystemTemplate | undefined,
  loggedIn: boolean,
): CentreButtonKind {
  if (merchant !== undefined && CENTRE_ITEM.has(merchant)) return 'centreItem';
  if (loggedIn && template === SystemTemplate.tarn1) return 'funds';
  return 'none';
}

/** Share of the screen width the end drawer takes: the log-in panel on the template layout. */
export function endDrawerShare(template: SystemTemplate | undefined): number {
  return template === SystemTemplate.tarn1 ? 0.82 : 0.66;
}

/** Only the template layout gives the on-screen keyboard room: the older pages keep their height. */
export function resizesForKeyboard(template: SystemTemplate | undefined): boolean {
  return template === SystemTemplate.tarn1;
}
