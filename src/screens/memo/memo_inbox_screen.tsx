import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemePallet } from '@/theme/app_theme/app_theme';
import { useBaseScreen } from '@/util/base_screen';
import { MemoInboxCard } from './memo_inbox_card';
import { MemoInboxRowV1 } from './memo_inbox_row_v1';
import { useMemoInbox } from './use_memo_inbox';

/**
 * The inbox memos of the current page: cards, or rows that open in place on
 * the template. It does not scroll by itself; the inbox page does.
 */
export function MemoInboxScreen() {
  useThemePallet();
  const { screenWidth } = useBaseScreen();
  const { hasData, rows, tarn1, select, toggleOpen } = useMemoInbox();
  if (!hasData) return <View testID="memo-inbox" />;
  return (
    <View testID="memo-inbox" style={styles.list}>
      {rows.map((row, i) =>
        tarn1 ? (
          <MemoInboxRowV1
            key={`${row.id}-${i}`}
            row={row}
            width={screenWidth}
            onSelected={(value) => select(row, value)}
            onToggleOpen={() => toggleOpen(row)}
            testID={`memo-row-${i}`}
          />
        ) : (
          <MemoInboxCard
            key={`${row.id}-${i}`}
            row={row}
            onSelected={(value) => select(row, value)}
            testID={`memo-card-${i}`}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: 'transparent', alignSelf: 'stretch' },
});
