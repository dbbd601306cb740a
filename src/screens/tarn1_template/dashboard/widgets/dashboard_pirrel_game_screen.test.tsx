/*
 * Drives the Pirrel game screen as a user would: it presses tabs, page buttons, cells and the
 * search icon, types into the field, and reads back the page text and the visible names. The show
 * helper renders the screen with a home record and keeps the holders in h, through which later
 * steps replace the record or inspect the launcher. The groups cover paging, search, tabs and the
 * arrival of home records. Lists are numbered from 1, so the expected page contents follow from
 * nine games a page.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { hotGamesImgBase } from '@/constants/image_paths';
import { GameDetails, GamesList } from '@/model/game_details_model';
import { Games } from '@/model/games_model';
import { HomeData, HotGamesResponse } from '@/model/home_view_model';
import type { GameListHolders } from '@/testing/game_list_holders';
import { showWithHome } from '@/testing/template_home';
import { FocusNode } from '@/toolkit/focus_node';
import { setHolders } from '@/toolkit/holders';

import { DashboardPirrelGameScreen } from './dashboard_pirrel_game_screen';
import { pirrelGamePicture } from './use_dashboard_pirrel_game_screen';

// Only isLoaded is replaced, so icon fonts count as ready without being loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The icon and the image source differ on purpose, so a test can see which of them a tab uses. The
 * code P1, P2 and so on links a game to its launcher entry.
 */
const game = (n: number, name = `Game ${n}`) =>
  Games.fromJson({
    game_code: `P${n}`,
    game_name: name,
    category_slug: 'slots',
    img_src: `pic${n}`,
    game_icon: `https://cdn.example/icon${n}.png`,
  });
/**
 * Without a name function the second argument is undefined, so game falls back to its own default,
 * "Game 1" onwards.
 */
const games = (count: number, name?: (n: number) => string) =>
  Array.from({ length: count }, (_, i) => game(i + 1, name?.(i + 1)));

/**
 * Assigned by show, so show has to run before setHome or any direct use of h.
 */
let h: GameListHolders;
/**
 * Only swaps the record. The screen hears of it through notifyListeners, which the tests call in
 * the same act.
 */
function setHome(fields: ConstructorParameters<typeof HomeData>[0] | undefined) {
  h.splash.getHomeView = new HotGamesResponse(fields ? new HomeData(fields) : undefined);
}
/**
 * Undefined fields stand for the time before the first home reply, which is different from a
 * record whose lists are empty.
 */
function show(fields: ConstructorParameters<typeof HomeData>[0] | undefined) {
  h = showWithHome(
    'pirrel',
    fields ? new HomeData(fields) : undefined,
    <DashboardPirrelGameScreen />,
  );
}

const pageText = () => screen.getByTestId('pirrel-page-text');
/**
 * The pattern demands digits to the end of the ID, which keeps out the picture IDs and the ID of
 * the screen itself.
 */
const cells = () => screen.queryAllByTestId(/^pirrel-game-\d+$/);
/**
 * Names come from the accessibility label of each cell, in reading order, so comparing the array
 * also checks the order.
 */
const names = () => cells().map((c) => c.props.accessibilityLabel as string);
const next = () => fireEvent.press(screen.getByTestId('pirrel-page-next'));
const previous = () => fireEvent.press(screen.getByTestId('pirrel-page-previous'));
const search = (text: string) =>
  fireEvent.changeText(screen.getByTestId('pirrel-search-field'), text);
/**
 * Compares with false strictly, so a button that reports no disabled state at all does not count
 * as reacting.
 */
const reacts = () => ({
  previous: screen.getByTestId('pirrel-page-previous').props.accessibilityState.disabled === false,
  next: screen.getByTestId('pirrel-page-next').props.accessibilityState.disabled === false,
});

// Fake timers also hold back the screen's after-first-frame connection check.
beforeEach(() => jest.useFakeTimers());
// Restoring the mocks removes the spy on FocusNode.prototype; left in place, it would stay on the
// shared prototype for later tests.
afterEach(() => {
  setHolders(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DashboardPirrelGameScreen paging', () => {
  it('pages 20 games as 9, 9 and 2; a button reacts only where a page exists', () => {
    show({ recommendedGames: games(20) });
    expect(pageText()).toHaveTextContent('Page 1 / 3');
    expect(names()).toEqual(games(9).map((g) => g.gameName));
    expect(reacts()).toEqual({ previous: false, next: true });
    // A press on the disabled button must leave the page where it is; the same is checked at the
    // far end after page 3.
    previous();
    expect(pageText()).toHaveTextContent('Page 1 / 3');

    next();
    expect(pageText()).toHaveTextContent('Page 2 / 3');
    expect(names()[0]).toBe('Game 10');
    expect(cells()).toHaveLength(9);
    expect(reacts()).toEqual({ previous: true, next: true });

    next();
    expect(pageText()).toHaveTextContent('Page 3 / 3');
    expect(names()).toEqual(['Game 19', 'Game 20']);
    expect(reacts()).toEqual({ previous: true, next: false });
    next();
    expect(pageText()).toHaveTextContent('Page 3 / 3');

    previous();
    expect(pageText()).toHaveTextContent('Page 2 / 3');
  });

  // With exactly nine games no empty second page may appear. With none the page count is 0, while
  // the page number still reads 1.
  it.each([
    ['nine games: one page', 9, 'Page 1 / 1'],
    ['no games: an empty grid', 0, 'Page 1 / 0'],
  ])('%s, neither button reacts', (_label, count, text) => {
    show({ recommendedGames: games(count) });
    expect(cells()).toHaveLength(count);
    expect(pageText()).toHaveTextContent(text);
    expect(reacts()).toEqual({ previous: false, next: false });
  });

  it('opens the twelfth game from the third cell of the second page, with the game', () => {
    const list = games(20);
    show({ recommendedGames: list });
    // P12 stands at index 1 here but at index 11 in the recommended list. The expected launch call
    // therefore shows that the position is looked up by game in the category entries and not taken
    // from the grid.
    const entries = [
      GameDetails.fromJson({ game_code: 'P3' }),
      GameDetails.fromJson({ game_code: 'P12' }),
    ];
    // Added after the first render, so the screen has to read the category list later than that to
    // find these entries.
    h.splash.gameCategoryList.push(new GamesList('slots', 0, '', undefined, undefined, entries));
    next();
    // Cell numbers start at 0 on each page: cell 2 of the second page is 9 + 2 = index 11, the
    // twelfth game.
    fireEvent.press(screen.getByTestId('pirrel-game-2'));
    expect(h.launcher.checkGameLaunch).toHaveBeenCalledTimes(1);
    expect(h.launcher.checkGameLaunch).toHaveBeenCalledWith(entries, 1, { game: list[11] });
  });
});

describe('DashboardPirrelGameScreen search', () => {
  // Even numbers become slots and odd ones poker, so among 20 games each word matches ten: a full
  // page and one more.
  const slotsAndOthers = (n: number) => (n % 2 === 0 ? `Lucky Slot ${n}` : `Poker ${n}`);

  it('ignores letter case and the blanks at the ends; no match shows Page 1 / 0', () => {
    show({ recommendedGames: games(20, slotsAndOthers) });
    search('slot');
    const found = names();
    expect(found).toEqual([
      'Lucky Slot 2',
      'Lucky Slot 4',
      'Lucky Slot 6',
      'Lucky Slot 8',
      'Lucky Slot 10',
      'Lucky Slot 12',
      'Lucky Slot 14',
      'Lucky Slot 16',
      'Lucky Slot 18',
    ]);
    // The same nine names must come back despite the mixed case and the outer blanks; the blank
    // between the words still counts.
    search('  LUCKY sLoT  ');
    expect(names()).toEqual(found);
    expect(pageText()).toHaveTextContent('Page 1 / 2');

    search('roulette');
    expect(cells()).toHaveLength(0);
    expect(pageText()).toHaveTextContent('Page 1 / 0');
    expect(reacts()).toEqual({ previous: false, next: false });
  });

  // Unfiltered, the 20 games would have three pages. "Page 2 / 2" shows that turning the page
  // works on the ten matches.
  it('pages through the search results while a search text is present', () => {
    show({ recommendedGames: games(20, slotsAndOthers) });
    search('slot');
    next();
    expect(pageText()).toHaveTextContent('Page 2 / 2');
    expect(names()).toEqual(['Lucky Slot 20']);
    expect(reacts()).toEqual({ previous: true, next: false });
  });

  // Each search starts from the page the previous one left: page 3 becomes 2 of 2, then 1 of 1,
  // then 1 of 0.
  it('moves a page past the results to their last page, or the first when none match', () => {
    show({ recommendedGames: games(20, slotsAndOthers) });
    next();
    next();
    expect(pageText()).toHaveTextContent('Page 3 / 3');
    search('slot'); // ten results: two pages
    expect(pageText()).toHaveTextContent('Page 2 / 2');
    expect(names()).toEqual(['Lucky Slot 20']);
    // Matches the slots numbered 10, 12, 14, 16 and 18, since the text may occur anywhere in the
    // name.
    search('slot 1'); // five results
    expect(pageText()).toHaveTextContent('Page 1 / 1');
    expect(cells()).toHaveLength(5);
    search('nothing at all');
    expect(pageText()).toHaveTextContent('Page 1 / 0');
    // Emptying the field by typing keeps the page it is on.
    search('');
    expect(pageText()).toHaveTextContent('Page 1 / 3');
    expect(cells()).toHaveLength(9);
  });

  it('the icon of an empty field only hides the keyboard; with text it clears the search', () => {
    // The spy still calls the real method, so focus behaves normally while the calls are counted.
    const unfocus = jest.spyOn(FocusNode.prototype, 'unfocus');
    show({ recommendedGames: games(20, slotsAndOthers) });
    next();
    fireEvent.press(screen.getByTestId('pirrel-search-icon'));
    expect(unfocus).toHaveBeenCalledTimes(1);
    expect(pageText()).toHaveTextContent('Page 2 / 3');
    expect(names()[0]).toBe('Lucky Slot 10');

    // Ten games match, so page 2 still exists and is kept. Clearing the text then shows page 2 of
    // the full list.
    search('poker');
    expect(screen.getByTestId('pirrel-search-icon').props.accessibilityLabel).toBe('Clear search');
    fireEvent.press(screen.getByTestId('pirrel-search-icon'));
    expect(unfocus).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('pirrel-search-field').props.value).toBe('');
    expect(pageText()).toHaveTextContent('Page 2 / 3');
    expect(cells()).toHaveLength(9);
  });
});

describe('DashboardPirrelGameScreen tabs', () => {
  it('shows the three lists; a tab returns to its first page with the search emptied', () => {
    show({
      recommendedGames: games(20),
      hotGames: games(12, (n) => `Hot ${n}`),
      newGames: games(2, (n) => `New ${n}`),
    });
    expect(screen.getByTestId('pirrel-tab-0')).toHaveTextContent('RECOMMEND GAMES');
    expect(screen.getByTestId('pirrel-tab-0').props.accessibilityState.selected).toBe(true);
    // Leaves the first tab on page 2 with a search text, so both have something to lose when the
    // tab changes. No "Hot" name contains "game", so a search that survived would leave the grid
    // empty.
    next();
    search('game');
    fireEvent.press(screen.getByTestId('pirrel-tab-1'));
    expect(screen.getByTestId('pirrel-tab-1')).toHaveTextContent('Hot');
    expect(screen.getByTestId('pirrel-tab-1').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('pirrel-search-field').props.value).toBe('');
    expect(pageText()).toHaveTextContent('Page 1 / 2');
    expect(names()[0]).toBe('Hot 1');

    fireEvent.press(screen.getByTestId('pirrel-tab-2'));
    expect(screen.getByTestId('pirrel-tab-2')).toHaveTextContent('New');
    expect(names()).toEqual(['New 1', 'New 2']);
    expect(pageText()).toHaveTextContent('Page 1 / 1');
  });

  // The recommended tab takes the icon address unchanged, or empty text without one. The other
  // tabs build theirs from the image source: a plain name goes behind the base address, one
  // starting with // gets https: in front, and both end in .webp.
  it('draws the recommended tab by icon and the others by their 220 × 220 picture', () => {
    const g = game(7);
    const bare = Games.fromJson({ game_name: 'No pictures' });
    expect(pirrelGamePicture(g, 0)).toBe('https://cdn.example/icon7.png');
    expect(pirrelGamePicture(bare, 0)).toBe('');
    expect(pirrelGamePicture(g, 1)).toBe(`${hotGamesImgBase()}pic7.webp`);
    expect(pirrelGamePicture(Games.fromJson({ img_src: '//cdn.example/x' }), 2)).toBe(
      'https://cdn.example/x.webp',
    );
    expect(pirrelGamePicture(bare, 2)).toBe(`${hotGamesImgBase()}.webp`);
  });
});

describe('DashboardPirrelGameScreen and the home record', () => {
  it('is empty at Page 1 / 0 before the first home reply and fills when it arrives', () => {
    show(undefined);
    expect(cells()).toHaveLength(0);
    expect(pageText()).toHaveTextContent('Page 1 / 0');
    // Both steps sit in one act, so the re-render caused by the notification is finished before
    // the checks.
    act(() => {
      setHome({ recommendedGames: games(20) });
      h.splash.notifyListeners();
    });
    expect(pageText()).toHaveTextContent('Page 1 / 3');
    expect(cells()).toHaveLength(9);
  });

  // Eleven names contain "game 1", two more than fit on one page.
  it('applies a search typed before the first reply to the lists that arrive', () => {
    show(undefined);
    search('game 1');
    expect(pageText()).toHaveTextContent('Page 1 / 0');
    act(() => {
      setHome({ recommendedGames: games(20) });
      h.splash.notifyListeners();
    });
    // Game 1 and Game 10 to Game 19.
    expect(pageText()).toHaveTextContent('Page 1 / 2');
  });

  // Unlike the first reply, a later one does not redraw the grid at once: the 20 old games stay
  // although the record already holds four.
  it('keeps the grid through a later home record until a tab or page change', () => {
    show({ recommendedGames: games(20) });
    act(() => {
      setHome({ recommendedGames: games(4, (n) => `Fresh ${n}`) });
      h.splash.notifyListeners();
    });
    expect(pageText()).toHaveTextContent('Page 1 / 3');
    expect(names()[0]).toBe('Game 1');
    next();
    // The page is read from the new list: past its end, so its last page.
    expect(pageText()).toHaveTextContent('Page 1 / 1');
    expect(names()).toEqual(['Fresh 1', 'Fresh 2', 'Fresh 3', 'Fresh 4']);
  });
});
