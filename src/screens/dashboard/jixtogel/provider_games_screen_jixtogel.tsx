import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DashboardBloc } from '@/providers/dashboard_bloc';
import { providerPageTitle } from '@/screens/game_list/provider_games_title';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { holders, useRead } from '@/toolkit/holders';
import { useRouteSettings } from '@/toolkit/navigator';
import { useBaseScreen } from '@/util/base_screen';
import { FooterWidget } from '@/widgets/footer/footer_widget';
import type { PageSection } from '@/widgets/game_grid_page';
import { CountdownClockProvider } from './countdown_clock_provider';
import { DashboardFilterInnerJixtogel } from './dashboard_filter_inner_jixtogel';
import { DashboardJixtogelInnerGameList } from './dashboard_jixtogel_inner_game_list';
import { DashboardSearchInnerTogel } from './dashboard_search_inner_togel';
import { JixtogelDashboardMenuInner } from './jixtogel_dashboard_menu_inner';
import { useProviderGamesBack } from './use_provider_games_back';

/**
 * The page's title: a text argument as it is, a map's "title" (the game
 * launcher's way of opening it); anything else gives none.
 */
export function jixtogelPageTitle(argument: unknown): string | undefined {
  return providerPageTitle(argument, undefined);
}

/**
 * "/slotGamesListPage" on jixtogel: one category's games under the inner
 * menu, its chip bar and its search. Whoever opens it has set the category
 * and started the list's load; the page loads nothing first. Back restores
 * the dashboard's lists before the page goes.
 */
export function ProviderGamesListScreenJixtogel() {
  useBaseScreen();
  useThemePallet();
  const bloc = useRead(DashboardBloc);
  const { arguments: argument } = useRouteSettings();
  const [title] = useState(() => jixtogelPageTitle(argument));
  // The chip bar takes the category the page was last built with.
  const [category, setCategory] = useState(() => bloc.category);
  const updateSelectedCategory = useCallback((next: string) => {
    holders().get(DashboardBloc).category = next;
    setCategory(next);
  }, []);
  useProviderGamesBack();

  // The grid is the page's one list: the sections scroll with its rows.
  const above = useMemo<PageSection[]>(
    () => [
      {
        key: 'head',
        element: (
          <View style={styles.head}>
            <View style={styles.gap10} />
            <JixtogelDashboardMenuInner onCategorySelected={updateSelectedCategory} />
            <View style={styles.gap10} />
            <DashboardFilterInnerJixtogel category={category} />
            <View style={styles.gap15} />
            <DashboardSearchInnerTogel />
            <View style={styles.gap10} />
          </View>
        ),
      },
    ],
    [category, updateSelectedCategory],
  );
  const below = useMemo<PageSection[]>(
    () => [
      {
        key: 'footer',
        element: (
          <View>
            <View style={styles.gap100} />
            <FooterWidget noMargin />
          </View>
        ),
      },
    ],
    [],
  );

  return (
    <CountdownClockProvider name="provider-games-jixtogel">
      <View style={styles.page} testID="provider-games-jixtogel">
        <DashboardJixtogelInnerGameList title={title} above={above} below={below} />
      </View>
    </CountdownClockProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch' },
  head: { paddingHorizontal: 10, alignItems: 'flex-start', alignSelf: 'stretch' },
  gap10: { height: 10 },
  gap15: { height: 15 },
  gap100: { height: 100 },
});
