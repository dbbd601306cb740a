/*
 * Draws the controls of a lottery history query: game and code drop-downs, a date range box and a
 * search button with its notice. They keep no state of their own; each reads the `LotteryHistory`
 * object it is given and passes taps back to that object's callbacks, so a choice appears once the
 * owner renders again with new values. The page supplies the side padding through the exported
 * styles, and the drop-down widths are computed from that same padding.
 */
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { themeValue, ThemePlaceholder } from '@/theme/themes/theme_placeholder';
import { Colors, colorToCss } from '@/toolkit/painting/color';
import { CircleLoaderSmall } from '@/widgets/circle_loader';
import {
  CustomDepositWithdrawalDropDown,
  DROP_DOWN_BORDER_FALLBACK,
} from '@/widgets/custom_deposit_withdrawal_drop_down';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { DatePicker } from '@/widgets/date_picker';
import { ErrorText } from '@/widgets/field_messages';
import { CustomTextStyle } from '@/widgets/text_style';
import type { LotteryHistory } from './use_lottery_history';

// The filter rows both history pages share.

export const PAGE_PADDING = 15;
/**
 * Shared by the width sum in `HistoryDropDowns`, the exported `rowGap` and the code notice row, so
 * changing it moves all three.
 */
const GAP = 8;
const SEARCH_FILL = 0xfffcd34d;

/**
 * Turns a "yyyy-MM-dd" text into local midnight of that day. Text that does not parse, or an
 * impossible day such as 2024-02-30, gives undefined, so the date sheet is not handed an Invalid
 * Date.
 */
const readDay = (text: string): Date | undefined => {
  const d = parse(text, 'yyyy-MM-dd', new Date());
  return isValid(d) ? d : undefined;
};

/** The game and code drop-downs, side by side. */
export function HistoryDropDowns({
  history,
  gameChoices,
  idPrefix,
}: {
  history: LotteryHistory;
  /**
   * Both the labels and the current selection come from this list by name; a selected game that is
   * not in it gives index -1, while its text is still passed as `selectedText`.
   */
  gameChoices: readonly string[];
  idPrefix: string;
}) {
  const screen = useWindowDimensions();
  // Half of what remains after the page padding and the gap: on a 390-wide window, (390 - 30 - 8)
  // / 2 = 176. The row sets no gap itself; `space-between` leaves the 8 over. This holds when the
  // parent pads by PAGE_PADDING on both sides, as `historyStyles.page` does. The clamp stops a
  // window narrower than 38 from giving a negative width.
  const half = Math.max(0, (screen.width - 2 * PAGE_PADDING - GAP) / 2);
  // Copies the map's values, in insertion order, into an array so the drop-down can address them
  // by index. Undefined is kept apart from an empty list: it is what blocks touches and marks the
  // control disabled below.
  const codes = history.codeChoices ? [...history.codeChoices.values()] : undefined;
  return (
    <View>
      <View style={styles.row}>
        <CustomDepositWithdrawalDropDown
          testID={`${idPrefix}-game`}
          items={gameChoices}
          itemLabel={(i) => gameChoices[i]}
          selectedIndex={gameChoices.indexOf(history.selectedGame)}
          selectedText={history.selectedGame}
          onSelect={(i) => history.chooseGame(gameChoices[i])}
          width={half}
        />
        {/* No entries until the first code answer: it cannot be opened. */}
        <View pointerEvents={codes ? 'auto' : 'none'} accessibilityState={{ disabled: !codes }}>
          <CustomDepositWithdrawalDropDown
            testID={`${idPrefix}-code`}
            items={codes}
            itemLabel={(i) => codes?.[i]}
            selectedIndex={codes ? codes.indexOf(history.selectedCodeName) : -1}
            selectedText={history.selectedCodeName}
            onSelect={(i) => {
              // The drop-down answers with an index, while `chooseCode` takes the name. The lookup
              // can miss when there are no codes or the index is out of range, and then nothing is
              // chosen.
              const name = codes?.[i];
              if (name !== undefined) history.chooseCode(name);
            }}
            width={half}
          />
        </View>
      </View>
      {history.codesNotice ? (
        <View style={styles.codesNotice} testID={`${idPrefix}-code-notice`}>
          <View style={styles.half}>
            <ErrorText message={history.codesNotice} />
          </View>
          <Pressable
            testID={`${idPrefix}-code-retry`}
            accessibilityRole="button"
            onPress={() => void history.retryCodes()}
            style={styles.retry}
          >
            <CustomTextWidget text="Retry" fontSize={14} fontWeight="600" color={Colors.white} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/** The range box: both days joined by " - "; a tap opens the date sheet. */
export function HistoryRangeBox({ history, testID }: { history: LotteryHistory; testID: string }) {
  const border = themeValue('colorWithdrawalScreenTextFieldBorder', DROP_DOWN_BORDER_FALLBACK);
  const fill = themeValue(
    'colorRegisterScreenTextFieldFilledColor',
    ThemePlaceholder.colorRegisterScreenTextFieldFilledColor,
  );
  // The two days are parsed at the tap, from the texts of the latest render, so the sheet is given
  // the range shown in the box. `onSelectionChanged` and `onSubmitWithDate` go to the sheet as
  // they are, leaving the handling of the picked dates to `history`.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() =>
        DatePicker.showCalenderSheet(
          history.onSelectionChanged,
          history.onSubmitWithDate,
          readDay(history.fromDate),
          readDay(history.toDate),
        )
      }
      style={[styles.box, { borderColor: colorToCss(border), backgroundColor: colorToCss(fill) }]}
    >
      <CustomTextWidget
        text={`${history.fromDate} - ${history.toDate}`}
        style={CustomTextStyle.customTextFieldTextStyle()}
        maxLines={1}
      />
    </Pressable>
  );
}

/** "Search", nearly as wide as the screen, and the last failure's notice below it. */
export function HistorySearch({ history, testID }: { history: LotteryHistory; testID: string }) {
  // While busy, a spinner takes the label's place and the press handler stays attached, so another
  // tap calls `history.search` again. Overlapping searches are therefore for `history` to sort
  // out, not this button. The fixed height keeps the button from jumping when its content changes.
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ busy: history.busy }}
        onPress={history.search}
        style={[
          styles.search,
          {
            backgroundColor: colorToCss(
              themeValue('colorWithdrawalScreenSubmitBtnBg', SEARCH_FILL),
            ),
          },
        ]}
      >
        {/* Stays active while loading: the last search sent is the one shown. */}
        {history.busy ? (
          <CircleLoaderSmall brightness="dark" />
        ) : (
          <CustomTextWidget
            text="Search"
            fontSize={14}
            fontWeight="600"
            color={themeValue('colorWithdrawalScreenSubmitBtnText', Colors.black)}
          />
        )}
      </Pressable>
      {history.notice ? (
        <View style={styles.notice} testID={`${testID}-notice`}>
          <ErrorText message={history.notice} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Exported for the pages that place these controls. `page` applies the same PAGE_PADDING that the
 * drop-down widths subtract, so the two must change together.
 */
export const historyStyles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: PAGE_PADDING, paddingTop: 10 },
  gap: { height: 10 },
  half: { flex: 1 },
  rowGap: { width: GAP },
  cell: { flex: 1, paddingVertical: 4, paddingHorizontal: 2 },
  card: { borderRadius: 6, padding: 8, marginBottom: 8 },
  line: { flexDirection: 'row' },
});

/**
 * In the code notice row, `half` takes the width left beside the Retry button, so a long message
 * wraps there instead of pushing the button out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    height: 45,
    borderRadius: 5,
    borderWidth: 1.5,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  search: {
    height: 45,
    marginHorizontal: 5,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notice: { marginTop: 6 },
  codesNotice: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: GAP },
  half: { flex: 1 },
  retry: {
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
