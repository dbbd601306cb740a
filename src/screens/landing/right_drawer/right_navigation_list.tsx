/*
 * Turns the entries of rightNavList into pressable rows in a scroll view. A tap gives
 * openRightNavItem the entry and its position, and that function does the rest.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { SplashBloc } from '@/providers/splash_bloc';
import { useWatch } from '@/toolkit/holders';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { openRightNavItem, rightNavList } from './right_nav_list';

/** The drawer's account destinations, one row each. */
export function RightNavigationList() {
  const l10n = useL10n();
  // Called for the redraw on a SplashBloc change; its value is not needed.
  useWatch(SplashBloc);
  // Rows are keyed by position, which is stable because the list has a fixed order. Labels may
  // coincide in some language and the funds rows share a route, so neither would be a unique key.
  return (
    <ScrollView style={styles.list} testID="right-navigation-list">
      {rightNavList(l10n).map((item, index) => (
        <Pressable
          key={index}
          accessibilityRole="menuitem"
          testID={`right-nav-item-${index}`}
          onPress={() => openRightNavItem(item, index)}
          style={styles.row}
        >
          <CustomTextWidget text={item.label} fontSize={14} fontWeight="500" textAlign="left" />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  // 20 left, 10 right, 15 above and below; and 10 on each side of the text.
  row: { paddingLeft: 30, paddingRight: 20, paddingVertical: 15 },
});
