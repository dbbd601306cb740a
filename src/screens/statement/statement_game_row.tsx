import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import type { GameTransactionsList } from '@/model/game_statement_model';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { colorToCss } from '@/toolkit/painting/color';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

const WHOLE = /^-?\d+$/;

/** A period bound as the report takes it; none when the text is no whole number. */
export function wholeNumber(text: string): number | undefined {
  const t = text.trim();
  if (!WHOLE.test(t)) return undefined;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : undefined;
}

export interface StatementGameRowProps {
  item: GameTransactionsList;
  /** Place on the page, from 0. */
  position: number;
  /** The running number in the whole statement, from 1. */
  number: number;
  /** Put before every amount ("IDR ", or ""). */
  currency: string;
  l10n: AppLocalizations;
  /** A win/lose value was tapped: the report of the row's period. */
  onReport: (start: number, end: number, period: GameTransactionsList) => void;
  /** Anywhere else on the card: the game list of the row's place. */
  onOpenGames: (position: number) => void;
}

/** One game-statement period; values as received. */
export const StatementGameRow = React.memo(function StatementGameRow({
  item,
  position,
  number,
  currency,
  l10n,
  onReport,
  onOpenGames,
}: StatementGameRowProps) {
  const text = themeValue('colorLast5TransText');
  const color = text !== undefined ? colorToCss(text) : undefined;
  const accent = themeValue('colorLast5TransText4');
  const accentColor = accent !== undefined ? colorToCss(accent) : undefined;
  const id = `game-statement-row-${position}`;
  const period = `${item.date} - ${item.dateEnd}`;
  const report = () => {
    const start = wholeNumber(item.strtimeDate);
    const end = wholeNumber(item.strtimeDateEnd);
    // A period without whole-number bounds has no report to open.
    if (start !== undefined && end !== undefined) onReport(start, end, item);
  };
  const label = (t: string) => <CustomTextWidget text={t} fontSize={12} color={color} />;
  const value = (t: string) => (
    <CustomTextWidget text={t} fontSize={12} color={color} maxLines={2} />
  );
  const tappable = (t: string, testID: string) => (
    <Pressable testID={testID} accessibilityRole="button" onPress={report} hitSlop={4}>
      <CustomTextWidget text={t} fontSize={12} color={accentColor} maxLines={2} />
    </Pressable>
  );
  return (
    <Pressable
      testID={id}
      onPress={() => onOpenGames(position)}
      style={[
        styles.card,
        { backgroundColor: colorToCss(themeValue('colorLast5TransHeadersBg', 0x00000000)) },
      ]}
    >
      <CustomTextWidget
        testID={`${id}-title`}
        text={`${l10n.transaction} ${number}`}
        fontSize={14}
        fontWeight="600"
        color={color}
        textAlign="left"
      />
      <View style={styles.columns}>
        <View style={styles.column}>
          {label(l10n.date)}
          {value(period)}
          {label(l10n.outstanding)}
          {value(item.outstanding)}
        </View>
        <View style={styles.column}>
          {label(l10n.betting_type)}
          {value(item.gameType)}
          {label(l10n.win_lose)}
          {tappable(currency + item.winlose, `${id}-winlose`)}
        </View>
        <View style={styles.column}>
          {label(l10n.turn_over)}
          {value(currency + item.turnover)}
          {label(l10n.total_win_lose)}
          {tappable(currency + item.accWinlose, `${id}-acc-winlose`)}
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 10, gap: 8 },
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'flex-start', gap: 2 },
});
