import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { showDialog } from '@/toolkit/dialog_host';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

export interface PlayerReportDialogProps {
  /** The period's start as the statement row gives it (a whole number). */
  start: number;
  /** The period's end. */
  end: number;
  /** The row's "date" – "date_end", shown until the report itself is fetched here. */
  period?: string;
  onClose?: () => void;
}

/** The player report of one game-statement period. For now it names the period only. */
export function PlayerReportDialog({ start, end, period, onClose }: PlayerReportDialogProps) {
  const l10n = useL10n();
  return (
    <View testID="player-report-dialog" style={styles.box} data-start={start} data-end={end}>
      <CustomTextWidget text={l10n.player_report} fontSize={18} fontWeight="600" />
      <CustomTextWidget testID="player-report-period" text={period ?? ''} fontSize={14} />
      <Pressable
        testID="player-report-close"
        accessibilityRole="button"
        onPress={onClose}
        style={styles.close}
      >
        <CustomTextWidget text="Close" fontSize={14} fontWeight="500" />
      </Pressable>
    </View>
  );
}

/** Opens the report of a period over the page. */
export function openPlayerReport(start: number, end: number, period: string): void {
  void showDialog(
    (handle) => (
      <PlayerReportDialog start={start} end={end} period={period} onClose={() => handle.close()} />
    ),
    { barrierDismissible: true },
  );
}

const styles = StyleSheet.create({
  box: {
    margin: 20,
    padding: 20,
    borderRadius: 10,
    backgroundColor: '#1F1F2D',
    alignItems: 'center',
    gap: 12,
  },
  close: { paddingHorizontal: 20, paddingVertical: 8 },
});
