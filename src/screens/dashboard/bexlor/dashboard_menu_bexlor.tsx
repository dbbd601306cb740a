/*
 * Lays the site's game categories out as a sideways-scrolling row of icon and label, and opens a
 * category by its position when pressed. The list comes from the bloc handed in and is read afresh
 * on each render.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { StringExt } from '@/helpers/extensions/string_ext';
import type { SplashBloc } from '@/providers/splash_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { poppinsFace } from '@/theme/fonts';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { ImageUtils } from '@/widgets/images_utils';
import { openGameCategory } from '../open_game_category';

/**
 * The strip of the site's game categories above the pages. It reads the
 * menu when its parent rebuilds it; it does not listen itself.
 */
export function BexlorDashboardMenu({ splashBloc }: { splashBloc: SplashBloc }) {
  const l10n = useL10n();
  useThemePallet();
  // The position in this list is what `openGameCategory` receives, so filtering or sorting here
  // alone would make a press pass the wrong index.
  const entries = splashBloc.gameCategoryList;
  return (
    <DecoratedBox
      decoration={themeValue('colorDashboardMenuBg')}
      style={styles.band}
      testID="bexlor-dashboard-menu"
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {entries.map((entry, index) => {
          const camel = StringExt.toCamelCase(entry.title);
          // Only the label changes: a title whose converted form equals the localized poker word
          // is shown as the `p2p` text, while the icon lookup and the key still use the raw title.
          const label = camel === l10n.poker ? l10n.p2p : camel;
          // The index in the key keeps two entries with the same title apart.
          return (
            <Pressable
              key={`${entry.title}-${index}`}
              accessibilityRole="button"
              style={styles.entry}
              onPress={() => openGameCategory(index)}
            >
              {ImageUtils.setMenuIconDashboard(entry.title)}
              <View style={{ width: 6 }} />
              <Text style={[styles.label, poppinsFace(500)]}>{label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </DecoratedBox>
  );
}

/**
 * Entries are 45 high in a band of 55, which leaves 10 to spare.
 */
const styles = StyleSheet.create({
  band: { width: '100%', height: 55, justifyContent: 'center' },
  entry: {
    height: 45,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: 'white', fontSize: 14 },
});
