import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Chunk } from '@/helpers/extensions/join';
import type { GameDetails } from '@/model/game_details_model';
import { SplashBloc } from '@/providers/splash_bloc';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { showDialog, type DialogHandle } from '@/toolkit/dialog_host';
import { useSelect } from '@/toolkit/holders';
import { colorToCss } from '@/toolkit/painting/color';
import { ScrollController, type Axis } from '@/toolkit/scroll_controller';
import { CustomScrollbar, type Size } from '@/widgets/custom_scrollbar';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { populateFilters, providerCodeOf, providerNameOf } from './populate_filters';

// The frame the jixtogel filter sheets share: close button, panel, the
// "Game Type (n)" header with "Clear all", and the scrolling option area.

const PANEL = 0xff3c3c3c;
const WHITE = 0xffffffff;
const TICKED = 0xffec1313;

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

export function TickBox({ ticked, testID }: { ticked: boolean; testID?: string }) {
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

export interface FilterSheetFrameProps {
  count: number;
  onClear: () => void;
  dialog?: DialogHandle;
  testID: string;
  /** The option area, given its size and the scroll view's wiring. */
  builder: (controller: ScrollController, axis: Axis, size: Size) => React.ReactElement;
}

export function FilterSheetFrame({
  count,
  onClear,
  dialog,
  testID,
  builder,
}: FilterSheetFrameProps) {
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  const panelWidth = screenWidth * 0.8;
  const panelHeight = screenHeight / 2;
  const [scrollController] = useState(() => new ScrollController());
  return (
    <View style={styles.column} testID={testID}>
      <Pressable
        testID="jixtogel-sheet-close"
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
            text={`Game Type (${count})`}
            color={WHITE}
            fontSize={14}
            fontWeight="700"
            maxLines={1}
            testID="jixtogel-sheet-count"
          />
          <Pressable testID="jixtogel-sheet-clear" accessibilityRole="button" onPress={onClear}>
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
          testID="jixtogel-sheet-scrollbar"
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

/** Opens a sheet as a modal dialog that a tap outside closes. */
export function openFilterSheet(
  build: (dialog: DialogHandle) => React.ReactNode,
): Promise<unknown> {
  return showDialog(build, { barrierDismissible: true });
}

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
        {Chunk.chunk(providers, 2).map((row) => (
          <View key={row.map((e) => providerCodeOf(e)).join()} style={styles.row}>
            {row.map((entry) => (
              <ProviderOption
                key={providerCodeOf(entry)}
                entry={entry}
                ticked={ticked.has(providerCodeOf(entry) ?? '')}
                onTick={onTick}
              />
            ))}
            {row.length === 1 ? <View style={styles.provider} /> : null}
          </View>
        ))}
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

function ProviderOption({
  entry,
  ticked,
  onTick,
}: {
  entry: GameDetails;
  ticked: boolean;
  onTick: (code: string) => void;
}) {
  const code = providerCodeOf(entry) ?? '';
  return (
    <Pressable
      testID={`jixtogel-sheet-option-${code}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      onPress={() => onTick(code)}
      style={styles.provider}
    >
      <TickBox ticked={ticked} />
      <View style={styles.providerName}>
        <CustomTextWidget
          text={providerNameOf(entry)}
          color={WHITE}
          fontSize={12}
          fontWeight="500"
          maxLines={1}
          overflow="ellipsis"
        />
      </View>
    </Pressable>
  );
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
  gap10: { height: 10 },
  panel: {
    backgroundColor: colorToCss(PANEL),
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  header: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  tick: {
    width: 20,
    height: 20,
    borderRadius: 5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row' },
  provider: { flex: 1, height: 40, margin: 5, flexDirection: 'row', alignItems: 'center' },
  providerName: { marginLeft: 5, flex: 1 },
});
