/*
 * Opens the provider filter dialog over the shared DashboardBloc and displays what that bloc
 * holds. Data does not come back through the buttons, which ignore the result of showFilterDialog;
 * the section reads the lists, the chosen providers and the loading flag from the bloc instead.
 * One button opens the dashboard variant, the other the full-list variant for a fixed category,
 * and each list has its own grid.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Games } from '@/model/games_model';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { useSelect } from '@/toolkit/holders';
import { showFilterDialog } from '@/widgets/filter_dialog';
import { Case, Readout } from './gallery_case';

function Button({ testID, label, onPress }: { testID: string; label: string; onPress(): void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** The games a list holds, by name, as a grid behind the dialog would show them. */
function Grid({ testID, games }: { testID: string; games: readonly Games[] | undefined }) {
  // An undefined list draws the same empty grid as an empty array. The game code is both the React
  // key and the end of the test id, so codes should not repeat within a list; a game without one
  // gets an id that ends in a dash.
  return (
    <View testID={testID} style={styles.grid}>
      {(games ?? []).map((g) => (
        <Text key={g.gameCode} testID={`${testID}-${g.gameCode ?? ''}`} style={styles.game}>
          {g.gameName}
        </Text>
      ))}
    </View>
  );
}

/** Gallery section "filter": the provider filter over a dashboard's list and a full list. */
export function FilterSection() {
  const dashboardGames = useSelect(DashboardBloc, (b) => b.dashboardGames);
  const allGames = useSelect(DashboardBloc, (b) => b.allGames);
  // Joining turns the array into a string, which compares by content: two separate arrays holding
  // A and B both give 'A,B'. An empty selection gives an empty readout.
  const chosen = useSelect(DashboardBloc, (b) => b.selectedProviders.join(','));
  const loading = useSelect(DashboardBloc, (b) => b.isDashboardGamesLoading);
  return (
    <>
      <Case
        label="Providers of slots and fish hunting, for the dashboard list"
        testID="filter-dashboard"
      >
        <Button
          testID="filter-open"
          label="Filter"
          onPress={() => void showFilterDialog({ isDashboardView: true })}
        />
        <Button
          testID="filter-open-fish"
          label="Filter fish-hunter (full list)"
          onPress={() => void showFilterDialog({ isDashboardView: false, category: 'fish-hunter' })}
        />
        <Readout testID="filter-chosen" value={chosen} />
        <Readout testID="filter-loading-flag" value={loading ? 'loading' : 'idle'} />
      </Case>
      <Case label="Dashboard list" testID="filter-dashboard-list">
        <Grid testID="filter-grid" games={dashboardGames} />
      </Case>
      <Case label="Full list" testID="filter-full-list">
        <Grid testID="filter-grid-all" games={allGames} />
      </Case>
    </>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: '#3c3c3c', padding: 10, borderRadius: 5, alignSelf: 'flex-start' },
  buttonText: { color: '#ffffff' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  game: { color: '#ffffff', fontSize: 11, backgroundColor: '#2a2d3d', padding: 4 },
});
