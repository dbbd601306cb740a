import React from 'react';
import { render } from '@testing-library/react-native';

import { HomeData, HotGamesResponse } from '@/model/home_view_model';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';

/**
 * Renders `element` for a tarn1 brand whose home record holds `home` (no
 * record's data when undefined); `prepare` sets anything else on the
 * holders before the first render.
 */
export function showWithHome(
  brand: string,
  home: HomeData | undefined,
  element: React.ReactElement,
  prepare?: (h: GameListHolders) => void,
): GameListHolders {
  const h = gameListHolders(brand, { template: 'tarn1' });
  h.splash.getHomeView = new HotGamesResponse(home);
  prepare?.(h);
  render(<GameListTree registry={h.registry}>{element}</GameListTree>);
  return h;
}
