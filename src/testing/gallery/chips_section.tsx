/*
 * Shows the category menu, the search field and the filter chips over a plain text list of the
 * dashboard's games. The parts are not wired to each other here: they meet in DashboardBloc, from
 * which the readouts and the list select their values.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DashboardBloc } from '@/providers/dashboard_bloc';
import { DashboardFilter } from '@/screens/dashboard/tazzle/dashboard_filter';
import { DashboardSearch } from '@/screens/dashboard/tazzle/dashboard_search';
import { DashboardTazzleAds } from '@/screens/dashboard/tazzle/dashboard_tazzle_ads';
import { DashboardTazzleMenu } from '@/screens/dashboard/tazzle/dashboard_tazzle_menu';
import { useSelect } from '@/toolkit/holders';
import { Case, Readout } from './gallery_case';

/** The dashboard list by game name, as the grid under the bar would show it. */
function Grid() {
  // May be unset, which shows as a count of 0 and no names. With 30 games the count reads 30 but
  // only the first 12 names are drawn, so a test should take totals from the count.
  const games = useSelect(DashboardBloc, (b) => b.dashboardGames);
  return (
    <View testID="chips-grid" style={styles.grid}>
      <Readout testID="chips-grid-count" value={String(games?.length ?? 0)} />
      {(games ?? []).slice(0, 12).map((g, i) => (
        <Text key={`${g.gameCode ?? ''}-${i}`} testID={`chips-grid-${i}`} style={styles.game}>
          {g.gameName}
        </Text>
      ))}
    </View>
  );
}

/** Gallery section "chips": tazzle's category menu, search, chips and ads. */
export function ChipsSection() {
  // Joined into one string so that the selected value compares by content; a fresh object or array
  // would differ on each selection.
  const tab = useSelect(DashboardBloc, (b) => `${b.selectedTypeName}|${b.selectedTypeValue}`);
  const search = useSelect(DashboardBloc, (b) => b.searchParam);
  return (
    <>
      <Case label="Category menu" testID="chips-menu">
        <DashboardTazzleMenu />
      </Case>
      <Case label="Search and chips over the dashboard list" testID="chips-dashboard">
        <DashboardSearch />
        <View style={{ height: 5 }} />
        <DashboardFilter isDashboard showFilterIcon />
        <Readout testID="chips-tab" value={tab} />
        <Readout testID="chips-search" value={search} />
        <Grid />
      </Case>
      <Case label="Ads" testID="chips-ads">
        <DashboardTazzleAds />
      </Case>
    </>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  game: { color: 'white', fontSize: 11, width: 100 },
});
