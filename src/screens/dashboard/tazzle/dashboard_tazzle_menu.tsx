/*
 * Draws one pressable label per category name. A press passes on the entry's position, not its
 * title, so the names must come in the same order as the category list that the index selects
 * from.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { MenuStrip, useCategoryNames } from '@/screens/dashboard/shared/menu_strip';
import { useBaseScreen } from '@/util/base_screen';
import { poppinsFace } from '@/theme/fonts';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { boxDecoration } from '@/toolkit/painting/box_decoration';
import { Colors, colorToCss } from '@/toolkit/painting/color';
import { MenuUtils } from '@/util/menu_utils';
import { openGameCategory } from '../open_game_category';

const STRIP_HEIGHT = 50;
const SCROLLBAR_THICKNESS = 3;
/**
 * One instance serves all renders, since the language is passed in with each lookup.
 */
const menuUtils = new MenuUtils();

/** Tazzle's strip of the site's game categories; a name opens the game list on it. */
export function DashboardTazzleMenu() {
  useBaseScreen();
  const entries = useCategoryNames();
  const l10n = useL10n();
  // Shared by the labels and the scroll thumb, so the two match.
  const color = themeValue('colorMenuTitle', Colors.white);

  // The index in each key keeps two categories with the same title apart.
  return (
    <MenuStrip
      testID="dashboard-tazzle-menu"
      height={STRIP_HEIGHT}
      trailThickness={SCROLLBAR_THICKNESS}
      thumbDecoration={boxDecoration({ color })}
    >
      {entries.map((title, index) => (
        <Pressable
          key={`${title}-${index}`}
          testID={`dashboard-tazzle-menu-${index}`}
          accessibilityRole="button"
          style={styles.entry}
          onPress={() => openGameCategory(index)}
        >
          <Text style={[styles.label, poppinsFace(500), { color: colorToCss(color) }]}>
            {menuUtils.setMenuName(title, l10n)}
          </Text>
        </Pressable>
      ))}
    </MenuStrip>
  );
}

/**
 * A strip height of 50 less 15 above and below leaves 20 for the label of size 16, so these
 * numbers have to change together.
 */
const styles = StyleSheet.create({
  entry: { padding: 15, justifyContent: 'center', alignItems: 'flex-start' },
  label: { fontSize: 16 },
});
