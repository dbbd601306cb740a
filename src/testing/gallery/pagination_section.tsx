import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TransactionsBloc } from '@/providers/transactions_bloc';
import { useWatch } from '@/toolkit/holders';
import { PaginationWidget } from '@/widgets/pagination_widget';
import { Case, Readout } from './gallery_case';

const TOTALS = [0, 5, 12, 40];

/** A paged list as the statement list pages one: the rows of the shared page, the pager under them. */
function PagedList() {
  const bloc = useWatch(TransactionsBloc);
  const [total, setTotal] = useState(12);
  // A list screen goes back to the first page before it fetches.
  useEffect(() => bloc.clearData(), [bloc]);
  const rows = Array.from({ length: total }, (_, i) => `Row ${i + 1}`);
  const page = bloc.getSublistForPagination(rows);
  return (
    <View>
      <View style={styles.totals}>
        {TOTALS.map((n) => (
          <Pressable
            key={n}
            testID={`pagination-total-${n}`}
            accessibilityRole="button"
            onPress={() => setTotal(n)}
            style={[styles.button, n === total && styles.chosen]}
          >
            <Text style={styles.buttonText}>{`${n} rows`}</Text>
          </Pressable>
        ))}
      </View>
      <View testID="pagination-rows" style={styles.rows}>
        {page.map((row) => (
          <Text key={row} testID="pagination-row" style={styles.row}>
            {row}
          </Text>
        ))}
      </View>
      <PaginationWidget totalRecords={total} />
      <Readout testID="pagination-current" value={String(bloc.currentPage)} />
      <Readout testID="pagination-size-text" value={bloc.pageSizeController.text} />
      {/* The same list: pagers of one screen share the page index, so they page one list. */}
      <Text style={styles.note}>The same list with the fixed size 5 (last transfers)</Text>
      <PaginationWidget testID="pagination-fixed" totalRecords={total} fixedPageSize="5" />
    </View>
  );
}

/** Gallery section "pagination". */
export function PaginationSection() {
  return (
    <View testID="pagination-section">
      <Case label="PaginationWidget under a paged list" testID="pagination-list-case">
        <PagedList />
      </Case>
    </View>
  );
}

const styles = StyleSheet.create({
  totals: { flexDirection: 'row', gap: 6, marginBottom: 6 },
  button: {
    backgroundColor: '#2d3142',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  chosen: { backgroundColor: '#4a5170' },
  buttonText: { color: '#ffffff', fontSize: 12 },
  rows: { gap: 2 },
  row: { color: '#ffffff', fontSize: 13 },
  note: { color: '#9aa0a6', fontSize: 12, marginTop: 12 },
});
