import { useCallback, useEffect, useRef, useState } from 'react';

import { DashboardBloc } from '@/providers/dashboard_bloc';
import { holders } from '@/toolkit/holders';
import { TextEditingController } from '@/toolkit/text_editing_controller';

/** Quiet time after the last change before a dashboard search goes out. */
export const SEARCH_DEBOUNCE_MS = 1500;

/** What a search field does with its text once the field has been still. */
export type DashboardSearchAction = (bloc: DashboardBloc, text: string) => void;

/**
 * Sends a search: the full list is emptied, then the first dashboard page of
 * the selected type and providers is asked for with the text, so the answer
 * is what the grid shows. The bloc keeps the text for later requests (chips,
 * load-more, the filter dialog); an empty text ends the filtering.
 */
export function runDashboardSearch(bloc: DashboardBloc, text: string): void {
  bloc.allGames = [];
  void bloc
    .getProviderGames(bloc.selectedTypeValue, bloc.selectedProviders, 0, {
      isDashboardView: true,
      searchParam: text,
    })
    .catch(() => undefined);
}

/** The search mode of a filter bar: a search slot that opens into a field. */
export function useSearchMode(): {
  isSearchMode: boolean;
  open: () => void;
  close: () => void;
  toggle: () => void;
} {
  const [isSearchMode, setSearchMode] = useState(false);
  const open = useCallback(() => setSearchMode(true), []);
  const close = useCallback(() => setSearchMode(false), []);
  const toggle = useCallback(() => setSearchMode((on) => !on), []);
  return { isSearchMode, open, close, toggle };
}

/**
 * The field side of a dashboard search: its own text controller and a
 * search sent 1.5 s after the last change (`runDashboardSearch` unless the
 * field says otherwise). A search still pending when the field goes goes
 * with it.
 */
export function useDebouncedDashboardSearch(search: DashboardSearchAction = runDashboardSearch): {
  controller: TextEditingController;
  onChanged: (text: string) => void;
  /** Drops a pending search. */
  cancel: () => void;
} {
  const [controller] = useState(() => new TextEditingController());
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  const cancel = useCallback(() => {
    if (debounce.current !== undefined) clearTimeout(debounce.current);
    debounce.current = undefined;
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancel();
    };
  }, [cancel]);

  const onChanged = useCallback(
    (text: string) => {
      if (!mounted.current) return;
      cancel();
      debounce.current = setTimeout(() => {
        debounce.current = undefined;
        if (!mounted.current) return;
        search(holders().get(DashboardBloc), text);
      }, SEARCH_DEBOUNCE_MS);
    },
    [cancel, search],
  );

  return { controller, onChanged, cancel };
}
