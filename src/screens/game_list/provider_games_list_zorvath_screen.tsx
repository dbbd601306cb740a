/*
 * Builds Zorvath's variant of the provider games page around the same shared game list and footer.
 * The title goes to the title row alone; the list receives none. The filter runs in its dashboard
 * mode and is given no category, so this screen reads nothing from the dashboard holder itself.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBaseScreen } from '@/util/base_screen';
import { DashboardTazzleGameListPage } from '@/screens/dashboard/tazzle/dashboard_game_list';
import { DashboardFilter } from '@/screens/dashboard/tazzle/dashboard_filter';
import { DashboardSearch } from '@/screens/dashboard/tazzle/dashboard_search';
import { DashboardAnnouncementZorvath } from '@/screens/dashboard/zorvath/dashboard_announcement_zorvath';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { useRouteSettings } from '@/toolkit/navigator';
import { providerPageTitle, ProviderGamesTitleRow } from './provider_games_title';
import { ListPageFooter } from './list_page_footer';

/** Zorvath's "/slotGamesListPage": its announcement bar, the slots chips, the search and the grid. */
export function ProviderGamesListZorvathScreen() {
  useBaseScreen();
  useThemePallet();
  const { arguments: argument } = useRouteSettings();
  // With no fallback, a page opened without an argument has an undefined title, which the title
  // row draws as empty text. It is worked out once per mount and then kept.
  const [title] = useState(() => providerPageTitle(argument, undefined));
  // The order of these elements is the order on screen, with the chips above the search. The tarn1
  // flag is fixed to false, so the back button is present here.
  const above = (
    <View>
      <DashboardAnnouncementZorvath />
      <View style={styles.gap10} />
      <ProviderGamesTitleRow title={title} tarn1={false} />
      <View style={styles.gap5} />
      <DashboardFilter isDashboard showFilterIcon />
      <View style={styles.gap5} />
      <DashboardSearch />
      <View style={styles.gap10} />
    </View>
  );
  return (
    <View style={styles.page} testID="provider-games-screen-zorvath">
      <DashboardTazzleGameListPage
        isDashboardView={false}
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
  gap10: { height: 10 },
});
