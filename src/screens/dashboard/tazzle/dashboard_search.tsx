import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { holders, useWatch } from '@/toolkit/holders';
import { TextEditingController } from '@/toolkit/text_editing_controller';
import { CustomTextForm } from '@/widgets/custom_text_form';

/** Quiet time after the last change before the search goes out. */
export const SEARCH_DEBOUNCE_MS = 1500;

/**
 * The game search above the chips and the grid: a first-page dashboard
 * request with the typed text, once the field has been still for 1.5 s. The
 * text then stays the bloc's search key for the chips and load-more.
 */
export function DashboardSearch() {
  // Rebuilt with the bloc; the text lives in the controller.
  useWatch(DashboardBloc);
  const l10n = useL10n();
  const [searchController] = useState(() => new TextEditingController());
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A search still pending when the field goes is dropped with it.
      if (debounce.current !== undefined) clearTimeout(debounce.current);
      debounce.current = undefined;
    };
  }, []);

  const onChanged = useCallback((text: string) => {
    if (!mounted.current) return;
    if (debounce.current !== undefined) clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      debounce.current = undefined;
      const bloc = holders().get(DashboardBloc);
      void bloc.getProviderGames(bloc.selectedTypeValue, bloc.selectedProviders, 0, {
        isDashboardView: true,
        searchParam: text,
      });
    }, SEARCH_DEBOUNCE_MS);
  }, []);

  return (
    <View style={styles.box} testID="dashboard-search">
      <CustomTextForm
        testID="dashboard-search-field"
        hintText={l10n.search_game ?? ''}
        controller={searchController}
        showSearchIcon
        onChanged={onChanged}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 35, justifyContent: 'center' },
});
