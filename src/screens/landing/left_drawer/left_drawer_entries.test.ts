/*
 * Tests how the start drawer's rows are built, ordered, labelled and acted on, for the classic
 * layout and for jixtogel. Each brand-dependent case first installs a fresh set of holders for one
 * merchant, fills the drawer lists if it needs them, then calls the function under test. Results
 * are read from returned lists, from holder fields, from spies on navigation, links and log-out,
 * and from the drawer's open flag. Holders, locale and drawer are module-wide state, so they are
 * put back after each test.
 */
import { AppLocale, makeLocale } from '@/app_locale';
import { AppLocalizationsEn } from '@/l10n/generated/localizations_en';
import { GetCommonViewDataModel } from '@/model/common_view_data_model';
import { FirebaseModel } from '@/model/firebase_model';
import { GameDetails, GamesList } from '@/model/game_details_model';
import * as links from '@/platform/external_links';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { AuthBloc } from '@/providers/auth_bloc';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { InfoBloc } from '@/providers/info_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import * as gameRoutes from '@/util/game_routes';
import { loadAllMessageSets } from '@/testing/message_sets';
import { HolderRegistry, setHolders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { getSelectedMenuName } from '@/util/selected_menu_name';
import { landingStartDrawer } from '../appbar/scaffold_actions';
import {
  applyLogoutRule,
  jixtogelGridEntries,
  jixtogelTopEntries,
  orderedEntries,
  readsAsOne,
  rowHasArrow,
  rowLabel,
  tapJixtogelEntry,
  tapRow,
} from './left_drawer_entries';

const l10n = AppLocalizationsEn;

const game = () => GameDetails.fromJson({ game_id: 'g1', game_name: 'One' });
/**
 * One game is enough to make the entry a category, because fill sorts entries by whether their
 * game list is empty.
 */
const category = (title: string) => new GamesList(title, 0, '', undefined, '', [game()]);
/**
 * Type 1 with no games marks a custom menu. The url holds the first language's content and langUrl
 * the second's.
 */
const custom = (title: string, url: string, langUrl?: string) =>
  new GamesList(title, 1, url, langUrl, 'https://site.example/logo.png', []);
/**
 * Type 0 with neither games nor link, so the title is all that a tap can go by.
 */
const plain = (title: string) => new GamesList(title, 0, '', undefined, undefined, []);
const titles = (list: GamesList[]) => list.map((e) => e.title);

/**
 * Call this before anything that depends on the brand. The merchant is the only part of the model
 * that varies between cases; the template and the payment switch are fixed.
 */
function onBrand(merchant: string) {
  const registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    FirebaseModel.fromJson({
      merchant,
      system_template: 'tarn2',
      isPaymentGatewayShown: false,
    });
  const splash = registry.add(SplashBloc, new SplashBloc());
  const auth = registry.add(AuthBloc, new AuthBloc());
  const dashboard = registry.add(DashboardBloc, new DashboardBloc());
  const info = registry.add(InfoBloc, new InfoBloc());
  // Makes the registry current, so that the code under test finds the same instances that are
  // returned here for spying and asserting.
  setHolders(registry);
  return { splash, auth, dashboard, info };
}

/**
 * Replaces the contents in place, so the holder's arrays keep their identity. The category list
 * gets only entries with games: from a lottery category and a custom Togel link, the drawer list
 * holds both and the category list only lottery.
 */
function fill(splash: SplashBloc, entries: GamesList[]) {
  splash.drawerNavList.splice(0, splash.drawerNavList.length, ...entries);
  const categories = entries.filter((e) => e.games.length > 0);
  splash.gameCategoryList.splice(0, splash.gameCategoryList.length, ...categories);
}

// Needed once up front, because cases switch between the 'en' and 'id' locales.
beforeAll(loadAllMessageSets);

// The spies are restored first, and the drawer is closed while the holders are still installed.
// Without the locale reset, a case that chose 'id' would change the language seen by the next one.
afterEach(() => {
  jest.restoreAllMocks();
  landingStartDrawer.closeDrawer();
  AppLocale.appLocale = makeLocale('en');
  setHolders(undefined);
});

describe('the classic list order', () => {
  // Each row gives the merchant, the site's titles and the titles shown. The held rows follow
  // "live" in a brand-specific order: hastrel puts referral before promo, jixsportsv2 promo before
  // referral.
  it.each<[string, string[], string[]]>([
    [
      'hastrel',
      ['slots', 'live', 'casino', 'Togel', 'Live Score', 'logout'],
      ['slots', 'live', 'referral', 'promo', 'casino', 'Togel', 'Live Score', 'logout'],
    ],
    // No "live": promotion and referral never show.
    ['sorvane', ['slots', 'casino', 'Togel', 'logout'], ['slots', 'casino', 'Togel', 'logout']],
    // Extras after the site's entries: nothing later releases them.
    ['tazzle', ['slots', 'live', 'casino', 'Togel'], ['slots', 'live', 'casino', 'Togel']],
    // Log-out goes last even when the site's list has it in the middle; a
    // second "live" releases the held ones again.
    [
      'jixsportsv2',
      ['LOGOUT', 'live', 'slots', 'Live'],
      ['live', 'promo', 'referral', 'slots', 'Live', 'promo', 'referral', 'LOGOUT'],
    ],
  ])('%s', (merchant, site, shown) => {
    const { splash } = onBrand(merchant);
    // Every title becomes a category here, even "logout" and "Togel", so the order can depend on
    // the titles but not on differences in entry kind.
    fill(splash, site.map(category));
    expect(titles(orderedEntries(splash.drawerNavList))).toEqual(shown);
  });
});

describe('labels and arrows by brand', () => {
  // Gives the three builders the same one-argument form, so a table row can pick one by its key.
  // The link is the same for every custom entry.
  const make = { category, custom: (t: string) => custom(t, 'https://t.example'), plain };
  // The columns are merchant, title, entry kind, expected label and whether an arrow shows. The
  // same title differs by brand: "slots" is the translated text with an arrow on jixsportsv2, but
  // plain upper case without one on tazzle. Within jixsportsv2, "live" is upper-cased while
  // "casino" is translated.
  it.each<[string, string, keyof typeof make, string, boolean]>([
    ['jixsportsv2', 'slots', 'category', l10n.slots, true],
    ['jixsportsv2', 'live', 'category', 'LIVE', false],
    ['jixsportsv2', 'casino', 'category', l10n.casino, false],
    ['jixsportsv2', 'Togel', 'custom', 'TOGEL', true],
    ['jixsportsv2', 'promo', 'plain', l10n.promotions, false],
    ['dumbrek2tarn2', 'logout', 'plain', l10n.logout, false],
    ['dumbrek2tarn2', 'sports', 'category', l10n.sports, true],
    ['tazzle', 'slots', 'category', 'SLOTS', false],
    ['tazzle', 'Live Score', 'custom', 'LIVE SCORE', false],
    ['hastrel', 'referral', 'plain', 'REFERRAL', false],
  ])('%s: %s (%s)', (merchant, title, kind, label, arrow) => {
    onBrand(merchant);
    const entry = make[kind](title);
    expect(rowLabel(entry, l10n)).toBe(label);
    expect(rowHasArrow(entry)).toBe(arrow);
  });
});

describe('the log-out row at each opening', () => {
  it('logged in adds one "logout" at the end, however often the drawer opens', () => {
    const list = [category('slots'), custom('Togel', 'x')];
    // The first pass appends the row and the next two must find it, so the list ends with three
    // titles, not five.
    for (let i = 0; i < 3; i++) applyLogoutRule(list, true);
    expect(titles(list)).toEqual(['slots', 'Togel', 'logout']);
    // The added row has no link and no games, the same shape as a plain entry, so a tap on it is
    // decided by its title.
    expect(list[2]).toMatchObject({ type: 0, url: '', games: [] });
  });

  // The existing entry also keeps its place at the front: this rule only adds or removes, and
  // moving log-out to the end is left to the ordering step.
  it('logged in keeps a log-out entry of any letter case and adds none', () => {
    const list = [plain('LogOut'), category('slots')];
    applyLogoutRule(list, true);
    expect(titles(list)).toEqual(['LogOut', 'slots']);
  });

  it('logged out removes every log-out entry, letter case ignored', () => {
    // Two log-out entries stand next to each other at the end, which catches a removal loop that
    // skips an element after each deletion.
    const list = [plain('LOGOUT'), category('slots'), plain('logout'), plain('Logout')];
    applyLogoutRule(list, false);
    expect(titles(list)).toEqual(['slots']);
  });
});

describe('classic row taps', () => {
  it('a category sets its position in the drawer list, its name, and opens its games', () => {
    const { splash } = onBrand('tazzle');
    const navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
    const live = category('live');
    fill(splash, [category('slots'), live]);
    // Opened first, so that the closed state checked after the tap is a result of the tap.
    landingStartDrawer.openDrawer();
    tapRow(live);
    // The index counts positions in the drawer list, where "live" is second, hence 1.
    expect(splash.selectedMenuIndex).toBe(1);
    expect(getSelectedMenuName()).toBe('live');
    expect(navigate).toHaveBeenCalledWith('/gameListPage');
    expect(landingStartDrawer.isOpen).toBe(false);

    // A category that is no longer in the drawer list: -1.
    const gone = category('poker');
    // Added to the category list alone, so the entry still has games but the search of the drawer
    // list finds nothing.
    splash.gameCategoryList.push(gone);
    tapRow(gone);
    expect(splash.selectedMenuIndex).toBe(-1);
  });

  // Each row gives a label, the entry, the locale and the argument the page must receive. Content
  // starting with "External" takes the same in-app route as HTML, and the locale picks between url
  // and langUrl.
  it.each<[string, GamesList, string, unknown]>([
    ['HTML, first language', custom('A', '<p>id</p>', '<p>en</p>'), 'id', '<p>id</p>'],
    ['HTML, English', custom('A', '<p>id</p>', '<p>en</p>'), 'en', '<p>en</p>'],
    ['"External", English', custom('A', 'External:x', 'External:y'), 'en', 'External:y'],
    // English without second-language content: nothing of the first language.
    ['HTML, English, no second text', custom('A', '<h3>x</h3>'), 'en', ''],
  ])('a custom menu with %s opens the in-app page; the drawer stays', (_l, entry, lang, arg) => {
    onBrand('tazzle');
    AppLocale.appLocale = makeLocale(lang);
    const navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
    const open = jest.spyOn(links, 'openExternalLink');
    landingStartDrawer.openDrawer();
    tapRow(entry);
    expect(navigate).toHaveBeenCalledWith('/externalMenuWidget', { arguments: arg });
    expect(open).not.toHaveBeenCalled();
    expect(landingStartDrawer.isOpen).toBe(true);
  });

  it('a plain custom link goes to the link opener; the drawer stays', () => {
    onBrand('tazzle');
    const navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
    // The stub keeps a real link from opening and still returns a promise, as the caller would get
    // from the opener.
    const open = jest.spyOn(links, 'openExternalLink').mockResolvedValue(true);
    landingStartDrawer.openDrawer();
    tapRow(custom('Togel', 'https://togel.example'));
    expect(open).toHaveBeenCalledWith('https://togel.example');
    expect(navigate).not.toHaveBeenCalled();
    expect(landingStartDrawer.isOpen).toBe(true);
  });

  // An undefined call means that no navigation is expected. The referral page also gets an
  // argument, "Referral", whose capital differs from the row's own title.
  it.each<[string, [string, unknown?] | undefined]>([
    ['promo', ['/promotionPage']],
    ['referral', ['/referralCode', { arguments: 'Referral' }]],
    // Matched exactly: another letter case only closes the drawer.
    ['Promo', undefined],
  ])('"%s" closes the drawer, then opens its page', (title, call) => {
    onBrand('tazzle');
    const navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
    landingStartDrawer.openDrawer();
    tapRow(plain(title));
    expect(landingStartDrawer.isOpen).toBe(false);
    if (call) expect(navigate).toHaveBeenCalledWith(...call);
    else expect(navigate).not.toHaveBeenCalled();
  });

  it('"logout" in any case logs out and closes the drawer', () => {
    const { auth } = onBrand('tazzle');
    const logout = jest.spyOn(auth, 'logout').mockResolvedValue();
    landingStartDrawer.openDrawer();
    tapRow(plain('LogOut'));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(landingStartDrawer.isOpen).toBe(false);
  });
});

/**
 * Builds the site data with entries that must be left out beside those that must show. Archive and
 * Forum have status 0 and Old has an empty url, so none of the three appears in an expected list.
 * Only null or undefined contents take the default; an empty array goes through as it is, which
 * the "without website contents" case relies on.
 */
function jixData(settings: Record<string, unknown>, contents: unknown) {
  // The menu and menu_mobile values differ on purpose, so the url checks can tell which of the two
  // fields was used.
  const variant = (title: string, lang: string) => ({
    title,
    menu: `<p>${title}</p>`,
    menu_mobile: `https://togel.example/${lang}`,
    logo: `${lang}.png`,
  });
  return GetCommonViewDataModel.fromJson({
    website_settings: settings,
    website_contents: contents ?? {
      cust_field: [
        { en: variant('Archive', 'en'), status: 0 },
        { id: variant('Prediksi', 'id'), en: variant('Prediction', 'en'), status: 1 },
        { id: variant('Mimpi', 'id'), en: variant('Dream', 'en'), status: 1 },
      ],
      ext_field: [
        { title: 'Live Draw', url: 'https://draw.example', logo: 'draw.png', status: 1 },
        { title: 'Old', url: '', logo: 'old.png', status: 1 },
        { title: 'Forum', url: 'https://forum.example', logo: 'f.png', status: 0 },
      ],
    },
  });
}

/**
 * These five lead every jixtogel list, whether or not the user is logged in.
 */
const EXTRAS = ['Home', 'Buku Mimpi', 'History Result', 'How to play', 'Promotions'];

describe('the jixtogel entries', () => {
  // Each row gives login state, settings, contents, locale and expected titles. The first switch
  // controls the prediction entry and the second the dream entry: with '1' and '0' only PREDIKSI
  // remains. Logging in adds Bet History right after the extras and "logout" at the very end. With
  // empty contents the first switch is on, yet neither the prediction nor the live draw appears.
  it.each<[string, boolean, Record<string, unknown>, unknown, string, string[]]>([
    [
      'logged out',
      false,
      { isOnCustomMenu: '1', isOnCustomMenu2: ' 1 ' },
      undefined,
      'en',
      [...EXTRAS, 'PREDICTION', 'DREAM', 'LIVE DRAW'],
    ],
    [
      'logged in',
      true,
      { isOnCustomMenu: '1', isOnCustomMenu2: '0' },
      undefined,
      'id',
      [...EXTRAS, 'Bet History', 'PREDIKSI', 'LIVE DRAW', 'logout'],
    ],
    [
      'without website contents',
      true,
      { isOnCustomMenu: '1' },
      [],
      'en',
      [...EXTRAS, 'Bet History', 'logout'],
    ],
  ])('%s', (_l, loggedIn, settings, contents, lang, shown) => {
    const { splash } = onBrand('jixtogel');
    AppLocale.appLocale = makeLocale(lang);
    const top = jixtogelTopEntries(jixData(settings, contents), loggedIn);
    expect(titles(top)).toEqual(shown);
    // The prefix matches both PREDICTION and PREDIKSI. The case without contents has no such entry
    // and skips these checks.
    const prediction = top.find((e) => e.title.startsWith('PRED'));
    if (prediction) {
      // Both links are kept whatever the locale, the 'id' one as url and the 'en' one as langUrl;
      // only the title was chosen by language.
      expect(prediction).toMatchObject({
        type: 1,
        url: 'https://togel.example/id',
        langUrl: 'https://togel.example/en',
      });
      // The logo is the 'en' one in both cases, including the one that runs in 'id'.
      expect(prediction.image).toMatch(/\/ImageFile\/en\.png$/);
    }
    fill(splash, [category('lottery'), custom('Togel', 'x')]);
    // On this brand the grid shows the drawer list unchanged, since the extras already stand on
    // top.
    expect(titles(jixtogelGridEntries(splash.drawerNavList))).toEqual(['lottery', 'Togel']);
  });

  it('other brands get only the extras on top, and the extras after the tiles', () => {
    const { splash } = onBrand('tazzle');
    const top = jixtogelTopEntries(jixData({ isOnCustomMenu: '1' }, undefined), true);
    // The custom menu switch is on and the user is logged in, yet neither custom entries, Bet
    // History nor "logout" shows up for this brand.
    expect(titles(top)).toEqual(['promo', 'referral']);
    fill(splash, [category('slots')]);
    expect(titles(jixtogelGridEntries(splash.drawerNavList))).toEqual([
      'slots',
      'promo',
      'referral',
    ]);
  });

  // Surrounding spaces and a leading zero are accepted, but "1.0" is not. A plain comparison with
  // '1' would therefore fail on '01', and a conversion with Number would wrongly accept '1.0'.
  it.each<[string, boolean]>([
    ['1', true],
    [' 1 ', true],
    ['01', true],
    ['1.0', false],
    ['0', false],
    ['', false],
  ])('reads the switch %p as on: %p', (value, on) => {
    expect(readsAsOne(value)).toBe(on);
  });
});

describe('jixtogel taps', () => {
  it('a category asks for its games and opens the provider page', () => {
    const { splash, dashboard } = onBrand('jixtogel');
    const navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
    // Stubbed so that only the request's arguments are checked and no games are loaded.
    const games = jest.spyOn(dashboard, 'getProviderGamesJixtogel').mockResolvedValue(undefined);
    const lottery = category('lottery');
    fill(splash, [lottery]);
    landingStartDrawer.openDrawer();
    tapJixtogelEntry(lottery, l10n);
    // The tap has to leave the provider choice, the category and the selected menu set on the
    // holder, besides sending the request.
    expect(dashboard).toMatchObject({
      selectedProviders: [''],
      category: 'lottery',
      selectedMenu: 'lottery',
    });
    expect(games).toHaveBeenCalledWith('All', [''], 0, {
      isNew: true,
      category: 'lottery',
      searchParam: '',
      limit: 36,
    });
    // The page receives the translated heading for lottery, not the raw category title.
    expect(navigate).toHaveBeenCalledWith('/slotGamesListPage', {
      arguments: l10n.lottery_games,
    });
    expect(landingStartDrawer.isOpen).toBe(false);
  });

  it('a plain link opens the game page sliding in; HTML opens the in-app page', () => {
    onBrand('jixtogel');
    const navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
    const launch = jest.spyOn(gameRoutes, 'pushLaunchGame').mockImplementation(() => undefined);
    tapJixtogelEntry(custom('LIVE DRAW', 'https://draw.example'), l10n);
    // The entry has no langUrl, so its url is the link that must be launched.
    expect(launch).toHaveBeenCalledWith({ url: 'https://draw.example' }, 'slideLeft');
    tapJixtogelEntry(custom('X', '<p>id</p>', '<p>en</p>'), l10n);
    // Expects the second-language text, which depends on the locale being the 'en' that the
    // clean-up restores after each test.
    expect(navigate).toHaveBeenCalledWith('/externalMenuWidget', { arguments: '<p>en</p>' });
  });

  // An undefined route stands for a title that matches no page: the drawer still closes, but
  // nothing is opened.
  it.each<[string, string | undefined]>([
    ['Home', '/dashboard'],
    ['Promotions', '/promotionPage'],
    ['Buku Mimpi', '/dreambookPage'],
    ['Bet History', '/betHistoryPage'],
    ['History Result', '/historyPage'],
    ['Unknown', undefined],
  ])('"%s" lands on its page and closes the drawer', (title, route) => {
    onBrand('jixtogel');
    const navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
    landingStartDrawer.openDrawer();
    tapJixtogelEntry(plain(title), l10n);
    if (route) expect(navigate).toHaveBeenCalledWith(route);
    else expect(navigate).not.toHaveBeenCalled();
    expect(landingStartDrawer.isOpen).toBe(false);
  });

  it('"How to play" picks the page and pushes it without the page-change step', () => {
    const { info } = onBrand('jixtogel');
    const navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
    const push = jest.fn();
    // The navigator state is read through a getter, so the spy replaces the getter. The fake has
    // only pushNamed, the one member this path is expected to use, hence the cast through unknown.
    jest
      .spyOn(CustomNavigator, 'secNavigatorState', 'get')
      .mockReturnValue({ pushNamed: push } as unknown as typeof CustomNavigator.secNavigatorState);
    tapJixtogelEntry(plain('How to play'), l10n);
    expect(info.selectedInfo).toBe(l10n.how_to_play);
    // The text is passed directly as the second argument, unlike the navigate calls, which wrap it
    // in an object with an arguments key.
    expect(push).toHaveBeenCalledWith('/info_route', l10n.how_to_play);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('"logout" logs out; an entry without a title does nothing', () => {
    const { auth } = onBrand('jixtogel');
    const logout = jest.spyOn(auth, 'logout').mockResolvedValue();
    landingStartDrawer.openDrawer();
    tapJixtogelEntry(plain(''), l10n);
    // The drawer staying open shows that an empty title returns before the closing step. This has
    // to be checked before the log-out tap, which does close it.
    expect(landingStartDrawer.isOpen).toBe(true);
    tapJixtogelEntry(plain('LOGOUT'), l10n);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(landingStartDrawer.isOpen).toBe(false);
  });
});
