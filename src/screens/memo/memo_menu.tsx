/*
 * Draws the fixed-height tab bar of the inbox page; it watches MemoBloc, so the highlighted tab
 * and the labels are built again when the bloc reports a change.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { memoMenuList } from '@/constants/constants';
import { useL10n } from '@/l10n/generated/localizations';
import { MemoBloc } from '@/providers/memo_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useWatch } from '@/toolkit/holders';
import { colorToCss } from '@/toolkit/painting/color';
import { useBaseScreen } from '@/util/base_screen';
import { CustomMenuList } from '@/widgets/custom_menu_list';

/** The inbox page's two tabs with their counters. */
export function MemoMenuScreen() {
  useBaseScreen();
  useThemePallet();
  const l10n = useL10n();
  const memo = useWatch(MemoBloc);
  // A theme may have no colour under this key; then no background style is added at all, so
  // colorToCss is never called with undefined.
  const fill = themeValue('colorDownlineFilterBg');
  return (
    <View
      testID="memo-menu"
      style={[styles.bar, fill === undefined ? null : { backgroundColor: colorToCss(fill) }]}
    >
      <CustomMenuList items={memoMenuList(l10n)} selectedIndex={memo.selectedMenuIndex} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 45, justifyContent: 'center' },
});
