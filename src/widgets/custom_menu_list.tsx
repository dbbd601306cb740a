/*
 * Draws a horizontal row of tappable labels and marks the one at the index its parent passes in.
 * Counts come from the watched MemoBloc, and a tap writes the new index back to it and tells its
 * listeners. The row keeps no selection of its own, so the mark moves when the parent renders with
 * a new `selectedIndex`.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { MemoBloc } from '@/providers/memo_bloc';
import { useBaseScreen } from '@/util/base_screen';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useWatch } from '@/toolkit/holders';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

/**
 * The inbox menu: each label with its count, the inbox messages behind the
 * first and the announcements behind the others. The selection is
 * `MemoBloc`'s, so a tap there switches the inbox section.
 */
export function CustomMenuList({
  items,
  selectedIndex,
}: {
  items: readonly string[];
  /**
   * An index outside `items` marks no entry.
   */
  selectedIndex: number;
}) {
  useBaseScreen();
  useThemePallet();
  const memo = useWatch(MemoBloc);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="custom-menu-list">
      {items.map((label, i) => {
        const selected = i === selectedIndex;
        // With counts 3 and 7, labels A, B and C read "A (3)", "B (7)" and "C (7)": the order of
        // `items` decides which count a label gets.
        const count = i === 0 ? memo.inboxMsgCount : memo.sysMsgCount;
        return (
          <Pressable
            key={i}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => {
              // Set before the listeners are told, so that they read the new index.
              memo.selectedMenuIndex = i;
              memo.notifyListeners();
            }}
          >
            <DecoratedBox
              decoration={selected ? themeValue('bonusHistoryButtonBg') : undefined}
              style={styles.entry}
            >
              <CustomTextWidget
                text={`${label} (${count})`}
                textAlign="left"
                fontSize={15}
                fontWeight="500"
                color={themeValue(
                  selected ? 'colorMemoMenuSelectText' : 'colorMemoMenuUnSelectText',
                )}
              />
            </DecoratedBox>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  entry: {
    height: 40,
    paddingHorizontal: 15,
    marginHorizontal: 10,
    marginVertical: 5,
    justifyContent: 'center',
  },
});
