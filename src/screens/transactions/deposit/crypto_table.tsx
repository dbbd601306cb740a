/*
 * Draws the table of coin rates for the crypto deposit gateway. CryptoPage takes the pairs from
 * the deposit holder's gateway form, cryptoRow turns each into three strings, and Row lays out the
 * header and the pairs alike.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CryptoPair } from '@/model/deposit_pg_form_model';
import { DepositProvider } from '@/providers/deposit_provider';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useRead } from '@/toolkit/holders';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

const TEXT_FALLBACK: Color = 0xffe0e0e0;
const RULE: Color = 0xff9e9e9e;

/**
 * The order must match the tuple from cryptoRow, since cells meet their headings by position
 * alone.
 */
export const CRYPTO_TABLE_HEADER = [
  'Token (Per unit)',
  'Rate (USD)',
  'Estimate Price (IDR)',
] as const;

/** A rate with exactly five decimals; "-" when the site sent none. */
export function cryptoAmount(value: number | undefined): string {
  // Padding and rounding both apply: 1.5 gives "1.50000" and 0.000001 gives "0.00000". NaN and
  // infinity also become "-", while a real 0 is shown as "0.00000".
  return value === undefined || !Number.isFinite(value) ? '-' : value.toFixed(5);
}

/** The cells of one coin pair: token and network, deposit price, estimated credit. */
export function cryptoRow(pair: CryptoPair): [string, string, string] {
  // A missing or empty network adds no brackets: token "ABC" with network "XYZ" gives "ABC(XYZ)",
  // without it just "ABC".
  const network = pair.network ? `(${pair.network})` : '';
  return [
    `${pair.token ?? ''}${network}`,
    cryptoAmount(pair.priceDeposit),
    cryptoAmount(pair.estimateGivenCredit),
  ];
}

function Row({
  cells,
  header,
  last,
  color,
  testID,
}: {
  cells: readonly string[];
  header: boolean;
  last: boolean;
  color: Color;
  testID?: string;
}) {
  return (
    <View style={[styles.row, !last && styles.rule]} testID={testID}>
      {cells.map((text, i) => (
        <View key={i} style={styles.cell}>
          <CustomTextWidget
            text={text}
            fontSize={header ? 14 : 13}
            fontWeight="500"
            color={colorToCss(color)}
            maxLines={2}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The crypto gateway's coin rates. It reads the held gateway form without
 * listening: the layout around it redraws it.
 */
export function CryptoPage() {
  const provider = useRead(DepositProvider);
  // A form, data or pair list that is not there yet counts as no pairs; the header then stands
  // alone and, being last, has no line under it.
  const pairs = provider.pgFormView?.data?.cryptoPairs ?? [];
  const color = themeValue('colorDepositScreenTermsText', TEXT_FALLBACK);
  return (
    <View style={styles.table} testID="deposit-crypto-table">
      <Row cells={CRYPTO_TABLE_HEADER} header last={pairs.length === 0} color={color} />
      {pairs.map((pair, i) => (
        <Row
          key={i}
          cells={cryptoRow(pair)}
          header={false}
          last={i === pairs.length - 1}
          color={color}
          testID={`deposit-crypto-row-${i}`}
        />
      ))}
    </View>
  );
}

/**
 * Equal flex with minWidth 0 keeps the three columns the same width in each row, so long text
 * wraps instead of pushing its column wider.
 */
const styles = StyleSheet.create({
  table: { alignSelf: 'stretch' },
  row: { flexDirection: 'row' },
  rule: { borderBottomWidth: 0.5, borderBottomColor: colorToCss(RULE) },
  cell: { flex: 1, paddingHorizontal: 5, paddingVertical: 10, minWidth: 0 },
});
