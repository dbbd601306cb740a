/*
 * Exercises the promotions page under three site templates, then checks its date line by itself.
 * Each page test starts with open(), which fills a new holder registry, swaps the network fetch
 * for a synchronous one fed from the sandbox banners, and renders the page beside a dialog host.
 * The test then presses tabs and cards by testID and compares the card titles, the dialogs and the
 * values written back to the holders. The registry and the open dialogs outlive a render, so
 * teardown clears them after each test.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { promotionBanners } from '@sandbox/site/promotion_routes';

import { AppLocalizationsEn } from '@/l10n/generated/localizations_en';
import { FirebaseModel, Merchant, SystemTemplate } from '@/model/firebase_model';
import { Banners, PromotionModel } from '@/model/get_promo_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { PromoBloc } from '@/providers/promo_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { GamesList } from '@/model/game_details_model';
import { loadAllMessageSets } from '@/testing/message_sets';
import { closeAllDialogs, DialogHost } from '@/toolkit/dialog_host';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { getSelectedMenuName, setSelectedMenuName } from '@/util/selected_menu_name';
import { preloadHtmlRenderer } from '@/widgets/safe_html';
import { validityLine } from './promotion_filter';
import { PromotionScreen } from './promotion_screen';

// Only isLoaded is replaced, so code that asks whether a font is ready gets yes at once; the rest
// of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/widgets/footer/footer_widget', () => ({ FooterWidget: () => null }));

// Loaded once and before any render, because the tests read texts and HTML straight after
// rendering without waiting. The 30 s limit replaces Jest's much shorter default for hooks.
beforeAll(async () => {
  await loadAllMessageSets();
  await preloadHtmlRenderer();
}, 30_000);
beforeEach(() => {
  // The size callback runs synchronously with a fixed 2:1 picture, so no test depends on the
  // network for an image's dimensions.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(800, 400));
});
afterEach(() => {
  // Closing a dialog can update a mounted host, hence act. It comes before the holders are
  // dropped, so anything that runs on closing can still reach them.
  act(() => closeAllDialogs());
  setHolders(undefined);
  jest.restoreAllMocks();
});

const BANNERS = promotionBanners('http://site').map((b) => Banners.fromJson(b));

/**
 * Everything must be in place before render: the page fetches from its mount effect and finds the
 * holder through holders(). The same registry goes to setHolders and to HolderProvider, so code
 * inside and outside the React tree sees the same instances.
 */
function open(merchant: Merchant, systemTemplate: SystemTemplate) {
  const registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    new FirebaseModel({ merchant, systemTemplate });
  const splash = registry.add(SplashBloc, new SplashBloc());
  // Position matters here: pressing tab 5 is expected to pick up the name at index 5, 'Arcade'.
  splash.gameCategoryList.push(
    ...['Slots', 'Casino', 'Sports', 'Lottery', 'Fishing', 'Arcade'].map(
      (t) => new GamesList(t, 0, '', undefined, undefined, []),
    ),
  );
  const bloc = registry.add(PromoBloc, new PromoBloc());
  // Deliberately not 'all', so that a test can tell the page resets a category left from earlier.
  bloc.promoCategory = 'slots';
  // The model is set and listeners are told before the promise resolves, so the cards are there as
  // soon as render returns and tests need no waitFor.
  const fetch = jest.spyOn(bloc, 'fetchPromoData').mockImplementation(() => {
    bloc.promotionModel = PromotionModel.fromJson({
      data: { promo_categories: [], banners: promotionBanners('http://site') },
    });
    bloc.notifyListeners();
    return Promise.resolve();
  });
  setHolders(registry);
  render(
    <HolderProvider registry={registry}>
      <PromotionScreen />
      <DialogHost />
    </HolderProvider>,
  );
  return { bloc, splash, fetch };
}

/**
 * Reads the raw children, so an empty title stays in the list as ''. With no titles on screen the
 * result is an empty array, not an error.
 */
const titles = () => screen.queryAllByTestId('promotion-card-title').map((t) => t.props.children);
const tab = (i: number) => screen.getByTestId(`promotion-menu-tab-${i}`);

describe('PromotionScreen', () => {
  it('tarn2: title, six tabs, cards by substring of the category; a tab writes the menu index', () => {
    const { bloc, splash, fetch } = open(Merchant.tazzle, SystemTemplate.tarn2);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('promotion-title')).toHaveTextContent('Promotions');
    // The order fixes the indexes used below: 2 is Sports, 3 is Slots, 5 is Others.
    expect(screen.getAllByRole('tab').map((t) => within(t).getByText(/./).props.children)).toEqual([
      'All',
      'Special',
      'Sports',
      'Slots',
      'Casino',
      'Others',
    ]);
    // The category set before the page opened goes back to All.
    expect(bloc.promoCategory).toBe('all');
    expect(titles()).toEqual([
      'Slots Welcome 100%',
      'Sportsbook Reload 50%',
      'Daily Lucky Spin',
      'Live Casino Rolling',
      '',
      'Free Spins Friday',
      'Loyalty Points',
    ]);
    // Slots lists 'Casino Cashback 5%', which All did not show, so All is not the union of the
    // other tabs.
    fireEvent.press(tab(3));
    expect(titles()).toEqual(['Slots Welcome 100%', 'Casino Cashback 5%', 'Free Spins Friday']);
    fireEvent.press(tab(2));
    expect(titles()).toEqual(['Sportsbook Reload 50%', 'Esports Parlay Boost']);
    expect(tab(2)).toHaveProp('accessibilityState', { selected: true });
    // A marker value, so 'Arcade' below can only come from the press. The name is taken from the
    // splash holder's list at the tab's index, although the tab itself reads 'Others'.
    setSelectedMenuName('before');
    fireEvent.press(tab(5));
    expect(splash.selectedMenuIndex).toBe(5);
    expect(getSelectedMenuName()).toBe('Arcade');
    expect(bloc.promoCategory).toBe('others');
    expect(titles()).toEqual(['Referral Reward', 'Loyalty Points']);
    // No picture for a promotion without one.
    expect(screen.getAllByTestId('promotion-card')[0]).not.toContainElement(
      screen.queryAllByTestId('promotion-card-picture')[0] ?? null,
    );
  });

  it('tarn2: the detail dialog shows HTML when the description has a tag, else plain text', () => {
    open(Merchant.tazzle, SystemTemplate.tarn2);
    fireEvent.press(screen.getAllByTestId('promotion-card-details')[0]!);
    const dialog = screen.getByTestId('promotion-detail-dialog');
    expect(within(dialog).getByTestId('promotion-detail-validity')).toHaveTextContent(
      'Valid for unlimited time',
    );
    expect(within(dialog).getByTestId('promotion-detail-html')).toBeTruthy();
    // The marker from the description's script must not turn up as readable text in the dialog.
    expect(within(dialog).queryByText(/__promoScriptRan/)).toBeNull();
    fireEvent.press(within(dialog).getByTestId('promotion-detail-close'));
    expect(screen.queryByTestId('promotion-detail-dialog')).toBeNull();

    fireEvent.press(tab(3));
    // Second card under Slots, 'Casino Cashback 5%': its description has no tag and it carries
    // both dates, so it covers the plain-text branch and the dated line.
    fireEvent.press(screen.getAllByTestId('promotion-card-details')[1]!);
    expect(screen.getByTestId('promotion-detail-text')).toHaveTextContent('Weekly cashback.');
    expect(screen.getByTestId('promotion-detail-validity')).toHaveTextContent(
      'Valid from 2026-03-01 till 2027-03-28',
    );
  });

  it('tarn1: no title; the card name falls back to the second language; More Info opens the promotion dialog', () => {
    open(Merchant.pelvar, SystemTemplate.tarn1);
    expect(screen.queryByTestId('promotion-title')).toBeNull();
    expect(titles()).toContain('Promo Spesial Member');
    expect(screen.queryByTestId('promotion-card-details')).toBeNull();
    // Index 1 is the second card, the one whose dialog must show 'Sportsbook Reload 50%'.
    fireEvent.press(screen.getAllByTestId('promotion-more-info')[1]!);
    const dialog = screen.getByTestId('promotion-dialog');
    expect(within(dialog).getByText('Sportsbook Reload 50%')).toBeTruthy();
    expect(within(dialog).getByTestId('promotion-dialog-time')).toHaveTextContent(
      /^1 ?Tahun.*6 Jam$/,
    );
  });

  it('tarn3: pictures only, and a tap opens nothing', () => {
    open(Merchant.tazzle, SystemTemplate.tarn3);
    // Seven cards, as many as All lists under tarn2, and each has a picture here.
    expect(screen.getAllByTestId('promotion-card')).toHaveLength(7);
    expect(screen.getAllByTestId('promotion-card-picture')).toHaveLength(7);
    expect(titles()).toEqual([]);
    expect(screen.queryByTestId('promotion-more-info')).toBeNull();
    fireEvent.press(screen.getAllByTestId('promotion-card')[0]!);
    expect(screen.queryByTestId('promotion-dialog')).toBeNull();
    expect(screen.queryByTestId('promotion-detail-dialog')).toBeNull();
  });

  it('an answer without a list shows no card and no text', () => {
    const { bloc } = open(Merchant.tazzle, SystemTemplate.tarn2);
    // Replaces the model after the mount fetch has already filled it, so the empty one is what
    // stays. act lets the re-render finish before the check.
    act(() => {
      bloc.promotionModel = new PromotionModel();
      bloc.notifyListeners();
    });
    expect(screen.queryByTestId('promotion-list')).toBeNull();
  });
});

describe('validityLine', () => {
  // The first three rows show the rule: expiredTime 1 means unlimited, while 0 needs both dates
  // and gives '' if one is missing. The last row shows that an absent expiredTime is not read as
  // unlimited.
  it.each([
    ['unlimited, no dates', { expiredTime: 1 }, 'Valid for unlimited time'],
    [
      'dated',
      { expiredTime: 0, datefrom: '2026-01-01', dateto: '2026-02-01' },
      'Valid from 2026-01-01 till 2026-02-01',
    ],
    ['one date missing', { expiredTime: 0, datefrom: '2026-01-01' }, ''],
    ['no "expiredTime", no dates', {}, ''],
  ])('%s', (_, fields, line) => {
    expect(validityLine(new Banners(fields), AppLocalizationsEn)).toBe(line);
  });
  it('every sandbox banner has a line or is the one without dates', () => {
    // Counts over the sandbox's own banners, so adding another one without dates there changes
    // this number.
    expect(BANNERS.filter((b) => validityLine(b, AppLocalizationsEn) === '')).toHaveLength(1);
  });
});
