import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { useDebouncedDashboardSearch } from '@/screens/dashboard/shared/use_dashboard_search_toggle';
import { useWatch } from '@/toolkit/holders';
import { CustomTextForm } from '@/widgets/custom_text_form';

export { SEARCH_DEBOUNCE_MS } from '@/screens/dashboard/shared/use_dashboard_search_toggle';

/** A first-page dashboard request with the text; the lists stay until the answer. */
export function searchDashboardGames(bloc: DashboardBloc, text: string): void {
  void bloc
    .getProviderGames(bloc.selectedTypeValue, bloc.selectedProviders, 0, {
      isDashboardView: true,
      searchParam: text,
    })
    .catch(() => undefined);
}

/**
 * The game search above the chips and the grid: a first-page dashboard
 * request with the typed text, once the field has been still for 1.5 s. The
 * text then stays the bloc's search key for the chips and load-more.
 */
export function DashboardSearch() {
  // Rebuilt with the bloc; the text lives in the controller.
  useWatch(DashboardBloc);
  const l10n = useL10n();
  const { controller, onChanged } = useDebouncedDashboardSearch(searchDashboardGames);
  return (
    <View style={styles.box} testID="dashboard-search">
      <CustomTextForm
        testID="dashboard-search-field"
        hintText={l10n.search_game ?? ''}
        controller={controller}
        showSearchIcon
        onChanged={onChanged}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 35, justifyContent: 'center' },
});
