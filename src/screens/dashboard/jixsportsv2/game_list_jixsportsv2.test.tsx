/*
 * Checks the three-to-a-page game carousel: its paging and timing, its "See All" link, its tile
 * pictures and the launch pop-up. `show` renders it with a list of games and a descriptor, and
 * `flush` then moves the fake clock and lets pending promises settle. `shownPage` and `tilesOf`
 * read the result from test IDs built on the descriptor's category. The holders in `h` are made
 * anew for each test, and the tests change them directly to set the log-in state or the selected
 * providers.
 */
import React from 'react';
import { Image } from 'expo-image';
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Games } from '@/model/games_model';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { CarouselCurves } from '@/toolkit/carousel_controller';
import { setHolders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { Carousel } from '@/widgets/carousel/carousel';
import { DOUBLE_TAP_MS } from '@/widgets/single_tap';
import { CAROUSEL_PAGE_MS, CAROUSEL_SLIDE_MS } from '../rethmo/game_carousel_parts';
import { GameListJixsportsV2, type JixsportsCarouselDescriptor } from './game_list_jixsportsv2';

// MaterialIcons asks `isLoaded` before it draws a glyph; true here lets the chevron draw without
// loading a font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// There is no native layout under Jest, so a fixed box is given as the measurement. It comes as a
// promise, so code waiting for it goes on only after an async `act` such as `flush`.
jest.mock('@/toolkit/measure', () => ({
  measureInWindow: () => Promise.resolve({ x: 10, y: 10, width: 100, height: 100 }),
}));

const EGAMES: JixsportsCarouselDescriptor = {
  key: 'Top',
  icon: 'https://img.example/egame-50x50.webp',
  value: 'E-Games',
  category: 'e-games',
};
/**
 * Same key as the other descriptor; the category is what tells them apart in test IDs and in what
 * "See All" opens.
 */
const SPORTS: JixsportsCarouselDescriptor = {
  key: 'Top',
  icon: 'https://img.example/sports-50x50.webp',
  value: 'Sports',
  category: 'sports',
};

// Seven games; the odd ones have a demo; the last has no picture.
const games = (n = 7) =>
  Array.from({ length: n }, (_, i) =>
    Games.fromJson({
      game_code: `J-${i}`,
      game_name: `Game ${i}`,
      ...(i < 6 ? { img_src: `https://img.example/${i}` } : {}),
      has_demo: i % 2,
      ...(i === 0 ? { rtp: { given: 96.5 } } : {}),
    }),
  );

let h: GameListHolders;
beforeEach(() => {
  jest.useFakeTimers();
  h = gameListHolders('jixsportsv2');
});
afterEach(() => {
  setHolders(undefined);
  jest.useRealTimers();
  // `CustomNavigator.navigate` is spied on a shared object, which a new registry would not put
  // back.
  jest.restoreAllMocks();
});

function show(list: readonly Games[] | undefined, descriptor = EGAMES) {
  render(
    <GameListTree registry={h.registry}>
      <GameListJixsportsV2 descriptor={descriptor} games={list} />
    </GameListTree>,
  );
}

/**
 * The category is part of the ID, so the page helpers below work only for a carousel shown with
 * `EGAMES`.
 */
const CAROUSEL = 'game-list-jixsportsv2-e-games-carousel';
/**
 * Takes the first page found in the tree and throws when there is none.
 */
const shownPage = () =>
  screen.getAllByTestId(new RegExp(`^${CAROUSEL}-page-\\d+$`))[0]!.props.testID as string;
/**
 * The pattern leaves out the `jixsports-tile-image-` IDs inside the tiles. Its single digit limits
 * it to game codes J-0 to J-9.
 */
const tilesOf = (page: number) =>
  within(screen.getByTestId(`${CAROUSEL}-page-${page}`))
    .getAllByTestId(/^jixsports-tile-J-\d$/)
    .map((t) => t.props.testID as string);

/**
 * Even at 0 ms the async `act` lets resolved promises run, which a bare timer advance would not.
 */
async function flush(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('GameListJixsportsV2', () => {
  it('pages seven games 3, 3, 1 at W / 2.3, turning every 8 s on a linear slide and wrapping', async () => {
    const W = Dimensions.get('window').width;
    show(games());
    const carousel = screen.UNSAFE_getByType(Carousel).props;
    expect(carousel).toMatchObject({
      height: W / 2.3,
      enableInfiniteScroll: true,
      autoPlayInterval: CAROUSEL_PAGE_MS,
      autoPlayAnimationDuration: CAROUSEL_SLIDE_MS,
      autoPlayCurve: CarouselCurves.linear,
    });
    expect(tilesOf(0)).toEqual(['jixsports-tile-J-0', 'jixsports-tile-J-1', 'jixsports-tile-J-2']);
    expect(screen.getByTestId(`${CAROUSEL}-page-0`)).toHaveTextContent('RTP 96.50%');
    // One millisecond short of the interval the first page must still be there; the next step
    // completes it exactly.
    await flush(CAROUSEL_PAGE_MS - 1);
    expect(shownPage()).toBe(`${CAROUSEL}-page-0`);
    await flush(1);
    expect(shownPage()).toBe(`${CAROUSEL}-page-1`);
    expect(tilesOf(1)).toEqual(['jixsports-tile-J-3', 'jixsports-tile-J-4', 'jixsports-tile-J-5']);
    await flush(CAROUSEL_PAGE_MS);
    expect(tilesOf(2)).toEqual(['jixsports-tile-J-6']);
    expect(shownPage()).toBe(`${CAROUSEL}-page-2`);
    // The third turn leaves the last of the three pages and wraps to the first.
    await flush(CAROUSEL_PAGE_MS);
    expect(shownPage()).toBe(`${CAROUSEL}-page-0`);
  });

  it('holds still while a finger is down and goes on after it lifts', async () => {
    show(games());
    const carousel = screen.getByTestId(CAROUSEL);
    fireEvent(carousel, 'touchStart');
    await flush(3 * CAROUSEL_PAGE_MS);
    expect(shownPage()).toBe(`${CAROUSEL}-page-0`);
    fireEvent(carousel, 'touchEnd');
    await flush(CAROUSEL_PAGE_MS);
    expect(shownPage()).toBe(`${CAROUSEL}-page-1`);
  });

  it('keeps its header over an empty place without games', async () => {
    show(undefined);
    expect(screen.getByText('E-Games')).toBeTruthy();
    expect(screen.getByText('See All')).toBeTruthy();
    await flush(CAROUSEL_PAGE_MS);
    // A whole interval has passed by now, so this also covers an automatic turn with no pages to
    // turn.
    expect(screen.queryByTestId(/carousel-page/)).toBeNull();
  });

  it.each([
    ['e-games', EGAMES],
    ['sports', SPORTS],
  ])(
    '"See All" of %s asks for all of its games, unawaited, and opens them',
    async (category, descriptor) => {
      // A promise that never settles: if the link waited for the games, the navigation expected
      // below would never happen. It must still be a promise, as `openCarouselCategory` chains
      // `.catch` on the result.
      const request = jest
        .spyOn(h.dashboard, 'getProviderGames')
        .mockReturnValue(new Promise<undefined>(() => undefined));
      const navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
      h.dashboard.selectedProviders = ['PGS'];
      // Starts on another value, so the later 'all' can only come from the press.
      h.dashboard.selectedTypeValue = 'Top';
      show(games(2), descriptor);

      // The chevron beside it is no target.
      fireEvent.press(screen.getByTestId(`game-list-jixsportsv2-${category}-chevron`));
      // A press held back by the double-tap window would have come through by now, so the two
      // negative checks are not merely early.
      await flush(DOUBLE_TAP_MS);
      expect(request).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();

      fireEvent.press(screen.getByTestId(`game-list-jixsportsv2-${category}-see-all`));
      expect(h.dashboard).toMatchObject({
        selectedTypeName: 'All',
        selectedTypeValue: 'all',
        category,
      });
      expect(request).toHaveBeenCalledWith('all', ['PGS'], 0, { isDashboardView: false });
      // Still under way: the page opened without waiting.
      expect(navigate).toHaveBeenCalledWith('/slotGamesListPage', { arguments: category });
    },
  );

  it('a tile is W / 3.2 wide and asks for img_src + ".jpg"; without one, the failure view', () => {
    const W = Dimensions.get('window').width;
    show(games());
    // Reads the address handed to expo-image, below the loader, so the added ".jpg" is seen as it
    // is requested.
    const uri = (code: string) =>
      (
        within(screen.getByTestId(`jixsports-tile-image-${code}`)).UNSAFE_getByType(Image).props
          .source as { uri?: string }
      ).uri;
    expect(uri('J-0')).toBe('https://img.example/0.jpg');
    // The tile's width sits on some view inside the test ID's element, so the widths of all host
    // elements (those whose type is a string) are gathered and searched.
    const widths = screen
      .getByTestId('jixsports-tile-J-0')
      .findAll((n) => typeof n.type === 'string')
      .map((n) => StyleSheet.flatten(n.props.style as StyleProp<ViewStyle>)?.width);
    expect(widths).toContain(W / 3.2);
    // J-6 is the game made without `img_src`: `jixsportsTileImage` gives undefined for it, and no
    // Image may be mounted.
    const missing = within(screen.getByTestId('jixsports-tile-image-J-6'));
    expect(missing.getByTestId('image-error')).toBeTruthy();
    expect(missing.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('its pop-up is the launch pop-up: a guest is asked to log in, a player launches', async () => {
    show(games());
    // J-1 has `has_demo` 1, so its pop-up offers the demo beside the normal launch.
    fireEvent.press(screen.getByTestId('jixsports-tile-J-1'));
    await flush();
    const popup = screen.getByTestId('jixsports-popup-J-1');
    expect(popup).toHaveTextContent(/Play Now.*Demo/);
    expect(within(popup).getByTestId('rethmo-launch-tap')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rethmo-launch-tap'));
    await flush(DOUBLE_TAP_MS);
    expect(screen.getByTestId('login-dialog')).toBeTruthy();
    expect(h.launcher.subgameLaunchURL).not.toHaveBeenCalled();

    // Set with no notice sent: the tile took the AuthBloc once at mount, and the log-in state is
    // read at the tap. The same open pop-up therefore launches now.
    h.auth.isLoggedIn = true;
    fireEvent.press(screen.getByTestId('rethmo-launch-tap'));
    await flush(DOUBLE_TAP_MS);
    expect(h.launcher.subgameLaunchURL).toHaveBeenCalledWith(
      expect.objectContaining({ gameCode: 'J-1' }),
      false,
    );
  });
});
