/*
 * Runs SplashBloc against a local sandbox server over real HTTP and checks what each refresh
 * leaves in the holder, in storage and in the request log. The server is shared by the whole run,
 * while client state and mocks are renewed around each test. A test builds its holders with setUp,
 * bends the coming answers through the sandbox's control paths, then fetches and compares. Changes
 * to an answer must be made before the fetch that is to see them. Writes the holder starts without
 * awaiting need a settle before storage is read.
 */
import { createSandbox, type Sandbox } from '@sandbox/server';
import { siteRecord } from '@/testing/site_record';
import { HolderRegistry, setHolders } from '@/toolkit/holders';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { navigatorKey } from '@/toolkit/root_navigator';
import { AppTheme } from '@/theme/app_theme/app_theme';
import { plainApiKey, siteKey } from '@sandbox/dev_settings';
import { FirebaseBloc } from './firebase_bloc';
import {
  BannerLoadingState,
  bannerLoadingStateText,
  getSiteTitle,
  hasOtpReferral,
  isMemberLevelPageShown,
  SplashBloc,
  UrlType,
  urlTypeText,
} from './splash_bloc';
import { Dimensions } from 'react-native';
import { waitFor } from '@testing-library/react-native';
import { ApiWebservice } from '@/services/api_webservice';
import { BannerHeight } from '@/helpers/extensions/banner_height';
import { PindleCsContacts } from '@/model/contacts_banners_model';
import { SystemTemplate } from '@/model/firebase_model';
import { getBaseFileUrl, resetBaseFileUrlForTests } from '@/constants/base_file_url';
import { resetFixedAddressesForTests } from '@/constants/image_paths';
import { startFreshClient } from '@/testing/fresh_client';
import { DataProvider } from './data_provider';
import { AuthBloc } from './auth_bloc';
import { DashboardBloc } from './dashboard_bloc';
import { inspect } from 'node:util';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Preferences } from '@/platform/shared_prefs/shared_pref_utils';
import { brandByValue } from '@sandbox/fixtures/brands';
import { pushCredentials } from '@sandbox/fixtures/common_data';

/**
 * Assigned only in beforeAll, so sandbox.url may be read inside tests and helpers but not in the
 * it.each tables, which are built while the tests are being collected.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so no expected address can be written out in full;
  // each is built from sandbox.url, which already ends in a slash.
  sandbox = await createSandbox({ port: 0, quiet: true });
});
// The arrow hands back what close returns, so Jest waits for it when it is a promise.
afterAll(() => sandbox.close());

/**
 * Builds the holders a refresh works with and makes them the current ones. It sends nothing
 * itself, so a test can still change the site data or add spies before its first fetch.
 */
function setUp(brand: string, template?: string) {
  const registry = new HolderRegistry();
  const bloc = registry.add(SplashBloc, new SplashBloc());
  registry.add(AuthBloc, new AuthBloc());
  registry.add(DashboardBloc, new DashboardBloc());
  const firebase = registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase()));
  // The remote record is put in by hand instead of being read from the fake database. It carries
  // the sandbox's address, which is how the holder's requests reach this server.
  firebase.firebaseModel = siteRecord(sandbox.url, brand, template);
  setHolders(registry);
  return bloc;
}

/**
 * The sandbox's log of requests whose path starts with `path`, used to check what was really sent.
 * The path is encoded because it travels as a query value.
 */
async function requestsTo(path: string) {
  const r = await fetch(`${sandbox.url}__sandbox/requests?prefix=${encodeURIComponent(path)}`);
  return (await r.json()) as { method: string; headers: Record<string, string> }[];
}

/** The next `times` answers of `path` (all, without) have this status and body. */
async function fault(path: string, status: number, body: unknown, times?: number) {
  // The body is turned into JSON twice: the inner call makes the text the sandbox will answer
  // with, the outer one wraps it for the control request. An undefined `times` is dropped by
  // JSON.stringify, which leaves the fault without a limit.
  const r = await fetch(`${sandbox.url}__sandbox/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, status, body: JSON.stringify(body), times }),
  });
  // Stops here if the sandbox refused the change; otherwise the test would go on against an
  // unchanged answer and fail somewhere unrelated.
  expect(r.status).toBe(200);
}

/** Changes the sandbox's site data of one brand until the next reset. */
async function siteData(body: Record<string, unknown>) {
  // `set` and `remove` name values by dotted path, such as "website_settings.webTitle", and `view`
  // picks the answer they belong to, "common" or "home".
  const r = await fetch(`${sandbox.url}__sandbox/site-data`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(r.status).toBe(200);
}

/** Lets the writes that were started but not awaited finish. */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  // Must come first in each test: it gives the client a fresh start, so nothing a former test
  // stored or changed on the sandbox is seen by the next.
  await startFreshClient(sandbox);
  // The file address outlives a single answer, since an answer without one keeps the former.
  // Without this reset, one test's address would end up in the next test's logo links.
  resetBaseFileUrlForTests();
  resetFixedAddressesForTests();
  // Replaces the theme loading and counts its calls. It is set again for each test because
  // afterEach restores all mocks, so the counts start from zero.
  jest.spyOn(AppTheme, 'updateApplicationTheme').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  setHolders(undefined);
});

describe('SplashBloc', () => {
  it('takes the logo and title from the common data and loads the theme', async () => {
    const bloc = setUp('tazzle');
    const notified = jest.fn();
    bloc.addListener(notified);
    await bloc.fetchCommonData();
    // Only the end of the address is matched, as the port in front differs from run to run.
    expect(bloc.mobileLogoUrl).toMatch(/\/static\/ImageFile\/logo_tazzle_mobile\.png$/);
    expect(bloc.appTitle).not.toBe('');
    expect(AppTheme.updateApplicationTheme).toHaveBeenCalledTimes(1);
    // The banners, the lists, the end of the refresh.
    expect(notified).toHaveBeenCalledTimes(3);
  });

  // The "version" header follows the template: the row without one expects V2, the tarn1 row V1.
  it.each([
    ['tazzle', undefined, 'V2'],
    ['pelvar', 'tarn1', 'V1'],
  ])('sends the site headers for %s', async (brand, template, version) => {
    const bloc = setUp(brand, template);
    await bloc.fetchCommonData();
    const [req] = await requestsTo(`/api/${brand}/getCommonViewData`);
    // toMatchObject looks at the listed headers only; those the HTTP client adds by itself do not
    // matter.
    expect(req?.headers).toMatchObject({
      'd-key': siteKey(brand),
      'x-api-key': plainApiKey(brand),
      'is-mobile': 'true',
      'l-state': 'Yes',
      platform: 'apk',
      version,
      'country-code': 'my',
    });
    // A missing request would slip through here because of the optional chaining, but the match
    // above has already failed in that case.
    expect(req?.headers.cookie).toBeUndefined();
  });

  it('opens the maintenance page when the site answers so', async () => {
    const bloc = setUp('tazzle');
    // Navigation is replaced by a no-op, so the test needs no mounted navigator and can still see
    // the route asked for.
    const replace = jest
      .spyOn(navigatorKey, 'pushNamedAndRemoveUntil')
      .mockImplementation(() => {});
    await fetch(`${sandbox.url}__sandbox/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        path: '/api/tazzle/getCommonViewData',
        status: 503,
        body: JSON.stringify({ s: 'f', m: 'Site under maintenance' }),
      }),
    });
    // The failed answer must not reject: the fetch ends normally, having opened the maintenance
    // page and left the logo and theme untouched.
    await bloc.fetchCommonData();
    expect(replace).toHaveBeenCalledWith('/maintenanceRoute');
    expect(bloc.mobileLogoUrl).toBeUndefined();
    expect(AppTheme.updateApplicationTheme).not.toHaveBeenCalled();
  });

  it('keeps going without a remote record: the call fails as a status-500 answer', async () => {
    // Leaves out setUp on purpose: the firebase holder here has no firebaseModel, so there is no
    // site record to take an address from.
    const registry = new HolderRegistry();
    const bloc = registry.add(SplashBloc, new SplashBloc());
    registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase()));
    setHolders(registry);
    await expect(bloc.fetchCommonData()).resolves.toBeUndefined();
    expect(bloc.commonData).toBeUndefined();
  });

  it('starts with an empty home view and reads the answer into its record', async () => {
    const bloc = setUp('tazzle');
    expect(bloc.getHomeView.data).toBeUndefined();
    const notified = jest.fn();
    bloc.addListener(notified);
    await bloc.fetchHomeData();
    expect(bloc.getHomeView.data?.hotGames.length).toBeGreaterThan(0);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('stores the first web address of an answer read in full', async () => {
    const bloc = setUp('tazzle');
    await bloc.fetchCommonData();
    // The address is saved by a call that is not awaited (readCommonData only starts it), so
    // fetchCommonData can end before the write does.
    await settle();
    expect(await AsyncStorage.getItem('prefsWebUrl')).toBe('https://www.tazzle.example');
    expect(bloc.commonData?.websiteSettings?.webTitle).toBe('Tazzle');
  });

  // Both rows must store nothing. The second has readable settings and fails only later, so it
  // would catch an address saved as soon as the settings were read.
  it.each([
    ['in the settings', { 'website_settings.id': '7' }, '"website_settings.id"'],
    // Read after the settings: the address must still not be stored.
    ['after the settings', { 'interactive_modules.wallet': 2 }, '"interactive_modules.wallet"'],
  ])(
    'keeps the previous common data for a wrong kind %s, storing no address',
    async (_, set, key) => {
      const bloc = setUp('tazzle');
      await bloc.fetchCommonData();
      const before = bloc.commonData;
      const logo = bloc.mobileLogoUrl;
      // Lets the first, valid refresh finish its write before the item is removed; a late write
      // would otherwise put the address back and fail the null check below.
      await settle();
      await AsyncStorage.removeItem('prefsWebUrl');
      Preferences.resetForTests();
      // The broken answer also carries a new web address, so a wrongly stored value would show up
      // in the storage check.
      await siteData({
        brand: 'tazzle',
        view: 'common',
        set: { ...set, 'website_settings.webUrl': 'https://rejected.example' },
      });
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const notified = jest.fn();
      bloc.addListener(notified);
      await expect(bloc.fetchCommonData()).resolves.toBeUndefined();
      await settle();
      // Compares by identity: the rejected answer must leave the very same record in place, not an
      // equal copy.
      expect(bloc.commonData).toBe(before);
      expect(bloc.mobileLogoUrl).toBe(logo);
      expect(notified).not.toHaveBeenCalled();
      expect(await AsyncStorage.getItem('prefsWebUrl')).toBeNull();
      // The one call belongs to the first refresh; the rejected one must not load the theme again.
      expect(AppTheme.updateApplicationTheme).toHaveBeenCalledTimes(1);
      // The warning has to name the offending key in quotes, which is what lets a maintainer find
      // the bad value in the answer.
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(key));
    },
  );

  it('keeps the previous home view when an answer has a wrong kind', async () => {
    const bloc = setUp('pelvar');
    await bloc.fetchHomeData();
    const before = bloc.getHomeView;
    // Makes sure there is something to keep; with no data before, the identity check at the end
    // would prove little.
    expect(before.data).toBeDefined();
    // A text amount suits the deposit rows but not the top-player rows.
    await siteData({
      brand: 'pelvar',
      view: 'home',
      set: { 'data.top_players': [{ amount: '5' }] },
    });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const notified = jest.fn();
    bloc.addListener(notified);
    await bloc.fetchHomeData();
    // The whole view object stays, not just its data, and listeners are not told, as nothing they
    // show has changed.
    expect(bloc.getHomeView).toBe(before);
    expect(notified).not.toHaveBeenCalled();
  });

  it('never prints the push credentials, read or rejected', async () => {
    const printed: string[] = [];
    // Catches all five console levels. The arguments go through inspect with depth 8, because the
    // default depth would shorten deeper objects to [Object] and hide a credential nested in them.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest
        .spyOn(console, level)
        .mockImplementation((...args: unknown[]) => printed.push(inspect(args, { depth: 8 })));
    }
    const bloc = setUp('tazzle');
    await Promise.all([bloc.fetchCommonData(), bloc.fetchHomeData()]);
    const { key, secret } = pushCredentials(brandByValue('tazzle')!);
    // A rejected answer carrying the credentials where the record wants another kind.
    await siteData({
      brand: 'tazzle',
      view: 'common',
      set: { 'website_settings.pusher_secret': [secret], 'website_settings.pusher_key': { key } },
    });
    await bloc.fetchCommonData();
    await settle();
    // The secret from the first answer is still held, which shows that the credentials really
    // passed through the code whose output is searched.
    expect(bloc.commonData?.websiteSettings?.pusherSecret).toBe(secret);
    // Proves that the rejected answer was reported and captured. Without it, the two checks below
    // would also pass on empty output.
    expect(printed.some((line) => line.includes('website_settings.pusher_key'))).toBe(true);
    const all = printed.join('\n');
    expect(all).not.toContain(secret);
    expect(all).not.toContain(key);
  });
});

/**
 * What a row expects. A key left out is not checked, whereas a key present with undefined is: {
 * currencyCode: undefined } demands that there be no currency.
 */
type Expect = {
  currencyCode?: string;
  mobileLogoUrl?: string;
  appTitle?: string;
  otp?: boolean;
  memberLevel?: boolean;
  drawerMenus?: number;
};

describe('SplashBloc site data', () => {
  const window = () => Dimensions.get('window');
  // The height a banner should get: its picture's height at full window width, held between 180
  // and 400. In a window 750 wide, 1080x400 gives about 278, 1080x120 gives 83 and is raised to
  // 180, and 720x2000 gives 2083 and is cut to 400.
  const scaled = (w: number, h: number) => Math.min(400, Math.max(180, (h / w) * window().width));

  it('starts the four requests in order, waiting for none', async () => {
    const bloc = setUp('tazzle');
    const started: string[] = [];
    // The real methods are bound before the spies replace them; calling them through ApiWebservice
    // inside the mocks would call the mocks again without end.
    const get = ApiWebservice.getDataApi.bind(ApiWebservice);
    const post = ApiWebservice.postDataApi.bind(ApiWebservice);
    jest.spyOn(ApiWebservice, 'getDataApi').mockImplementation((path, o) => {
      started.push(path);
      return get(path, o);
    });
    jest.spyOn(ApiWebservice, 'postDataApi').mockImplementation((path, b, o) => {
      started.push(path);
      return post(path, b, o);
    });
    // init returns nothing to wait on, so a caller cannot be held up by the requests.
    expect(bloc.init()).toBeUndefined();
    // Nothing has been answered yet when init returns.
    expect(bloc.commonData).toBeUndefined();
    await waitFor(() => expect(started).toHaveLength(4));
    // Each path is noted when its call starts, so this order is that of the calls and does not
    // depend on which answer comes first.
    expect(started).toEqual([
      'getCommonViewData',
      'getHomeView',
      'api/getProviderGames',
      'profile',
    ]);
    // Waits for the common and home answers to be applied, so that this work does not run on into
    // the next test, after the mocks are restored.
    await waitFor(() => expect(bloc.drawerNavList.length).toBeGreaterThan(0));
    await waitFor(() => expect(bloc.getHomeView.data).toBeDefined());
  });

  it('fills every field from a full answer', async () => {
    const bloc = setUp('tazzle');
    const contacts = jest.spyOn(DataProvider, 'updateCSContactUrls');
    await bloc.fetchCommonData();
    // The contact links are made before the theme loads, from the stored record.
    expect(contacts).toHaveBeenCalledWith(bloc.commonData);
    // Jest numbers the calls of all mocks from one shared counter, so the smaller number is the
    // earlier call even between two different mocks.
    expect(contacts.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(AppTheme.updateApplicationTheme).mock.invocationCallOrder[0]!,
    );
    expect(bloc.currencyCode).toBe('IDR');
    expect(bloc.appTitle).toBe('Tazzle');
    expect(getSiteTitle()).toBe('Tazzle');
    expect(isMemberLevelPageShown()).toBe(true);
    expect(hasOtpReferral()).toBe(true);
    expect(bloc.pindleCsContacts).toBe(bloc.commonData?.pindleCsContacts);
    expect(bloc.bannerLoadingState).toBe(BannerLoadingState.done);
    expect(bannerLoadingStateText(bloc.bannerLoadingState)).toBe('BannerLoadingState.done');
    expect(bloc.slidingBanners).toHaveLength(3);
    // Tiles follow the site's own "DisplayedColumns", spelling included, so their order differs
    // from that of the contact types below.
    expect(bloc.socialMediaItems.map((t) => t.media)).toEqual([
      'email',
      'phone',
      'whatsapp',
      'whatsapp_2',
      'line',
      'skype',
      'TelegramName',
      'fb_url',
      'ig_url',
    ]);
    // This order is fixed in contactTypesOf and the words are its own: the tile called
    // "TelegramName" is "telegramname" here.
    expect(bloc.contactTypes).toEqual([
      'email',
      'phone',
      'line',
      'skype',
      'telegramname',
      'whatsapp',
    ]);
    // tazzle lists its categories as an array, without live and e-games.
    const order = ['slots', 'casino', 'fish-hunter', 'sports', 'poker', 'lottery'];
    expect(bloc.gameCategoryList.map((c) => c.title)).toEqual(order);
    expect(bloc.orderedCategoryList).toEqual(bloc.gameCategoryList);
    expect(bloc.gameCategoryList[0]?.image).toBe('assets/images/game_logos/slots.png');
    // Both custom menus: their switches are present ("0" both).
    expect(bloc.drawerNavList.map((c) => [c.title, c.type])).toEqual([
      ...order.map((t) => [t, 0]),
      ['Togel', 1],
      ['Live Score', 1],
    ]);
    // Custom menus are appended after the categories, the first menu before the second, so the
    // last two entries are these.
    const [menu1, menu2] = bloc.drawerNavList.slice(-2);
    expect(menu1).toMatchObject({
      url: 'https://togel.tazzle.example',
      langUrl: 'https://togel.tazzle.example/en',
      image: `${sandbox.url}static/ImageFile/togel-40x40.png`,
    });
    expect(menu2).toMatchObject({
      url: '<h3>Tazzle live score</h3>',
      langUrl: undefined,
      image: `${sandbox.url}static/ImageFile/livescore-40x40.png`,
    });
    // The flat list follows the category order, so reordering the categories also reorders all
    // games.
    expect(bloc.allMenuGames).toEqual(bloc.gameCategoryList.flatMap((c) => c.games));
    for (const c of bloc.gameCategoryList) {
      // "seq" is compared as a number, since as text "10" would come before "2". The expected side
      // sorts a copy because sort changes its array.
      const seqs = c.games.map((g) => Number(g.seq));
      expect(seqs).toEqual([...seqs].sort((a, b) => a - b));
    }
  });

  // Logo addresses in the rows are relative because sandbox.url is not known yet when the table is
  // built. An empty phone logo falls back to the other logo name, and "has_otp_refferal" 2 counts
  // as off.
  it.each([
    [
      'without settings or contacts',
      { remove: ['website_settings', 'pindle_cs_contacts'] },
      { currencyCode: undefined, mobileLogoUrl: '', appTitle: '', otp: false, drawerMenus: 0 },
    ],
    [
      'with an empty phone logo',
      {
        set: {
          'website_settings.websiteLogo_mobile': '',
          'website_settings.websiteLogo': 'logo.png',
        },
      },
      { mobileLogoUrl: 'static/ImageFile/logo.png' },
    ],
    [
      'with both logo names empty',
      { set: { 'website_settings.websiteLogo_mobile': '', 'website_settings.websiteLogo': '' } },
      { mobileLogoUrl: '' },
    ],
    [
      'with "has_otp_refferal" 2 and the member level hidden',
      { set: { 'website_settings.has_otp_refferal': 2, is_hide_member_level_page: true } },
      { otp: false, memberLevel: false },
    ],
    [
      'without "is_hide_member_level_page" or the custom menu switches',
      {
        remove: [
          'is_hide_member_level_page',
          'website_settings.isOnCustomMenu',
          'website_settings.isOnCustomMenu2',
        ],
      },
      { memberLevel: true, drawerMenus: 0 },
    ],
  ])(
    'reads an answer %s',
    async (_, change: { set?: object; remove?: string[] }, expected: Expect) => {
      const bloc = setUp('tazzle');
      await siteData({ brand: 'tazzle', view: 'common', ...change });
      await bloc.fetchCommonData();
      // Tested with `in` and not against undefined, so the row that expects no currency is checked
      // too.
      if ('currencyCode' in expected) expect(bloc.currencyCode).toBe(expected.currencyCode);
      if (expected.mobileLogoUrl !== undefined) {
        // For an expected '' the && yields '' itself, so the sandbox address is put only before a
        // non-empty path.
        expect(bloc.mobileLogoUrl).toBe(
          expected.mobileLogoUrl && `${sandbox.url}${expected.mobileLogoUrl}`,
        );
      }
      if ('appTitle' in expected) {
        expect(bloc.appTitle).toBe(expected.appTitle);
        expect(getSiteTitle()).toBe(expected.appTitle);
      }
      if ('otp' in expected) expect(hasOtpReferral()).toBe(expected.otp);
      if ('memberLevel' in expected) expect(isMemberLevelPageShown()).toBe(expected.memberLevel);
      if ('drawerMenus' in expected) {
        // Type 1 marks custom menus and type 0 game categories, so the categories in the same list
        // do not disturb the count.
        expect(bloc.drawerNavList.filter((c) => c.type === 1)).toHaveLength(expected.drawerMenus!);
      }
      // Without a contact block the holder gets an empty one instead of undefined, and both
      // derived lists come out empty. The contents are compared, as the block is a new object.
      if (change.remove?.includes('pindle_cs_contacts')) {
        expect(bloc.pindleCsContacts?.toJson()).toEqual(new PindleCsContacts().toJson());
        expect(bloc.socialMediaItems).toEqual([]);
        expect(bloc.contactTypes).toEqual([]);
      }
    },
  );

  it('keeps the file address when the answer has none, and builds the logo with it', async () => {
    const bloc = setUp('tazzle');
    await siteData({
      brand: 'tazzle',
      view: 'common',
      set: { base_file_url: 'https://files.example/x' },
    });
    // The banners would now point to a host that does not serve them, so measuring is replaced by
    // a fixed height.
    jest.spyOn(BannerHeight, 'imageDimensionHeight').mockResolvedValue(200);
    await bloc.fetchCommonData();
    // Drops the former change, so that the address kept below can only come from the client. Empty
    // text and a missing key are tried separately and must act alike.
    sandbox.reset();
    await siteData({ brand: 'tazzle', view: 'common', set: { base_file_url: '' } });
    await bloc.fetchCommonData();
    expect(bloc.mobileLogoUrl).toBe('https://files.example/x/ImageFile/logo_tazzle_mobile.png');
    sandbox.reset();
    await siteData({ brand: 'tazzle', view: 'common', remove: ['base_file_url'] });
    await bloc.fetchCommonData();
    expect(bloc.mobileLogoUrl).toBe('https://files.example/x/ImageFile/logo_tazzle_mobile.png');
  });

  it.each([
    ['with banners', {}, 3],
    ['without banners', { set: { pindle_sliding_banners: [] } }, 2],
  ])('notifies as a refresh %s ends', async (_, change, times) => {
    const bloc = setUp('tazzle');
    await siteData({ brand: 'tazzle', view: 'common', ...change });
    const notified = jest.fn();
    bloc.addListener(notified);
    await bloc.fetchCommonData();
    expect(notified).toHaveBeenCalledTimes(times);
    // Without banners the loading state never leaves idle, and the notification that belongs to
    // the banners is missing: two instead of three.
    expect(bloc.bannerLoadingState).toBe(
      times === 3 ? BannerLoadingState.done : BannerLoadingState.idle,
    );
  });

  // The message decides, not the status: each row answers 500. The word must appear in lower case,
  // so "Site under Maintenance" opens nothing.
  it.each([
    ['Site under maintenance', 1],
    ['maintenance', 1],
    ['Site under Maintenance', 0],
    ['Server error', 0],
  ])('on a failed answer saying "%s" opens the maintenance page %i times', async (m, times) => {
    const bloc = setUp('tazzle');
    const replace = jest
      .spyOn(navigatorKey, 'pushNamedAndRemoveUntil')
      .mockImplementation(() => {});
    await fault('/api/tazzle/getCommonViewData', 500, { s: 'f', m });
    const notified = jest.fn();
    bloc.addListener(notified);
    await bloc.fetchCommonData();
    expect(replace).toHaveBeenCalledTimes(times);
    expect(bloc.commonData).toBeUndefined();
    // A failed answer still notifies once, unlike an answer of the wrong kind, which notifies
    // nobody.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('measures the banners one by one over the pictures the site serves', async () => {
    // bexlor: a blank in a name and a picture the site does not have.
    const bloc = setUp('bexlor');
    // Counts the measurements under way. Each must find 0 on entry; if two banners were measured
    // at once, the second would find 1.
    let measuring = 0;
    const measure = BannerHeight.imageDimensionHeight.bind(BannerHeight);
    const urls: string[] = [];
    jest.spyOn(BannerHeight, 'imageDimensionHeight').mockImplementation(async (url, size) => {
      expect(measuring).toBe(0);
      expect(size).toEqual({ width: window().width, height: window().height });
      measuring++;
      urls.push(url);
      // The finally lowers the counter even when a measurement fails; otherwise one bad picture
      // would make the following ones look parallel.
      try {
        return await measure(url, size);
      } finally {
        measuring--;
      }
    });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await bloc.fetchCommonData();
    const base = `${sandbox.url}static/banners/`;
    // The blank in a name arrives as %20, and the picture the site lacks is still asked for, in
    // its place in the order.
    expect(urls).toEqual([
      `${base}welcome_bexlor-1080x400.jpg`,
      `${base}strip-1080x120.png`,
      `${base}tall-720x2000.png`,
      `${base}weekend%20bonus-1080x540.jpg`,
      `${base}missing-1080x400.jpg`,
    ]);
    expect(bloc.slidingBanners.map((b) => b.mobilebannerImage)).toEqual(urls);
    // The strip is raised to 180 and the tall picture cut to 400; the missing one gets 180 as
    // well, so a failed measurement does not stop the banners after it.
    expect(bloc.slidingBanners.map((b) => b.imageHeight)).toEqual([
      scaled(1080, 400),
      180,
      400,
      scaled(1080, 540),
      180,
    ]);
    expect(bloc.slidingBanners).toEqual(bloc.commonData?.pindleSlidingBanners);
  });

  // Only whole numbers count: "2.5" is not rounded but gives undefined, as "x" does. A missing
  // "sequence" is different and gives 0.
  it.each([
    ['"3"', { sequence: '3' }, 3],
    ['"x"', { sequence: 'x' }, undefined],
    ['"2.5"', { sequence: '2.5' }, undefined],
    ['absent', {}, 0],
  ])('gives a banner whose "sequence" is %s the number %s', async (_, fields, n) => {
    const bloc = setUp('tazzle');
    jest.spyOn(BannerHeight, 'imageDimensionHeight').mockResolvedValue(250);
    await siteData({
      brand: 'tazzle',
      view: 'common',
      set: { pindle_sliding_banners: [{ id: '1', bannerImage: 'b-1080x400.jpg', ...fields }] },
    });
    await bloc.fetchCommonData();
    expect(bloc.slidingBanners.map((b) => b.sequenceNumber)).toEqual([n]);
  });

  // In the second row "sports" has a position but no games, and so makes no menu entry: positions
  // only order the categories that "games_data" brings.
  it.each([
    // categories, games_data keys, menu
    [
      ['casino', 'slots'],
      ['slots', 'casino'],
      ['casino', 'slots'],
    ],
    [{ '2': 'slots', '1': 'casino', '3': 'sports' }, ['slots', 'casino'], ['casino', 'slots']],
    // One category without a position follows the ordered ones.
    [['slots'], ['casino', 'poker', 'slots'], ['slots', 'casino', 'poker']],
    [undefined, ['slots'], ['slots']],
    // Unreadable: no order, the answer's own.
    [{ first: 'casino' }, ['slots', 'casino'], ['slots', 'casino']],
  ])('orders %j over the categories %j as %j', async (categories, keys, menu) => {
    const bloc = setUp('pelvar');
    jest.spyOn(BannerHeight, 'imageDimensionHeight').mockResolvedValue(250);
    // Gives each category one game whose code is built from its key, such as "slots-1", so the
    // order of the games can be read off the order of the menu.
    const games = Object.fromEntries(
      keys.map((k) => [k, { [`${k}-1`]: { game_code: `${k}-1`, seq: 1 } }]),
    );
    await siteData({
      brand: 'pelvar',
      view: 'common',
      set: { games_data: games, ...(categories ? { categories } : {}) },
      ...(categories ? {} : { remove: ['categories'] }),
    });
    await bloc.fetchCommonData();
    expect(bloc.gameCategoryList.map((c) => c.title)).toEqual(menu);
    // Only the front of the drawer is compared, because custom menus may follow the categories.
    expect(bloc.drawerNavList.slice(0, menu.length).map((c) => c.title)).toEqual(menu);
    expect(bloc.allMenuGames.map((g) => g.gameCode)).toEqual(menu.map((k) => `${k}-1`));
    // tarn1: icon-font code points.
    expect(bloc.gameCategoryList.find((c) => c.title === 'slots')?.image).toBe('0xe95e');
  });

  it('refills its lists in place and keeps the order of earlier answers', async () => {
    const bloc = setUp('tazzle');
    jest.spyOn(BannerHeight, 'imageDimensionHeight').mockResolvedValue(250);
    await bloc.fetchCommonData();
    // Keeps the list objects themselves, to tell refilling from replacing after the second
    // refresh.
    const lists = [
      bloc.gameCategoryList,
      bloc.orderedCategoryList,
      bloc.drawerNavList,
      bloc.slidingBanners,
      bloc.contactTypes,
    ];
    const tiles = bloc.socialMediaItems;
    const games = bloc.allMenuGames;
    const count = bloc.drawerNavList.length;
    await siteData({ brand: 'tazzle', view: 'common', remove: ['categories'] });
    await bloc.fetchCommonData();
    expect([
      bloc.gameCategoryList,
      bloc.orderedCategoryList,
      bloc.drawerNavList,
      bloc.slidingBanners,
      bloc.contactTypes,
    ]).toEqual(lists);
    // Identity matters here: code that took one of these lists earlier must see the new contents
    // without asking again.
    lists.forEach((l, i) =>
      expect(l).toBe(
        [
          bloc.gameCategoryList,
          bloc.orderedCategoryList,
          bloc.drawerNavList,
          bloc.slidingBanners,
          bloc.contactTypes,
        ][i],
      ),
    );
    // The tiles and the flat game list go the other way: each refresh makes new ones, so a
    // reference kept from before goes stale.
    expect(bloc.socialMediaItems).not.toBe(tiles);
    expect(bloc.allMenuGames).not.toBe(games);
    // An unchanged length shows that the lists are emptied before refilling; appending alone would
    // double them.
    expect(bloc.drawerNavList).toHaveLength(count);
    // Lottery was the sixth entry of the first answer's array, hence 5. The second answer had no
    // "categories" and neither cleared nor changed it.
    expect(bloc.categoryOrder.get('lottery')).toBe(5);
  });

  it('lets a refresh that starts during another supersede it', async () => {
    const bloc = setUp('tazzle');
    let releaseFirst: (() => void) | undefined;
    // Only the first measurement hangs until releaseFirst is called; the later ones get 250. A 300
    // among the heights would therefore betray the older refresh.
    const measure = jest.spyOn(BannerHeight, 'imageDimensionHeight');
    // The first refresh waits at its first banner until the second has begun.
    measure.mockImplementationOnce(() => new Promise((r) => (releaseFirst = () => r(300))));
    measure.mockResolvedValue(250);
    const first = bloc.fetchCommonData();
    // The hook is set once the first refresh has reached its first banner, so the second one
    // surely starts in the middle of it.
    await waitFor(() => expect(releaseFirst).toBeDefined());
    await siteData({ brand: 'tazzle', view: 'common', set: { categories: ['lottery', 'slots'] } });
    const notified = jest.fn();
    bloc.addListener(notified);
    await bloc.fetchCommonData();
    // Slots moves from 0 to 1 and casino keeps its 1. rearrangeList puts the later of two equal
    // entries first, and casino comes after slots in the answer, so casino leads.
    const titles = bloc.gameCategoryList.map((c) => c.title);
    // Positions of earlier answers stay: lottery 0, then slots and casino at 1, casino later.
    expect(titles.slice(0, 3)).toEqual(['lottery', 'casino', 'slots']);
    expect(new Set(titles).size).toBe(titles.length);
    // The two added are the custom menus; a larger number would mean that both refreshes had
    // filled the drawer.
    expect(bloc.drawerNavList).toHaveLength(titles.length + 2);
    expect(bloc.slidingBanners.map((b) => b.imageHeight)).toEqual([250, 250, 250]);
    const data = bloc.commonData;
    // The older one wakes up and applies nothing more.
    releaseFirst!();
    await first;
    // One measurement by the first refresh and three by the second. The first, once awake, must
    // not go on to its remaining banners.
    expect(measure).toHaveBeenCalledTimes(4);
    expect(bloc.commonData).toBe(data);
    expect(bloc.gameCategoryList.map((c) => c.title)).toEqual(titles);
    expect(bloc.slidingBanners.map((b) => b.imageHeight)).toEqual([250, 250, 250]);
    // All three belong to the second refresh, as the listener was added while the first was
    // waiting.
    expect(notified).toHaveBeenCalledTimes(3);
  });

  it('lets two refreshes started together apply once', async () => {
    const bloc = setUp('tazzle');
    jest.spyOn(BannerHeight, 'imageDimensionHeight').mockResolvedValue(250);
    const notified = jest.fn();
    bloc.addListener(notified);
    await Promise.all([bloc.fetchCommonData(), bloc.fetchCommonData()]);
    expect(bloc.gameCategoryList.map((c) => c.title)).toEqual([
      'slots',
      'casino',
      'fish-hunter',
      'sports',
      'poker',
      'lottery',
    ]);
    expect(bloc.slidingBanners).toHaveLength(3);
    // The same count as for a single refresh: the superseded one notifies nobody.
    expect(notified).toHaveBeenCalledTimes(3);
  });

  it('asks for the HKB results until it holds them, then never again', async () => {
    const bloc = setUp('tazzle');
    const notified = jest.fn();
    bloc.addListener(notified);
    // Limited to one answer, so the first request fails and the next ones succeed without a reset.
    await fault('/api/tazzle/getHKBLotteryResults', 500, { s: 'f', m: 'busy' }, 1);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(bloc.fetchHKGLotteryResults()).resolves.toBeUndefined();
    // Waits for the notification itself, as the returned promise need not last until the answer
    // has been handled.
    await waitFor(() => expect(notified).toHaveBeenCalledTimes(1));
    expect(bloc.hkbLotteryResult).toBeUndefined();
    // Two calls in flight: two requests.
    void bloc.fetchHKGLotteryResults();
    void bloc.fetchHKGLotteryResults();
    expect(bloc.hkbLotteryResult).toBeUndefined();
    // One for the failed request and one for each of the two in flight. A call does not join a
    // request that is already running.
    await waitFor(() => expect(notified).toHaveBeenCalledTimes(3));
    expect(bloc.hkbLotteryResult?.data?.hkbLotteryResults.map((r) => r.provider)).toEqual([
      'HKB',
      'HKB',
      'HKB',
    ]);
    // The result is held now, so this call must send nothing. The settle after it gives a stray
    // request the chance to show up.
    await bloc.fetchHKGLotteryResults();
    await settle();
    const requests = await requestsTo('/api/tazzle/getHKBLotteryResults');
    // The failed request and the two parallel ones; a fourth would mean that the held result was
    // not used.
    expect(requests).toHaveLength(3);
    expect(requests.every((r) => r.method === 'POST')).toBe(true);
    expect(notified).toHaveBeenCalledTimes(3);
  });

  it.each([
    [SystemTemplate.tarn1, 'qris_col.webp'],
    [SystemTemplate.tarn2, 'cryptocurrency_col.jpg?v=2'],
    [SystemTemplate.tarn3, 'cryptocurrency_col.jpg?v=2'],
  ])('gives the four payment logos of %s, the fourth %s', (template, fourth) => {
    // The returned holder is not needed: bankMethodsArr is static, and what counts is the template
    // in the record that setUp makes current.
    setUp('tazzle', template);
    const logos = SplashBloc.bankMethodsArr();
    const base = `${getBaseFileUrl()}/sprites/bank_logos/`;
    expect(logos.map((l) => [l.src, l.alt])).toEqual([
      [`${base}bank_col.jpg?v=2`, undefined],
      [`${base}ewallet_col.jpg?v=2`, undefined],
      [`${base}pulsa_col.jpg?v=2`, undefined],
      [`${base}${fourth}`, undefined],
    ]);
  });

  it('keeps two fixed menus and the two enumerations', () => {
    const bloc = setUp('tazzle');
    expect(bloc.dashboardMenu.map((m) => m.title)).toEqual(['slots', 'casino', 'e-games']);
    expect(bloc.innerMenu.map((m) => m.title)).toEqual(['lottery', 'slots', 'casino', 'e-games']);
    // Object.values follows the order of declaration, so reordering the members fails here as much
    // as renaming them does.
    expect(Object.values(BannerLoadingState)).toEqual(['idle', 'loading', 'done']);
    expect(Object.values(UrlType).map(urlTypeText)).toEqual([
      'UrlType.IMAGE',
      'UrlType.VIDEO',
      'UrlType.UNKNOWN',
    ]);
  });
});
