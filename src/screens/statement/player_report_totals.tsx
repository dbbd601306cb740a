/*
 * Draws the summary card of a bet report from the report data and the provider text it is given.
 * The figures are first laid out as a table of cells, column by column, and one nested loop then
 * renders each cell as a value above its label. It keeps no state, so new props simply rebuild the
 * table. Adding or moving a figure means editing the table, not the markup.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { reportText, type ReportData } from '@/model/player_report_model';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { BorderRadius, boxDecoration } from '@/toolkit/painting/box_decoration';
import { colorToCss } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

interface Cell {
  /**
   * Serves as the React key within a column and as the end of the test id: "stake" becomes
   * "player-report-total-stake". Keep it unique across all columns.
   */
  id: string;
  /**
   * Display text, already formatted; it is drawn as given, on at most two lines.
   */
  value: string;
  label: string;
  /** Stake, turnover and the two sums stand out. */
  accent?: boolean;
}

/** The report's totals in three columns: the shown provider, the site's totals and two sums. */
export function PlayerReportTotals({
  data,
  providerText,
  l10n,
}: {
  data: ReportData;
  providerText: string;
  l10n: AppLocalizations;
}) {
  const text = themeValue('colorLast5TransText');
  const accent = themeValue('colorLast5TransText2');
  const color = text !== undefined ? colorToCss(text) : undefined;
  // Without an accent colour in the theme, accented cells fall back to the plain text colour and
  // look like the others.
  const accentColor = accent !== undefined ? colorToCss(accent) : color;
  // The outer order is left to right, the inner one top to bottom. Numeric totals go through
  // reportText, while the provider and the two win/lose texts are used as they come.
  const columns: Cell[][] = [
    [
      { id: 'game', value: providerText, label: l10n.game },
      { id: 'stake', value: reportText(data.totalStake), label: l10n.stake, accent: true },
      { id: 'jp-win', value: reportText(data.totalJpWin), label: l10n.jp_win },
      { id: 'win-loss-comm', value: data.winLoseCommText, label: l10n.win_loss_comm, accent: true },
    ],
    [
      { id: 'wager', value: reportText(data.totalWager), label: l10n.wager },
      { id: 'win', value: reportText(data.totalWin), label: l10n.win },
      { id: 'winlose', value: data.winLoseText, label: l10n.winlose, accent: true },
    ],
    [
      { id: 'turnover', value: reportText(data.totalTo), label: l10n.turn_over, accent: true },
      { id: 'jackpot', value: reportText(data.totalJp), label: l10n.jackpot },
      { id: 'commission', value: reportText(data.totalCommM), label: l10n.commission },
    ],
  ];
  // The index is a stable key for the columns because their number and order are fixed.
  return (
    <DecoratedBox
      testID="player-report-totals"
      decoration={boxDecoration({
        color: themeValue('colorLast5TransHeadersBg'),
        borderRadius: BorderRadius.circular(20),
      })}
      style={styles.panel}
    >
      <CustomTextWidget text={l10n.total_summary} fontSize={16} fontWeight="600" color={color} />
      <View style={styles.columns}>
        {columns.map((cells, i) => (
          <View key={i} style={styles.column}>
            {cells.map((cell) => (
              <View key={cell.id} style={styles.cell}>
                <CustomTextWidget
                  testID={`player-report-total-${cell.id}`}
                  text={cell.value}
                  fontSize={12}
                  maxLines={2}
                  color={cell.accent ? accentColor : color}
                />
                <CustomTextWidget text={cell.label} fontSize={14} color={color} />
              </View>
            ))}
          </View>
        ))}
      </View>
    </DecoratedBox>
  );
}

/**
 * Equal flex gives each column a third of the width. Columns stack independently, so a value that
 * wraps to a second line pushes down only the cells below it in its own column.
 */
const styles = StyleSheet.create({
  panel: { padding: 12, gap: 10, marginTop: 15, marginBottom: 10 },
  columns: { flexDirection: 'row' },
  column: { flex: 1, gap: 10 },
  cell: { alignItems: 'center' },
});
