/*
 * Turns a page count and a current page into a row of buttons, and a typed number into a page
 * size. The pager owns neither value: both come in as props, and a press or a readable text only
 * calls back, so the row changes when the parent passes new props. The one thing kept here is the
 * text being typed. Pages count from 1 throughout.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Colors, colorToCss } from '@/toolkit/painting/color';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

// The bet history's paging row over the rows held on the device.

export type PageItem = { page: number } | { ellipsis: 'before' | 'after' };

/** Pages for a count of rows; none for no rows. */
export const pageCountOf = (rows: number, perPage: number): number =>
  rows <= 0 ? 0 : Math.ceil(rows / perPage);

/** The page buttons: a window of up to five, page 1 and the last with an ellipsis outside it. */
export function buildPageButtons(current: number, pages: number): PageItem[] {
  // With 10 pages, page 5 gives the window 3 to 7 and the row 1 … 3 4 5 6 7 … 10; page 2 gives 1
  // to 5, and page 9 gives 6 to 10. The window stops sliding near either end, so it stays five
  // wide there.
  let first: number;
  let last: number;
  if (pages <= 5) [first, last] = [1, pages];
  else if (current <= 3) [first, last] = [1, 5];
  else if (current < pages - 2) [first, last] = [current - 2, current + 2];
  else [first, last] = [pages - 4, pages];
  // With 0 pages the window is 1 to 0, so neither the loop nor the two ends add anything and the
  // row is empty.
  const out: PageItem[] = [];
  if (first > 1) out.push({ page: 1 }, { ellipsis: 'before' });
  for (let p = first; p <= last; p++) out.push({ page: p });
  if (last < pages) out.push({ ellipsis: 'after' }, { page: pages });
  return out;
}

/** A whole number above 0, else undefined. */
export function readRowsPerPage(text: string): number | undefined {
  // The pattern turns away a sign, a decimal point and an empty field, which Number would read as
  // 0. Leading zeros pass, so "007" gives 7.
  if (!/^\d+$/.test(text.trim())) return undefined;
  const n = Number(text.trim());
  // Drops "0", which would divide by zero in pageCountOf, and digit strings too long to be held
  // exactly.
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

const GREY = 0xff9e9e9e;

function IconButton({
  name,
  enabled,
  onPress,
  testID,
}: {
  name: React.ComponentProps<typeof MaterialIcons>['name'];
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  // A disabled arrow stays in the row, greyed and half opaque, so the other buttons don't shift as
  // the first or last page is reached.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={styles.icon}
    >
      <MaterialIcons
        name={name}
        size={22}
        color={colorToCss(enabled ? Colors.white : GREY)}
        style={{ opacity: enabled ? 1 : 0.5 }}
      />
    </Pressable>
  );
}

export interface BetHistoryPagerProps {
  /**
   * Counted from 1 and expected to lie within pages; the arrows judge their limits from it.
   */
  currentPage: number;
  pages: number;
  rowsPerPage: number;
  /**
   * Receives the page to go to, not a step forward or back.
   */
  onPageChange: (page: number) => void;
  onRowsPerPageChange: (n: number) => void;
}

export function BetHistoryPager({
  currentPage,
  pages,
  rowsPerPage,
  onPageChange,
  onRowsPerPageChange,
}: BetHistoryPagerProps) {
  // The field shows the size again after each change of size or page; an
  // ignored text stays until then.
  const stamp = `${rowsPerPage}/${currentPage}`;
  // The text is stored with the size and page it was typed under. Clearing the field at "5/1"
  // leaves it blank, as nothing is reported and the stamp holds. Typing "007" there reports 7, the
  // stamp becomes "7/1", and the field shows "7".
  const [typed, setTyped] = useState({ stamp, text: String(rowsPerPage) });
  const text = typed.stamp === stamp ? typed.text : String(rowsPerPage);
  return (
    <View testID="bet-history-pager" style={styles.row}>
      <IconButton
        testID="bet-history-first"
        name="first-page"
        enabled={currentPage >= 2}
        onPress={() => onPageChange(1)}
      />
      <IconButton
        testID="bet-history-previous"
        name="chevron-left"
        enabled={currentPage >= 2}
        onPress={() => onPageChange(currentPage - 1)}
      />
      {buildPageButtons(currentPage, pages).map((item) =>
        'page' in item ? (
          <Pressable
            key={`p${item.page}`}
            testID={`bet-history-page-${item.page}`}
            accessibilityRole="button"
            accessibilityState={{ selected: item.page === currentPage }}
            onPress={() => onPageChange(item.page)}
            style={styles.page}
          >
            <CustomTextWidget
              text={String(item.page)}
              fontSize={14}
              color={item.page === currentPage ? Colors.white : GREY}
              fontWeight={item.page === currentPage ? '700' : '400'}
            />
          </Pressable>
        ) : (
          <View key={item.ellipsis} testID="bet-history-ellipsis" style={styles.page}>
            <CustomTextWidget text="..." fontSize={14} color={GREY} />
          </View>
        ),
      )}
      <IconButton
        testID="bet-history-next"
        name="chevron-right"
        enabled={currentPage < pages}
        onPress={() => onPageChange(currentPage + 1)}
      />
      <View style={styles.perPage}>
        <CustomTextWidget text="Records Per Page" fontSize={12} color={Colors.white} />
        <TextInput
          testID="bet-history-rows-per-page"
          accessibilityLabel="Records Per Page"
          value={text}
          keyboardType="number-pad"
          onChangeText={(t) => {
            setTyped({ stamp, text: t });
            // Each edit that reads as a size is reported at once, without a submit: typing 25
            // passes through 2 first.
            const n = readRowsPerPage(t);
            if (n !== undefined) onRowsPerPageChange(n);
          }}
          style={styles.field}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingVertical: 6 },
  icon: { padding: 4 },
  page: { paddingHorizontal: 8, paddingVertical: 6 },
  perPage: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  field: {
    marginLeft: 6,
    width: 44,
    height: 30,
    borderWidth: 1,
    borderColor: '#9e9e9e',
    borderRadius: 4,
    color: '#ffffff',
    paddingHorizontal: 6,
    paddingVertical: 0,
  },
});
