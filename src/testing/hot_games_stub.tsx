import React from 'react';
import { View, type ViewProps } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { Games } from '@/model/games_model';
import type { DashboardHotGamesProps } from '@/screens/tarn1_template/dashboard/widgets/dashboard_hot_games';

/**
 * Stands in for the hot-games carousel module, which is tested on its own:
 * `jest.mock('./dashboard_hot_games', () => jest.requireActual(...).hotGamesStubModule())`.
 * The stand-in only keeps what it is handed, for `stubbedHotProps`.
 */
export function hotGamesStubModule() {
  return {
    DashboardHotGames: (props: DashboardHotGamesProps) => (
      <View testID="hot-games" {...({ hotProps: props } as ViewProps)} />
    ),
  };
}

/** The props the stubbed carousel was last handed. */
export const stubbedHotProps = () =>
  screen.getByTestId('hot-games').props.hotProps as DashboardHotGamesProps;

/** `n` games whose codes are `prefix` and their place. */
export const testGames = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => Games.fromJson({ game_code: `${prefix}${i}` }));

/** `n` slot games named "Game <i>" with a picture each; `fields` adds to or overrides game i's JSON. */
export const pictureGames = (n: number, fields: (i: number) => object = () => ({})) =>
  Array.from({ length: n }, (_, i) =>
    Games.fromJson({
      game_code: `P${i}`,
      game_name: `Game ${i}`,
      category_slug: 'slots',
      img_src: `https://img.example/${i}.png`,
      ...fields(i),
    }),
  );

/** Lets the first frame's work run (fake timers). */
export const firstFrame = () => act(() => jest.advanceTimersByTime(20));
