import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BonusHistoryData } from '@/model/bonus_history_new_model';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { AppColors } from '@/theme/themes/colors';
import { colorToCss, Colors } from '@/toolkit/painting/color';
import { decimal } from './bonus_texts';

interface Cell {
  header: string;
  value: string;
  badge?: boolean;
}

/** One past bonus: four rows of three columns, the status in a badge. */
export function UserBonusListItem({ item, testID }: { item: BonusHistoryData; testID?: string }) {
  const status = item.status?.statusCode ?? '';
  const rows: Cell[][] = [
    [
      { header: 'Bonus Event', value: item.eventTitle ?? '' },
      { header: 'Bonus Code', value: item.bonusCode ?? '' },
      { header: 'Bonus Credit \nAmount', value: decimal(item.bonusCredit) },
    ],
    [
      { header: 'Turnover \nMultiply', value: `x ${decimal(item.turnoverMultiply)}` },
      { header: 'Reached \nTurnover', value: decimal(item.reachedTurnover) },
      { header: 'Turnover \nTarget', value: decimal(item.turnoverTarget) },
    ],
    [
      { header: 'Winning \nMultiply', value: `x ${decimal(item.winningMultiply)}` },
      { header: 'Reached \nWinning', value: decimal(item.reachedWinning) },
      { header: 'Winning \nTarget', value: decimal(item.winningTarget) },
    ],
    [
      { header: 'Created \nDate', value: item.createdAt ?? '' },
      { header: 'Bonus End \nDate', value: item.bonusEndAt ?? '' },
      { header: 'Status', value: status, badge: true },
    ],
  ];
  // Only the exact "Approved" counts as approved.
  const badgeColor = status === 'Approved' ? Colors.green : Colors.red;
  const text = colorToCss(themeValue('colorLast5TransText', AppColors.colorLast5TransText));
  return (
    <View style={styles.card} testID={testID}>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((cell) => (
            <View key={cell.header} style={styles.cell}>
              <Text style={styles.header} numberOfLines={2}>
                {cell.header}
              </Text>
              {cell.badge ? (
                <View
                  testID={testID ? `${testID}-status` : undefined}
                  style={[styles.badge, { backgroundColor: colorToCss(badgeColor) }]}
                >
                  <Text style={[styles.badgeText, { color: text }]}>{cell.value}</Text>
                </View>
              ) : (
                <Text style={styles.value} numberOfLines={2}>
                  {cell.value}
                </Text>
              )}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: '#9E9E9E',
    borderRadius: 8,
    padding: 10,
    gap: 8,
    backgroundColor: '#1F1F2D',
  },
  row: { flexDirection: 'row', gap: 6 },
  cell: { flex: 1, gap: 2 },
  header: { color: '#BDBDBD', fontSize: 11 },
  value: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
  badge: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { fontSize: 11, fontWeight: '600' },
});
