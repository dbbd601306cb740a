import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { MenuStrip, useCategoryNames } from '@/screens/dashboard/shared/menu_strip';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { BorderRadius, boxDecoration } from '@/toolkit/painting/box_decoration';
import { useBaseScreen } from '@/util/base_screen';
import { MenuUtils } from '@/util/menu_utils';
import { buildTextStyle } from '@/widgets/text_style';

import { openGameCategory } from '../open_game_category';

const STRIP_HEIGHT = 40;
const SCROLLBAR_THICKNESS = 2;
const menuUtils = new MenuUtils();

/**
 * Brunko's strip of the site's game categories, by their labels (a key the
 * app has no label for shows blank yet still opens); a tap opens the game
 * list on that category.
 */
export function DashboardBrunkoMenu() {
  useBaseScreen();
  useThemePallet();
  const t = useL10n();
  const entries = useCategoryNames();
  const ink = themeValue('colorMenuTitle');
  return (
    <MenuStrip
      testID="dashboard-brunko-menu"
      height={STRIP_HEIGHT}
      trailThickness={SCROLLBAR_THICKNESS}
      thumbDecoration={
        ink !== undefined
          ? boxDecoration({ color: ink, borderRadius: BorderRadius.circular(2) })
          : undefined
      }
    >
      {entries.map((name, index) => (
        <Pressable
          key={`${name}-${index}`}
          testID={`brunko-menu-${index}`}
          accessibilityRole="button"
          style={styles.entry}
          onPress={() => openGameCategory(index)}
        >
          <Text style={buildTextStyle(ink, LABEL)} numberOfLines={1}>
            {menuUtils.setMenuName(name, t)}
          </Text>
        </Pressable>
      ))}
    </MenuStrip>
  );
}

const LABEL = { size: 16, weight: '500' } as const;

const styles = StyleSheet.create({
  entry: {
    height: STRIP_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
});
