/*
 * Shows a sheet of lottery types as tick boxes and asks for the games again after a tick or a
 * clear. The bloc's `selectedLotteryTypes` is the single store of the choice: a tap replaces that
 * list, and the sheet reads it back as one text, from which the boxes and the count are drawn. The
 * list has to be written before the reload, since the request is built from what the bloc holds at
 * that moment. There is no confirm step, so closing the sheet has nothing to apply.
 */
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { StringExt } from '@/helpers/extensions/string_ext';
import type { GameTypeData } from '@/model/common_view_data_model';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import type { DialogHandle } from '@/toolkit/dialog_host';
import { useRead, useSelect } from '@/toolkit/holders';
import type { Axis, ScrollController } from '@/toolkit/scroll_controller';
import type { Size } from '@/widgets/custom_scrollbar';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import {
  FilterSheetFrame,
  openFilterSheet,
  TickBox,
  tickText,
  ticksOf,
  toggled,
} from './filter_sheet_frame';

/**
 * The promise is dropped on purpose with `void`: callers return before the games arrive and see no
 * result from it.
 */
function reload(bloc: DashboardBloc, category: string | undefined): void {
  void bloc.getProviderGamesJixtogel(bloc.selectedLotteryTypes, bloc.selectedProviders, 0, {
    isNew: true,
    category,
  });
}

/**
 * Ticks or unticks a lottery type and reloads at once. The types replace
 * any provider choice: the game codes go empty.
 */
export function tickLotteryType(
  bloc: DashboardBloc,
  tab: GameTypeData,
  category: string | undefined,
): void {
  const key = tab.value ?? '';
  bloc.selectedProviders = [];
  // `toggled` builds a new list: with ['a', 'b'], key 'a' leaves ['b'] and key 'c' gives ['a',
  // 'b', 'c'].
  bloc.selectedLotteryTypes = toggled(bloc.selectedLotteryTypes, key);
  // The slots sheet's reload takes its category from `bloc.category`, so the value stored here can
  // reach its requests too.
  bloc.category = category;
  reload(bloc, category);
}

/**
 * Empties the types alone; `category` goes into the request but is not stored on the bloc, as it
 * is on a tick.
 */
export function clearLotteryTypes(bloc: DashboardBloc, category: string | undefined): void {
  bloc.selectedLotteryTypes = [];
  reload(bloc, category);
}

/** The lottery-type sheet: the four lottery chips as tick boxes. */
export function FilterDialogJixtogel({
  category,
  dialog,
}: {
  category?: string;
  dialog?: DialogHandle;
}) {
  const bloc = useRead(DashboardBloc);
  // Two ticks 'a' and 'b' are selected as the text "a\nb" and split back into a set of two.
  const ticks = ticksOf(useSelect(DashboardBloc, (b) => tickText(b.selectedLotteryTypes)));
  const tabs = bloc.getTabBarListNew();

  const onTick = useCallback(
    (tab: GameTypeData) => tickLotteryType(bloc, tab, category),
    [bloc, category],
  );

  const builder = (controller: ScrollController, axis: Axis, size: Size) => {
    // Two options fill a row exactly: at a width of 320 each is 140, or 150 with its side margins
    // of 5, and two of them plus the column gap of 20 make 320 again.
    const optionWidth = size.width / 2 - 20;
    return (
      <ScrollView
        {...controller.scrollProps(axis)}
        style={size}
        showsVerticalScrollIndicator={false}
        testID="jixtogel-sheet-options"
      >
        <View style={styles.wrap}>
          {tabs.map((tab, i) => {
            const ticked = ticks.has(tab.value ?? '');
            return (
              <Pressable
                key={`${i}:${tab.value ?? ''}`}
                testID={`jixtogel-sheet-option-${tab.value ?? ''}`}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: ticked }}
                onPress={() => onTick(tab)}
                style={[styles.option, { width: optionWidth }]}
              >
                <TickBox ticked={ticked} />
                <View style={styles.name}>
                  <CustomTextWidget
                    text={StringExt.toCamelCase(tab.name ?? '')}
                    color={0xffffffff}
                    fontSize={12}
                    fontWeight="500"
                    textAlign="left"
                    maxLines={3}
                    overflow="ellipsis"
                  />
                </View>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    );
  };

  // The count is the number of distinct ticked keys, whether or not a tab on the sheet carries
  // them.
  return (
    <FilterSheetFrame
      count={ticks.size}
      onClear={() => clearLotteryTypes(bloc, category)}
      dialog={dialog}
      testID="jixtogel-filter-dialog"
      builder={builder}
    />
  );
}

export function showFilterDialogJixtogel(category: string | undefined): Promise<unknown> {
  return openFilterSheet((dialog) => <FilterDialogJixtogel category={category} dialog={dialog} />);
}

/**
 * The column gap of 20 and the side margin of 5 are part of the `optionWidth` sum; change them
 * together or two options no longer fit a row.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 20, rowGap: 10 },
  option: {
    marginHorizontal: 5,
    marginVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: { marginLeft: 10, flex: 1 },
});
