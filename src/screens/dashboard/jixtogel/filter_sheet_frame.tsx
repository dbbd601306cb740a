import React, { useCallback, useMemo } from 'react';
import { ScrollView } from 'react-native';

import type { GameDetails } from '@/model/game_details_model';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { showDialog, type DialogHandle } from '@/toolkit/dialog_host';
import { useRead, useSelect } from '@/toolkit/holders';
import type { Axis, ScrollController } from '@/toolkit/scroll_controller';
import type { Size } from '@/widgets/custom_scrollbar';
import {
  FilterProviderRows,
  FilterSheet,
  FilterTickBox,
  type FilterSheetProps,
} from '@/widgets/filter_dialog';
import { populateFilters, providerCodeOf, providerNameOf } from './populate_filters';

// The jixtogel filter sheets: the shared filter frame with a "Game Type"
// header, and the provider sheet two of them are.

/** The ticks a list holds, read as one text so a list changed in place still counts as changed. */
export function tickText(list: readonly string[]): string {
  return list.join('\n');
}

export function ticksOf(text: string): ReadonlySet<string> {
  return new Set(text === '' ? [] : text.split('\n'));
}

/** The list with `key` removed when it holds it, else with `key` appended. */
export function toggled(list: readonly string[], key: string): string[] {
  return list.includes(key) ? list.filter((k) => k !== key) : [...list, key];
}

export const TickBox = FilterTickBox;

export type FilterSheetFrameProps = Omit<FilterSheetProps, 'title' | 'partTestID'>;

export function FilterSheetFrame(props: FilterSheetFrameProps) {
  return <FilterSheet {...props} title="Game Type" partTestID="jixtogel-sheet" />;
}

/** Opens a sheet as a modal dialog that a tap outside closes. */
export function openFilterSheet(
  build: (dialog: DialogHandle) => React.ReactNode,
): Promise<unknown> {
  return showDialog(build, { barrierDismissible: true });
}

const codeOf = (entry: GameDetails) => providerCodeOf(entry) ?? '';

export interface ProviderSheetProps {
  category: string | undefined;
  /** The ticked game codes, as `tickText` writes them. */
  ticks: string;
  onTick: (code: string) => void;
  onClear: () => void;
  dialog?: DialogHandle;
  testID: string;
}

/** A provider sheet: the category's providers in rows of two. */
export function ProviderSheet({
  category,
  ticks,
  onTick,
  onClear,
  dialog,
  testID,
}: ProviderSheetProps) {
  const allMenuGames = useSelect(SplashBloc, (s) => s.allMenuGames);
  const providers = useMemo(
    () => populateFilters(allMenuGames, category),
    [allMenuGames, category],
  );
  const ticked = useMemo(() => ticksOf(ticks), [ticks]);

  const builder = useCallback(
    (controller: ScrollController, axis: Axis, size: Size) => (
      // No providers: the header (with "Clear all") over an empty area.
      <ScrollView
        {...controller.scrollProps(axis)}
        style={size}
        showsVerticalScrollIndicator={false}
        testID="jixtogel-sheet-options"
      >
        <FilterProviderRows
          entries={providers}
          codeOf={codeOf}
          nameOf={providerNameOf}
          ticked={ticked}
          onTick={onTick}
          optionTestID="jixtogel-sheet-option-"
        />
      </ScrollView>
    ),
    [providers, ticked, onTick],
  );

  return (
    <FilterSheetFrame
      count={ticked.size}
      onClear={onClear}
      dialog={dialog}
      testID={testID}
      builder={builder}
    />
  );
}

/** The `DashboardBloc` lists a provider sheet can tick. */
export type ProviderTickList = 'selectedSlotsTypes' | 'selectedMenuTypes';

export interface ProviderSheetKind {
  /** Ticks or unticks a provider (the game codes go empty) and reloads at once. */
  tick: (bloc: DashboardBloc, code: string) => void;
  /** Unticks all and reloads at once. */
  clear: (bloc: DashboardBloc) => void;
  Sheet: (props: { category?: string; dialog?: DialogHandle }) => React.ReactElement;
  show: (category: string | undefined) => Promise<unknown>;
}

/** A provider sheet over one of `DashboardBloc`'s tick lists, with its own reload. */
export function providerSheetKind(
  list: ProviderTickList,
  reload: (bloc: DashboardBloc) => void,
  testID: string,
): ProviderSheetKind {
  const tick = (bloc: DashboardBloc, code: string) => {
    bloc.selectedProviders = [];
    bloc[list] = toggled(bloc[list], code);
    reload(bloc);
  };
  const clear = (bloc: DashboardBloc) => {
    bloc[list] = [];
    reload(bloc);
  };
  function Sheet({ category, dialog }: { category?: string; dialog?: DialogHandle }) {
    const bloc = useRead(DashboardBloc);
    const ticks = useSelect(DashboardBloc, (b) => tickText(b[list]));
    const onTick = useCallback((code: string) => tick(bloc, code), [bloc]);
    const onClear = useCallback(() => clear(bloc), [bloc]);
    return (
      <ProviderSheet
        category={category}
        ticks={ticks}
        onTick={onTick}
        onClear={onClear}
        dialog={dialog}
        testID={testID}
      />
    );
  }
  const show = (category: string | undefined) =>
    openFilterSheet((dialog) => <Sheet category={category} dialog={dialog} />);
  return { tick, clear, Sheet, show };
}
