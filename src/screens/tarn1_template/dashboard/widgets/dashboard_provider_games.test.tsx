/*
 * Checks the strip of provider logos: how a logo's address is formed, which list and position a
 * tapped logo hands to the launcher, and how the strip slides and pages. Component tests go
 * through `show`, which builds fresh holders in `h`, gives them two game categories and renders
 * the children inside them. The assertions then read the launcher mock from `h`. Timers are faked,
 * so the strip slides by itself only when a test moves the clock.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { getBaseFileUrl } from '@/constants/base_file_url';
import { GameDetails, GamesList } from '@/model/game_details_model';
import { Games } from '@/model/games_model';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { setHolders } from '@/toolkit/holders';
import { Carousel } from '@/widgets/carousel/carousel';
import { CarouselController } from '@/toolkit/carousel_controller';

import { DashboardProviderGames, providerGameLogoUrl } from './dashboard_provider_games';

// Counts icon fonts as loaded from the start, so the arrow icons need not wait for a font; the
// rest of `expo-font` stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const game = (code: string, slug = 'slots', img = `${code.toLowerCase()}.png`) =>
  Games.fromJson({ game_code: code, category_slug: slug, img_src: img });
/**
 * The order matters, because the tests address logos by position: 0 matches by game code, 1 by
 * brand slug, 2 sits in another category, 3 has no entry in its category and 4 names a category
 * that `show` never adds.
 */
const GAMES = [game('PG'), game('JL'), game('EVO', 'casino'), game('XX'), game('SB', 'sports')];

/**
 * `JL` occurs here only as a brand slug, on an entry whose own code is `jili`. `PG` comes last, so
 * a correct match must give index 2 and not simply the first entry.
 */
const slots = [
  GameDetails.fromJson({ game_code: 'SP', brand_slug: 'spade' }),
  GameDetails.fromJson({ game_code: 'jili', brand_slug: 'JL' }),
  GameDetails.fromJson({ game_code: 'PG', brand_slug: 'pgsoft' }),
];
const casino = [GameDetails.fromJson({ game_code: 'EVO', brand_slug: 'evolution' })];

/**
 * Replaced by each `show`, so read it only after that call.
 */
let h: GameListHolders;
function show(children: React.ReactNode) {
  h = gameListHolders('pirrel');
  h.splash.gameCategoryList.push(
    new GamesList('slots', 0, '', undefined, undefined, slots),
    new GamesList('casino', 0, '', undefined, undefined, casino),
  );
  render(<GameListTree registry={h.registry}>{children}</GameListTree>);
}

/** The index of the logo in view of the strip found under `root`. */
const inView = (root: Pick<typeof screen, 'getByTestId'> = screen) =>
  Number(
    String(root.getByTestId(/^provider-games-carousel-page-\d+$/).props.testID).replace(
      'provider-games-carousel-page-',
      '',
    ),
  );

// Has to come before the render, so that the timer behind the automatic sliding is a fake one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  setHolders(undefined);
  jest.useRealTimers();
});

describe('providerGameLogoUrl', () => {
  it.each([
    ['pg.png', `${getBaseFileUrl()}/assets/imgs/game_providers_logos/pg.png`],
    ['https://cdn.example/pg.png', 'https://cdn.example/pg.png'],
    ['//cdn.example/pg.png', 'https://cdn.example/pg.png'],
    [undefined, `${getBaseFileUrl()}/assets/imgs/game_providers_logos/`],
  ])('%s gives %s', (img, url) => {
    // The undefined case parses an empty object, so the field is absent altogether; the expected
    // result is then the bare logo folder.
    expect(providerGameLogoUrl(Games.fromJson(img === undefined ? {} : { img_src: img }))).toBe(
      url,
    );
  });
});

describe('DashboardProviderGames', () => {
  it.each([
    ['by game code', 0, slots, 2],
    ['by brand slug', 1, slots, 1],
    ['in its own category', 2, casino, 0],
  ])('a logo matched %s opens that entry, without the game', (_how, page, entries, index) => {
    show(<DashboardProviderGames games={GAMES} />);
    fireEvent.press(screen.getByTestId(`provider-games-logo-${page}`));
    expect(h.launcher.checkGameLaunch).toHaveBeenCalledTimes(1);
    const [list, at, options] = h.launcher.checkGameLaunch.mock.calls[0] as unknown as [
      GameDetails[],
      number,
      { game?: Games },
    ];
    // Compares by identity: the launcher must receive the category's own list, not a filtered
    // copy, or the index beside it would count in a different list.
    expect(list).toBe(entries);
    expect(at).toBe(index);
    expect(options.game).toBeUndefined();
  });

  it.each([
    ['a provider its category lacks', 3],
    ['a category the site lacks', 4],
  ])('a logo of %s opens nothing', (_how, page) => {
    show(<DashboardProviderGames games={GAMES} />);
    fireEvent.press(screen.getByTestId(`provider-games-logo-${page}`));
    expect(h.launcher.checkGameLaunch).not.toHaveBeenCalled();
  });

  it('slides every 2.5 s and its arrows page only its own strip', () => {
    const other = new CarouselController();
    show(
      <>
        <DashboardProviderGames games={GAMES} />
        <Carousel
          testID="other"
          itemCount={3}
          height={50}
          controller={other}
          renderItem={(i) => <Text>{`other ${i}`}</Text>}
        />
      </>,
    );
    expect(inView()).toBe(0);
    // One millisecond short of the 2500 interval, so nothing has moved yet. The next step adds
    // that millisecond and the 800 of the slide, which brings logo 1 into view.
    act(() => jest.advanceTimersByTime(2499));
    expect(inView()).toBe(0);
    act(() => jest.advanceTimersByTime(1 + 800));
    expect(inView()).toBe(1);

    // The clock stands still between a press and its check, so the index has to change at the
    // press and not after the 300 ms slide.
    fireEvent.press(screen.getByTestId('provider-games-next'));
    expect(inView()).toBe(2);
    // Three steps back from logo 2 go through 1 and 0 to 4, the last of the five.
    fireEvent.press(screen.getByTestId('provider-games-previous'));
    fireEvent.press(screen.getByTestId('provider-games-previous'));
    fireEvent.press(screen.getByTestId('provider-games-previous'));
    // Wraps round from the first logo to the last.
    expect(inView()).toBe(GAMES.length - 1);
    expect(screen.getByTestId('other-page-0')).toBeTruthy();
    expect(other.currentPage).toBe(0);
  });

  it('each strip has a controller of its own', () => {
    show(
      <>
        <DashboardProviderGames games={GAMES} />
        <DashboardProviderGames games={GAMES} />
      </>,
    );
    // Both strips carry the same test ids, so each lookup has to be confined to one strip with
    // `within`.
    const strips = screen.getAllByTestId('dashboard-provider-games');
    fireEvent.press(within(strips[1]!).getByTestId('provider-games-next'));
    expect(inView(within(strips[0]!))).toBe(0);
    expect(inView(within(strips[1]!))).toBe(1);
  });

  it('stands as its two arrows round an empty box without games, and the arrows do nothing', () => {
    show(<DashboardProviderGames games={[]} />);
    expect(screen.queryByTestId('provider-games-carousel')).toBeNull();
    const box = StyleSheet.flatten(screen.getByTestId('provider-games-box').props.style) as {
      width: number;
    };
    expect(box.width).toBe(Dimensions.get('window').width - 90);
    // No carousel is mounted here, so the controller has nothing to page, and a press must pass
    // without an error.
    expect(() => {
      fireEvent.press(screen.getByTestId('provider-games-next'));
      fireEvent.press(screen.getByTestId('provider-games-previous'));
    }).not.toThrow();
    expect(h.launcher.checkGameLaunch).not.toHaveBeenCalled();
  });
});
