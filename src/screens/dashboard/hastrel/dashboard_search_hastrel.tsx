import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDebouncedDashboardSearch } from '@/screens/dashboard/shared/use_dashboard_search_toggle';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { colorToCss, withOpacity } from '@/toolkit/painting/color';
import { CustomTextForm } from '@/widgets/custom_text_form';
import { showFilterDialog } from '@/widgets/filter_dialog';
import { buildTextStyle } from '@/widgets/text_style';

/**
 * Hastrel's search field, with the provider filter where the clear button
 * would be. A search empties the full list, then asks for the grid's first
 * page with the text, which stays the bloc's search key for the chips, the
 * provider dialog and load-more until the next search.
 */
export function DashboardSearchHastrel() {
  useThemePallet();
  const { controller, onChanged } = useDebouncedDashboardSearch();

  const divider = withOpacity(themeValue('dashboardSearchFilterBg', 0xff181818), 0.5);
  const iconColor = themeValue('colorFilterIcon');
  const providers = (
    <Pressable
      testID="hastrel-search-providers"
      accessibilityRole="button"
      style={styles.providers}
      onPress={() => void showFilterDialog({ isDashboardView: true })}
    >
      <View style={[styles.divider, { backgroundColor: colorToCss(divider) }]} />
      <Text style={buildTextStyle(0xffffffff, { size: 14, weight: '500' })}>Providers</Text>
      <MaterialIcons
        name="filter-list"
        size={24}
        color={iconColor !== undefined ? colorToCss(iconColor) : undefined}
      />
      <View style={styles.gap} />
    </Pressable>
  );

  return (
    <View testID="hastrel-search">
      <CustomTextForm
        testID="hastrel-search-field"
        hintText="Search"
        controller={controller}
        onChanged={onChanged}
        suffix={providers}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  providers: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  divider: { width: 1, height: 30, margin: 3 },
  gap: { width: 5 },
});
