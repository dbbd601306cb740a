/*
 * Collects a name and a date range, and sends them as a downline search when Apply is pressed.
 * Editing either one changes only local state. The answer does not come back to the caller: it
 * lands in ReferralBloc, whose list this component watches. TransactionsBloc holds the page
 * position shared with the pager, and cuts that list down to the rows shown. The day format and
 * the search starter are exported, so another screen can run the same search without this form.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { Merchant } from '@/model/firebase_model';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { ReferralBloc } from '@/providers/referral_bloc';
import { TransactionsBloc } from '@/providers/transactions_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue, ThemePlaceholder } from '@/theme/themes/theme_placeholder';
import { holders, useWatch } from '@/toolkit/holders';
import { Colors, colorToCss } from '@/toolkit/painting/color';
import { EdgeInsets } from '@/toolkit/painting/edge_insets';
import { TextEditingController } from '@/toolkit/text_editing_controller';
import { TextFormField } from '@/toolkit/text_form_field';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { DatePicker, type PickerDateRange } from '@/widgets/date_picker';
import { PaginationWidget } from '@/widgets/pagination_widget';
import { CustomTextStyle } from '@/widgets/text_style';
import { ReferralDownlineData } from './referral_downline_data';

/**
 * Used both to write a day and to read it back, so the two directions must stay in step. The
 * date-fns tokens are case-sensitive: MM is the month, mm would be minutes.
 */
const DAY = 'yyyy-MM-dd';
const RANGE_BORDER = 0xff9e9e9e;
const APPLY_FILL = 0xfffcd34d;

// These sites search by date only.
const DATE_ONLY = new Set<string>([Merchant.jixsportsv2, Merchant.dumbrek2tarn2]);

/** A local day as the downline search sends it. */
export function downlineDay(d: Date = new Date()): string {
  // Formats in the device's time zone, and the default argument is evaluated at each call, so
  // "today" is the day of the call. January 1, 2000 gives "2000-01-01". An invalid Date makes
  // format throw, so callers check first.
  return format(d, DAY);
}

function readDay(text: string): Date | undefined {
  // Text that does not fit the pattern gives an Invalid Date instead of throwing, and the next
  // line turns that into undefined. The third argument supplies only parts the pattern lacks.
  const d = parse(text, DAY, new Date());
  return isValid(d) ? d : undefined;
}

/** Starts a downline search; its answer reaches the screens through the holder. */
export function searchDownline(name: string, start: string, end: string): void {
  // The registry is looked up at call time and not through a hook, so this can run from an effect
  // or a press handler. A failure is only logged, and the caller gets no signal of it.
  holders()
    .get(ReferralBloc)
    .checkReferral(name, start, end)
    .catch((e: unknown) => console.log(`downline fetch failed: ${String(e)}`));
}

/**
 * The classic downline search: a name (not on every site), a date range and
 * Apply, over the table of the current page and its pager.
 */
export function ReferralDatePicker() {
  const l10n = useL10n();
  useThemePallet();
  const referral = useWatch(ReferralBloc);
  // Watched for the page position: a press on the pager has to redraw the slice even though the
  // downline list itself is unchanged.
  const transactions = useWatch(TransactionsBloc);
  // The lazy initial value keeps one controller for the life of the component. A new one on each
  // render would lose the typed text.
  const [name] = useState(() => new TextEditingController());
  // Kept as day strings, the same form that is shown and sent. Both ends start as today.
  const [range, setRange] = useState(() => ({ start: downlineDay(), end: downlineDay() }));
  const mounted = useRef(true);
  const merchant = getFirebaseModel().merchant;
  // A site whose merchant is undefined gets the name field. Where the field is hidden, Apply sends
  // an empty name.
  const withName = merchant === undefined || !DATE_ONLY.has(merchant);

  // Setting the flag on setup as well as at creation matters when React runs cleanup and setup
  // again on the same instance, as Strict Mode does in development. Otherwise the flag would stay
  // false and picked ranges would be dropped.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // The shared pager starts the next paged list on its first page.
      holders().get(TransactionsBloc).clearData();
    };
  }, []);

  // Opens the calendar on the current range. The second callback does nothing because the
  // selection callback has already stored the range, and neither one starts a search.
  const openRange = () => {
    DatePicker.showCalenderSheet(
      (ranges: readonly PickerDateRange[]) => {
        const first = ranges[0];
        // Takes a range only when both ends exist and are real dates. An empty report or a start
        // without an end leaves the earlier range in place, and the validity checks keep format
        // from throwing.
        if (!first?.endDate || !isValid(first.startDate) || !isValid(first.endDate)) return;
        // The sheet holds this callback and may call it after the form has gone.
        if (!mounted.current) return;
        // Both ends come from one report and are stored together, so a new start is not paired
        // with an old end.
        setRange({ start: downlineDay(first.startDate), end: downlineDay(first.endDate) });
      },
      () => undefined,
      readDay(range.start),
      readDay(range.end),
    );
  };

  // Sent as typed: blanks around the name included.
  const apply = () => searchDownline(withName ? name.text : '', range.start, range.end);

  const list = referral.referralDownlineList;
  // Stays numeric for the text field's cursor, while the icon needs it converted to a CSS colour.
  const ink = themeValue('colorDepositScreenTextFieldsText', Colors.white);
  // The table receives the current page's slice, but the pager counts the whole list. An undefined
  // or empty list has no pager.
  return (
    <View testID="referral-date-picker" style={styles.column}>
      <View style={styles.gap10} />
      {withName ? (
        <TextFormField
          testID="referral-downline-name"
          accessibilityLabel={l10n.search}
          controller={name}
          cursorColor={ink}
          style={CustomTextStyle.customTextFieldTextStyle()}
          decoration={{
            hintText: l10n.search,
            hintStyle: CustomTextStyle.customTextFieldTextStyle(),
            fillColor: themeValue(
              'colorRegisterScreenTextFieldFilledColor',
              ThemePlaceholder.colorRegisterScreenTextFieldFilledColor,
            ),
            border: { color: 0x00000000, width: 1, radius: 5 },
            contentPadding: EdgeInsets.symmetric({ horizontal: 12, vertical: 12 }),
            suffix: <MaterialIcons name="search" size={20} color={colorToCss(ink)} />,
          }}
        />
      ) : null}
      <View style={styles.gap20} />
      {withName ? (
        <CustomTextWidget testID="referral-downline-date-label" text="Search Date" />
      ) : null}
      <View style={styles.gap5} />
      <View style={styles.row}>
        <Pressable
          testID="referral-downline-range"
          accessibilityRole="button"
          onPress={openRange}
          style={[styles.range, { borderColor: colorToCss(RANGE_BORDER) }]}
        >
          <CustomTextWidget
            text={`${range.start} - ${range.end}`}
            style={CustomTextStyle.customTextFieldTextStyle()}
            maxLines={1}
          />
        </Pressable>
        <View style={styles.gap10} />
        <Pressable
          testID="referral-downline-apply"
          accessibilityRole="button"
          onPress={apply}
          style={[
            styles.apply,
            {
              backgroundColor: colorToCss(
                themeValue('colorWithdrawalScreenSubmitBtnBg', APPLY_FILL),
              ),
            },
          ]}
        >
          <CustomTextWidget
            text={l10n.apply}
            fontSize={14}
            fontWeight="600"
            color={themeValue('colorWithdrawalScreenSubmitBtnText', Colors.black)}
          />
        </Pressable>
      </View>
      <View style={styles.gap25} />
      <ReferralDownlineData list={transactions.getSublistForPagination(list)} />
      <View style={styles.gap25} />
      {list !== undefined && list.length > 0 ? (
        <>
          <PaginationWidget totalRecords={list.length} testID="referral-downline-pager" />
          <View style={styles.gap25} />
        </>
      ) : null}
    </View>
  );
}

/**
 * gap10 stands in the column and also between the two buttons of the row, so it needs a height and
 * a width.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  range: {
    flex: 1,
    height: 45,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 5,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  apply: {
    height: 40,
    paddingHorizontal: 16,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap5: { height: 5, width: 5 },
  gap10: { height: 10, width: 10 },
  gap20: { height: 20 },
  gap25: { height: 25 },
});
