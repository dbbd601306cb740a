import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import React, { useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { SystemTemplate } from '@/model/firebase_model';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { ReferralBloc } from '@/providers/referral_bloc';
import { TransactionsBloc } from '@/providers/transactions_bloc';
import { themeValue, ThemePlaceholder } from '@/theme/themes/theme_placeholder';
import { holders, useRead, useSelect } from '@/toolkit/holders';
import { colorToCss } from '@/toolkit/painting/color';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { DatePicker, type PickerDateRange } from '@/widgets/date_picker';
import { TextFieldHeaderText } from '@/widgets/field_labels';
import { CustomTextStyle } from '@/widgets/text_style';
import { CAPTION_SHARE } from './statement_type_filter';

const DAY = 'yyyy-MM-dd';

/** A range day as the holder keeps it. */
export function dayText(d: Date): string {
  return format(d, DAY);
}

/** A held day back as a local date; none when it is not one. */
function readDay(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const d = parse(text, DAY, new Date());
  return isValid(d) ? d : undefined;
}

/** Today and tomorrow by the calendar, so a day of 23 or 25 hours still ends on the next date. */
export function initialRange(now: Date = new Date()): { start: string; end: string } {
  return { start: dayText(now), end: dayText(addDays(now, 1)) };
}

function startOnTodayAndTomorrow(): undefined {
  const bloc = holders().get(TransactionsBloc);
  const { start, end } = initialRange();
  bloc.startDate = start;
  bloc.endDate = end;
  return undefined;
}

/** A range picked in the sheet becomes the held one, quietly; false when it is unreadable. */
function takeRange(ranges: readonly PickerDateRange[]): boolean {
  const first = ranges[0];
  if (!first?.endDate || !isValid(first.startDate) || !isValid(first.endDate)) return false;
  const bloc = holders().get(TransactionsBloc);
  bloc.startDate = dayText(first.startDate);
  bloc.endDate = dayText(first.endDate);
  return true;
}

/** Okay: the statement of the held range, or the downline of it. */
function submitRange(isReferral: boolean): void {
  const bloc = holders().get(TransactionsBloc);
  if (isReferral) {
    holders()
      .get(ReferralBloc)
      .checkReferral('', bloc.startDate, bloc.endDate)
      .catch((e: unknown) => console.log(`downline fetch failed: ${String(e)}`));
    return;
  }
  bloc
    .getStatement(bloc.statementType, bloc.startDate, bloc.endDate)
    .catch((e: unknown) => console.log(`statement fetch failed: ${String(e)}`));
}

export interface StatementDatePickerProps {
  /** The referral downline's range: the 30-day note, and Okay fetches the downline. */
  isReferral: boolean;
}

/**
 * The statement range field. It opens on today and tomorrow; a range picked
 * in the sheet changes only what it shows, Okay fetches.
 */
export function StatementDatePicker({ isReferral }: StatementDatePickerProps) {
  const bloc = useRead(TransactionsBloc);
  // Drawn again when the range changes, not at every page move.
  useSelect(TransactionsBloc, (b) => b.startDate);
  useSelect(TransactionsBloc, (b) => b.endDate);
  const l10n = useL10n();
  const screen = useWindowDimensions();
  const tarn1 = getFirebaseModel().systemTemplate === SystemTemplate.tarn1;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  // Every opening of the page starts on today and tomorrow, before the first frame.
  useState(startOnTodayAndTomorrow);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const open = () => {
    const held = holders().get(TransactionsBloc);
    DatePicker.showCalenderSheet(
      (ranges) => {
        if (takeRange(ranges) && mounted.current) redraw();
      },
      () => submitRange(isReferral),
      readDay(held.startDate),
      readDay(held.endDate),
    );
  };

  const border = themeValue(
    tarn1 ? 'colorRegisterScreenTextFieldUnFocusedBorder' : 'colorWithdrawalScreenTextFieldBorder',
    0xff4d80db,
  );
  const fill = themeValue(
    'colorRegisterScreenTextFieldFilledColor',
    ThemePlaceholder.colorRegisterScreenTextFieldFilledColor,
  );
  const field = (
    <Pressable
      testID="statement-date-field"
      accessibilityRole="button"
      onPress={open}
      style={[styles.field, { borderColor: colorToCss(border), backgroundColor: colorToCss(fill) }]}
    >
      <CustomTextWidget
        text={`${bloc.startDate ?? ''}  -  ${bloc.endDate ?? ''}`}
        style={CustomTextStyle.customTextFieldTextStyle()}
        maxLines={1}
      />
    </Pressable>
  );
  const note = isReferral ? (
    <CustomTextWidget
      testID="statement-date-note"
      text={l10n.note_search_date_range_is_limited_to_30_days(30)}
      fontSize={12}
      textAlign="left"
    />
  ) : null;

  if (tarn1) {
    return (
      <View>
        <View style={styles.row}>
          <View style={{ width: screen.width * CAPTION_SHARE }}>
            <TextFieldHeaderText label={l10n.date} required />
          </View>
          <View style={styles.fill}>
            {field}
            {note}
          </View>
        </View>
      </View>
    );
  }
  return (
    <View>
      <TextFieldHeaderText label={l10n.select_date} />
      <View style={styles.gap} />
      {field}
      {note}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  gap: { height: 5 },
  field: {
    height: 45,
    borderRadius: 5,
    borderWidth: 1.5,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
});
