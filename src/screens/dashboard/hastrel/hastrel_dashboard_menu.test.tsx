/*
 * Covers the category strip from its label and badge rules up to the rendered menu. The rule tests
 * call the two helpers directly, while the others fill the splash holder's category list through
 * show() and inspect icons, badges, navigation and late-arriving categories.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { getBaseFileUrl } from '@/constants/base_file_url';
import { LoadImage } from '@/widgets/image_path_ext';
import { AppLocalizationsEn } from '@/l10n/generated/localizations_en';
import { GamesList } from '@/model/game_details_model';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { setHolders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { getSelectedMenuName } from '@/util/selected_menu_name';
import { hasLiveBadge, hastrelMenuLabel, HastrelDashboardMenu } from './hastrel_dashboard_menu';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const SITE = 'http://127.0.0.1:9';
/**
 * The tests vary the title alone; the other arguments are fixed filler.
 */
const category = (title: string) => new GamesList(title, 0, '', undefined, undefined, []);

let h: GameListHolders;
afterEach(() => {
  setHolders(undefined);
  jest.restoreAllMocks();
});

function show(titles: string[]) {
  h = gameListHolders('hastrel', { url: `${SITE}/` });
  // Filled before the render, so the first pass already has the entries and no notification is
  // needed.
  h.splash.gameCategoryList.push(...titles.map(category));
  render(
    <GameListTree registry={h.registry}>
      <HastrelDashboardMenu />
    </GameListTree>,
  );
}

describe('labels and badge', () => {
  // Casing is settled before poker is recognised, so both spellings give "P2P". In "FISH-HUNTER"
  // the first letter alone stays raised and the hyphen is kept.
  it.each([
    ['POKER', 'P2P'],
    ['poker', 'P2P'],
    ['slots', 'Slots'],
    ['FISH-HUNTER', 'Fish-hunter'],
  ])('%s is labelled %s', (name, label) => {
    expect(hastrelMenuLabel(name, AppLocalizationsEn)).toBe(label);
  });

  it.each([
    ['lottery', true],
    ['LoTTeRy', true],
    ['lottery-live', false],
    ['casino', false],
  ])('%s carries the live badge: %s', (name, badge) => {
    expect(hasLiveBadge(name)).toBe(badge);
  });
});

describe('HastrelDashboardMenu', () => {
  it('draws one item per category with the brand icon, the badge on lottery only', () => {
    show(['slots', 'casino', 'Lottery', 'poker', 'arcade']);
    // The references come back in category order, one per item. Slots uses a file under the base
    // URL, the others bundled SVGs, and "arcade" is drawn with the sports icon.
    const icons = screen.UNSAFE_getAllByType(LoadImage).map((i) => i.props.reference as string);
    expect(icons).toEqual([
      `${getBaseFileUrl()}/assets/imgs/icons/slots-40x40.gif`,
      'assets/images/svg/casino_hastrel.svg',
      'assets/images/svg/lottery_hastrel.svg',
      'assets/images/svg/poker_hastrel.svg',
      'assets/images/svg/sports_hastrel.svg',
    ]);
    expect(screen.getByText('P2P')).toBeTruthy();
    expect(screen.getByText('Arcade')).toBeTruthy();
    // The count proves no other item has a badge; the lookup below ties it to index 2, where
    // "Lottery" sits.
    expect(screen.getAllByTestId(/^hastrel-menu-live-/)).toHaveLength(1);
    expect(
      within(screen.getByTestId('hastrel-menu-2')).getByTestId('hastrel-menu-live-2'),
    ).toBeTruthy();
  });

  it('opens the game list on the tapped category', () => {
    // Stubbed so the press can be judged by its route without a real navigation.
    const navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
    show(['slots', 'casino']);
    fireEvent.press(screen.getByTestId('hastrel-menu-1'));
    expect(h.splash.selectedMenuIndex).toBe(1);
    expect(getSelectedMenuName()).toBe('casino');
    expect(navigate).toHaveBeenCalledWith('/gameListPage');
  });

  it('is an empty strip without categories and fills when they arrive', () => {
    show([]);
    expect(screen.getByTestId('hastrel-dashboard-menu')).toBeTruthy();
    expect(screen.queryByTestId('hastrel-menu-0')).toBeNull();
    act(() => {
      h.splash.gameCategoryList.push(category('sports'));
      // The push changes the existing list in place, so this notification is what makes the strip
      // render again.
      h.splash.notifyListeners();
    });
    expect(screen.getByText('Sports')).toBeTruthy();
  });
});
