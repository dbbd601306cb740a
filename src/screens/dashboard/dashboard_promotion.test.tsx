/*
 * Renders the promotion list and the promotion banners for different brands and templates, and
 * checks what appears and where a tap leads. Each case builds its own registry through `site`,
 * which both installs it globally and returns it, and `show` then mounts the view under a provider
 * for that same registry. Assertions go through test IDs, visible text and the picture addresses
 * found in the rendered tree. The login dialog is mocked for the whole module and navigation is
 * spied on in the tap cases, so a tap is observed without leaving the screen.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getBaseFileUrl } from '@/constants/base_file_url';
import { FirebaseModel, Merchant, SystemTemplate } from '@/model/firebase_model';
import { HotGamesResponse } from '@/model/home_view_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { AuthBloc } from '@/providers/auth_bloc';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { openLoginDialog } from '@/screens/auth/open_login_dialog';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { DashboardPromotion, DashboardPromotionBanner } from './dashboard_promotion';

// The rest of `expo-font` stays real; just `isLoaded` is replaced, so whichever font is asked
// about counts as loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/screens/auth/open_login_dialog', () => ({
  openLoginDialog: jest.fn(() => Promise.resolve()),
}));

/**
 * One entry for each kind of picture value: a full address, a bare file name and none at all. The
 * third still makes an entry but adds no picture address.
 */
const INFO = [
  { name: 'Info one', image: 'https://cdn.test/info-1.jpg' },
  { name: 'Info two', image: 'info-2.jpg' },
  { name: 'Info three' },
];
const PROMOS = [{ name: 'Promo one', image: 'https://cdn.test/promo-1.jpg' }];

/**
 * Builds the holders for one brand and template. The registry has to be installed with
 * `setHolders` as well as returned, because `promotionEntries` and `openPromotion` look holders up
 * outside React, while the hooks get theirs from the provider.
 */
function site(
  merchant: Merchant,
  systemTemplate: SystemTemplate,
  data: Record<string, unknown> | undefined,
) {
  const r = new HolderRegistry();
  const splash = r.add(SplashBloc, new SplashBloc());
  // Without `data` the splash holder keeps the home view it was constructed with, which is the
  // state before the site has answered.
  if (data) splash.getHomeView = HotGamesResponse.fromJson({ data });
  r.add(AuthBloc, new AuthBloc());
  r.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    new FirebaseModel({ merchant, systemTemplate });
  setHolders(r);
  return r;
}

async function show(r: HolderRegistry, view: React.ReactElement) {
  render(<HolderProvider registry={r}>{view}</HolderProvider>);
  // Lets the connectivity check of the screen base settle.
  await act(async () => {});
}

/**
 * Collects picture addresses from the serialised tree in drawing order and keeps repeats, so an
 * exact list comparison also proves that no picture is drawn twice.
 */
function pictureUris(): string[] {
  return [...JSON.stringify(screen.toJSON()).matchAll(/"uri":"([^"]+)"/g)].map((m) => m[1]!);
}

afterEach(() => {
  setHolders(undefined);
  jest.restoreAllMocks();
  // The module mock lives as long as the file, so its calls are cleared here to let
  // `toHaveBeenCalledTimes(1)` count a single test.
  jest.mocked(openLoginDialog).mockClear();
});

describe('DashboardPromotion', () => {
  // Both lists are present in each row, so the source column shows the brand's choice and not a
  // fallback. The name line needs tarn1 and a brand outside `NO_NAME_LINE`: hulmer is on tarn1 yet
  // shows none, while crovik shows names without a heading.
  it.each([
    // brand, template, heading, entries shown, name line
    [Merchant.dastro, SystemTemplate.tarn2, true, 'promos', false],
    [Merchant.bexlor, SystemTemplate.tarn2, false, 'info', false],
    [Merchant.hulmer, SystemTemplate.tarn1, false, 'promos', false],
    [Merchant.pelvar, SystemTemplate.tarn1, true, 'promos', true],
    [Merchant.crovik, SystemTemplate.tarn1, false, 'promos', true],
  ] as const)('on %s (%s)', async (merchant, template, heading, source, nameLine) => {
    await show(
      site(merchant, template, { promos: PROMOS, homeInfoList: INFO }),
      <DashboardPromotion />,
    );
    expect(screen.queryByTestId('promotion-heading') !== null).toBe(heading);
    if (heading) expect(screen.getByText('Promotions')).toBeOnTheScreen();
    const names = source === 'promos' ? ['Promo one'] : ['Info one', 'Info two', 'Info three'];
    expect(screen.getAllByTestId('promotion-entry')).toHaveLength(names.length);
    for (const name of names) {
      expect(screen.queryByText(name) !== null).toBe(nameLine);
    }
  });

  // Three entries but two addresses are expected, since "Info three" has no image and its picture
  // renders nothing.
  it('lists the home information when there are no promotions, each picture once', async () => {
    await show(
      site(Merchant.dastro, SystemTemplate.tarn2, { homeInfoList: INFO }),
      <DashboardPromotion />,
    );
    expect(screen.getByTestId('promotion-heading')).toBeOnTheScreen();
    expect(screen.getAllByTestId('promotion-entry')).toHaveLength(3);
    // A full address as it is, a bare name under the folder, none without a picture.
    expect(pictureUris()).toEqual([
      'https://cdn.test/info-1.jpg',
      `${getBaseFileUrl()}/home_info/info-2.jpg`,
    ]);
  });

  it('without home data shows only the heading, or nothing on heading-less brands', async () => {
    await show(site(Merchant.dastro, SystemTemplate.tarn2, undefined), <DashboardPromotion />);
    expect(screen.getByTestId('promotion-heading')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('promotion-entry')).toHaveLength(0);
    // The first tree is removed before `site` swaps the global holders, so it is not left mounted
    // on a registry that is no longer the current one.
    screen.unmount();
    await show(site(Merchant.bexlor, SystemTemplate.tarn2, undefined), <DashboardPromotion />);
    expect(screen.queryByTestId('promotion-heading')).toBeNull();
  });

  it.each([
    [true, '/depositPage'],
    [false, 'log-in'],
  ])('a tap, logged in %s, opens %s', async (loggedIn) => {
    const r = site(Merchant.dastro, SystemTemplate.tarn2, { homeInfoList: INFO });
    r.get(AuthBloc).isLoggedIn = loggedIn;
    const navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
    await show(r, <DashboardPromotion />);
    // The second entry is pressed to show that the tap does not depend on being first; the entries
    // share one handler and pass it nothing about themselves.
    fireEvent.press(screen.getAllByTestId('promotion-entry')[1]!);
    if (loggedIn) {
      expect(navigate).toHaveBeenCalledWith('/depositPage');
      expect(openLoginDialog).not.toHaveBeenCalled();
    } else {
      expect(navigate).not.toHaveBeenCalled();
      expect(openLoginDialog).toHaveBeenCalledTimes(1);
    }
  });

  it('follows the home data when it arrives', async () => {
    const r = site(Merchant.dastro, SystemTemplate.tarn2, undefined);
    await show(r, <DashboardPromotion />);
    expect(screen.queryAllByTestId('promotion-entry')).toHaveLength(0);
    const splash = r.get(SplashBloc);
    splash.getHomeView = HotGamesResponse.fromJson({ data: { homeInfoList: INFO } });
    // Assigning the home view does not render anything by itself. The notification is what makes
    // `useWatch` re-render the list, and `act` flushes that before the count is checked.
    act(() => splash.notifyListeners());
    expect(screen.getAllByTestId('promotion-entry')).toHaveLength(3);
  });
});

describe('DashboardPromotionBanner', () => {
  // Promotions are supplied here too, yet three banners appear: the banners read the home
  // information alone. The bare name resolves under `promotion_banners`, not under `home_info` as
  // in the list.
  it('shows the home information from the banner folder, the badge on the first only', async () => {
    await show(
      site(Merchant.cendra, SystemTemplate.tarn2, { promos: PROMOS, homeInfoList: INFO }),
      <DashboardPromotionBanner />,
    );
    expect(screen.getAllByTestId('promotion-banner')).toHaveLength(3);
    expect(screen.getAllByTestId('promotion-deposit-badge')).toHaveLength(1);
    expect(screen.getAllByText('Deposit Now')).toHaveLength(1);
    const first = screen.getAllByTestId('promotion-banner')[0]!;
    expect(first).toContainElement(screen.getByTestId('promotion-deposit-badge'));
    expect(pictureUris()).toEqual([
      'https://cdn.test/info-1.jpg',
      `${getBaseFileUrl()}/promotion_banners/info-2.jpg`,
    ]);
  });

  // An empty list must remove the container itself, not just its children, or its place in the
  // page would remain.
  it('takes no space without entries', async () => {
    await show(
      site(Merchant.cendra, SystemTemplate.tarn2, { homeInfoList: [] }),
      <DashboardPromotionBanner />,
    );
    expect(screen.queryByTestId('dashboard-promotion-banner')).toBeNull();
  });

  it('a logged-out tap on the badge asks for a log-in', async () => {
    const navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
    await show(
      site(Merchant.cendra, SystemTemplate.tarn2, { homeInfoList: INFO }),
      <DashboardPromotionBanner />,
    );
    // The badge text has no handler of its own; the press travels up to the banner that encloses
    // it.
    fireEvent.press(screen.getByText('Deposit Now'));
    expect(openLoginDialog).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});
