import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  useDebouncedDashboardSearch,
  type DashboardSearchAction,
} from '@/screens/dashboard/shared/use_dashboard_search_toggle';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { colorToCss, withOpacity } from '@/toolkit/painting/color';
import { CustomTextForm } from '@/widgets/custom_text_form';

export interface JixtogelSearchFieldProps {
  testID: string;
  /** Runs 1.5 s after the last change, with that change's text. */
  search: DashboardSearchAction;
  /** No filter: an empty box where the button would be. */
  onFilter?: () => void;
}

/** The search field of a jixtogel game list, its filter button at the end. */
export function JixtogelSearchField({ testID, search, onFilter }: JixtogelSearchFieldProps) {
  useThemePallet();
  const { controller, onChanged } = useDebouncedDashboardSearch(search);
  const iconColor = themeValue('colorFilterIcon');
  const divider = withOpacity(themeValue('dashboardSearchFilterBg', 0xff181818), 0.5);
  const filter = onFilter ? (
    <Pressable
      testID={`${testID}-filter`}
      accessibilityRole="button"
      accessibilityLabel="Filter"
      style={styles.filter}
      onPress={onFilter}
    >
      <View style={[styles.divider, { backgroundColor: colorToCss(divider) }]} />
      <MaterialIcons
        name="filter-list"
        size={24}
        color={iconColor !== undefined ? colorToCss(iconColor) : undefined}
      />
      <View style={styles.gap} />
    </Pressable>
  ) : (
    <View />
  );
  return (
    <View style={styles.box} testID={testID}>
      <CustomTextForm
        testID={`${testID}-field`}
        // The same word in every language, as the site's own field has it.
        hintText="Search"
        controller={controller}
        showSearchIcon
        onChanged={onChanged}
        suffix={filter}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 35, justifyContent: 'center' },
  filter: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  divider: { width: 1, height: 30, margin: 3 },
  gap: { width: 5 },
});
