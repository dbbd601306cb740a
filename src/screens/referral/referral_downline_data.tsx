/*
 * Draws the rows it is given as blocks, each a name above four dated cells, or a short notice when
 * the list is empty. Paging is left to the caller. Each time passes through one formatter that
 * settles missing and unreadable values. The whole set of rows sits in a wrapper that measures the
 * room available and shrinks everything by one factor, so columns stay aligned on narrow screens.
 */
import React, { useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import type { GetReferralDownData } from '@/model/referral_downline_model';
import { DateFormatError, DateTimeUtils } from '@/util/date_time_utils';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

const CELL = 100;
/**
 * Must equal the number of Cell elements in a row. With four, the natural row width is 4 × 100 =
 * 400, and a fifth cell would run past the width the scaling is based on.
 */
const CELLS = 4;
const ROW_WIDTH = CELL * CELLS;
const NONE = '-';

/**
 * A downline time as a cell shows it: "-" for none, else the local date and,
 * on the next line, the local time. A value in another form shows as sent.
 */
export function downlineCellText(value: string | undefined): string {
  // Handled before parsing, so the placeholder does not go through the date parser.
  if (value === undefined || value === NONE) return NONE;
  try {
    // Removes each bar with at most one space after it. Nothing is inserted, so the line break
    // between date and time has to be in the helper's own result.
    return DateTimeUtils.dateWithUTCTime(value).replace(/\| ?/g, '');
  } catch (e) {
    // Only a format error means "show it as sent", as with "2026-12-19", which has no time. Other
    // errors are rethrown, so a real fault is not hidden as cell text.
    if (e instanceof DateFormatError) return value;
    throw e;
  }
}

/**
 * The label sits in a box of fixed height, so values line up across the row whether a label takes
 * one line or two.
 */
function Cell({ label, value, testID }: { label: string; value?: string; testID: string }) {
  return (
    <View style={styles.cell} testID={testID}>
      <View style={styles.label}>
        <CustomTextWidget
          text={label}
          fontSize={14}
          fontWeight="bold"
          textAlign="center"
          maxLines={2}
        />
      </View>
      <CustomTextWidget
        testID={`${testID}-value`}
        text={downlineCellText(value)}
        fontSize={14}
        fontWeight="400"
        textAlign="center"
        maxLines={2}
      />
    </View>
  );
}

/**
 * Draws its child at the child's own width, scaled down as one piece when
 * the width it is given is smaller.
 */
function ScaleDownToWidth({ width, children }: { width: number; children: React.ReactNode }) {
  const [available, setAvailable] = useState<number | undefined>(undefined);
  // Height of the unscaled content. A transform changes the drawing and not the layout, so this
  // measurement is not altered by the scale.
  const [height, setHeight] = useState<number | undefined>(undefined);
  // Stays 1 until the first measurement and when there is room enough: 300 available for 400 gives
  // 0.75, while 500 still gives 1.
  const scale = available !== undefined && available < width ? available / width : 1;
  // The outer view takes the parent's width and reports it, and the inner one keeps its full
  // width. The outer height is set to the scaled height, because layout would otherwise reserve
  // the unscaled one and leave a blank strip below.
  return (
    <View
      style={[styles.fit, height !== undefined && { height: height * scale }]}
      onLayout={(e: LayoutChangeEvent) => setAvailable(e.nativeEvent.layout.width)}
    >
      <View
        style={[styles.fitInner, { width, transform: [{ scale }] }]}
        onLayout={(e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height)}
      >
        {children}
      </View>
    </View>
  );
}

/** The downline rows of the current page: a name over four times each. */
export function ReferralDownlineData({ list }: { list: readonly GetReferralDownData[] }) {
  const l10n = useL10n();
  const { width } = useWindowDimensions();
  if (list.length === 0) {
    // Zero is the floor because a window narrower than 100 would otherwise give a negative width.
    return (
      <View
        testID="referral-downline-data"
        style={[styles.empty, { width: Math.max(0, width - 100) }]}
      >
        <CustomTextWidget
          testID="referral-downline-empty"
          text="No Referrals Found"
          fontSize={14}
          fontWeight="bold"
          textAlign="center"
        />
      </View>
    );
  }
  // The index is part of the key because an id can be missing, and rows without one would then
  // share the same key.
  return (
    <View testID="referral-downline-data">
      <ScaleDownToWidth width={ROW_WIDTH}>
        {list.map((row, i) => (
          <View
            key={`${row.id ?? ''}-${i}`}
            style={styles.row}
            testID={`referral-downline-row-${i}`}
          >
            <CustomTextWidget
              testID={`referral-downline-row-${i}-name`}
              text={row.userName ?? ''}
              fontSize={16}
              fontWeight="600"
            />
            <View style={styles.gap5} />
            <View style={styles.cells}>
              <Cell
                testID={`referral-downline-row-${i}-joined`}
                label={l10n.date_of_joining}
                value={row.createdOn}
              />
              <Cell
                testID={`referral-downline-row-${i}-login`}
                label={l10n.last_login}
                value={row.lastLogin}
              />
              <Cell
                testID={`referral-downline-row-${i}-first`}
                label={l10n.first_deposit}
                value={row.fstDepo}
              />
              <Cell
                testID={`referral-downline-row-${i}-last`}
                label={l10n.last_deposit}
                value={row.lstDepo}
              />
            </View>
          </View>
        ))}
      </ScaleDownToWidth>
    </View>
  );
}

/**
 * The inner view scales from its top left corner. From the default centre, 400 shrunk to 300 would
 * start 50 too far right. In a cell of 100 the label takes 50, leaving 50 for a value of two
 * lines.
 */
const styles = StyleSheet.create({
  empty: { height: 50, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  fit: { alignSelf: 'stretch', overflow: 'hidden' },
  fitInner: { transformOrigin: 'left top' },
  row: { alignItems: 'flex-start', paddingBottom: 20 },
  gap5: { height: 5 },
  cells: { flexDirection: 'row' },
  cell: { width: CELL, height: CELL, alignItems: 'center' },
  label: { height: 50, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
