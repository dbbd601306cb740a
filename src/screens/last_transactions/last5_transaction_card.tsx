/*
 * Renders one transfer as a pressable card: a heading with the funding method and a status chip,
 * above five label and value rows that are mapped from one array. Missing texts read "N/A" in the
 * heading and the chip but stay empty in the table. Colours are looked up in the theme during
 * render, and a press hands the card's position back to the parent, which decides what happens.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import type { TransactionItems } from '@/model/last5_transaction_model';
import { amountText } from '@/screens/statement/statement_amount';
import { plainStatusColors } from '@/screens/statement/statement_transaction_card';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { BorderRadius, boxDecoration } from '@/toolkit/painting/box_decoration';
import { colorToCss } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

/**
 * Used for the title alone when the theme has no colorLast5TransText; the other texts then get no
 * colour of their own.
 */
const TITLE_FALLBACK = 0xff7ee2b8;

export interface Last5TransactionCardProps {
  item: TransactionItems;
  /** Place in the shown list, from 0. */
  position: number;
  /** Put before every amount ("IDR ", or ""). */
  currency: string;
  l10n: AppLocalizations;
  /**
   * Takes the position so that a parent can give one stable function to a whole list. A fresh
   * closure for each card would change this prop on every parent render and defeat React.memo.
   */
  onPress: (position: number) => void;
}

/** One transfer as a card: method, coloured status chip and a small table. */
export const Last5TransactionCard = React.memo(function Last5TransactionCard({
  item,
  position,
  currency,
  l10n,
  onPress,
}: Last5TransactionCardProps) {
  const status = item.statusName ?? 'N/A';
  // Looked up with the text after its fallback, so a transfer without a status name gets the
  // colours for "N/A".
  const chip = plainStatusColors(status);
  const text = themeValue('colorLast5TransText');
  const color = text !== undefined ? colorToCss(text) : undefined;
  // Base of the test IDs: position 2 gives "last5-card-2", and its debit cell is
  // "last5-card-2-debit".
  const id = `last5-card-${position}`;
  // Each entry is key, label and value. The key serves as React key and test ID ending, so both
  // stay the same when the label is translated.
  const rows: [string, string, string][] = [
    ['date', l10n.trans_date, item.createdAt ?? ''],
    ['id', l10n.trans_id, item.transactionId ?? ''],
    ['reason', l10n.reason, item.rejectedReason ?? ''],
    ['debit', l10n.debit, amountText(currency, item.debit)],
    ['credit', l10n.credit, amountText(currency, item.credit)],
  ];
  return (
    <Pressable testID={id} accessibilityRole="button" onPress={() => onPress(position)}>
      <DecoratedBox
        decoration={boxDecoration({
          color: themeValue('colorLast5TransHeadersBg'),
          borderRadius: BorderRadius.circular(8),
        })}
        style={styles.card}
      >
        <View style={styles.headRow}>
          <View style={styles.shrink}>
            {/* The same word in every language. */}
            <CustomTextWidget
              text="Deposit"
              fontSize={14}
              fontWeight="700"
              color={colorToCss(themeValue('colorLast5TransText', TITLE_FALLBACK))}
              textAlign="left"
            />
            <CustomTextWidget
              testID={`${id}-method`}
              text={`via ${item.fundMethodDetails ?? 'N/A'}`}
              fontSize={10}
              color={color}
              textAlign="left"
            />
          </View>
          <View
            testID={`${id}-status`}
            style={[styles.chip, { backgroundColor: colorToCss(chip.fill) }]}
          >
            <CustomTextWidget text={status} fontSize={12} color={colorToCss(chip.text)} />
          </View>
        </View>
        <View style={styles.gap} />
        {rows.map(([key, label, value]) => (
          <View key={key} style={styles.tableRow}>
            <View style={styles.labelCell}>
              <CustomTextWidget text={label} fontSize={14} color={color} textAlign="left" />
            </View>
            <View style={styles.valueCell}>
              <CustomTextWidget
                testID={`${id}-${key}`}
                text={value}
                fontSize={14}
                color={color}
                textAlign="right"
              />
            </View>
          </View>
        ))}
      </DecoratedBox>
    </Pressable>
  );
});

/**
 * The cells share a row 2 to 3: of 300 points the label gets 120 and the value 180.
 */
const styles = StyleSheet.create({
  card: { padding: 10 },
  headRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  chip: { borderRadius: 5, paddingHorizontal: 8, paddingVertical: 3 },
  gap: { height: 10 },
  tableRow: { flexDirection: 'row', paddingVertical: 2 },
  labelCell: { flex: 2 },
  valueCell: { flex: 3, alignItems: 'flex-end' },
});
