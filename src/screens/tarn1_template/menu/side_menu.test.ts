/*
 * Checks the menu's rules as plain functions, without rendering anything. Site data is reduced to
 * a flat set of values, those values with the login state and merchant give the ordered entries,
 * and separate functions turn a key into a label and a link into an action. Most list tests
 * compare only the routes, since order and presence are what the rules decide. The file host is
 * module state that goes into logo addresses, so it is set before each test and reset after it.
 */
import { resetBaseFileUrlForTests, setBaseFileUrl } from '@/constants/base_file_url';
import { AppLocalizationsEn } from '@/l10n/generated/localizations_en';
import { GetCommonViewDataModel } from '@/model/common_view_data_model';
import { Merchant } from '@/model/firebase_model';
import {
  SideMenu,
  buildSideMenuList,
  customLinkAction,
  showingName,
  sideMenuSiteValues,
  type SideMenuSiteValues,
} from './side_menu';

const l10n = AppLocalizationsEn;

/**
 * Starts with both custom entries off and the referral menu on. The change is spread last, so an
 * explicit undefined also replaces the default, which the referral switch cases rely on.
 */
function site(change: Partial<SideMenuSiteValues> = {}): SideMenuSiteValues {
  return {
    referralSwitch: '0',
    customOn1: false,
    customOn2: false,
    title1: 'Togel',
    title2: 'Live Score',
    logo1: 'togel.png',
    logo2: 'score.png',
    link1: 'https://togel.example',
    link2: '/promotionPage',
    showComplaintForm: 1,
    ...change,
  };
}

const routes = (list: SideMenu[]) => list.map((e) => e.route);

/**
 * The four entries ahead of the referral entry. With the referral entry at index 4, custom entries
 * go in at index 5.
 */
const BASE = ['/dashboard', 'Funds', 'Games', '/promotionPage'];
/**
 * Follows the custom entries, or the result-history entry on dumbrek.
 */
const TAIL = ['/info_route', '/contact_us', '/language', '/complaint_form', '/collapse'];

beforeEach(() => setBaseFileUrl('https://files.example'));
afterEach(() => resetBaseFileUrlForTests());

describe('the side menu entries', () => {
  // The numbers are identifiers, not positions: 4 comes after 6. Only the order of this array sets
  // the menu order.
  it('lists the eleven built-in entries with their numbers and glyphs', () => {
    expect(SideMenu.getSideMenu().map((e) => [e.id, e.icon, e.route])).toEqual([
      [1, 0xe96a, '/dashboard'],
      [2, 0xe926, 'Funds'],
      [3, 0xe938, 'Games'],
      [5, 0xe93f, '/promotionPage'],
      [7, 0xe93b, '/referralCode'],
      [11, 0xe940, '/historyPage'],
      [6, 0xe925, '/info_route'],
      [4, 0xe946, '/contact_us'],
      [8, 0xe903, '/language'],
      [9, 0xe925, '/complaint_form'],
      [10, 0xe90d, '/collapse'],
    ]);
  });

  it.each<[string, Partial<SideMenuSiteValues>, boolean, Merchant, string[]]>([
    [
      'both custom entries, logged in',
      { customOn1: true, customOn2: true },
      true,
      Merchant.pelvar,
      [...BASE, '/referralCode', 'Togel', 'Live Score', ...TAIL],
    ],
    [
      // The referral entry goes after the insertion, so the custom entries close up.
      'both custom entries, logged out',
      { customOn1: true, customOn2: true },
      false,
      Merchant.pelvar,
      [...BASE, 'Togel', 'Live Score', ...TAIL],
    ],
    [
      'only the second custom entry',
      { customOn2: true },
      true,
      Merchant.pelvar,
      [...BASE, '/referralCode', 'Live Score', ...TAIL],
    ],
    [
      'dumbrek, both custom entries, logged in',
      { customOn1: true, customOn2: true },
      true,
      Merchant.dumbrek,
      [...BASE, '/referralCode', 'Togel', 'Live Score', '/historyPage', ...TAIL],
    ],
    [
      'dumbrek without custom entries, logged out',
      {},
      false,
      Merchant.dumbrek,
      [...BASE, '/historyPage', ...TAIL],
    ],
  ])('%s', (_, change, loggedIn, merchant, expected) => {
    // Traced for dumbrek with both custom entries: all 11 built-in entries stay, the two custom
    // ones go in at index 5 and push "/historyPage" to index 7, giving 13. For pelvar logged out,
    // 10 built-in plus 2 custom minus the referral entry leaves 11.
    expect(routes(buildSideMenuList(site(change), loggedIn, merchant))).toEqual(expected);
  });

  it.each<[string | undefined, boolean]>([
    ['1', false],
    [' 1 ', false],
    ['0', true],
    ['', true],
    ['null', true],
    [undefined, true],
  ])('the referral switch %j keeps the entry for a logged-in player: %s', (value, shown) => {
    // The switch turns the menu off, and only "1" after trimming does so. Empty text, "null" and a
    // missing value therefore keep the entry. The player is logged in here because a logged-out
    // one loses it whatever the switch says.
    const list = routes(buildSideMenuList(site({ referralSwitch: value }), true, Merchant.pelvar));
    expect(list.includes('/referralCode')).toBe(shown);
  });

  it('makes custom entries from the site data, logos under the file host', () => {
    const data = GetCommonViewDataModel.fromJson({
      website_settings: { isOnCustomMenu: '1', isOnCustomMenu2: '1', custom_menu_title: 'Togel' },
      website_contents: {
        custom_menu_logo: 'togel.png',
        custom_menu_mobile: 'https://togel.example',
        custom_menu2_title: 'Score',
        custom_menu2_url: '<h3>score</h3>',
      },
    });
    const values = sideMenuSiteValues(data);
    // Logged out, the referral entry is gone, so the custom entries sit at 4 and 5; for a
    // logged-in player they would be at 5 and 6.
    const [one, two] = buildSideMenuList(values, false, Merchant.pelvar).slice(4, 6);
    // The number 1 is also the home entry's, so an id alone does not tell a custom entry apart;
    // its title, logo and link do.
    expect(one).toMatchObject({
      id: 1,
      icon: 0xe916,
      route: 'Togel',
      image: 'https://files.example/ImageFile/togel.png',
      url: 'https://togel.example',
    });
    // The second title is a website content, not a setting.
    expect(two).toMatchObject({ route: 'Score', url: '<h3>score</h3>' });
    // The data above has no complaint setting, and the value is then 1, which keeps the entry.
    expect(values.showComplaintForm).toBe(1);
  });

  it('without site data has no custom entries and keeps the complaint entry', () => {
    // With no data the custom switches are false and the referral switch stays undefined rather
    // than becoming the text "undefined".
    const values = sideMenuSiteValues(undefined);
    expect(values).toMatchObject({ referralSwitch: undefined, showComplaintForm: 1 });
    expect(routes(buildSideMenuList(values, true, Merchant.pelvar))).toEqual([
      ...BASE,
      '/referralCode',
      ...TAIL,
    ]);
  });
});

describe('showingName', () => {
  it.each([
    ['', ''],
    ['/dashboard', l10n.menuhome],
    ['Funds', l10n.menufunds],
    ['Games', l10n.menugames],
    ['/contact_us', l10n.menucontactus],
    ['/promotionPage', l10n.mypromo],
    ['/info_route', l10n.menuinfo],
    ['/referralCode', l10n.menureferral],
    ['/language', l10n.menulanguage],
    ['/complaint_form', l10n.complaintform],
    ['/historyPage', l10n.lottery],
    ['hkgp_lottery_results', l10n.lottery],
    ['Togel', 'Togel'],
  ])('%j is %j', (key, label) => {
    // Keys without a case of their own come back unchanged, which is how a custom title such as
    // "Togel" becomes its own label. Two different keys share the lottery label.
    expect(showingName(key, l10n)).toBe(label);
  });
});

describe('a custom entry link', () => {
  it.each([
    ['https://togel.example', '/dashboard', { kind: 'webView', url: 'https://togel.example' }],
    ['<h3>score</h3>', '/dashboard', { kind: 'html', html: '<h3>score</h3>' }],
    ['/promotionPage', '/dashboard', { kind: 'route', name: '/promotionPage' }],
    ['/promotionPage', '/promotionPage', { kind: 'none' }],
    ['', '/dashboard', { kind: 'none' }],
  ])('%j with %j shown opens %j', (url, current, action) => {
    // The checks run in order: "http" first, then ">", then an empty link or the current route,
    // and what is left is a route name. So "/promotionPage" is pushed from "/dashboard" but gives
    // "none" when it is already showing.
    expect(customLinkAction(url, current)).toEqual(action);
  });
});
