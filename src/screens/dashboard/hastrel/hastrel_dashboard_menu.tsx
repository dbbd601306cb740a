/*
 * Draws the site's game categories as a sideways-scrolling strip of icon and label, with a live
 * badge where the name calls for one. The entries come from the watched SplashBloc, so the strip
 * follows its notifications, and a press hands the entry's position to openGameCategory. Label and
 * badge are worked out from the title by two plain functions that can be tested without rendering.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { StringExt } from '@/helpers/extensions/string_ext';
import { AnimatedLiveIndicator } from '@/widgets/live_indicator';
import { useL10n } from '@/l10n/generated/localizations';
import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { SplashBloc } from '@/providers/splash_bloc';
import { useBaseScreen } from '@/util/base_screen';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useWatch } from '@/toolkit/holders';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { ImageUtils } from '@/widgets/images_utils';
import { buildTextStyle } from '@/widgets/text_style';
import { openGameCategory } from '../open_game_category';

/** A category's label: "P2P" for poker, else the name with its first letter raised. */
export function hastrelMenuLabel(name: string, t: AppLocalizations): string {
  // The name is cased before the comparison, so "POKER" and "poker" both become "Poker" and give
  // "P2P" in English. The match is against the translated word for poker; a name that differs from
  // it is shown as cased, such as "Fish-hunter".
  const camel = StringExt.toCamelCase(name);
  return camel === t.poker ? t.p2p : camel;
}

/** Only the lottery category carries the live badge. */
export function hasLiveBadge(name: string): boolean {
  // The whole name must match, whatever its case: "LoTTeRy" passes, "lottery-live" does not.
  return name.toLowerCase() === 'lottery';
}

/** Hastrel's strip of the site's game categories; an entry opens its game list. */
export function HastrelDashboardMenu() {
  useBaseScreen();
  useThemePallet();
  const splash = useWatch(SplashBloc);
  const t = useL10n();
  // The position in this list is what a press passes on, so sorting or filtering here would open
  // the wrong category unless the original index were kept. An empty list leaves the bare strip.
  const entries = splash.gameCategoryList;
  return (
    <DecoratedBox
      decoration={themeValue('colorDashboardMenuBg')}
      style={styles.strip}
      testID="hastrel-dashboard-menu"
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {entries.map((entry, index) => (
          <Pressable
            key={`${entry.title}-${index}`}
            testID={`hastrel-menu-${index}`}
            accessibilityRole="button"
            style={styles.item}
            onPress={() => openGameCategory(index)}
          >
            <View style={styles.column}>
              {ImageUtils.setMenuIconDashboard(entry.title)}
              <View style={styles.gap} />
              <Text style={styles.label} numberOfLines={1}>
                {hastrelMenuLabel(entry.title, t)}
              </Text>
            </View>
            {hasLiveBadge(entry.title) ? (
              <View style={styles.badge}>
                <AnimatedLiveIndicator testID={`hastrel-menu-live-${index}`} />
              </View>
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
    </DecoratedBox>
  );
}

/**
 * The strip's 85 less 15 of padding above and below gives the 55 an item fills. The badge is
 * placed absolutely, so it doesn't push the icon and label off centre.
 */
const styles = StyleSheet.create({
  strip: {
    width: '100%',
    height: 85,
    paddingHorizontal: 10,
    paddingVertical: 15,
    justifyContent: 'center',
  },
  row: { alignItems: 'center' },
  // Asked for 100 high, an item gets the strip's inner 55, as a row of a
  // horizontal list does.
  item: { width: 70, height: '100%', alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', justifyContent: 'center' },
  gap: { height: 5 },
  label: { ...buildTextStyle(0xffffffff, { size: 12, weight: '500' }), textAlign: 'center' },
  badge: { position: 'absolute', top: 0, right: -1 },
});
