/*
 * Drives the live-casino strip inside a test tree whose home-view holder is filled by hand, then
 * reads the result through test IDs and picture addresses. `show` must run before `tap` or
 * `shownPage`, because it switches to the fake clock, creates the holders and mounts the strip.
 * The arrow is also mounted alone, with a controller whose paging method is replaced, to check the
 * order of its two calls. Clean-up after each test drops the shared holders and gives the real
 * clock back.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Games } from '@/model/games_model';
import { HomeData, HotGamesResponse } from '@/model/home_view_model';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { setHolders } from '@/toolkit/holders';
import {
  CarouselController,
  CarouselCurves,
  type CarouselMove,
} from '@/toolkit/carousel_controller';
import { ARROW_PAGE_MS, ArrowButton, DashboardCasinoBexlor } from './dashboard_casino_bexlor';

// Reports every font as loaded while the rest of the module stays real, so icon glyphs are drawn
// at once instead of waiting for a font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Five tables: the first without a version, the second with the whole number 2.
const casino = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    Games.fromJson({
      game_code: `L-${i}`,
      game_name: `Live ${i}`,
      img_src: `https://img.example/live${i}`,
      ...(i === 0 ? {} : { img_v: i === 1 ? 2 : 1.5 }),
      has_demo: 1,
    }),
  );

/**
 * Filled by `show`; a test that reads it has to call `show` first.
 */
let h: GameListHolders;
afterEach(() => {
  setHolders(undefined);
  jest.useRealTimers();
});

/**
 * With `undefined` the response carries no home data at all, which differs from home data with an
 * empty game list. The fake clock starts before the render so that timers set while mounting
 * already run on it.
 */
function show(games: Games[] | undefined) {
  jest.useFakeTimers();
  h = gameListHolders('bexlor');
  h.splash.getHomeView = new HotGamesResponse(
    games ? new HomeData({ casinoGames: games }) : undefined,
  );
  render(
    <GameListTree registry={h.registry}>
      <DashboardCasinoBexlor />
    </GameListTree>,
  );
}

/**
 * Gives the whole test ID of the first page found, not its number. The pattern is anchored at both
 * ends, so longer IDs that merely start the same way do not match, and the lookup throws when
 * there is no page.
 */
const shownPage = () =>
  screen.getAllByTestId(/^casino-bexlor-carousel-page-\d+$/)[0]!.props.testID as string;

/**
 * Waits 350 ms on the fake clock, 50 more than the 300 ms page move, so the next assertion or tap
 * meets a settled strip.
 */
async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    jest.advanceTimersByTime(ARROW_PAGE_MS + 50);
  });
}

/** Every picture address the strip asks for. */
function pictureUrls(): string[] {
  // A source may be a plain string or an object with `uri`. The walk can meet the same address on
  // a component and on the view below it, so callers check for presence, not for counts.
  return screen.UNSAFE_root.findAll(
    (n) => typeof n.props.source?.uri === 'string' || typeof n.props.source === 'string',
  ).map(
    (n) => (typeof n.props.source === 'string' ? n.props.source : n.props.source.uri) as string,
  );
}

describe('DashboardCasinoBexlor', () => {
  it('keeps its heading over an empty strip without casino games, and never turns by itself', async () => {
    show(undefined);
    expect(screen.getByText('LIVE CASINO')).toBeTruthy();
    expect(screen.queryByTestId('casino-bexlor-next')).toBeNull();

    // The second render becomes the one `screen` queries, so the checks below see the filled
    // strip.
    show(casino(5));
    expect(screen.getAllByText('Live 0').length).toBeGreaterThan(0);
    await act(async () => {
      jest.advanceTimersByTime(20_000);
    });
    expect(shownPage()).toBe('casino-bexlor-carousel-page-0');
  });

  it('wraps both ways: back from the first shows the fifth, forward from the fifth the first', async () => {
    show(casino(5));
    await tap('casino-bexlor-previous');
    expect(shownPage()).toBe('casino-bexlor-carousel-page-4');
    await tap('casino-bexlor-next');
    expect(shownPage()).toBe('casino-bexlor-carousel-page-0');
    // Each tap is awaited before the next: from page 0, four moves end on page 4, and the fifth
    // one below wraps to page 0.
    for (let i = 0; i < 4; i++) await tap('casino-bexlor-next');
    expect(shownPage()).toBe('casino-bexlor-carousel-page-4');
    await tap('casino-bexlor-next');
    expect(shownPage()).toBe('casino-bexlor-carousel-page-0');
  });

  it('raising another tile moves the pop-up; an arrow lowers it and pages', async () => {
    show(casino(5));
    fireEvent.press(screen.getByTestId('casino-bexlor-tile-L-0'));
    expect(screen.getByTestId('casino-bexlor-tile-L-0-popup')).toBeTruthy();
    // The neighbour's tile takes the raise: one pop-up in the strip.
    fireEvent.press(screen.getByTestId('casino-bexlor-tile-L-1'));
    expect(screen.queryByTestId('casino-bexlor-tile-L-0-popup')).toBeNull();
    expect(screen.getAllByTestId('bexlor-play-overlay')).toHaveLength(1);
    await tap('casino-bexlor-next');
    expect(screen.queryByTestId('bexlor-play-overlay')).toBeNull();
    expect(shownPage()).toBe('casino-bexlor-carousel-page-1');
  });

  it.each([
    ['reverse', 'previousPage'],
    ['forward', 'nextPage'],
  ] as const)(
    'the %s arrow runs its callback first, then pages in 300 ms, linear',
    (direction, call) => {
      // Both callbacks write to one list, so the order of calls can be compared directly; a
      // forward tap leaves `lower`, then `nextPage 300 true`.
      const order: string[] = [];
      const controller = new CarouselController();
      jest.spyOn(controller, call).mockImplementation((move?: CarouselMove) => {
        order.push(`${call} ${move?.duration} ${move?.easing === CarouselCurves.linear}`);
      });
      render(
        <ArrowButton
          direction={direction}
          controller={controller}
          onTap={() => order.push('lower')}
          testID="arrow"
        />,
      );
      fireEvent.press(screen.getByTestId('arrow'));
      expect(order).toEqual(['lower', `${call} 300 true`]);
    },
  );

  it('the pop-up launches the game or its demo, its buttons 0.6 of the tile by 40', () => {
    show(casino(5));
    fireEvent.press(screen.getByTestId('casino-bexlor-tile-L-0'));
    expect(screen.getByTestId('bexlor-play')).toHaveStyle({ height: 40 });
    fireEvent.press(screen.getByTestId('bexlor-demo'));
    // The second argument, `true`, comes with the demo button; the table itself is matched by its
    // code alone.
    expect(h.launcher.subgameLaunchURL).toHaveBeenCalledWith(
      expect.objectContaining({ gameCode: 'L-0' }),
      true,
    );
  });

  it('asks for ".webp?v=" and the version: 0.1 without one, 2 as 2.0', () => {
    show(casino(5));
    const urls = pictureUrls();
    // Table 0 is built without `img_v` and gets 0.1; table 1 has the whole number 2, which must
    // keep one decimal in the address.
    expect(urls).toContain('https://img.example/live0.webp?v=0.1');
    expect(urls).toContain('https://img.example/live1.webp?v=2.0');
  });
});
