/*
 * Shows lottery results in a list, with drop-downs, a range box and a search button that share one
 * history object from useLotteryHistory. An answer from that hook arrives through onRows and
 * replaces both the full set of rows and the shown set. Typing in the sequence number field
 * narrows the shown set on the device, starting again from the full set at each change, and sends
 * no request of its own.
 */
import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import type * as History from '@/model/history_model';
import { themeValue, ThemePlaceholder } from '@/theme/themes/theme_placeholder';
import { colorToCss } from '@/toolkit/painting/color';
import { DROP_DOWN_BORDER_FALLBACK } from '@/widgets/custom_deposit_withdrawal_drop_down';
import { HistoryResultCard } from './history_cards';
import {
  HistoryDropDowns,
  HistoryRangeBox,
  HistorySearch,
  historyStyles,
} from './lottery_history_filters';
import { useLotteryHistory, type HistoryGame } from './use_lottery_history';

// "/historyPage": lottery results by game group, code and range, filtered on
// the device by sequence number.

export const RESULT_GAME_CHOICES = ['Game Type', 'Togel', 'Live Games'] as const;

/**
 * Keys are the choice texts in RESULT_GAME_CHOICES, so a renamed choice must change in both
 * places. "Game Type" stands for the same request as "Live Games".
 */
const RESULT_GAMES = new Map<string, HistoryGame>([
  ['Game Type', { type: 'number_games', codes: 'number' }],
  ['Togel', { type: 'live_virtual', codes: 'live' }],
  ['Live Games', { type: 'number_games', codes: 'number' }],
]);

type Rows = readonly History.GamedataHistory[];

/** The rows whose ticket id holds the text, in any case; all of them for no text. */
export function filterByTicketId(allRows: Rows | null, text: string): Rows | null {
  // No text gives a fresh copy, and an empty list when nothing has been loaded. With text, null
  // stays null, which keeps the list off the screen.
  if (text === '') return allRows ? [...allRows] : [];
  if (!allRows) return null;
  const needle = text.toLowerCase();
  // A row without a ticket id matches no text, so it shows only while the field is empty. The text
  // may stand anywhere in the id: "b1" finds "AB12".
  return allRows.filter((r) => r.ticketId !== null && r.ticketId.toLowerCase().includes(needle));
}

export function HistoryScreen() {
  // "all" is the last answer and the source for filtering, "shown" is what the list draws. Both
  // start as null, and the list is mounted once "shown" is an array, even an empty one.
  const [rows, setRows] = useState<{ all: Rows | null; shown: Rows | null }>({
    all: null,
    shown: null,
  });
  const [ticket, setTicket] = useState('');
  // A new answer shows all its rows; the filter text stays in the field.
  const onRows = useCallback((answer: Rows | null) => {
    // A null answer is stored as an empty list, so after an answer the list area appears whether
    // or not rows came.
    const all = answer ? [...answer] : [];
    setRows({ all, shown: [...all] });
  }, []);
  // The callback keeps one identity for the life of the screen, as it uses nothing but the state
  // setter. "Togel" must be a key of the game map.
  const history = useLotteryHistory({
    games: RESULT_GAMES,
    initialGame: 'Togel',
    codePlaceholder: 'Category Game Result',
    onRows,
  });
  const border = themeValue('colorWithdrawalScreenTextFieldBorder', DROP_DOWN_BORDER_FALLBACK);
  const fill = themeValue(
    'colorRegisterScreenTextFieldFilledColor',
    ThemePlaceholder.colorRegisterScreenTextFieldFilledColor,
  );
  const input = themeValue(
    'colorRegisterScreenTextFieldInputText',
    ThemePlaceholder.colorRegisterScreenTextFieldInputText,
  );

  return (
    <View testID="history-screen" style={historyStyles.page}>
      <HistoryDropDowns history={history} gameChoices={RESULT_GAME_CHOICES} idPrefix="history" />
      <View style={historyStyles.gap} />
      <View style={historyStyles.line}>
        <View style={historyStyles.half}>
          <TextInput
            testID="history-ticket"
            placeholder="Seq.No."
            accessibilityLabel="Seq.No."
            value={ticket}
            onChangeText={(text) => {
              setTicket(text);
              // Filtering from "all" rather than "shown" brings rows back when letters are
              // deleted. The updater form takes the latest answer, even if it arrived since the
              // last render.
              setRows((r) => ({ ...r, shown: filterByTicketId(r.all, text) }));
            }}
            style={[
              styles.field,
              {
                borderColor: colorToCss(border),
                backgroundColor: colorToCss(fill),
                color: colorToCss(input),
              },
            ]}
          />
        </View>
        <View style={historyStyles.rowGap} />
        <View style={historyStyles.half}>
          <HistoryRangeBox history={history} testID="history-range" />
        </View>
      </View>
      <View style={historyStyles.gap} />
      <HistorySearch history={history} testID="history-search" />
      <View style={historyStyles.gap} />
      {rows.shown ? (
        <View style={historyStyles.half} testID="history-list">
          <FlashList
            data={rows.shown}
            keyExtractor={(row, i) => `${row.ticketId ?? ''}-${row.date ?? ''}-${i}`}
            renderItem={({ item, index }) => (
              <HistoryResultCard row={item} testID={`history-card-${index}`} />
            )}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 45,
    borderRadius: 5,
    borderWidth: 1.5,
    paddingHorizontal: 10,
  },
});
