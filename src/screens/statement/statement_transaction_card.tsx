import { format } from 'date-fns/format';
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { parseDateTime } from '@/helpers/date_text';
import type { TransactionsList } from '@/model/transaction_model';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { Colors, colorToCss, type Color } from '@/toolkit/painting/color';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { CustomTextStyle } from '@/widgets/text_style';
import { amountText } from './statement_amount';

/** The fill of cards at even positions where the theme has none. */
export const STRIPE_FALLBACK: Color = 0xff366298;

/** Stripes: even positions filled, odd ones transparent. */
export function stripeColor(position: number): string {
  return position % 2 === 0
    ? colorToCss(themeValue('colorTransactionPendingBg', STRIPE_FALLBACK))
    : 'transparent';
}

/**
 * "updated_at" is UTC without a zone: on this device's clock as date, tab,
 * "|", tab, time. A text that is no such date-time shows as received.
 */
export function tarn1DateLine(updatedAt: string): string {
  const at = parseDateTime(`${updatedAt.trim()}Z`);
  if (!at) return updatedAt;
  return `${format(at, 'yyyy-MM-dd')}\t|\t${format(at, 'HH:mm:ss')}`;
}

/** The template card's badge fill, by the exact status text. */
export function tarn1StatusColor(statusName: string): Color {
  if (statusName === 'Cancelled' || statusName === 'Rejected') {
    return themeValue('colorHistoryScreenResultStatusCancelledBg', 0xffc70022);
  }
  if (statusName === 'Confirmed') {
    return themeValue('colorHistoryScreenResultStatusConfirmedBg', 0xff28a745);
  }
  return themeValue('colorHistoryScreenResultStatusOthersBg', 0xfff0ad4e);
}

/** The plain card's chip colours (text, fill), by the exact status text. */
export function plainStatusColors(statusName: string): { text: Color; fill: Color } {
  switch (statusName) {
    case 'In Progress':
      return { text: 0xfff5cd47, fill: 0xff332e1b };
    case 'Confirmed':
      return { text: 0xff7ee2b8, fill: 0xff1c3329 };
    case 'Rejected':
      return { text: 0xffe27e94, fill: 0xff331c1c };
    default:
      return { text: themeValue('colorLast5TransText', Colors.black), fill: 0x00000000 };
  }
}

/** "-" for a remark that is blank or the word null. */
export function remarkText(adminRemark: string): string {
  const t = adminRemark.trim();
  return t === '' || t === 'null' ? '-' : adminRemark;
}

/** Whether a row carries a reason worth a line: not blank, not the word null. */
export function hasReason(rejectedReason: string): boolean {
  const t = rejectedReason.trim();
  return t !== '' && t !== 'null';
}

export interface StatementTransactionCardProps {
  item: TransactionsList;
  /** Place on the page, from 0. */
  position: number;
  /** Put before every amount ("IDR ", or ""). */
  currency: string;
  tarn1: boolean;
  l10n: AppLocalizations;
}

/** One money transaction of the statement, in the layout's design. */
export const StatementTransactionCard = React.memo(function StatementTransactionCard(
  props: StatementTransactionCardProps,
) {
  return props.tarn1 ? <Tarn1Card {...props} /> : <PlainCard {...props} />;
});

function Tarn1Card({ item, position, currency, l10n }: StatementTransactionCardProps) {
  const even = position % 2 === 0;
  const title = even
    ? CustomTextStyle.historySubCategoryTextStyle('700', 14)
    : CustomTextStyle.historySubCategoryTextStyle1('700', 14);
  const sub = (size: number) =>
    even
      ? CustomTextStyle.historySubCategorySubTextStyle(size)
      : CustomTextStyle.historySubCategorySubTextStyle1(size);
  const rejected = item.statusName === 'Rejected';
  const amountStyle = even
    ? rejected
      ? CustomTextStyle.subCategoryLineThroughTextStyle
      : CustomTextStyle.subCategoryWithoutLineThroughTextStyle
    : rejected
      ? CustomTextStyle.subCategoryLineThroughTextStyle1
      : CustomTextStyle.subCategoryWithoutLineThroughTextStyle1(14);
  const id = `statement-card-${position}`;
  return (
    <View testID={id} style={[styles.tarn1Card, fill(stripeColor(position))]}>
      <View style={styles.headRow}>
        <CustomTextWidget
          testID={`${id}-date`}
          text={tarn1DateLine(item.updatedAt)}
          style={title}
        />
        <View
          testID={`${id}-status`}
          style={[styles.badge, fill(colorToCss(tarn1StatusColor(item.statusName)))]}
        >
          <CustomTextWidget
            text={item.statusName}
            style={CustomTextStyle.historySubCategoryStatusTextStyle}
          />
        </View>
      </View>
      <HeadGap />
      <View style={styles.halves}>
        <View style={styles.half}>
          <CustomTextWidget text={item.transactionTypeName} style={sub(16)} textAlign="left" />
          <CustomTextWidget
            text={`${l10n.trans_id}:\t${item.transId}`}
            style={sub(12)}
            textAlign="left"
          />
          <CustomTextWidget
            testID={`${id}-remark`}
            text={`Remark:\t${remarkText(item.adminRemark)}`}
            style={sub(12)}
            textAlign="left"
          />
          {hasReason(item.rejectedReason) ? (
            <CustomTextWidget
              testID={`${id}-reason`}
              text={`${l10n.reason}:\t${item.rejectedReason}`}
              style={sub(12)}
              textAlign="left"
            />
          ) : null}
        </View>
        <View style={[styles.half, styles.end]}>
          <CustomTextWidget
            testID={`${id}-amount`}
            text={amountText(currency, item.amount)}
            style={amountStyle}
            textAlign="right"
          />
          <CustomTextWidget
            text={`${l10n.bank_name}:\t${item.fundMethodDetails}`}
            style={sub(12)}
            textAlign="right"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The plain card's heading: type, method and status chip. Drawn again only
 * when one of them changes between the rows a place shows.
 */
const PlainHead = React.memo(function PlainHead({
  id,
  type,
  via,
  status,
}: {
  id: string;
  type: string;
  via: string;
  status: string;
}) {
  return (
    <View style={styles.headRow}>
      <View style={styles.shrink}>
        <CustomTextWidget
          text={type}
          style={CustomTextStyle.historySubCategoryTextStyle('700', 14)}
          textAlign="left"
        />
        <CustomTextWidget
          text={`via ${via}`}
          style={CustomTextStyle.historySubCategorySubTextStyle(12)}
          textAlign="left"
        />
      </View>
      <PlainStatusChip id={id} status={status} />
    </View>
  );
});

const PlainStatusChip = React.memo(function PlainStatusChip({
  id,
  status,
}: {
  id: string;
  status: string;
}) {
  const chip = plainStatusColors(status);
  return (
    <View testID={`${id}-status`} style={[styles.badge, fill(colorToCss(chip.fill))]}>
      <CustomTextWidget text={status} fontSize={12} color={colorToCss(chip.text)} />
    </View>
  );
});

/** A label of the plain card's table: the same at every move, so drawn once. */
const TableLabel = React.memo(function TableLabel({
  label,
  color,
}: {
  label: string;
  color: string | undefined;
}) {
  return (
    <View style={styles.labelCell}>
      <CustomTextWidget text={label} fontSize={12} color={color} textAlign="left" />
    </View>
  );
});

/** A line of the plain card's table: drawn again only when its value changes. */
const TableRow = React.memo(function TableRow({
  testID,
  label,
  value,
  color,
}: {
  testID: string;
  label: string;
  value: string;
  color: string | undefined;
}) {
  return (
    <View style={styles.tableRow}>
      <TableLabel label={label} color={color} />
      <View style={styles.valueCell}>
        <CustomTextWidget
          testID={testID}
          text={value}
          fontSize={12}
          color={color}
          textAlign="right"
        />
      </View>
    </View>
  );
});

/** The space under a card's heading; never drawn again. */
const HeadGap = React.memo(function HeadGap() {
  return <View style={styles.gap10} />;
});

function PlainCard({ item, position, currency, l10n }: StatementTransactionCardProps) {
  const text = themeValue('colorLast5TransText');
  const color = text !== undefined ? colorToCss(text) : undefined;
  const id = `statement-card-${position}`;
  const rows: [string, string, string][] = [
    ['date', l10n.trans_date, item.updatedAt],
    ['id', l10n.trans_id, item.transId],
    ...(hasReason(item.rejectedReason)
      ? [['reason', l10n.reason, item.rejectedReason] as [string, string, string]]
      : []),
    ['debit', l10n.debit, amountText(currency, item.debit)],
    ['credit', l10n.credit, amountText(currency, item.credit)],
  ];
  return (
    <View testID={id} style={[styles.plainCard, fill(stripeColor(position))]}>
      <PlainHead
        id={id}
        type={item.transactionTypeName}
        via={item.fundMethodDetails}
        status={item.statusName}
      />
      <HeadGap />
      {rows.map(([key, label, value]) => (
        <TableRow key={key} testID={`${id}-${key}`} label={label} value={value} color={color} />
      ))}
    </View>
  );
}

// A fill registered once per colour: a card keeps its classes from move to
// move instead of an inline style worked out at each one.
const fills = new Map<string, ViewStyle>();

function fill(color: string): ViewStyle {
  let style = fills.get(color);
  if (!style) {
    style = StyleSheet.create({ fill: { backgroundColor: color } }).fill;
    fills.set(color, style);
  }
  return style;
}

const styles = StyleSheet.create({
  tarn1Card: { padding: 10 },
  plainCard: { padding: 10, borderRadius: 8 },
  headRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badge: { borderRadius: 5, paddingHorizontal: 8, paddingVertical: 3 },
  gap10: { height: 10 },
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
  end: { alignItems: 'flex-end' },
  shrink: { flexShrink: 1 },
  tableRow: { flexDirection: 'row', paddingVertical: 2 },
  labelCell: { flex: 2 },
  valueCell: { flex: 3, alignItems: 'flex-end' },
});
