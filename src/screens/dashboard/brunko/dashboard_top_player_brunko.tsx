/*
 * Turns the top-player records held by `SplashBloc` into a headed block of fixed-height rows. The
 * component selects the records, then hands each to `Row` together with the window width, from
 * which the name column and the space after it are sized. Colours come from `themeValue` at render
 * time, and a background the theme leaves undefined is simply not set. The list is a plain view
 * with a computed height, so it does not scroll by itself and mounts every row at once.
 * `brunkoAmount` is shared with the winners and deposits panel.
 */
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { siteDateText } from '@/helpers/site_date_text';
import type { TopPlayers } from '@/model/home_view_model';
import { SplashBloc } from '@/providers/splash_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useSelect } from '@/toolkit/holders';
import { BorderRadius, boxDecoration } from '@/toolkit/painting/box_decoration';
import { colorToCss } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { buildTextStyle } from '@/widgets/text_style';

// The app's text colour where the section names none.
const WHITE = 0xffffffff;
/**
 * Together with `ROW_GAP` this makes the 80 per row that `topPlayerListHeight` counts with as a
 * plain number; change them together.
 */
const ROW_HEIGHT = 70;
const ROW_GAP = 10;
const NO_ROWS: readonly TopPlayers[] = [];

/** "IDR " and the whole amount as bare digits, whatever the site's currency; 0 without one. */
export function brunkoAmount(amount: number | undefined): string {
  // The fraction is cut, not rounded, and no thousands separators are added: 1234.9 gives "IDR
  // 1234".
  return `IDR ${String(Math.trunc(amount ?? 0))}`;
}

/** The list area: every row shows, with room to spare under the last. */
export function topPlayerListHeight(count: number): number {
  // Three rows give 3 * 80 + 20 = 260: 240 for the rows with their gaps and 20 spare.
  return count * 80 + 20;
}

/**
 * `width` is the window's, not the row's. At 400, insets and padding leave 360 inside; avatar 50,
 * gap 10, name column 100 and spacer 100 use 260, so about 100 remains for the date.
 */
function Row({ row, width }: { row: TopPlayers; width: number }) {
  const tile = themeValue('colorDashboardTopPlayerTileBg');
  const avatar = themeValue('colorAppBgOne');
  const highlight = themeValue('colorDashboardHighlightedText');
  return (
    <View style={styles.entry}>
      <View
        style={[styles.row, tile !== undefined ? { backgroundColor: colorToCss(tile) } : null]}
        testID="top-player-brunko-row"
      >
        <View
          style={[
            styles.avatar,
            avatar !== undefined ? { backgroundColor: colorToCss(avatar) } : null,
          ]}
        >
          <MaterialIcons name="person" size={30} color="#FFFFFF" />
        </View>
        <View style={styles.gap} />
        <View style={{ width: width / 4 }}>
          <Text style={buildTextStyle(WHITE, TEXT)} numberOfLines={1}>
            {row.userFundAccname ?? ''}
          </Text>
          <Text style={buildTextStyle(highlight, TEXT)} numberOfLines={1}>
            {brunkoAmount(row.amount)}
          </Text>
        </View>
        <View style={{ width: width / 4 }} />
        <Text style={buildTextStyle(WHITE, TEXT)} numberOfLines={1}>
          {siteDateText(row.createdAt, 'yyyy-MM-dd')}
        </Text>
      </View>
    </View>
  );
}

/** Brunko's "TOP PLAYER" list of the home view's top players; nothing without any. */
export function DashboardtopPlayerBrunko() {
  // The hooks stand above the early return so that React sees the same hook order with and without
  // rows.
  useThemePallet();
  const { width } = useWindowDimensions();
  const rows = useSelect(SplashBloc, (s) => s.getHomeView.data?.topPlayerRows) ?? NO_ROWS;
  if (rows.length === 0) return <View style={styles.none} testID="dashboard-top-player-brunko" />;
  const header = themeValue('colorDashboardTogelBg');
  return (
    <View style={styles.inset} testID="dashboard-top-player-brunko">
      <DecoratedBox
        decoration={boxDecoration({
          ...(header !== undefined ? { gradient: header } : {}),
          borderRadius: BorderRadius.circular(5),
        })}
        style={styles.header}
      >
        <View accessibilityRole="header">
          <Text style={buildTextStyle(WHITE, HEADER)}>TOP PLAYER</Text>
        </View>
      </DecoratedBox>
      <View style={styles.gap} />
      <View style={{ height: topPlayerListHeight(rows.length) }} testID="top-player-brunko-list">
        {rows.map((row, i) => (
          <Row key={`${row.id ?? ''}-${i}`} row={row} width={width} />
        ))}
      </View>
    </View>
  );
}

/**
 * The text styles and `styles` are declared below the components that use them; that works because
 * they are read on render, after the module has finished loading.
 */
const TEXT = { size: 15, weight: '500' } as const;
const HEADER = { size: 18, weight: '700' } as const;

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  inset: { paddingHorizontal: 10 },
  header: { height: 40, justifyContent: 'center', paddingHorizontal: 10 },
  gap: { width: 10, height: 10 },
  entry: { paddingBottom: ROW_GAP },
  row: {
    height: ROW_HEIGHT,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
