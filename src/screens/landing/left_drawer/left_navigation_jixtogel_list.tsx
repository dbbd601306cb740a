/*
 * Draws one brand's drawer menu as a scrolling column of text entries with a fixed block of
 * category tiles below it. The entries are derived from SplashBloc's common data and the log-in
 * state, the tiles from its drawerNavList, both anew on each render. Presses in either part go to
 * tapJixtogelEntry with the entry itself, so what a tap does is decided there and not by position.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { UrlExtenstion } from '@/widgets/image_path_ext';
import { useL10n } from '@/l10n/generated/localizations';
import type { GamesList } from '@/model/game_details_model';
import { AuthBloc } from '@/providers/auth_bloc';
import { InfoBloc } from '@/providers/info_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { useBaseScreen } from '@/util/base_screen';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { poppinsFace } from '@/theme/fonts';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useWatch } from '@/toolkit/holders';
import { colorToCss, Colors } from '@/toolkit/painting/color';
import { ImageUtils } from '@/widgets/images_utils';
import { jixtogelGridEntries, jixtogelTopEntries, tapJixtogelEntry } from './left_drawer_entries';

const BACKGROUND = 0xff171722;

/**
 * Entries of type 1 bring their own picture, drawn at 20 by 20, and show no icon if it is missing.
 * The rest get an icon looked up by title, so changing a title can change the icon as well.
 */
function EntryIcon({ entry }: { entry: GamesList }) {
  if (entry.type === 1) {
    return entry.image
      ? UrlExtenstion.loadImage(entry.image, { size: { width: 20, height: 20 } })
      : null;
  }
  return ImageUtils.setMenuIcon(entry.title, Colors.white);
}

/**
 * The lottery brand's drawer list: text entries (home, dream book, results,
 * how to play, promotions, the site's menus, log-out) above category tiles.
 */
export function LeftNavigationJixtogelList({ height }: { height: number }) {
  useBaseScreen();
  const l10n = useL10n();
  useThemePallet();
  const splash = useWatch(SplashBloc);
  const auth = useWatch(AuthBloc);
  // The result is not kept: this call is there for the watching alone, unlike the two above, whose
  // fields are read below.
  useWatch(InfoBloc);

  const top = jixtogelTopEntries(splash.commonData, auth.isLoggedIn);
  const grid = jixtogelGridEntries(splash.drawerNavList);
  // This tint reaches the tiles only; the entries above them use white icons whatever the theme
  // says.
  const tileTint = themeValue('colorSiderBarIcon', Colors.white);
  const background = themeValue('colorSideBarBg', BACKGROUND);

  // A height below zero is raised to 0. Rows are keyed by index, which works because neither the
  // rows nor EntryIcon hold state that could end up on another entry when the list changes.
  return (
    <View
      style={{ height: Math.max(0, height), backgroundColor: colorToCss(background) }}
      testID="left-navigation-jixtogel-list"
    >
      <ScrollView style={styles.top} accessibilityRole="menu" testID="jix-nav-entries">
        {top.map((entry, index) => (
          <Pressable
            key={index}
            accessibilityRole="menuitem"
            testID={`jix-nav-item-${index}`}
            onPress={() => tapJixtogelEntry(entry, l10n)}
            style={[styles.entry, index > 0 && styles.spaced]}
          >
            <EntryIcon entry={entry} />
            <View style={styles.iconGap} />
            <Text style={[styles.title, poppinsFace(400)]}>{entry.title ?? ''}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.divider} />
      <View style={styles.tiles}>
        {grid.map((entry, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={entry.title}
            testID={`jix-nav-tile-${index}`}
            onPress={() => tapJixtogelEntry(entry, l10n)}
            style={styles.tile}
          >
            {ImageUtils.setMenuIcon(entry.title, tileTint)}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The entries' scroll area takes what the divider and tiles leave, so more tile rows mean less
 * room for text. Four tiles side by side need 4 × 50 + 3 × 10 = 230; a narrower box wraps them.
 * The 40 margin is skipped for the first entry, so five entries have four gaps.
 */
const styles = StyleSheet.create({
  top: { flex: 1 },
  entry: { flexDirection: 'row', alignItems: 'center' },
  spaced: { marginTop: 40 },
  iconGap: { width: 15 },
  title: { color: '#FFFFFF', fontSize: 14 },
  divider: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.3)' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: {
    width: 50,
    height: 50,
    borderRadius: 10,
    backgroundColor: '#1E2325',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
