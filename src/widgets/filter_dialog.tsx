import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Chunk } from '@/helpers/extensions/join';
import type { GameDetails } from '@/model/game_details_model';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { showDialog, type DialogHandle } from '@/toolkit/dialog_host';
import { holders, useRead, useSelect } from '@/toolkit/holders';
import { colorToCss } from '@/toolkit/painting/color';
import { ScrollController, type Axis } from '@/toolkit/scroll_controller';
import { CircleLoader } from './circle_loader';
import { CustomScrollbar, type Size } from './custom_scrollbar';
import { CustomTextWidget } from './custom_text_widget';

const PANEL = 0xff3c3c3c;
const WHITE = 0xffffffff;
const TICKED = 0xffec1313;

/**
 * The provider entries a filter lists: those of `category` ("fish-hunter"
 * read as "fish_hunter"), or the slots and fish-hunting ones without one.
 */
export function filterProviders(
  entries: readonly GameDetails[],
  category: string | undefined,
): GameDetails[] {
  const wanted = category === 'fish-hunter' ? 'fish_hunter' : category;
  if (wanted) return entries.filter((e) => e.category === wanted);
  return entries.filter((e) => e.category === 'fish_hunter' || e.category === 'slots');
}

/** The game code a provider entry is filtered by. */
const codeOf = (entry: GameDetails) => entry.gameCode ?? 'null';
const nameOf = (entry: GameDetails) => (entry.gameBrand ?? '').toUpperCase();

/** Asks again for the selected game type's games of the chosen providers, from page 0. */
function reload(isDashboardView: boolean): void {
  const bloc = holders().get(DashboardBloc);
  void bloc.getProviderGames(bloc.selectedTypeValue, bloc.selectedProviders, 0, {
    isDashboardView,
  });
}

export interface FilterDialogProps {
  /** The grid is a dashboard's own game list. */
  isDashboardView: boolean;
  /** The category whose providers are listed; none: slots and fish hunting. */
  category?: string;
  /** The dialog this content is shown in; its close button closes it. */
  dialog?: DialogHandle;
}

export function FilterTickBox({ ticked, testID }: { ticked: boolean; testID?: string }) {
  return (
    <View
      testID={testID}
      style={[
        styles.tick,
        ticked
          ? { backgroundColor: colorToCss(TICKED), borderColor: colorToCss(TICKED) }
          : { borderColor: colorToCss(WHITE) },
      ]}
    >
      {ticked ? <MaterialIcons name="check" size={15} color={colorToCss(WHITE)} /> : null}
    </View>
  );
}

export interface FilterProviderRowsProps {
  entries: readonly GameDetails[];
  codeOf: (entry: GameDetails) => string;
  nameOf: (entry: GameDetails) => string;
  ticked: ReadonlySet<string>;
  onTick: (code: string) => void;
  /** Test ids of an option and of its tick box: these prefixes and the code. */
  optionTestID: string;
  tickTestID?: string;
}

/** Provider options in rows of two, the last row's empty half kept empty. */
export function FilterProviderRows({
  entries,
  codeOf,
  nameOf,
  ticked,
  onTick,
  optionTestID,
  tickTestID,
}: FilterProviderRowsProps) {
  return (
    <>
      {Chunk.chunk(entries, 2).map((row) => (
        <View key={row.map(codeOf).join()} style={styles.row}>
          {row.map((entry) => {
            const code = codeOf(entry);
            const on = ticked.has(code);
            return (
              <Pressable
                key={code}
                testID={`${optionTestID}${code}`}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: on }}
                onPress={() => onTick(code)}
                style={styles.entry}
              >
                <FilterTickBox
                  ticked={on}
                  testID={tickTestID === undefined ? undefined : `${tickTestID}${code}`}
                />
                <View style={styles.name}>
                  <CustomTextWidget
                    text={nameOf(entry)}
                    color={WHITE}
                    fontSize={12}
                    fontWeight="500"
                    maxLines={1}
                    overflow="ellipsis"
                  />
                </View>
              </Pressable>
            );
          })}
          {row.length === 1 ? <View style={styles.entry} /> : null}
        </View>
      ))}
    </>
  );
}

export interface FilterSheetProps {
  /** The header's caption, before the count. */
  title: string;
  count: number;
  onClear: () => void;
  dialog?: DialogHandle;
  testID: string;
  /** Prefix of the close, count, clear and scrollbar test ids. */
  partTestID: string;
  /** The option area, given its size and the scroll view's wiring. */
  builder: (controller: ScrollController, axis: Axis, size: Size) => React.ReactElement;
}

/**
 * The frame every provider or game-type filter shares: close button, panel,
 * the "Title (n)" header with "Clear all", and the scrolling option area.
 */
export function FilterSheet({
  title,
  count,
  onClear,
  dialog,
  testID,
  partTestID,
  builder,
}: FilterSheetProps) {
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  const panelWidth = screenWidth * 0.8;
  const panelHeight = screenHeight / 2;
  const [scrollController] = useState(() => new ScrollController());
  return (
    <View style={styles.column} testID={testID}>
      <Pressable
        testID={`${partTestID}-close`}
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => dialog?.close()}
        style={styles.close}
      >
        <MaterialIcons name="close" size={20} color={colorToCss(WHITE)} />
      </Pressable>
      <View style={styles.gap10} />
      <View style={[styles.panel, { width: panelWidth, height: panelHeight }]}>
        <View style={[styles.header, { width: panelWidth - 40 }]}>
          <CustomTextWidget
            text={`${title} (${count})`}
            color={WHITE}
            fontSize={14}
            fontWeight="700"
            maxLines={1}
            testID={`${partTestID}-count`}
          />
          <Pressable testID={`${partTestID}-clear`} accessibilityRole="button" onPress={onClear}>
            <CustomTextWidget
              text="Clear all"
              color={WHITE}
              fontSize={14}
              fontWeight="700"
              maxLines={1}
            />
          </Pressable>
        </View>
        <CustomScrollbar
          testID={`${partTestID}-scrollbar`}
          controller={scrollController}
          axis="vertical"
          builder={builder}
          size={{ width: panelWidth - 40, height: panelHeight - 60 }}
          scrollTrailThickness={0.03}
          scrollThumpSize={{ width: 0.5, height: 0.1 }}
          scrollTrailInset={2}
          scrollThumpDecoration={themeValue('colorCustomScrollBarThumpDecoration')}
          scrollTrailDecoration={themeValue('colorCustomScrollBarTrailDecoration')}
        />
      </View>
    </View>
  );
}

/**
 * Narrows a dashboard's game grid to chosen providers: every tick, untick
 * or "Clear all" asks the server again at once, and the grid behind the
 * dialog shows the reply. The choice stays in `DashboardBloc`.
 */
export function FilterDialog({ isDashboardView, category, dialog }: FilterDialogProps) {
  const bloc = useRead(DashboardBloc);
  const allMenuGames = useSelect(SplashBloc, (s) => s.allMenuGames);
  // The list is changed in place: its text tells a change.
  const chosen = useSelect(DashboardBloc, (b) => b.selectedProviders.join('\n'));
  const error = useSelect(DashboardBloc, (b) => b.providerGamesError);

  const providers = useMemo(
    () => filterProviders(allMenuGames, category),
    [allMenuGames, category],
  );
  const selected = useMemo(() => new Set(chosen === '' ? [] : chosen.split('\n')), [chosen]);

  const toggle = useCallback(
    (code: string) => {
      const list = bloc.selectedProviders;
      const at = list.indexOf(code);
      if (at >= 0) list.splice(at, 1);
      else list.push(code);
      reload(isDashboardView);
    },
    [bloc, isDashboardView],
  );

  const clearAll = useCallback(() => {
    bloc.selectedProviders.splice(0);
    reload(isDashboardView);
  }, [bloc, isDashboardView]);

  const builder = useCallback(
    (controller: ScrollController, axis: Axis, size: Size) => {
      if (providers.length === 0) {
        return (
          <View style={[size, styles.center]} testID="filter-loading">
            <CircleLoader />
          </View>
        );
      }
      return (
        <ScrollView
          {...controller.scrollProps(axis)}
          style={size}
          showsVerticalScrollIndicator={false}
          testID="filter-list"
        >
          {error ? (
            <CustomTextWidget text={error} color={TICKED} fontSize={12} testID="filter-error" />
          ) : null}
          <FilterProviderRows
            entries={providers}
            codeOf={codeOf}
            nameOf={nameOf}
            ticked={selected}
            onTick={toggle}
            optionTestID="filter-provider-"
            tickTestID="filter-tick-"
          />
        </ScrollView>
      );
    },
    [providers, selected, toggle, error],
  );

  return (
    <FilterSheet
      title="Providers"
      count={selected.size}
      onClear={clearAll}
      dialog={dialog}
      testID="filter-dialog"
      partTestID="filter"
      builder={builder}
    />
  );
}

/** Opens the filter in a dialog that a tap outside closes. */
export function showFilterDialog(props: Omit<FilterDialogProps, 'dialog'>): Promise<unknown> {
  return showDialog((dialog) => <FilterDialog {...props} dialog={dialog} />, {
    barrierDismissible: true,
  });
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end' },
  close: {
    width: 30,
    height: 30,
    borderRadius: 5,
    backgroundColor: colorToCss(PANEL),
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    backgroundColor: colorToCss(PANEL),
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  gap10: { height: 10 },
  header: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  center: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  entry: {
    flex: 1,
    height: 40,
    margin: 5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  tick: {
    width: 20,
    height: 20,
    borderRadius: 5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginLeft: 5, flex: 1 },
});
