import { useCallback, useState } from 'react';

import { hotGamesImgBase } from '@/constants/image_paths';
import { useL10n } from '@/l10n/generated/localizations';
import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import type { Games } from '@/model/games_model';
import { HotGamesResponse, type HomeData } from '@/model/home_view_model';
import { SplashBloc } from '@/providers/splash_bloc';
import { FocusNode } from '@/toolkit/focus_node';
import { holders, useWatch } from '@/toolkit/holders';
import { TextEditingController, useListenable } from '@/toolkit/text_editing_controller';

import { openHotGame } from './hot_game_lookup';

// Pirrel's games section pages and filters the home lists on the device:
// three tabs, a name search, nine games a page.

export const GAMES_PER_PAGE = 9;

export interface PirrelGridState {
  /** The three tab titles, in the language of the first build. */
  readonly tabs: readonly string[];
  readonly selectedTab: string;
  /** The selected tab's games, as last read from the home record. */
  readonly tabGames: readonly Games[];
  /** The games of `tabGames` whose name holds the search text. */
  readonly searchResults: readonly Games[];
  /** The games on the page shown. */
  readonly pageGames: readonly Games[];
  /** Zero-based. */
  readonly page: number;
  /** Whether the lists came from a home record (there is none before the first home reply). */
  readonly readHome: boolean;
}

/** The tab titles: recommended, hot, new. */
export function tabTitles(l10n: AppLocalizations): string[] {
  return [l10n.recommend_games, l10n.hot, l10n.new_text];
}

/** 0 recommended, 1 hot, 2 new: any title other than the first two picks the new games. */
export function tabPosition(state: Pick<PirrelGridState, 'tabs' | 'selectedTab'>): 0 | 1 | 2 {
  if (state.selectedTab === state.tabs[0]) return 0;
  if (state.selectedTab === state.tabs[1]) return 1;
  return 2;
}

function tabList(position: 0 | 1 | 2, home: HomeData | undefined): readonly Games[] {
  if (!home) return [];
  if (position === 0) return home.recommendedGames;
  if (position === 1) return home.hotGames;
  return home.newGames;
}

export function pageCount(count: number): number {
  return Math.ceil(count / GAMES_PER_PAGE);
}

function source(state: PirrelGridState, searchText: string): readonly Games[] {
  return searchText !== '' ? state.searchResults : state.tabGames;
}

/** Pages of what the grid pages through now. */
export function pagesOf(state: PirrelGridState, searchText: string): number {
  return pageCount(source(state, searchText).length);
}

/**
 * The page shown. A page past the last one (a narrower search, a shorter
 * list) moves to the last page, or the first when there is none, rather than
 * showing an empty grid under a page that does not exist.
 */
export function showPage(state: PirrelGridState, searchText: string): PirrelGridState {
  const list = source(state, searchText);
  const pages = pageCount(list.length);
  const page = state.page >= pages ? Math.max(pages - 1, 0) : state.page;
  const start = page * GAMES_PER_PAGE;
  return { ...state, page, pageGames: list.slice(start, start + GAMES_PER_PAGE) };
}

/** Reads the selected tab's list from the home record and shows the current page. */
export function getGamesData(
  state: PirrelGridState,
  home: HomeData | undefined,
  searchText: string,
): PirrelGridState {
  const tabGames = tabList(tabPosition(state), home);
  return showPage({ ...state, tabGames, readHome: home !== undefined }, searchText);
}

export function fetchInitialData(tabs: readonly string[], home: HomeData | undefined) {
  const initial: PirrelGridState = {
    tabs,
    selectedTab: tabs[0] ?? '',
    tabGames: [],
    searchResults: [],
    pageGames: [],
    page: 0,
    readHome: false,
  };
  return getGamesData(initial, home, '');
}

/** The games whose name holds `text`, ignoring letter case and the blanks at its ends. */
export function matchingGames(games: readonly Games[], text: string): Games[] {
  const needle = text.trim().toLowerCase();
  return games.filter((g) => (g.gameName ?? '').toLowerCase().includes(needle));
}

export function searchUpdate(state: PirrelGridState, searchText: string): PirrelGridState {
  return showPage(
    { ...state, searchResults: matchingGames(state.tabGames, searchText) },
    searchText,
  );
}

/** A tab tap: the first page of that tab, with the search emptied. */
export function updateGameView(
  state: PirrelGridState,
  title: string,
  home: HomeData | undefined,
): PirrelGridState {
  return getGamesData({ ...state, page: 0, selectedTab: title }, home, '');
}

export function pageUpdate(
  state: PirrelGridState,
  forward: boolean,
  home: HomeData | undefined,
  searchText: string,
): PirrelGridState {
  return getGamesData({ ...state, page: state.page + (forward ? 1 : -1) }, home, searchText);
}

/**
 * The first home reply fills a grid built before it; later replies wait for
 * the next tab, page or clearing. A search typed meanwhile applies to the
 * lists that arrived.
 */
export function takeFirstHome(
  state: PirrelGridState,
  home: HomeData,
  searchText: string,
): PirrelGridState {
  const read = getGamesData(state, home, searchText);
  return searchText !== '' ? searchUpdate(read, searchText) : read;
}

/** A grid picture: the recommended tab shows the game's icon, the others its 220 × 220 picture. */
export function pirrelGamePicture(game: Games, position: 0 | 1 | 2): string {
  if (position === 0) return game.gameIcon ?? '';
  return `${HotGamesResponse.getImageUrl(hotGamesImgBase(), game.imgSrc ?? '')}.webp`;
}

const currentHome = () => holders().get(SplashBloc).getHomeView.data;

/** The section's state and what its controls do. */
export function useDashboardPirrelGameScreen() {
  const l10n = useL10n();
  const splash = useWatch(SplashBloc);
  const home = splash.getHomeView.data;
  const [searchController] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  useListenable(searchController);
  const [state, setState] = useState(() => fetchInitialData(tabTitles(l10n), home));

  // Built before the first home reply: fill in once it is here.
  if (!state.readHome && home) setState(takeFirstHome(state, home, searchController.text));

  const selectTab = useCallback(
    (title: string) => {
      // Not a text change: the search is simply gone.
      searchController.clear();
      setState((s) => updateGameView(s, title, currentHome()));
    },
    [searchController],
  );

  const turnPage = useCallback(
    (forward: boolean) =>
      setState((s) => pageUpdate(s, forward, currentHome(), searchController.text)),
    [searchController],
  );

  const onSearchChanged = useCallback((text: string) => setState((s) => searchUpdate(s, text)), []);

  const onSearchIcon = useCallback(() => {
    focusNode.unfocus();
    if (searchController.text === '') return;
    searchController.clear();
    setState((s) => getGamesData({ ...s, searchResults: [] }, currentHome(), ''));
  }, [focusNode, searchController]);

  const searchText = searchController.text;
  const pages = pagesOf(state, searchText);
  return {
    state,
    position: tabPosition(state),
    pages,
    canGoBack: state.page !== 0,
    canGoOn: state.page + 1 < pages,
    searchController,
    focusNode,
    selectTab,
    turnPage,
    onSearchChanged,
    onSearchIcon,
    openGame: (game: Games) => openHotGame(game),
  };
}
