import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { SplashBloc } from '@/providers/splash_bloc';
import { useBaseScreen } from '@/util/base_screen';
import { poppinsFace } from '@/theme/fonts';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useWatch } from '@/toolkit/holders';
import { boxDecoration } from '@/toolkit/painting/box_decoration';
import { Colors, colorToCss } from '@/toolkit/painting/color';
import { ScrollController } from '@/toolkit/scroll_controller';
import { MenuUtils } from '@/util/menu_utils';
import { CustomScrollbar } from '@/widgets/custom_scrollbar';
import { openGameCategory } from '../open_game_category';

const STRIP_HEIGHT = 50;
const menuUtils = new MenuUtils();

/** Tazzle's strip of the site's game categories; a name opens the game list on it. */
export function DashboardTazzleMenu() {
  useBaseScreen();
  const splash = useWatch(SplashBloc);
  const l10n = useL10n();
  const { width } = useWindowDimensions();
  const [controller] = useState(() => new ScrollController());
  const entries = splash.gameCategoryList;
  const color = themeValue('colorMenuTitle', Colors.white);

  return (
    <View testID="dashboard-tazzle-menu" style={styles.strip}>
      <CustomScrollbar
        testID="dashboard-tazzle-menu-scrollbar"
        controller={controller}
        axis="horizontal"
        size={{ width, height: STRIP_HEIGHT }}
        scrollTrailThickness={0.06}
        scrollThumpSize={{ width: 0.3, height: 1 }}
        scrollTrailInset={0}
        scrollThumpDecoration={boxDecoration({ color })}
        builder={(c, axis, size) => (
          <ScrollView
            {...c.scrollProps(axis)}
            horizontal
            showsHorizontalScrollIndicator={false}
            style={{ width: size.width, height: size.height }}
            contentContainerStyle={styles.row}
          >
            {entries.map((entry, index) => (
              <Pressable
                key={`${entry.title}-${index}`}
                testID={`dashboard-tazzle-menu-${index}`}
                accessibilityRole="button"
                style={styles.entry}
                onPress={() => openGameCategory(index)}
              >
                <Text style={[styles.label, poppinsFace(500), { color: colorToCss(color) }]}>
                  {menuUtils.setMenuName(entry.title, l10n)}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT },
  row: { alignItems: 'center' },
  entry: { padding: 15, justifyContent: 'center', alignItems: 'flex-start' },
  label: { fontSize: 16 },
});
