/*
 * Draws the body of the downline table in its two forms, a grid for one or more rows and a
 * bordered notice for none. The caller chooses the form by the row count, and neither form keeps
 * state. In the grid, a header and the data rows sit in one horizontal scroller, each row laid out
 * from fixed-size cells. Dates pass through the formatter exported by the table's hook module,
 * while the other texts are shown as they are.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type TextStyle,
} from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import type { GetReferralDownData } from '@/model/referral_downline_model';
import {
  CustomTextWidget,
  DEFAULT_TEXT_COLOR,
  resolveTextStyle,
} from '@/widgets/custom_text_widget';
import { downlineTimeV1 } from './use_referral_downline_table_v1';

/**
 * Width and height of a data cell, and the height of the header. Six columns make a row 600 wide,
 * which is why the grid scrolls sideways.
 */
const CELL = 100;
/**
 * Serves as both icon size and box size, so the two stacked arrows take 52 of the header's height
 * of 100.
 */
const ARROW = 26;
/**
 * Shown for an id or user name that is null or undefined. An empty string is kept and leaves its
 * cell blank, because `??` does not replace it.
 */
const NONE = '-';

// A long identifier wraps inside its cell, as on the phone, instead of
// running into the next column (browsers keep an unbroken word whole).
const CELL_TEXT: TextStyle[] = [
  resolveTextStyle({ fontSize: 14, fontWeight: 'bold' }),
  (Platform.OS === 'web' ? { overflowWrap: 'anywhere' } : {}) as TextStyle,
];

/** A title with its pair of sort arrows, which sort nothing. */
function HeaderCell({ title, testID }: { title: string; testID: string }) {
  return (
    <View style={styles.headerCell} testID={testID}>
      <CustomTextWidget text={title} fontSize={14} fontWeight="bold" textAlign="center" />
      <View>
        <View style={styles.arrow}>
          <MaterialIcons name="arrow-drop-up" size={ARROW} color={DEFAULT_TEXT_COLOR} />
        </View>
        <View style={styles.arrow}>
          <MaterialIcons name="arrow-drop-down" size={ARROW} color={DEFAULT_TEXT_COLOR} />
        </View>
      </View>
    </View>
  );
}

function Cell({ text, testID }: { text: string; testID: string }) {
  // The size is fixed whatever the text, so a column stays in line from one data row to the next.
  // The test id sits on the text rather than the box, so a test finds the value directly.
  return (
    <View style={styles.cell}>
      <CustomTextWidget testID={testID} text={text} style={CELL_TEXT} textAlign="center" />
    </View>
  );
}

/** Six columns, sideways scrolling: the shown rows as the server sent them, times in local time. */
export function DownlineGridV1({ rows }: { rows: readonly GetReferralDownData[] }) {
  const l10n = useL10n();
  // The order must match the order of the `Cell` elements in each row below, since only position
  // ties a title to its column. The index also numbers the header test ids, from 0 to 5.
  const titles = [
    'No.',
    l10n.username,
    l10n.joindate,
    l10n.lastlogin,
    l10n.first_deposit,
    l10n.lastdeposit,
  ];
  // The header is inside the scroller together with the rows, so titles and values move sideways
  // as one.
  return (
    <ScrollView horizontal testID="referral-downline-v1-grid">
      <View>
        <View style={styles.row}>
          {titles.map((title, i) => (
            <HeaderCell key={i} title={title} testID={`referral-downline-v1-header-${i}`} />
          ))}
        </View>
        {rows.map((row, i) => {
          // The index is the position among the rows passed in, not a lasting number for a record:
          // once a search narrows the list, `row-0` is the first match.
          const id = `referral-downline-v1-row-${i}`;
          // The key joins id and index so that rows with a missing or repeated id stay distinct.
          // Two rows without an id get the keys `-0` and `-1`.
          return (
            <View key={`${row.id ?? ''}-${i}`} style={styles.row} testID={id}>
              <Cell testID={`${id}-id`} text={row.id ?? NONE} />
              <Cell testID={`${id}-name`} text={row.userName ?? NONE} />
              <Cell testID={`${id}-joined`} text={downlineTimeV1(row.createdOn)} />
              <Cell testID={`${id}-login`} text={downlineTimeV1(row.lastLogin)} />
              <Cell testID={`${id}-first`} text={downlineTimeV1(row.fstDepo)} />
              <Cell testID={`${id}-last`} text={downlineTimeV1(row.lstDepo)} />
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

/** Nothing to show: the month's empty notice, its arrow inert. */
export function DownlineEmptyV1() {
  const l10n = useL10n();
  const { width } = useWindowDimensions();
  // The box is 20 narrower than the window, 370 on a width of 390, and never below zero. The
  // caller shows it whenever its row list is empty, so a search without a match ends here too.
  return (
    <View
      testID="referral-downline-v1-empty"
      style={[styles.empty, { width: Math.max(0, width - 20) }]}
    >
      <View style={styles.strip}>
        <CustomTextWidget
          testID="referral-downline-v1-empty-title"
          text="No Referrals this month."
          fontSize={16}
          fontWeight="bold"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Collapse"
          testID="referral-downline-v1-empty-arrow"
          onPress={() => undefined}
        >
          <MaterialIcons name="keyboard-arrow-up" size={24} color={DEFAULT_TEXT_COLOR} />
        </Pressable>
      </View>
      <View style={styles.gap20} />
      <CustomTextWidget testID="referral-downline-v1-no-records" text={l10n.no_records_found} />
    </View>
  );
}

/**
 * `row` serves the header and the data rows alike, so a change to it moves both.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  headerCell: {
    height: CELL,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  arrow: { width: ARROW, height: ARROW, alignItems: 'center', justifyContent: 'center' },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  empty: {
    alignSelf: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: DEFAULT_TEXT_COLOR,
    padding: 10,
  },
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gap20: { height: 20 },
});
