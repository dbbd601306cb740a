import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DashboardBloc } from '@/providers/dashboard_bloc';
import { useDebouncedDashboardSearch } from '@/screens/dashboard/shared/use_dashboard_search_toggle';
import { useWatch } from '@/toolkit/holders';

import { TextFormSearch } from './textform_search';

/**
 * The search box inside the zorvath tab pill: 1.5 s after the last change
 * the grid's first page is asked for with the text, which stays in force
 * for the chips and load-more. Closing the box drops a pending search.
 */
export function DashboardSearchZorvath() {
  useWatch(DashboardBloc);
  const { controller, onChanged } = useDebouncedDashboardSearch();
  return (
    <View style={styles.box} testID="dashboard-search-zorvath">
      <TextFormSearch controller={controller} onChanged={onChanged} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 35, justifyContent: 'center' },
});
