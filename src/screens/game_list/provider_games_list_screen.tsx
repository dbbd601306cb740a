/*
 * Builds the provider games page by wrapping the shared dashboard game list with a head and a
 * footer. The route argument becomes the title, which goes both to the title row and to the list.
 * The system template decides the head: tarn1 gets the provider menu, other templates get the
 * search and the filter chips.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getFirebaseModel } from '@/model/firebase_model_getter';
import { SystemTemplate } from '@/model/firebase_model';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { useBaseScreen } from '@/util/base_screen';
import { DashboardTazzleProviderMenu } from '@/screens/dashboard/dashboard_tazzle_provider_menu';
import { DashboardTazzleGameListPage } from '@/screens/dashboard/tazzle/dashboard_game_list';
import { DashboardFilter } from '@/screens/dashboard/tazzle/dashboard_filter';
import { DashboardSearch } from '@/screens/dashboard/tazzle/dashboard_search';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { holders } from '@/toolkit/holders';
import { useRouteSettings } from '@/toolkit/navigator';
import { providerPageTitle, ProviderGamesTitleRow } from './provider_games_title';
import { ListPageFooter } from './list_page_footer';

export const DEFAULT_TITLE = 'Default Title';

/** "/slotGamesListPage": a provider's games, page by page, under the search and the chips. */
export function ProviderGamesListScreen() {
  useBaseScreen();
  useThemePallet();
  const { arguments: argument } = useRouteSettings();
  // The initialiser runs once per mount, so a later change of the route argument does not alter
  // the title of an open page.
  const [title] = useState(() => providerPageTitle(argument, DEFAULT_TITLE));
  // Also taken once: the category the dashboard holder has at mount is what the chips receive, and
  // this line does not subscribe to later changes.
  const [category] = useState(() => holders().get(DashboardBloc).category);
  const tarn1 = getFirebaseModel().systemTemplate === SystemTemplate.tarn1;
  const above = (
    <View>
      <ProviderGamesTitleRow title={title} tarn1={tarn1} />
      {tarn1 ? (
        <DashboardTazzleProviderMenu showNames useSiteProviders={false} />
      ) : (
        <>
          <DashboardSearch />
          <View style={styles.gap5} />
          <DashboardFilter isDashboard={false} showFilterIcon category={category} />
        </>
      )}
      <View style={styles.gap5} />
    </View>
  );
  return (
    <View style={styles.page} testID="provider-games-screen">
      <DashboardTazzleGameListPage
        isDashboardView={false}
        title={title}
        listTestID="provider-games-list"
        above={[{ key: 'head', element: above }]}
        below={[{ key: 'footer', element: <ListPageFooter /> }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap5: { height: 5 },
});
