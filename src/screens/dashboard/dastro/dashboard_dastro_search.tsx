import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useDebouncedDashboardSearch } from '@/screens/dashboard/shared/use_dashboard_search_toggle';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { boxDecoration } from '@/toolkit/painting/box_decoration';
import { colorToCss } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { CustomTextForm } from '@/widgets/custom_text_form';
import { showFilterDialog } from '@/widgets/filter_dialog';

const NO_BOX = boxDecoration();

/**
 * Dastro's search at the end of the popular row, with its provider filter.
 * A search empties the full list and asks for the grid's first page with
 * the text (the grid shows the dashboard list, so that is where the answer
 * must land); the bloc keeps the text for chips, the dialog and load-more.
 * A search still pending when the dashboard goes is dropped with it.
 */
export function DashboardSearchDastro({ category }: { category: string }) {
  useThemePallet();
  const { controller, onChanged } = useDebouncedDashboardSearch();
  const box = themeValue('colorFilterSearchContainer');
  const icon = themeValue('colorFilterIcon');
  return (
    <View style={styles.row} testID="dashboard-search-dastro">
      <View style={styles.field}>
        <CustomTextForm
          testID="dastro-search-field"
          hintText="search"
          controller={controller}
          showSearchIcon
          onChanged={onChanged}
        />
      </View>
      <Pressable
        testID="dastro-search-filter"
        accessibilityRole="button"
        accessibilityLabel="Providers"
        onPress={() => void showFilterDialog({ isDashboardView: true, category })}
      >
        <DecoratedBox decoration={box ?? NO_BOX} style={styles.filter}>
          <MaterialIcons
            name="sort"
            size={20}
            color={icon !== undefined ? colorToCss(icon) : undefined}
          />
        </DecoratedBox>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  field: { width: 150, height: 40, justifyContent: 'center' },
  filter: {
    width: 30,
    height: 30,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
