/*
 * Draws a horizontal strip with one pressable label for each game category in the given splash
 * holder. A label is derived from the entry's title, while a press passes on only the entry's
 * index, so the drawn order must stay the order of the holder's list. The component does not
 * subscribe to the holder; a parent that watches it has to re-render the strip when the categories
 * change.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { StringExt } from '@/helpers/extensions/string_ext';
import { useL10n } from '@/l10n/generated/localizations';
import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import type { SplashBloc } from '@/providers/splash_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { Colors } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { buildTextStyle } from '@/widgets/text_style';
import { openGameCategory } from '../open_game_category';

/**
 * Fixed rather than taken from the content, so the strip keeps its place with no categories.
 */
const STRIP_HEIGHT = 50;

/** A category's label: its name camel-cased, the poker category shown as "P2P". */
export function zorvathMenuLabel(name: string | undefined, t: AppLocalizations): string {
  // A missing name becomes an empty label. The comparison uses the camel-cased form: "poker" and
  // "pOkEr" both turn into "Poker" and match a message that reads "Poker", but not one that reads
  // "POKER".
  const label = StringExt.toCamelCase(name ?? '');
  return label === t.poker ? t.p2p : label;
}

/** Zorvath's strip of the site's game categories; a name opens the game list on it. */
export function ZorvathDashboardMenu({ splashBloc }: { splashBloc: SplashBloc }) {
  useThemePallet();
  const t = useL10n();
  // The hook re-renders on a change of window size, so the strip still spans the full width after
  // a rotation.
  const { width } = useWindowDimensions();
  const entries = splashBloc.gameCategoryList;
  const label = buildTextStyle(Colors.white, { size: 16, weight: '500' });
  return (
    <DecoratedBox
      decoration={themeValue('colorDashboardMenuBg')}
      style={[styles.strip, { width }]}
      testID="zorvath-dashboard-menu"
    >
      <View style={styles.centre}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.scroll}
          contentContainerStyle={styles.row}
        >
          {entries.map((entry, index) => (
            <Pressable
              key={`${entry.title}-${index}`}
              testID={`zorvath-menu-${index}`}
              accessibilityRole="button"
              style={styles.entry}
              onPress={() => openGameCategory(index)}
            >
              <Text style={[label, styles.centred]}>{zorvathMenuLabel(entry.title, t)}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </DecoratedBox>
  );
}

const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT, paddingHorizontal: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // As wide as its entries, never wider than the strip: it scrolls then.
  scroll: { flexGrow: 0, maxWidth: '100%' },
  row: { alignItems: 'center' },
  entry: { paddingHorizontal: 15, justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
