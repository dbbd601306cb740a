/*
 * Shows the lottery rows that the filters fetch, one page at a time. The history hook hands each
 * answer to onRows, withRows fits the current page to it, and visibleRows cuts out the slice the
 * list draws. Rows, page and page size sit in one state object, so they change together and a
 * render never mixes an old page with a new size.
 */
import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import type * as History from '@/model/history_model';
import { BetHistoryPager, pageCountOf } from './bet_history_pager';
import { BetHistoryCard } from './history_cards';
import {
  HistoryDropDowns,
  HistoryRangeBox,
  HistorySearch,
  historyStyles,
} from './lottery_history_filters';
import { useLotteryHistory, type HistoryGame } from './use_lottery_history';

// "/betHistoryPage": the player's lottery rows, paged on the device.

export const BET_GAME_CHOICES = [
  'Select Game',
  'National Lottery 4d',
  'Live Lottery',
  'Number Game',
] as const;

/**
 * The keys repeat the labels in BET_GAME_CHOICES. The map is keyed by plain string, so the
 * compiler won't notice when a label is changed in only one of the two.
 */
const BET_GAMES = new Map<string, HistoryGame>([
  ['Select Game', { type: 'all', codes: 'none' }],
  ['National Lottery 4d', { type: 'national_lottery_4d', codes: 'live' }],
  ['Live Lottery', { type: 'live_lottery', codes: 'none' }],
  ['Number Game', { type: 'number_game', codes: 'number' }],
]);

type Rows = readonly History.GamedataHistory[];

interface Paging {
  /**
   * Null only until the first answer; withRows stores an empty list even for a null answer.
   */
  allRows: Rows | null;
  currentPage: number;
  rowsPerPage: number;
}

/** The rows of the current page. */
export function visibleRows({ allRows, currentPage, rowsPerPage }: Paging): Rows {
  if (!allRows) return [];
  // Page 3 at 5 rows starts at index 10; with 12 rows the slice stops at the end and gives the
  // last 2.
  const from = (currentPage - 1) * rowsPerPage;
  return allRows.slice(from, from + rowsPerPage);
}

/** A new answer keeps the page unless it no longer exists; then its last page. */
export function withRows(paging: Paging, rows: Rows | null): Paging {
  const allRows = rows ? [...rows] : [];
  const pages = pageCountOf(allRows.length, paging.rowsPerPage);
  // On page 4 at 5 rows, an answer of 12 rows has 3 pages, so page 3 is shown. An empty answer has
  // 0 pages, and the outer max keeps the page at 1.
  return { ...paging, allRows, currentPage: Math.max(1, Math.min(paging.currentPage, pages)) };
}

export function BetHistoryScreen() {
  const [paging, setPaging] = useState<Paging>({ allRows: null, currentPage: 1, rowsPerPage: 5 });
  // The updater form reads the latest paging, so the callback can keep one identity and still
  // respect a page or size chosen since.
  const onRows = useCallback((rows: Rows | null) => setPaging((p) => withRows(p, rows)), []);
  const history = useLotteryHistory({
    games: BET_GAMES,
    initialGame: 'Select Game',
    codePlaceholder: 'Select Game Code',
    onRows,
    onCodes: (answer) =>
      console.log(`for you love: ${JSON.stringify(answer.data?.toJson() ?? null)}`),
  });
  const shown = useMemo(() => visibleRows(paging), [paging]);
  const pages = pageCountOf(paging.allRows?.length ?? 0, paging.rowsPerPage);

  // List and pager appear only when there are rows, so the pager here gets at least one page. Item
  // keys are positions in the whole answer (page 2 at 5 rows has 5 to 9), so they differ between
  // pages. A new page size goes back to page 1, since the old page number may no longer exist.
  return (
    <View testID="bet-history-screen" style={historyStyles.page}>
      <HistoryDropDowns history={history} gameChoices={BET_GAME_CHOICES} idPrefix="bet-history" />
      <View style={historyStyles.gap} />
      <HistoryRangeBox history={history} testID="bet-history-range" />
      <View style={historyStyles.gap} />
      <HistorySearch history={history} testID="bet-history-search" />
      <View style={historyStyles.gap} />
      {paging.allRows && paging.allRows.length > 0 ? (
        <>
          <View style={historyStyles.half} testID="bet-history-list">
            <FlashList
              data={shown}
              keyExtractor={(_, i) => String((paging.currentPage - 1) * paging.rowsPerPage + i)}
              renderItem={({ item, index }) => (
                <BetHistoryCard row={item} testID={`bet-history-card-${index}`} />
              )}
            />
          </View>
          <BetHistoryPager
            currentPage={paging.currentPage}
            pages={pages}
            rowsPerPage={paging.rowsPerPage}
            onPageChange={(page) => setPaging((p) => ({ ...p, currentPage: page }))}
            onRowsPerPageChange={(n) =>
              setPaging((p) => ({ ...p, rowsPerPage: n, currentPage: 1 }))
            }
          />
        </>
      ) : null}
    </View>
  );
}
