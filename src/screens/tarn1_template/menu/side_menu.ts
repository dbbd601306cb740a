import { getBaseFileUrl } from '@/constants/base_file_url';
import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import type { GetCommonViewDataModel } from '@/model/common_view_data_model';
import { Merchant } from '@/model/firebase_model';

// The template layout's side menu entries and the rules that pick them.

/** Menu keys that open a panel beside the menu instead of a page. */
export const FUNDS_KEY = 'Funds';
export const GAMES_KEY = 'Games';
export const LANGUAGE_KEY = '/language';
export const COLLAPSE_KEY = '/collapse';
export const COMPLAINT_KEY = '/complaint_form';
export const REFERRAL_KEY = '/referralCode';
export const INFO_KEY = '/info_route';
/** Dumbrek's lottery results entry opens the result history. */
export const RESULTS_KEY = '/historyPage';

/** Entry numbers that draw something other than an IcomoonLatest glyph. */
export const RESULTS_ID = 11;
export const LANGUAGE_ID = 8;
/** The site's own entries: their number and glyph. */
export const CUSTOM_ID = 1;
export const CUSTOM_ICON = 0xe916;

/** One entry of the side menu. */
export class SideMenu {
  constructor(
    readonly id: number,
    /** Glyph code point (IcomoonLatest; HasilIcon for the results entry). */
    readonly icon: number,
    /** The route it opens, a panel or action key, or a custom entry's title. */
    readonly route: string,
    public isSelected = false,
    /** A custom entry's logo address; "" for the built-in ones. */
    readonly image = '',
    /** A custom entry's link; "" for the built-in ones. */
    readonly url = '',
  ) {}

  /** The built-in entries, in menu order. */
  static getSideMenu(): SideMenu[] {
    return [
      new SideMenu(1, 0xe96a, '/dashboard'),
      new SideMenu(2, 0xe926, FUNDS_KEY),
      new SideMenu(3, 0xe938, GAMES_KEY),
      new SideMenu(5, 0xe93f, '/promotionPage'),
      new SideMenu(7, 0xe93b, REFERRAL_KEY),
      new SideMenu(RESULTS_ID, 0xe940, RESULTS_KEY),
      new SideMenu(6, 0xe925, INFO_KEY),
      new SideMenu(4, 0xe946, '/contact_us'),
      new SideMenu(LANGUAGE_ID, 0xe903, LANGUAGE_KEY),
      new SideMenu(9, 0xe925, COMPLAINT_KEY),
      new SideMenu(10, 0xe90d, COLLAPSE_KEY),
    ];
  }
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What the menu reads of the site data when it opens. */
export interface SideMenuSiteValues {
  /** "isOffReferralMenu" as text; none without settings. */
  referralSwitch: string | undefined;
  customOn1: boolean;
  customOn2: boolean;
  title1: string;
  title2: string;
  logo1: string;
  logo2: string;
  link1: string;
  link2: string;
  /** "is_show_complaint_form" (1 when the site sends none). */
  showComplaintForm: number;
}

export function sideMenuSiteValues(data: GetCommonViewDataModel | undefined): SideMenuSiteValues {
  const settings = data?.websiteSettings;
  const contents = data?.websiteContents;
  const referral = settings?.isOffReferralMenu;
  return {
    referralSwitch: referral === undefined ? undefined : String(referral),
    customOn1: settings?.isOnCustomMenu === '1',
    customOn2: settings?.isOnCustomMenu2 === '1',
    title1: text(settings?.customMenuTitle),
    title2: text(contents?.customMenu2Title),
    logo1: text(contents?.customMenuLogo),
    logo2: text(contents?.customMenu2Logo),
    link1: text(contents?.customMenuMobile),
    link2: text(contents?.customMenu2Url),
    showComplaintForm: data?.isShowComplaintForm ?? 1,
  };
}

function customEntry(title: string, logo: string, link: string): SideMenu {
  return new SideMenu(
    CUSTOM_ID,
    CUSTOM_ICON,
    title,
    false,
    `${getBaseFileUrl()}/ImageFile/${logo}`,
    link,
  );
}

/**
 * The menu's entries: the built-in ones (the results entry on dumbrek only),
 * the site's custom entries from index 5, then the referral entry removed
 * unless a logged-in player has the site's referral menu on.
 */
export function buildSideMenuList(
  site: SideMenuSiteValues,
  loggedIn: boolean,
  merchant: Merchant | undefined,
): SideMenu[] {
  const list = SideMenu.getSideMenu().filter(
    (entry) => entry.id !== RESULTS_ID || merchant === Merchant.dumbrek,
  );
  const custom: SideMenu[] = [];
  if (site.customOn1) custom.push(customEntry(site.title1, site.logo1, site.link1));
  if (site.customOn2) custom.push(customEntry(site.title2, site.logo2, site.link2));
  list.splice(5, 0, ...custom);
  const referralOn = site.referralSwitch?.trim() !== '1' && loggedIn;
  return referralOn ? list : list.filter((entry) => entry.route !== REFERRAL_KEY);
}

/** The label of a menu key; a custom entry's title shows as it is. */
export function showingName(key: string, l10n: AppLocalizations): string {
  switch (key) {
    case '':
      return '';
    case '/dashboard':
      return l10n.menuhome;
    case FUNDS_KEY:
      return l10n.menufunds;
    case GAMES_KEY:
      return l10n.menugames;
    case '/contact_us':
      return l10n.menucontactus;
    case '/promotionPage':
      return l10n.mypromo;
    case INFO_KEY:
      return l10n.menuinfo;
    case REFERRAL_KEY:
      return l10n.menureferral;
    case LANGUAGE_KEY:
      return l10n.menulanguage;
    case COMPLAINT_KEY:
      return l10n.complaintform;
    case RESULTS_KEY:
    case 'hkgp_lottery_results':
      return l10n.lottery;
    default:
      return key;
  }
}

/** How a custom entry's link opens. */
export type CustomLinkAction =
  | { kind: 'webView'; url: string }
  | { kind: 'html'; html: string }
  | { kind: 'route'; name: string }
  | { kind: 'none' };

/**
 * An address opens in the in-app page; HTML text on the external-menu page;
 * anything else is a route name, pushed unless it is the page shown already.
 */
export function customLinkAction(
  url: string,
  currentRouteName: string | undefined,
): CustomLinkAction {
  if (url.includes('http')) return { kind: 'webView', url };
  if (url.includes('>')) return { kind: 'html', html: url };
  if (url === '' || url === currentRouteName) return { kind: 'none' };
  return { kind: 'route', name: url };
}

// The key of the entry tapped last; the panel shows only for Funds or Games.
let selectedSideMenu: string | undefined;

export function getSelectedSideMenu(): string | undefined {
  return selectedSideMenu;
}

export function setSelectedSideMenu(key: string | undefined): void {
  selectedSideMenu = key;
}

export const isPanelKey = (key: string | undefined): boolean =>
  key === FUNDS_KEY || key === GAMES_KEY;
