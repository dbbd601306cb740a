/*
 * Draws a vertical list of tappable tiles, each an icon, a title and an arrow tinted from a theme
 * gradient. The list starts empty; an effect waits one animation frame, reads the secondary
 * navigator and the current translations, and stores the finished items in state. Each item
 * carries its own press handler, which closes over that navigator and those translations, so a
 * later press uses what was current at fill time. Colours, by contrast, are read from the theme on
 * every render.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ShaderMaskView } from '@/helpers/extensions/shader_mask_view';
import { appLocalizations } from '@/l10n/generated/localizations';
import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { InfoBloc } from '@/providers/info_bloc';
import { useBaseScreen } from '@/util/base_screen';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { holders } from '@/toolkit/holders';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { linearGradient, type Gradient } from '@/toolkit/painting/gradient';
import type { NavigatorHandle } from '@/toolkit/navigator';
import { CustomNavigator } from '@/util/custom_navigator';
import { CustomImageLoader } from '@/widgets/custom_image_loader';
import { buildTextStyle } from '@/widgets/text_style';

/**
 * One tile as data. The title is already translated text and the route a ready closure, so
 * rendering needs neither the translations nor the navigator. The icon path doubles as the React
 * key and must therefore be unique in the list.
 */
export interface MemberServiceItem {
  icon: string;
  title: string;
  route: () => void;
}

const BLACK: Color = 0xff000000;

/** The four tiles, titled in `t`'s language, pushing on `nav`. */
export function memberServiceItems(t: AppLocalizations, nav: NavigatorHandle): MemberServiceItem[] {
  // The order is visible outside: a tile's position becomes its test ID, so the FAQ entry is
  // `member-service-3`. Reordering the entries changes those IDs.
  return [
    {
      icon: 'assets/svg/Referral.svg',
      title: t.refer_friend,
      route: () => nav.pushNamed('/referralCode'),
    },
    {
      icon: 'assets/svg/Affiliate.svg',
      title: t.affiliate_program,
      // Same destination as the first tile, so a route could not serve as a unique key here.
      route: () => nav.pushNamed('/referralCode'),
    },
    {
      icon: 'assets/svg/Bonus.svg',
      title: t.browse_all_promos,
      route: () => nav.pushNamed('/promotionPage'),
    },
    {
      icon: 'assets/svg/QuestionMark.svg',
      title: t.faqs,
      route: () => {
        // The information pages open on the tab they find selected.
        holders().get(InfoBloc).selectedInfo = t.faq;
        // The tab title goes along as the argument too, and it is the same string as the one just
        // stored, both taken from the captured `t`.
        nav.pushNamed('/info_route', t.faq);
      },
    },
  ];
}

/** The tiles' gradient; black to black without one in the theme. */
function tint(): Gradient {
  // Two equal stops make a valid gradient that looks like a flat colour, so callers need no
  // special case for a theme without one.
  return themeValue('memberServiceTextColor') ?? linearGradient({ colors: [BLACK, BLACK] });
}

/**
 * The member-service tiles near the foot of the dashboard: refer a friend,
 * the affiliate programme, all promotions and the FAQs.
 */
export function DashboardCendraMemberService() {
  const base = useBaseScreen();
  useThemePallet();
  const [items, setItems] = useState<MemberServiceItem[]>([]);

  // Filled once after the first frame, in the language of that moment.
  useEffect(() => {
    // The navigator is read inside the callback, not during render, so that it is looked up one
    // frame after mounting.
    const frame = requestAnimationFrame(() => {
      const nav = CustomNavigator.secNavigatorState;
      // If the screen has gone or there is no navigator yet, the list stays empty; the effect has
      // no dependencies, so it does not try again during this mount.
      if (!base.mounted.current || !nav) return;
      setItems(memberServiceItems(appLocalizations(), nav));
    });
    // Unmounting before the frame arrives drops the callback, and no state is set on a component
    // that is gone.
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const gradient = tint();
  // The first stop colours the icon and title on the left, the last one the arrow on the right.
  // With a single stop both are the same colour, and with an empty list both fall back to black.
  const first = gradient.colors[0] ?? BLACK;
  const last = gradient.colors[gradient.colors.length - 1] ?? BLACK;
  const decoration = themeValue('dashboardMemberServiceDecoration');
  return (
    <View style={styles.list} testID="dashboard-cendra-member-service">
      {items.map((item, i) => (
        <Pressable
          key={item.icon}
          accessibilityRole="button"
          accessibilityLabel={item.title}
          testID={`member-service-${i}`}
          onPress={item.route}
        >
          <DecoratedBox decoration={decoration} style={styles.tile}>
            <ShaderMaskView gradient={gradient}>
              <View style={styles.row}>
                <CustomImageLoader
                  path={item.icon}
                  width={20}
                  height={20}
                  fit="fill"
                  color={first}
                />
                <View style={styles.gap10} />
                <Text style={buildTextStyle(first, TITLE)}>{item.title}</Text>
                <View style={styles.flex} />
                <MaterialIcons name="arrow-right-alt" size={24} color={colorToCss(last)} />
              </View>
            </ShaderMaskView>
          </DecoratedBox>
        </Pressable>
      ))}
    </View>
  );
}

const TITLE = { size: 15, weight: '400' } as const;

/**
 * Sizes add up across styles: the list's padding of 10 and the tile's side margin of 10 put a tile
 * 20 from the list's edge. A tile 50 high with padding 10 leaves 30 for the row, before any
 * border, which fits the 24 high arrow.
 */
const styles = StyleSheet.create({
  list: { padding: 10 },
  tile: {
    height: 50,
    padding: 10,
    marginLeft: 10,
    marginRight: 10,
    marginBottom: 20,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  gap10: { width: 10 },
});
