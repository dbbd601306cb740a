import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DashboardBloc } from '@/providers/dashboard_bloc';
import { useDebouncedDashboardSearch } from '@/screens/dashboard/shared/use_dashboard_search_toggle';
import { useWatch } from '@/toolkit/holders';
import { CustomTextForm } from '@/widgets/custom_text_form';

/**
 * The search beside the grid's title. 1.5 s after the last change the full
 * list is emptied and the grid's first page is asked for with the text, so
 * the grid shows what was searched and load-more carries on from it; the
 * bloc keeps the text for the chips and load-more. A search still pending
 * when the field goes is dropped.
 */
export function DashboardSearchBrunko() {
  // Rebuilt with the bloc; the text lives in the controller.
  useWatch(DashboardBloc);
  const { controller, onChanged } = useDebouncedDashboardSearch();
  return (
    <View style={styles.box} testID="dashboard-search-brunko">
      <CustomTextForm
        testID="dashboard-search-brunko-field"
        hintText="search"
        controller={controller}
        showSearchIcon
        onChanged={onChanged}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 150, height: 42, justifyContent: 'center' },
});
