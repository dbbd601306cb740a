/*
 * Draws the heading, period line, filter controls and search button of a player's bet report. The
 * chosen texts come in as props and picks go back through the callbacks, so no choice is stored
 * here. The provider list, the failure text and the flag that selects the second field are
 * selected from TransactionsBloc. A typed ticket is the exception to the callback path: it goes
 * straight into the text controller that TransactionsBloc holds. Pressing the button only calls
 * onSearch, without passing any values.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { TransactionsBloc } from '@/providers/transactions_bloc';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useRead, useSelect } from '@/toolkit/holders';
import { boxDecoration } from '@/toolkit/painting/box_decoration';
import { colorToCss } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { TextFormField } from '@/toolkit/text_form_field';
import { CustomDepositWithdrawalDropDown } from '@/widgets/custom_deposit_withdrawal_drop_down';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { ErrorText } from '@/widgets/field_messages';
import type { ReportChoices } from './use_player_report';
import { fixedReportLists } from './use_player_report';

/**
 * Handed to themeValue as the button's fallback for when the theme gives no colorLoginButtonBg.
 */
const PLAIN_BUTTON = boxDecoration({ color: 0xff061348 });
/**
 * Shared by the typed ticket text and its cursor, so both stay the same colour whatever the theme
 * gives.
 */
const FIELD_TEXT = 0xffffffff;

export interface PlayerReportFiltersProps {
  l10n: AppLocalizations;
  /**
   * When undefined, the period line is left out altogether and takes no gap in the column.
   */
  period: string | undefined;
  choices: ReportChoices;
  /** The panel's inner width. */
  width: number;
  onProvider: (picked: string) => void;
  onSearchOption: (picked: string) => void;
  onWinLose: (picked: string) => void;
  onSearch: () => void;
}

/**
 * Translates between the texts the report keeps and the indexes the dropdown works with. With
 * items ["A", "B"] and shown "B" the selected index is 1, and picking index 0 calls onPick("A"). A
 * shown text that is not in items gives index -1 but is still displayed; an empty one displays the
 * hint.
 */
function Choice({
  testID,
  items,
  shown,
  width,
  onPick,
  hint,
}: {
  testID: string;
  items: readonly string[];
  shown: string;
  width: number;
  onPick: (picked: string) => void;
  hint: string;
}) {
  return (
    <CustomDepositWithdrawalDropDown
      testID={testID}
      items={items}
      itemLabel={(i) => items[i]}
      selectedIndex={items.indexOf(shown)}
      selectedText={shown === '' ? hint : shown}
      onSelect={(i) => {
        // An index outside items reads as undefined and is dropped, so onPick receives only texts
        // from the list.
        const picked = items[i];
        if (picked !== undefined) onPick(picked);
      }}
      compact
      width={width}
    />
  );
}

/** The report's heading and filters: the list's header, so it scrolls with the bets. */
export function PlayerReportFilters({
  l10n,
  period,
  choices,
  width,
  onProvider,
  onSearchOption,
  onWinLose,
  onSearch,
}: PlayerReportFiltersProps) {
  // Needed only for the ticket field's controller; the values that decide what is drawn come
  // through the selectors below.
  const bloc = useRead(TransactionsBloc);
  // While there is no list the provider dropdown is not drawn; an empty list still draws it.
  const providers = useSelect(TransactionsBloc, (b) => b.reportTypeList);
  // Decides what shares the row with the search option: the ticket field when truthy, the outcome
  // dropdown otherwise.
  const byTicket = useSelect(TransactionsBloc, (b) => b.reportType);
  const failure = useSelect(TransactionsBloc, (b) => b.playerReportFailure);
  const screen = useWindowDimensions();
  // Both lists depend on l10n and choices are matched to them by exact text, so a choice must use
  // the same wording as its list to be marked as selected.
  const { searchOptions, outcomes } = fixedReportLists(l10n);
  // Two fields and the 10 gap between them must fit the inner width, with a cap tied to the
  // screen. In the dialog, a 400 wide screen leaves an inner width of 330, so 160 wins over about
  // 163; an 800 wide one leaves 730, and the cap of about 327 wins over 360.
  const half = Math.min(screen.width / 2.45, (width - 10) / 2);
  const text = themeValue('colorLast5TransText');
  const color = text !== undefined ? colorToCss(text) : undefined;
  return (
    <View style={styles.box}>
      <CustomTextWidget text={l10n.player_report} fontSize={20} fontWeight="600" color={color} />
      {period !== undefined ? (
        <CustomTextWidget testID="player-report-period" text={period} fontSize={14} color={color} />
      ) : null}
      {providers ? (
        <Choice
          testID="player-report-provider"
          items={providers}
          shown={choices.provider}
          width={width}
          onPick={onProvider}
          hint={l10n.select_item}
        />
      ) : null}
      <View style={styles.row}>
        <Choice
          testID="player-report-search-option"
          items={searchOptions}
          shown={choices.searchOption}
          width={half}
          onPick={onSearchOption}
          hint={l10n.select_item}
        />
        {byTicket ? (
          <View style={[styles.ticket, { width: half }]}>
            <TextFormField
              testID="player-report-ticket"
              accessibilityLabel={l10n.ticket_id}
              controller={bloc.ticketValueController}
              cursorColor={FIELD_TEXT}
              style={{ color: colorToCss(FIELD_TEXT), fontSize: 14 }}
              decoration={{
                hintText: l10n.ticket_id,
                border: { color: 0xff4d80db, width: 1, radius: 5 },
                contentPadding: { left: 10, top: 0, right: 10, bottom: 0 },
              }}
            />
          </View>
        ) : (
          <Choice
            testID="player-report-win-lose"
            items={outcomes}
            shown={choices.winLose}
            width={half}
            onPick={onWinLose}
            hint={l10n.select_item}
          />
        )}
      </View>
      <Pressable testID="player-report-search" accessibilityRole="button" onPress={onSearch}>
        <DecoratedBox
          decoration={themeValue('colorLoginButtonBg', PLAIN_BUTTON)}
          style={styles.button}
        >
          <CustomTextWidget text={l10n.search} fontSize={18} fontWeight="600" />
        </DecoratedBox>
      </Pressable>
      <ErrorText testID="player-report-error" message={failure} />
    </View>
  );
}

/**
 * The gap of 10 in row is the same 10 that is subtracted when half is computed; change them
 * together or the two fields no longer fit the width.
 */
const styles = StyleSheet.create({
  box: { gap: 12, paddingTop: 10 },
  row: { flexDirection: 'row', gap: 10 },
  ticket: { height: 40, justifyContent: 'center' },
  button: { height: 45, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
});
