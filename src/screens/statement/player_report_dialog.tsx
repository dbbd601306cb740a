import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { PlayerReportData } from '@/model/player_report_model';
import { TransactionsBloc } from '@/providers/transactions_bloc';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { showDialog } from '@/toolkit/dialog_host';
import { holders, useSelect } from '@/toolkit/holders';
import { colorToCss } from '@/toolkit/painting/color';
import { CircleLoader } from '@/widgets/circle_loader';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { PlayerReportBetCard } from './player_report_bets';
import { PlayerReportFilters } from './player_report_filters';
import { PlayerReportTotals } from './player_report_totals';
import {
  openBetDetails,
  reportPeriodLine,
  usePlayerReport,
  type ReportPeriod,
} from './use_player_report';

export interface PlayerReportDialogProps {
  /** The period's start as the statement row gives it (a whole number). */
  start: number;
  /** The period's end. */
  end: number;
  /** The dates of the row that opened it, for the period line. */
  period?: ReportPeriod;
}

const PANEL_MARGIN = 20;
const PANEL_PADDING = 15;

const keyOfBet = (_bet: PlayerReportData, index: number) => String(index);

/**
 * The bets of one game period with their totals and filters. The bets are
 * one list whose header is the filter panel, so only the cards in view are
 * built, however many bets the period holds.
 */
export function PlayerReportDialog({ start, end, period: row }: PlayerReportDialogProps) {
  const model = useSelect(TransactionsBloc, (b) => b.playerReportModel);
  const providerText = useSelect(TransactionsBloc, (b) => b.providerTypeText);
  // Without the opening row's dates, the held statement's first row.
  const first = useSelect(TransactionsBloc, (b) => b.gameStatementModel?.data?.transactions?.[0]);
  const failure = useSelect(TransactionsBloc, (b) => b.playerReportFailure);
  const { choices, pickProvider, pickSearchOption, pickWinLose, search, l10n } = usePlayerReport(
    start,
    end,
  );
  const screen = useWindowDimensions();
  const width = Math.max(0, screen.width - 2 * PANEL_MARGIN);
  const inner = Math.max(0, width - 2 * PANEL_PADDING);
  const period = useMemo(() => reportPeriodLine(row ?? first), [row, first]);
  const data = model?.data;
  const bets = data?.playerReportData;

  const renderBet = useCallback(
    ({ item, index }: { item: PlayerReportData; index: number }) => (
      <PlayerReportBetCard bet={item} index={index} l10n={l10n} onDetails={openBetDetails} />
    ),
    [l10n],
  );

  if (!data) {
    // No report yet; an answer without data says why instead of spinning on.
    const message = model?.message ?? failure;
    return (
      <View testID="player-report-dialog" style={styles.waiting}>
        {message !== undefined ? (
          <View style={[styles.notice, panelColour()]}>
            <CustomTextWidget
              testID="player-report-message"
              text={message}
              fontSize={14}
              maxLines={4}
            />
          </View>
        ) : (
          <CircleLoader testID="player-report-loader" />
        )}
      </View>
    );
  }

  const header = (
    <View>
      <PlayerReportFilters
        l10n={l10n}
        period={period}
        choices={choices}
        width={inner}
        onProvider={pickProvider}
        onSearchOption={pickSearchOption}
        onWinLose={pickWinLose}
        onSearch={search}
      />
      <PlayerReportTotals data={data} providerText={providerText} l10n={l10n} />
    </View>
  );

  return (
    <View
      testID="player-report-dialog"
      style={[
        styles.panel,
        panelColour(),
        { width, height: Math.max(0, screen.height * 0.9 - 2 * PANEL_MARGIN) },
      ]}
    >
      <FlashList
        testID="player-report-bets"
        data={bets ?? []}
        renderItem={renderBet}
        keyExtractor={keyOfBet}
        ListHeaderComponent={header}
        // The filter panel scrolls away with the cards; keyboard taps reach the ticket field.
        keyboardShouldPersistTaps="handled"
        style={styles.fill}
      />
    </View>
  );
}

function panelColour() {
  const c = themeValue('colorLoginBg');
  return { backgroundColor: typeof c === 'number' ? colorToCss(c) : '#1F1F2D' };
}

/**
 * Opens the report of a period over the page. An earlier opening's report
 * and choices (another period) are forgotten first: the dialog starts on
 * its loader.
 */
export function openPlayerReport(start: number, end: number, period?: ReportPeriod): void {
  holders().get(TransactionsBloc).forgetPlayerReport();
  const dates = period && { date: period.date, dateEnd: period.dateEnd };
  void showDialog(() => <PlayerReportDialog start={start} end={end} period={dates} />, {
    barrierDismissible: true,
  });
}

const styles = StyleSheet.create({
  panel: {
    margin: PANEL_MARGIN,
    paddingHorizontal: PANEL_PADDING,
    borderRadius: 10,
    overflow: 'hidden',
    alignSelf: 'center',
  },
  fill: { flex: 1 },
  waiting: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
  notice: { margin: PANEL_MARGIN, padding: 20, borderRadius: 10 },
});
