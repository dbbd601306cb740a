/*
 * Draws the bar above a memo list, in one of two layouts chosen by the system template, and
 * carries out "select all". The same bar serves the inbox and the announcements; `isInbox` picks
 * the rows, the flag and the target of the update request. Ticking the box changes the shared rows
 * and then notifies MemoBloc's listeners, through which this bar and the lists redraw. The read
 * and delete buttons pass on no rows, only which list is meant and whether to delete.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { SystemTemplate } from '@/model/firebase_model';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { MemoBloc } from '@/providers/memo_bloc';
import { TransactionsBloc } from '@/providers/transactions_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useWatch } from '@/toolkit/holders';
import { colorToCss, Colors } from '@/toolkit/painting/color';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { CustomTextStyle } from '@/widgets/text_style';
import { MemoInboxCheckBox } from './memo_inbox_check_box';
import { MemoReadDeleteButtons } from './memo_inbox_options';

/**
 * A fixed English label, not taken from the translations; one layout shows it in capitals, the
 * other as written.
 */
const SELECT_ALL = 'Select all';

/**
 * Ticks or unticks every row of one list, on every page, and goes back to
 * the first page. Without a list only the flag changes.
 */
export function selectAllMemos(
  memo: MemoBloc,
  transactions: TransactionsBloc,
  isInbox: boolean,
  value: boolean,
): void {
  // Paging is reset even when no list is there, as this comes before any check of the data.
  transactions.clearData();
  const data = memo.memoList.data;
  // Walks the full list and not the page on show: with 7 rows at 5 a page, all 7 change. The
  // fallback to an empty list covers both missing data and a missing list.
  for (const row of (isInbox ? data?.inbox : data?.sysTopics) ?? []) row.isSelected = value;
  // Each list has a flag of its own, so selecting the whole inbox leaves the box over the
  // announcements as it was.
  if (isInbox) memo.isAllInboxSelected = value;
  else memo.isAllSysTopicsSelected = value;
  // Sent once, after the rows and the flag are set, so a listener never draws a half-changed list.
  memo.notifyListeners();
}

/** The options bar of a list: select all, and mark read or delete the selected rows. */
export function MemoFilterScreen({ isInbox }: { isInbox: boolean }) {
  useThemePallet();
  const l10n = useL10n();
  const memo = useWatch(MemoBloc);
  const transactions = useWatch(TransactionsBloc);
  // Read from the stored flag and not worked out from the rows, so ticking rows one by one in the
  // announcement list does not move this box.
  const allSelected = isInbox ? memo.isAllInboxSelected : memo.isAllSysTopicsSelected;
  const onSelectAll = (value: boolean) => selectAllMemos(memo, transactions, isInbox, value);
  // The request goes whatever is selected; its answer is the client's result dialog.
  const update = (isDelete: boolean) => void memo.updateMemoInbox(isInbox, isDelete);

  // This template gets the check box on the left and both buttons on the right; the others get
  // delete only, with the label before the box.
  if (getFirebaseModel().systemTemplate === SystemTemplate.tarn1) {
    return (
      <View testID="memo-filter" style={styles.spread}>
        <View style={styles.row}>
          <MemoInboxCheckBox
            checked={allSelected}
            color={themeValue('colorInboxScreenMsgUnReadedCheckBox', Colors.white)}
            onChanged={onSelectAll}
            testID="memo-filter-select-all"
          />
          <CustomTextWidget
            text={SELECT_ALL.toUpperCase()}
            style={CustomTextStyle.selectAllTextStyle}
          />
        </View>
        <View style={styles.row}>
          <MemoReadDeleteButtons onUpdate={update} testID="memo-filter" />
          <View style={styles.gap10} />
        </View>
      </View>
    );
  }

  // Without a theme colour the border turns transparent but keeps its width of 1, so the button's
  // size does not change.
  const deleteColor = themeValue('colorMemoMenuDeleteIcon');
  // The label can do without a colour, but the check box requires one and falls back to white.
  const labelColor = themeValue('colorMemoMenuUnSelectText');
  return (
    <View testID="memo-filter" style={styles.end}>
      <Pressable
        testID="memo-filter-delete"
        accessibilityRole="button"
        accessibilityLabel={l10n.delete}
        onPress={() => update(true)}
        style={[
          styles.deleteBox,
          { borderColor: deleteColor === undefined ? 'transparent' : colorToCss(deleteColor) },
        ]}
      >
        <MaterialIcons
          name="delete"
          size={24}
          color={deleteColor === undefined ? undefined : colorToCss(deleteColor)}
        />
      </Pressable>
      <View style={styles.gap10} />
      <CustomTextWidget text={SELECT_ALL} fontSize={15} fontWeight="500" color={labelColor} />
      <MemoInboxCheckBox
        checked={allSelected}
        color={labelColor ?? Colors.white}
        onChanged={onSelectAll}
        testID="memo-filter-select-all"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  spread: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'transparent',
  },
  end: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  deleteBox: { borderWidth: 1, padding: 2 },
  gap10: { width: 10 },
});
