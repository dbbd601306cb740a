import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Commision, ReferralCommissionData } from '@/model/referral_commission_model';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { Alignment } from '@/toolkit/painting/alignment';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { UrlExtenstion } from '@/widgets/image_path_ext';

const LEVEL_ICON = 'assets/svg/referrals1.svg';
const ICON_SIZE = { width: 30, height: 30 };
const LAST_HEADER = 'Number of Active Member Monthly Based on Games Turnover';
const ROW_BORDER: Color = 0xffffffff;

/** Label and colour of each level, in order. */
export const COMMISSION_LEVELS: readonly { label: string; color: Color }[] = [
  { label: 'Referrals I', color: 0xff8f96a1 },
  { label: 'Referrals II', color: 0xff8263ff },
  { label: 'Referrals III', color: 0xffc9bdff },
];

/**
 * How many level columns the table has: the site's "MaxLvl" as a whole
 * number, at most three; one when it is absent or not a whole number (a
 * table needs at least its first level).
 */
export function commissionLevelCount(maxLvl: string | undefined): number {
  if (maxLvl === undefined || !/^\s*[+-]?\d+\s*$/.test(maxLvl)) return 1;
  return Math.min(3, Math.max(1, Number(maxLvl)));
}

/** The flex of each column: title, the levels shown, then the last one. */
export function commissionColumnFlexes(levels: number): number[] {
  const levelFlexes = Array.from({ length: levels }, (_, i) => (i === 2 ? 110 : 100));
  return [100, ...levelFlexes, 200];
}

const rateOf = (row: Commision, level: number): string | undefined =>
  [row.reffLvl1, row.reffLvl2, row.reffLvl3][level];

/** One value cell: its text (empty when absent), centred unless told otherwise. */
function ReferralContentCell({
  text,
  flex,
  color,
  alignment = Alignment.center,
  testID,
}: {
  text: string | undefined;
  flex: number;
  color?: Color;
  alignment?: Alignment;
  testID?: string;
}) {
  return (
    <View style={{ flex }} testID={testID}>
      <View style={styles.valueCell}>
        <CustomTextWidget
          text={text ?? ''}
          alignment={alignment}
          textAlign={alignment === Alignment.center ? 'center' : 'left'}
          fontSize={11}
          fontWeight="500"
          maxLines={3}
          color={color}
        />
      </View>
    </View>
  );
}

/** A level's header cell: its icon and label in the level's colour. */
function ReferralIconCell({ level, flex }: { level: number; flex: number }) {
  const { label, color } = COMMISSION_LEVELS[level]!;
  const highlight = themeValue('colorReferralScreenTableContentHighLight');
  return (
    <View
      style={[
        { flex },
        highlight === undefined ? null : { backgroundColor: colorToCss(highlight) },
      ]}
      testID={`referral-commission-head-${level + 1}`}
    >
      <View style={styles.iconCell}>
        {UrlExtenstion.loadImage(LEVEL_ICON, {
          size: ICON_SIZE,
          color,
          fit: 'contain',
          testID: `referral-commission-icon-${level + 1}`,
        })}
        <CustomTextWidget
          text={label}
          fontSize={12}
          fontWeight="500"
          textAlign="center"
          maxLines={5}
          color={color}
        />
      </View>
    </View>
  );
}

/**
 * The commission rates by level: a header row, then one row per row of the
 * site's table. As wide as the screen, in a horizontal scroll.
 */
export function ReferralCommissionTable({
  data,
  width,
}: {
  data: ReferralCommissionData | undefined;
  width: number;
}) {
  const levels = commissionLevelCount(data?.maxLvl);
  const flexes = commissionColumnFlexes(levels);
  const levelIndexes = Array.from({ length: levels }, (_, i) => i);
  const lastFlex = flexes[flexes.length - 1]!;
  return (
    <ScrollView horizontal style={styles.scroll} testID="referral-commission-table">
      <View style={{ width }} testID="referral-commission-body">
        <View style={styles.row} testID="referral-commission-header">
          <View style={{ flex: flexes[0] }} testID="referral-commission-head-0" />
          {levelIndexes.map((level) => (
            <ReferralIconCell key={level} level={level} flex={flexes[level + 1]!} />
          ))}
          <View
            style={[styles.lastHead, { flex: lastFlex }]}
            testID="referral-commission-head-last"
          >
            <CustomTextWidget text={LAST_HEADER} fontSize={12} maxLines={5} />
          </View>
        </View>
        {(data?.commisions ?? []).map((row, i) => (
          <View
            key={i}
            style={[styles.row, styles.bodyRow]}
            testID={`referral-commission-row-${i}`}
          >
            <ReferralContentCell
              text={row.title}
              flex={flexes[0]!}
              alignment={Alignment.centerLeft}
            />
            {levelIndexes.map((level) => (
              <ReferralContentCell
                key={level}
                text={rateOf(row, level)}
                flex={flexes[level + 1]!}
                color={COMMISSION_LEVELS[level]!.color}
                testID={`referral-commission-cell-${i}-${level + 1}`}
              />
            ))}
            <ReferralContentCell text="" flex={lastFlex} />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

// Inner spacing sits inside each flexed box: the columns keep their exact ratios.
const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  bodyRow: { borderBottomWidth: 0.5, borderBottomColor: colorToCss(ROW_BORDER) },
  iconCell: {
    paddingHorizontal: 5,
    paddingVertical: 10,
    alignItems: 'center',
  },
  lastHead: { justifyContent: 'center' },
  valueCell: { height: 50, padding: 5, justifyContent: 'center' },
});
