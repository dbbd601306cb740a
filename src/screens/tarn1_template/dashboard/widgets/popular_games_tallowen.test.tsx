/*
 * Renders the popular games section inside a holder registry built for the tallowen site, then
 * checks tags, row layout, card contents and what a tap launches. Each show() builds new holders
 * and stores them in h, so a case calls it before touching h.splash or h.launcher. The teardown
 * clears the holders and the locale, which are shared state that would otherwise carry over into
 * the next case.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { AppLocale, makeLocale, setAppLocale } from '@/app_locale';
import { AppLocalizationsEn as en } from '@/l10n/generated/localizations_en';
import { AppLocalizationsId as id } from '@/l10n/generated/localizations_id';
import { GameDetails, GamesList } from '@/model/game_details_model';
import { Games } from '@/model/games_model';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { loadAllMessageSets } from '@/testing/message_sets';
import { setHolders } from '@/toolkit/holders';

import { PopularGamesTallowen } from './popular_games_tallowen';

// The rest of expo-font stays real; isLoaded alone is replaced, so code that asks sees any font as
// ready without loading one.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The overrides are spread last, so they win over the defaults. An explicit undefined wins too,
 * which is how a case builds a game without an icon, name or category.
 */
const game = (i: number, fields: object = {}) =>
  Games.fromJson({
    game_code: `P${i}`,
    game_name: `Game ${i}`,
    category_slug: 'slots',
    img_src: `https://img.example/${i}.png`,
    game_icon: `https://img.example/icon-${i}.png`,
    game_type: 'hot_game',
    ...fields,
  });

let h: GameListHolders;
function show(games: readonly Games[] | undefined) {
  h = gameListHolders('tallowen', { template: 'tarn1' });
  return render(
    <GameListTree registry={h.registry}>
      <PopularGamesTallowen games={games} />
    </GameListTree>,
  );
}

/**
 * Counts the tiles in each direct child of the grid. The pattern accepts digits alone after the
 * prefix, so ids such as popular-game-card or popular-game-tag-hot are not counted, and the empty
 * second cell of an odd last row adds nothing: three games give [2, 1].
 */
const rowsOf = () =>
  screen.getByTestId('popular-games-grid').children.map(
    (row) =>
      within(row as never)
        .queryAllByTestId(/^popular-game-\d+$/)
        .map((t) => t.props.testID as string).length,
  );

beforeAll(loadAllMessageSets);
afterEach(() => {
  setHolders(undefined);
  act(() => AppLocale.resetForTests());
});

describe('PopularGamesTallowen', () => {
  // The type is compared exactly, so HOT_GAME in capitals gets the new tag just as an absent type
  // does.
  it.each([
    // game type, tag, label, ribbon colour
    ['hot_game', 'hot', en.hot, 'rgba(244, 67, 54, 1)'],
    ['new_game', 'new', en.new_text, 'rgba(76, 175, 80, 1)'],
    ['HOT_GAME', 'new', en.new_text, 'rgba(76, 175, 80, 1)'],
    [undefined, 'new', en.new_text, 'rgba(76, 175, 80, 1)'],
  ])('tags a game of type %s as %s', (type, tag, label, fill) => {
    show([game(0, { game_type: type })]);
    const painter = screen.getByTestId(`popular-game-tag-${tag}`);
    expect(within(painter).getByText(label)).toBeTruthy();
    // getByType fails on more than one match, so the case renders a single game and with it a
    // single ribbon path. Blanks are stripped on both sides because only the colour's numbers
    // matter.
    const ribbon = screen.UNSAFE_getByType(Path);
    expect(String(ribbon.props.fill).replace(/\s/g, '')).toBe(fill.replace(/\s/g, ''));
  });

  it('labels the tags in the app language', () => {
    // The void drops the setter's return value, so act runs as a plain synchronous call. The
    // locale is set before rendering, so the first render already uses it.
    act(() => void setAppLocale(makeLocale('id')));
    show([game(0), game(1, { game_type: 'new_game' })]);
    expect(screen.getByText(id.hot)).toBeTruthy();
    expect(screen.getByText(id.new_text)).toBeTruthy();
  });

  it.each([
    [8, [2, 2, 2, 2]],
    [3, [2, 1]],
    [0, []],
  ])('lays %i games out two a row', (count, rows) => {
    show(Array.from({ length: count }, (_, i) => game(i)));
    expect(rowsOf()).toEqual(rows);
    // The headings stand whatever the list holds.
    expect(screen.getByText('Play More Than')).toBeTruthy();
    expect(screen.getByText('5,896 Exciting Popular Games')).toBeTruthy();
  });

  it('shows only the headings and an empty grid without a list', () => {
    show(undefined);
    expect(rowsOf()).toEqual([]);
    expect(screen.getByText('Play More Than')).toBeTruthy();
  });

  it('draws the icon behind the category and name; absent texts and icon stay empty', () => {
    show([
      game(0, { category_slug: 'casino' }),
      game(1, { game_icon: undefined, game_name: undefined, category_slug: undefined }),
    ]);
    // Cards come back in tree order, so the first is game 0 with its icon and the second is the
    // game stripped of its texts and icon.
    const [first, second] = screen.getAllByTestId('popular-game-card');
    expect(within(first!).getByTestId('decoration-image').props.source).toEqual([
      { uri: 'https://img.example/icon-0.png' },
    ]);
    expect(within(first!).getByTestId('popular-game-category')).toHaveTextContent('casino');
    expect(within(first!).getByTestId('popular-game-name')).toHaveTextContent('Game 0');
    expect(within(second!).queryByTestId('decoration-image')).toBeNull();
    expect(within(second!).getByTestId('popular-game-name')).toHaveTextContent('');
  });

  it('opens a tapped game through the first matching entry of its category', () => {
    const list = [game(0), game(1, { category_slug: 'bingo' }), game(2)];
    show(list);
    // The tapped game has code P0. Entry 0 matches nothing, entry 1 matches by brandSlug and entry
    // 2 by gameCode; the earlier match wins, hence the expected index 1.
    const slots = [
      new GameDetails({ gameCode: 'X' }),
      new GameDetails({ brandSlug: 'P0' }),
      new GameDetails({ gameCode: 'P0' }),
    ];
    // The category is added after rendering and without notifying listeners, so the case also
    // shows that the lookup happens at the tap and not during render.
    h.splash.gameCategoryList.push(new GamesList('slots', 0, '', undefined, undefined, slots));
    fireEvent.press(screen.getByTestId('popular-game-0'));
    expect(h.launcher.checkGameLaunch).toHaveBeenCalledTimes(1);
    expect(h.launcher.checkGameLaunch).toHaveBeenCalledWith(slots, 1, { game: list[0] });
    // A category the site lacks, and a provider its category lacks: nothing.
    fireEvent.press(screen.getByTestId('popular-game-1'));
    // Game 2 is in the slots category, but no entry there carries P2. Game 1 fails earlier, since
    // no bingo category was added. The launch count therefore stays at the one from game 0.
    fireEvent.press(screen.getByTestId('popular-game-2'));
    expect(h.launcher.checkGameLaunch).toHaveBeenCalledTimes(1);
  });
});
