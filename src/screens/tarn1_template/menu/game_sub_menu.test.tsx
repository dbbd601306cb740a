/*
 * Checks the category tiles in two steps: the picture and badge functions against a table of
 * names, codes and merchants, then the rendered panel inside a registry and scaffold built for the
 * test. The registry, the selected menu name and the navigation spy outlive a single render, so
 * they are reset after each panel test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DashboardGames } from '@/constants/dashboard_games';
import { FirebaseModel, Merchant } from '@/model/firebase_model';
import { GamesList } from '@/model/game_details_model';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { Scaffold, type ScaffoldHandle } from '@/toolkit/scaffold';
import { CustomNavigator } from '@/util/custom_navigator';
import { getSelectedMenuName, setSelectedMenuName } from '@/util/selected_menu_name';
import { GameSubMenu, gameMenuBadge, gameMenuPicture, type GameMenuPicture } from './game_sub_menu';

const category = (name: string) =>
  new GamesList(name, 0, '', undefined, DashboardGames.getMenuIconImagesTarn1(name), []);

describe('a category tile', () => {
  const asset = (file: string): GameMenuPicture => ({
    kind: 'asset',
    path: `assets/images/game_logos/${file}`,
  });
  const glyph = (fontFamily: 'AppIcons' | 'IcomoonLatest', codePoint: number): GameMenuPicture => ({
    kind: 'glyph',
    fontFamily,
    codePoint,
  });
  // Columns are name, icon code, merchant, expected picture and expected badge. '3d-games' has no
  // asset, so its code is drawn from AppIcons even on vostrel; for 'togel' the code fails the hex
  // pattern too, which leaves nothing to draw.
  it.each<[string, string | undefined, Merchant, GameMenuPicture, 'HOT' | 'NEW' | undefined]>([
    ['slots', '0xe95e', Merchant.pelvar, asset('slots.png'), 'HOT'],
    ['slots', '0xe95e', Merchant.vostrel, glyph('IcomoonLatest', 0xe95e), 'HOT'],
    // The picture lookup ignores letter case, the badge does not.
    ['Slots', '0xe95e', Merchant.vostrel, glyph('IcomoonLatest', 0xe95e), undefined],
    ['casino', '0xe95d', Merchant.pelvar, asset('live-casino.png'), undefined],
    ['lottery', undefined, Merchant.vostrel, asset('lottery.png'), 'NEW'],
    ['live', undefined, Merchant.vostrel, asset('live_game.gif'), 'HOT'],
    ['3d-games', '0xe95e', Merchant.vostrel, glyph('AppIcons', 0xe95e), 'HOT'],
    ['keno', undefined, Merchant.pelvar, { kind: 'none' }, 'HOT'],
    ['togel', 'not a code', Merchant.vostrel, { kind: 'none' }, undefined],
  ])('%s (code %s) on %s', (name, code, merchant, picture, badge) => {
    expect(gameMenuPicture(name, code, merchant)).toEqual(picture);
    expect(gameMenuBadge(name)).toBe(badge);
  });
});

describe('GameSubMenu', () => {
  function setUp(merchant: string) {
    const registry = new HolderRegistry();
    registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
      FirebaseModel.fromJson({
        merchant,
        system_template: 'tarn1',
        isPaymentGatewayShown: false,
      });
    const splash = registry.add(SplashBloc, new SplashBloc());
    // A tile's tap looks up SplashBloc through the global holders(), not through the provider, so
    // the same registry is handed over in both places.
    setHolders(registry);
    // Replaced by a no-op, so a tap only records the route and needs no mounted navigator.
    const navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
    const handle: ScaffoldHandle = {
      openDrawer: jest.fn(),
      closeDrawer: jest.fn(),
      openEndDrawer: jest.fn(),
      closeEndDrawer: jest.fn(),
      isDrawerOpen: true,
      isEndDrawerOpen: false,
    };
    // The order matters: 'casino' sits at index 2 with the hidden 'king4d' counted before it, and
    // the tap test expects that number.
    const menus = ['slots', 'king4d', 'casino', '918KISS', 'lottery'].map(category);
    render(
      <HolderProvider registry={registry}>
        <Scaffold handle={handle}>
          <GameSubMenu menus={menus} isHorizontal={false} />
        </Scaffold>
      </HolderProvider>,
    );
    return { splash, navigate, handle };
  }

  afterEach(() => {
    jest.restoreAllMocks();
    setHolders(undefined);
    setSelectedMenuName(undefined);
  });

  it('hides king4d and 918KISS, names the others upper-cased, badges lottery NEW', async () => {
    setUp('vostrel');
    await act(async () => undefined);
    const tiles = screen.getAllByTestId(/^game-menu-tile-/);
    // Hidden tiles stay in the tree without a label, so the list still has five entries in menu
    // order, with undefined at the second and fourth place.
    expect(tiles.map((t) => t.props.accessibilityLabel as string | undefined)).toEqual([
      'SLOTS',
      undefined,
      'CASINO',
      undefined,
      'LOTTERY',
    ]);
    expect(screen.queryByText('KING4D')).toBeNull();
    // Hidden tiles carry no badge either.
    expect(screen.getAllByTestId('game-menu-badge')).toHaveLength(2);
    // 'slots' gives the one HOT and 'lottery' the one NEW. 'casino' has no badge, and 'king4d' and
    // '918KISS' would have one if they were not hidden, hence two in all.
    expect(screen.getByText('NEW')).toBeTruthy();
    expect(screen.getAllByText('HOT')).toHaveLength(1);
  });

  it('a tap names the category, closes the menu and opens its games', () => {
    const { splash, navigate, handle } = setUp('pelvar');
    fireEvent.press(screen.getByTestId('game-menu-tile-casino'));
    // The name is stored as the category spells it, not in the upper case shown on the tile.
    expect(getSelectedMenuName()).toBe('casino');
    expect(splash.selectedMenuIndex).toBe(2);
    expect(handle.closeDrawer).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('/gameListPage');
  });
});
