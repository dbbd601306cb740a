/*
 * Renders the drawer's bottom part against a hand-filled holder registry and checks which pieces
 * appear for a given brand and set of site data, then what a press on them does. A test describes
 * its site to one helper, which fills the holders and installs them, and passes the resulting
 * registry to a second helper that renders the component beside a dialog host. The drawer, the app
 * language, the open dialogs and the installed holders live outside the rendered tree, so they are
 * reset after each test. Presses are judged by their effects on that shared state and by spies on
 * navigation, launching and language switching.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { AppLocale, makeLocale } from '@/app_locale';
import { appLocalizations } from '@/l10n/generated/localizations';
import { GetCommonViewDataModel } from '@/model/common_view_data_model';
import { SocialMediaModel } from '@/model/contacts_banners_model';
import { FirebaseModel } from '@/model/firebase_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { AppInfoBloc } from '@/providers/app_info_bloc';
import { ComplaintFormBloc } from '@/providers/complaint_form_bloc';
import { DataProvider } from '@/providers/data_provider';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { InfoBloc } from '@/providers/info_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { ApiWebservice } from '@/services/api_webservice';
import { loadAllMessageSets } from '@/testing/message_sets';
import { closeAllDialogs, DialogHost, openDialogCount } from '@/toolkit/dialog_host';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { navigatorKey } from '@/toolkit/root_navigator';
import { landingStartDrawer } from '../appbar/scaffold_actions';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { LeftNavigationBottom } from './left_navigation_bottom';

// The icon set asks expo-font whether its font is loaded. Answering yes at once lets the icons
// draw on the first render instead of starting a load that would finish after it.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The text and the picture path follow from the medium unless a value is given: item('email', '')
 * has the text "email-value", the picture assets/images/social/email.png and an empty link.
 */
const item = (media: string, url: string | undefined, value = `${media}-value`) =>
  new SocialMediaModel(media, url, value, `assets/images/social/${media}.png`);

/**
 * What a test says about its site. `common` is the raw JSON form of the site data, and `kinds` are
 * the contact kinds that `items` are matched against; both lists default to empty.
 */
interface Site {
  merchant: string;
  siteKey?: string;
  common?: Record<string, unknown>;
  items?: SocialMediaModel[];
  kinds?: string[];
}

/**
 * Must run before the render. The press handlers look holders up through holders(), outside React,
 * while the tree gets the same registry from HolderProvider, so it is both installed and returned.
 */
function setUp({ merchant, siteKey, common, items = [], kinds = [] }: Site) {
  const registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    FirebaseModel.fromJson({
      merchant,
      system_template: 'tarn2',
      isPaymentGatewayShown: false,
      ...(siteKey !== undefined && { 'd-key': siteKey }),
    });
  const splash = registry.add(SplashBloc, new SplashBloc());
  const info = registry.add(InfoBloc, new InfoBloc());
  const appInfo = registry.add(AppInfoBloc, new AppInfoBloc());
  // The complaint form the button opens keeps its texts there.
  registry.add(ComplaintFormBloc, new ComplaintFormBloc());
  splash.socialMediaItems = items;
  splash.contactTypes.push(...kinds);
  // Without `common` the holder keeps its initial data, which is a different case from data that
  // merely lacks a field; the complaint table has a row for both.
  if (common) splash.commonData = GetCommonViewDataModel.fromJson(common as never);
  setHolders(registry);
  return { registry, splash, info, appInfo };
}

/**
 * DialogHost sits beside the component so that dialogs opened by a press render into the same tree
 * and can be found with the same queries.
 */
function show(registry: HolderRegistry) {
  return render(
    <HolderProvider registry={registry}>
      <LeftNavigationBottom height={200} />
      <DialogHost />
    </HolderProvider>,
  );
}

// Needed before any test, since some compare against translated texts such as the Indonesian
// dialog title.
beforeAll(loadAllMessageSets);

// Real timers come back first, so the rest of the cleanup does not run on a stopped clock. Closing
// dialogs goes through act because it can update a DialogHost that is still mounted.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  act(() => closeAllDialogs());
  landingStartDrawer.closeDrawer();
  AppLocale.resetForTests();
  setHolders(undefined);
});

describe('the link row', () => {
  it('drops linkless items from the holder and shows the contact kinds the site fills in', () => {
    // Both email and line are listed in `kinds`, so the missing link alone accounts for their
    // removal. An empty string and undefined count alike as no link.
    const items = [
      item('whatsapp', 'https://wa.example/send?phone=62812'),
      item('email', ''),
      item('fb_url', 'https://facebook.example/site'),
      item('TelegramName', 'https://t.example/site'),
      item('line', undefined),
    ];
    const { registry, splash } = setUp({
      merchant: 'tazzle',
      items,
      kinds: ['email', 'line', 'telegramname', 'whatsapp'],
    });
    show(registry);
    // The holder's own list loses them, for every later reader.
    expect(splash.socialMediaItems.map((i) => i.media)).toEqual([
      'whatsapp',
      'fb_url',
      'TelegramName',
    ]);
    // fb_url is no contact kind; the letter case of the medium does not matter.
    const tiles = screen.getAllByTestId(/^left-bottom-tile-/).map((t) => t.props.testID);
    expect(tiles).toEqual(['left-bottom-tile-whatsapp', 'left-bottom-tile-TelegramName']);
  });

  it.each<[string, string | undefined, string]>([
    ['its SVG', 'assets/svg/social/whatsapp.svg', 'assets/svg/social/whatsapp.svg'],
    ['its image without an SVG', undefined, 'assets/images/social/whatsapp.png'],
  ])("a tile shows the item's own picture: %s", (_l, svg, shown) => {
    // The spy keeps the real loader running and merely records its paths. A render may ask for the
    // same path more than once, hence the comparison through a Set: one distinct path, the
    // expected one.
    const load = jest.spyOn(UrlExtenstion, 'loadImage');
    const media = new SocialMediaModel(
      'whatsapp',
      'https://wa.example/send?phone=62812',
      '62812',
      'assets/images/social/whatsapp.png',
      svg,
    );
    const { registry } = setUp({ merchant: 'tazzle', items: [media], kinds: ['whatsapp'] });
    show(registry);
    expect(screen.getByTestId('left-bottom-picture-whatsapp')).toBeTruthy();
    expect([...new Set(load.mock.calls.map((c) => c[0]))]).toEqual([shown]);
  });

  it('a tile opens its contact titled by its medium; a failing launch is swallowed', async () => {
    const launch = jest.spyOn(DataProvider, 'launchCSUrl').mockRejectedValue(new Error('no app'));
    const { registry } = setUp({
      merchant: 'tazzle',
      items: [item('TelegramName', 'https://t.example/site', '@site_cs')],
      kinds: ['telegramname'],
    });
    show(registry);
    fireEvent.press(screen.getByTestId('left-bottom-tile-TelegramName'));
    // Gives the rejected launch a turn to settle before the checks, so that the last one sees the
    // tile after the failure.
    await act(() => Promise.resolve());
    expect(launch).toHaveBeenCalledTimes(1);
    expect(launch.mock.calls[0]![0]).toMatchObject({
      key: 'TelegramName',
      title: 'TelegramName',
      text: '@site_cs',
      url: 'https://t.example/site',
    });
    expect(screen.getByTestId('left-bottom-tile-TelegramName')).toBeTruthy();
  });
});

describe('the complaint button', () => {
  // An undefined `show` leaves the key out altogether, which is how the default of the switch gets
  // tested; `allow` sits one level deeper, under website_settings.
  const common = (allow: unknown, show: unknown) => ({
    ...(show !== undefined && { is_show_complaint_form: show }),
    website_settings: { is_allow_complaint_form: allow },
  });

  // The first two rows are the exception that shows the button with the switch at 0, once with
  // numbers and once with strings. The next three change one condition each: the brand, the key,
  // the allow flag. The last has no site data at all and stays hidden, although a switch missing
  // from data that is there reads as on.
  it.each<[string, string | undefined, Record<string, unknown> | undefined, boolean]>([
    // The one site that allows it even with the form switched off.
    ['jixsportsv2', 'TUMOXEP', common(1, 0), true],
    ['jixsportsv2', 'TUMOXEP', common('1', '0'), true],
    ['hastrel', 'TUMOXEP', common(1, 0), false],
    ['jixsportsv2', 'OTHERKEY', common(1, 0), false],
    ['jixsportsv2', 'TUMOXEP', common(0, 0), false],
    ['tazzle', undefined, common(0, 1), true],
    // Absent, the switch reads 1.
    ['tazzle', undefined, common(0, undefined), true],
    ['jixsportsv2', 'TUMOXEP', undefined, false],
  ])('%s, key %s, %j: shown %s', (merchant, siteKey, data, shown) => {
    const { registry } = setUp({ merchant, siteKey, common: data });
    show(registry);
    expect(screen.queryByTestId('left-bottom-complaint') !== null).toBe(shown);
  });

  it('closes the drawer and opens the complaint form', async () => {
    const { registry } = setUp({ merchant: 'tazzle', common: common(0, 1) });
    // Opened first, since a drawer that was never open would pass the closed check without the
    // press doing anything.
    landingStartDrawer.openDrawer();
    show(registry);
    fireEvent.press(screen.getByTestId('left-bottom-complaint'));
    // The form's connectivity check after its first frame.
    await act(async () => undefined);
    expect(landingStartDrawer.isOpen).toBe(false);
    expect(screen.getByTestId('complaint-form')).toBeTruthy();
  });
});

describe('the brand part', () => {
  // The columns are the brand, whether the information block shows, and whether a divider stands
  // alone above the language tile.
  it.each<[string, boolean, boolean]>([
    ['hastrel', true, false],
    ['dastro', true, false],
    ['jixsportsv2', true, false],
    ['dumbrek2tarn2', true, false],
    ['jixtogel', false, true],
    ['tazzle', false, false],
    ['cendra', false, false],
  ])('%s: info block %s, divider %s', (merchant, block, divider) => {
    const { registry } = setUp({ merchant });
    show(registry);
    expect(screen.queryByTestId('left-bottom-info-block') !== null).toBe(block);
    expect(screen.getByTestId('left-bottom-language')).toBeTruthy();
    // The tile that opens the dialog is tappable; the block's is a label.
    const tappable = screen.getByTestId('left-bottom-language').props.accessibilityRole;
    expect(tappable === 'button').toBe(!block);
    // The block brings a divider under the same test id, so hastrel and jixtogel both count 1 by
    // different routes, and tazzle counts 0.
    expect(screen.queryAllByTestId('left-bottom-divider')).toHaveLength(block || divider ? 1 : 0);
  });

  it('the language tile closes the drawer and opens the dialog of every language', () => {
    const { registry } = setUp({ merchant: 'tazzle' });
    // Set before the render, because the tile takes the dialog title from the messages it was
    // rendered with.
    AppLocale.appLocale = makeLocale('id');
    landingStartDrawer.openDrawer();
    show(registry);
    fireEvent.press(screen.getByTestId('left-bottom-language'));
    expect(landingStartDrawer.isOpen).toBe(false);
    // The app bars' dialog, under the drawer's title in the current language.
    const dialog = screen.getByTestId('language-dialog');
    expect(within(dialog).getByText('Pilih Bahasa')).toBeTruthy();
    const rows = screen.getAllByTestId(/^language-dialog-row-/);
    expect(rows).toHaveLength(AppLocale.supportedLocale.length);
    fireEvent.press(screen.getByTestId('language-dialog-close'));
    expect(openDialogCount()).toBe(0);
  });

  it('the info tile closes the drawer and opens the FAQ page straight on the nested stack', () => {
    const { registry, info } = setUp({ merchant: 'hastrel' });
    const push = jest.fn();
    jest
      .spyOn(CustomNavigator, 'secNavigatorState', 'get')
      .mockReturnValue({ pushNamed: push } as never);
    // Watched to prove that the page is reached without the navigator's usual navigate call.
    const navigate = jest.spyOn(CustomNavigator, 'navigate');
    landingStartDrawer.openDrawer();
    show(registry);
    fireEvent.press(screen.getByTestId('left-bottom-info'));
    const faq = appLocalizations().faq;
    expect(landingStartDrawer.isOpen).toBe(false);
    expect(info.selectedInfo).toBe(faq);
    expect(push).toHaveBeenCalledWith('/info_route', faq);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('marks the current language and switches on a tap, once, closing the drawer a second later', async () => {
    const { registry, splash } = setUp({ merchant: 'hastrel' });
    // The splash start, the web request and navigation are replaced, while updateLanguage below is
    // spied on with its real body, so the locale really changes.
    jest.spyOn(splash, 'init').mockImplementation(() => undefined);
    jest
      .spyOn(ApiWebservice, 'getDataApi')
      .mockResolvedValue({ statusCode: 200, data: {}, headers: {}, url: '' });
    jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
    jest.spyOn(navigatorKey, 'isMounted', 'get').mockReturnValue(true);
    // The open drawer takes the root pop for itself, as the landing scaffold does.
    const release = navigatorKey.interceptPop(() => {
      if (!landingStartDrawer.isOpen) return false;
      landingStartDrawer.closeDrawer();
      return true;
    });
    const update = jest.spyOn(AppInfoBloc.prototype, 'updateLanguage');
    landingStartDrawer.openDrawer();
    show(registry);
    const entry = (code: string) => screen.getByTestId(`left-bottom-locale-${code}`);
    // The id carries the row's country code, not its language code: pressing ID is what turns
    // languageCode into "id".
    expect(entry('IN').props.accessibilityState).toEqual({ selected: true });
    expect(entry('ID').props.accessibilityState).toEqual({ selected: false });

    // The clock is faked after the render and before the presses, so the delayed closing is
    // scheduled on the fake clock. The second press follows with no time in between and must be
    // refused by the tap guard.
    jest.useFakeTimers();
    fireEvent.press(entry('ID'));
    fireEvent.press(entry('MY'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(update).toHaveBeenCalledTimes(1);
    // The argument is the row's position in the supported languages: ID is the second one, so 1.
    expect(update).toHaveBeenCalledWith(1);
    await waitFor(() => expect(AppLocale.appLocale.languageCode).toBe('id'));
    expect(entry('ID').props.accessibilityState).toEqual({ selected: true });

    // At about 900 ms the drawer must still be open; another 200 ms passes the one-second mark and
    // it must be closed.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(900);
    });
    expect(landingStartDrawer.isOpen).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(landingStartDrawer.isOpen).toBe(false);
    // The navigator key is shared by the whole module, so the interceptor would otherwise outlive
    // this test.
    release();
  });
});
