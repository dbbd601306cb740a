import React, { useRef } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { SplashBloc } from '@/providers/splash_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useSelect } from '@/toolkit/holders';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { useBaseScreen } from '@/util/base_screen';
import { MenuUtils } from '@/util/menu_utils';
import { useRepeatingClock } from '@/widgets/animation_clock';
import { CustomImageLoader } from '@/widgets/custom_image_loader';
import { ImageUtils } from '@/widgets/images_utils';
import { buildTextStyle } from '@/widgets/text_style';
import { PAINTS_ON_WEB, usePaintOnWeb } from '@/widgets/web_paint';

import { openGameCategory } from '../open_game_category';

const STRIP_HEIGHT = 60;
const PULSE_MS = 2000;
const HOT_FILL: Color = 0xffff0000;
const SEP = '\u0000';
const menuUtils = new MenuUtils();

/** What an entry carries besides icon and label; names match exactly, capitals included. */
export function yandelMenuMarks(name: string): { gif: boolean; hot: boolean } {
  return { gif: name === 'lottery', hot: name === 'live' };
}

/** The "Hot" badge, fading between half and full opacity, 2 s each way. */
function HotBadge({ index }: { index: number }) {
  const t = useL10n();
  const clock = useRepeatingClock({ period: PULSE_MS, reverse: true });
  // Only the opacity moves, so the menu never re-renders while it fades.
  const opacity = clock.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] });
  const badge = useRef<View>(null);
  usePaintOnWeb(badge, clock, (at) => ({ opacity: String(0.5 + 0.5 * at) }));
  const fill = themeValue('colorHotGameListTileBorder', HOT_FILL);
  return (
    <Animated.View
      ref={badge}
      testID={`yandel-menu-hot-${index}`}
      style={[
        styles.badge,
        { backgroundColor: colorToCss(fill), opacity: PAINTS_ON_WEB ? 0.5 : opacity },
      ]}
    >
      <Text style={styles.badgeText}>{t.hot}</Text>
    </Animated.View>
  );
}

/**
 * Yandel's strip of the site's game categories, five to the screen's width;
 * the live category carries a fading "Hot" badge, the lottery one the live
 * animation. A tap opens the game list on that category.
 */
export function DashboardYandelMenu() {
  useBaseScreen();
  useThemePallet();
  const t = useL10n();
  // The list is refilled in place: the names in one text tell a change.
  const names = useSelect(SplashBloc, (s) => s.gameCategoryList.map((e) => e.title).join(SEP));
  const entries = names === '' ? [] : names.split(SEP);
  const { width } = useWindowDimensions();
  const background = themeValue('colorMenuTitle');
  const ink = themeValue('colorProviderIcon');
  return (
    <View
      testID="dashboard-yandel-menu"
      style={[
        styles.strip,
        background !== undefined ? { backgroundColor: colorToCss(background) } : null,
      ]}
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {entries.map((name, index) => {
          const marks = yandelMenuMarks(name);
          return (
            <Pressable
              key={`${name}-${index}`}
              testID={`yandel-menu-${index}`}
              accessibilityRole="button"
              style={[styles.item, { width: width / 5 }]}
              onPress={() => openGameCategory(index)}
            >
              {ImageUtils.setMenuIconDashboard(name, { color: ink })}
              <Text style={[styles.label, buildTextStyle(ink, LABEL)]} numberOfLines={1}>
                {menuUtils.setMenuName(name, t)}
              </Text>
              {marks.gif ? (
                <View testID={`yandel-menu-gif-${index}`}>
                  <CustomImageLoader path="assets/images/live_icon.gif" width={15} height={15} />
                </View>
              ) : null}
              {marks.hot ? <HotBadge index={index} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const LABEL = { size: 12, weight: '500' } as const;

const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT, borderRadius: 5, overflow: 'hidden' },
  item: { height: STRIP_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
  badge: {
    paddingHorizontal: 5,
    borderTopLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  badgeText: buildTextStyle(0xffffffff, { size: 11, weight: '300' }),
});
