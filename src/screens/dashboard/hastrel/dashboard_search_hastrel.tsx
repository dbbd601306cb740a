import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DashboardBloc } from '@/providers/dashboard_bloc';
import { SEARCH_DEBOUNCE_MS } from '@/screens/dashboard/tazzle/dashboard_search';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { holders } from '@/toolkit/holders';
import { colorToCss, withOpacity } from '@/toolkit/painting/color';
import { TextEditingController } from '@/toolkit/text_editing_controller';
import { CustomTextForm } from '@/widgets/custom_text_form';
import { showFilterDialog } from '@/widgets/filter_dialog';
import { buildTextStyle } from '@/widgets/text_style';

/**
 * Runs a search: the full list is emptied, then the grid's first page is
 * asked for with the text, which stays the bloc's search key for the chips,
 * the provider dialog and load-more until the next search.
 */
export function runHastrelSearch(bloc: DashboardBloc, text: string): Promise<unknown> {
  bloc.allGames = [];
  return bloc.getProviderGames(bloc.selectedTypeValue, bloc.selectedProviders, 0, {
    isDashboardView: true,
    searchParam: text,
  });
}

/** Hastrel's search field, with the provider filter where the clear button would be. */
export function DashboardSearchHastrel() {
  useThemePallet();
  const [searchController] = useState(() => new TextEditingController());
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A search still waiting when the field goes goes with it.
      if (debounce.current !== undefined) clearTimeout(debounce.current);
      debounce.current = undefined;
    };
  }, []);

  const onChanged = useCallback((text: string) => {
    if (!mounted.current) return;
    if (debounce.current !== undefined) clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      debounce.current = undefined;
      void runHastrelSearch(holders().get(DashboardBloc), text).catch(() => undefined);
    }, SEARCH_DEBOUNCE_MS);
  }, []);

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
        controller={searchController}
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
