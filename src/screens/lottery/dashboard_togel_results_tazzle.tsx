/*
 * Selects the lottery rows from the splash holder's home data and draws them as a plain list under
 * a heading. A title passed in is shown as it stands; without one, the translated heading is put
 * in upper case. A field that a result lacks becomes an empty text, so the row keeps its three
 * cells.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import type { HkbLotteryResults } from '@/model/home_view_model';
import { SplashBloc } from '@/providers/splash_bloc';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useSelect } from '@/toolkit/holders';
import { buildTextStyle } from '@/widgets/text_style';

const NONE: readonly HkbLotteryResults[] = [];

/**
 * The home data's HKB lottery results on the dashboard: a heading over one
 * row a result (game, date, number); an empty box when there are none.
 */
export function DashboardTogelResultsTazzle({ title }: { title?: string } = {}) {
  const t = useL10n();
  // The fallback sits outside the selector: while there is no list the selector gives a steady
  // undefined.
  const rows = useSelect(SplashBloc, (s) => s.getHomeView.data?.hkbLotteryResults) ?? NONE;
  // Comes after both hooks, so they run in the same order whether or not there are rows.
  if (rows.length === 0) return <View testID="togel-results-none" />;
  const color = themeValue('colorDashboardMenuTitle', 0xffffffff);
  const text = buildTextStyle(color, { size: 13, weight: '400' });
  return (
    <View style={styles.box} testID="togel-results">
      <Text accessibilityRole="header" style={buildTextStyle(color, { size: 15, weight: '600' })}>
        {title ?? t.togel_results.toUpperCase()}
      </Text>
      {rows.map((row, i) => (
        <View key={i} style={styles.row} testID="togel-results-row">
          <Text style={[text, styles.name]} numberOfLines={1}>
            {row.gameName ?? row.provider ?? ''}
          </Text>
          <Text style={text}>{row.date ?? ''}</Text>
          <Text style={[text, styles.number]}>{row.number1 ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The name takes the width left over and is cut to one line, which pushes date and number to the
 * right edge.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 8, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { flex: 1 },
  number: { fontWeight: '700', letterSpacing: 2 },
});
