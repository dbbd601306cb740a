import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { SplashBloc } from '@/providers/splash_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useSelect } from '@/toolkit/holders';
import { BorderRadius, boxDecoration } from '@/toolkit/painting/box_decoration';
import { ScrollController } from '@/toolkit/scroll_controller';
import { useBaseScreen } from '@/util/base_screen';
import { MenuUtils } from '@/util/menu_utils';
import { CustomScrollbar } from '@/widgets/custom_scrollbar';
import { buildTextStyle } from '@/widgets/text_style';

import { openGameCategory } from '../open_game_category';

const STRIP_HEIGHT = 40;
const SCROLLBAR_THICKNESS = 2;
const SEP = '\u0000';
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
  // The list is refilled in place: the names in one text tell a change.
  const names = useSelect(SplashBloc, (s) => s.gameCategoryList.map((e) => e.title).join(SEP));
  const entries = names === '' ? [] : names.split(SEP);
  const [controller] = useState(() => new ScrollController());
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const width = measured ?? window.width;
  const ink = themeValue('colorMenuTitle');
  return (
    <View
      testID="dashboard-brunko-menu"
      style={styles.strip}
      onLayout={(e) => {
        const w = e.nativeEvent.layout.width;
        if (w > 0) setMeasured((old) => (old === w ? old : w));
      }}
    >
      {width > 0 ? (
        <CustomScrollbar
          testID="dashboard-brunko-menu-scrollbar"
          controller={controller}
          axis="horizontal"
          size={{ width, height: STRIP_HEIGHT }}
          scrollTrailThickness={SCROLLBAR_THICKNESS / STRIP_HEIGHT}
          scrollThumpSize={{ width: 0.3, height: 1 }}
          scrollTrailInset={0}
          scrollThumpDecoration={
            ink !== undefined
              ? boxDecoration({ color: ink, borderRadius: BorderRadius.circular(2) })
              : undefined
          }
          builder={(c, axis, size) => (
            <ScrollView
              {...c.scrollProps(axis)}
              horizontal
              showsHorizontalScrollIndicator={false}
              style={{ width: size.width, height: size.height }}
              contentContainerStyle={styles.list}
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
            </ScrollView>
          )}
        />
      ) : null}
    </View>
  );
}

const LABEL = { size: 16, weight: '500' } as const;

const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT },
  list: { alignItems: 'center' },
  entry: {
    height: STRIP_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
});
