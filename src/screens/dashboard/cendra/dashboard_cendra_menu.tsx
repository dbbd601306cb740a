import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getFirebaseModel } from '@/model/firebase_model_getter';
import { useL10n } from '@/l10n/generated/localizations';
import { Merchant, SystemTemplate } from '@/model/firebase_model';
import { useBaseScreen } from '@/util/base_screen';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { BorderRadius, boxDecoration } from '@/toolkit/painting/box_decoration';
import { Colors, colorToCss, type Color } from '@/toolkit/painting/color';
import { MenuStrip, useCategoryNames } from '@/screens/dashboard/shared/menu_strip';
import { ImageUtils } from '@/widgets/images_utils';
import { MenuUtils } from '@/util/menu_utils';
import { CustomImageLoader } from '@/widgets/custom_image_loader';
import { buildTextStyle } from '@/widgets/text_style';
import { swingLoop } from '@/widgets/animation_clock';
import { LoopingView } from '@/widgets/looping_view';
import { openGameCategory } from '../open_game_category';

const STRIP_HEIGHT = 50;
const SCROLLBAR_THICKNESS = 2;
const PULSE_MS = 2000;
const HOT_FILL: Color = 0xffff0000;
const NEW_FILL: Color = 0xffffff00;
const menuUtils = new MenuUtils();

/** What marks an entry: a badge, the lottery animation, or nothing. */
export interface CendraMenuMarks {
  /** The lottery animation in front of the badge slot. */
  lotteryAnimation: boolean;
  /** The badge: "hot" pulses off the template, "hotStatic" and "new" stand still. */
  badge: 'hot' | 'hotStatic' | 'new' | undefined;
}

/** The marks of a category by its name, on the template or off it. */
export function cendraMenuMarks(name: string, tarn1: boolean): CendraMenuMarks {
  if (tarn1) {
    if (name === 'lottery') return { lotteryAnimation: false, badge: 'new' };
    if (name === 'live' || name === 'slots') return { lotteryAnimation: false, badge: 'hotStatic' };
    return { lotteryAnimation: false, badge: undefined };
  }
  return {
    lotteryAnimation: name === 'lottery',
    badge: name === 'live' ? 'hot' : undefined,
  };
}

/** The "Hot" badge, or with `isHot` false the "New" one. */
export function TopContainer({ isHot = true }: { isHot?: boolean }) {
  const t = useL10n();
  const fill = isHot
    ? themeValue('colorHotGameListTileBorder', HOT_FILL)
    : themeValue('colorDashboardMenuNewGameTokenBg', NEW_FILL);
  const text = isHot
    ? themeValue('colorDashboardMenuHotGameTokenText')
    : themeValue('colorDashboardMenuNewGameTokenText');
  return (
    <View
      style={[styles.badge, { backgroundColor: colorToCss(fill) }]}
      testID={isHot ? 'cendra-menu-hot' : 'cendra-menu-new'}
    >
      <Text style={buildTextStyle(text, BADGE_TEXT)}>{isHot ? t.hot : t.new_text}</Text>
    </View>
  );
}

const BADGE_TEXT = { size: 11, weight: '300' } as const;

/**
 * Swings between 0.5 and 1 and back, 2 s each way, for as long as the strip
 * is shown: the badge's opacity alone, off the JS thread, so nothing
 * re-renders while it runs.
 */
const HOT_PULSE = swingLoop(0.5, 1, PULSE_MS, (opacity) => ({ opacity }), { steps: 1 });

/**
 * The strip of the site's game categories at the top of the cendra and
 * kettrix dashboards; a tap opens the game list on that category. The
 * live-casino entry's "Hot" badge pulses.
 */
export function DashboardCendraMenu() {
  useBaseScreen();
  useThemePallet();
  const t = useL10n();
  const entries = useCategoryNames();
  const model = getFirebaseModel();
  const tarn1 = model.systemTemplate === SystemTemplate.tarn1;
  const background = themeValue(['colorCendraMenubg', 'colorMenuTitle']);
  const iconColor = themeValue('colorProviderIcon');
  const thumb = model.merchant === Merchant.rethmo ? Colors.transparent : iconColor;

  return (
    <MenuStrip
      testID="dashboard-cendra-menu"
      height={STRIP_HEIGHT}
      trailThickness={SCROLLBAR_THICKNESS}
      style={[
        styles.strip,
        background !== undefined ? { backgroundColor: colorToCss(background) } : null,
      ]}
      thumbDecoration={
        thumb !== undefined
          ? boxDecoration({ color: thumb, borderRadius: BorderRadius.circular(2) })
          : undefined
      }
    >
      {entries.map((entry, index) => {
        const marks = cendraMenuMarks(entry, tarn1);
        return (
          <Pressable
            key={`${entry}-${index}`}
            testID={`cendra-menu-${index}`}
            accessibilityRole="button"
            style={styles.entry}
            onPress={() => openGameCategory(index)}
          >
            {ImageUtils.setMenuIconDashboard(entry, { color: iconColor })}
            <View style={styles.gap5} />
            <Text style={[styles.label, buildTextStyle(iconColor, LABEL)]}>
              {menuUtils.setMenuName(entry, t)}
            </Text>
            <View style={styles.gap3} />
            {marks.lotteryAnimation ? (
              <View style={styles.animation} testID="cendra-menu-lottery-animation">
                <CustomImageLoader path="assets/images/live_icon.gif" height={40} width={40} />
              </View>
            ) : null}
            {marks.badge === 'hot' ? (
              <LoopingView loop={HOT_PULSE} testID="cendra-menu-pulse">
                <TopContainer />
              </LoopingView>
            ) : marks.badge === 'hotStatic' ? (
              <TopContainer />
            ) : marks.badge === 'new' ? (
              <TopContainer isHot={false} />
            ) : null}
          </Pressable>
        );
      })}
    </MenuStrip>
  );
}

const LABEL = { size: 12, weight: '500' } as const;

const styles = StyleSheet.create({
  strip: { borderRadius: 5, overflow: 'hidden' },
  entry: {
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  gap3: { width: 3 },
  gap5: { width: 5 },
  label: { textAlign: 'left' },
  animation: { height: 40, marginVertical: -5 },
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: 5,
    marginBottom: 12,
    borderRadius: 10,
  },
});
