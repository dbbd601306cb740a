import { useEffect, useReducer } from 'react';

import { getFirebaseModel } from '@/model/firebase_model_getter';
import { SystemTemplate } from '@/model/firebase_model';
import type { Inbox } from '@/model/inbox_memo_response';
import { MemoBloc } from '@/providers/memo_bloc';
import { TransactionsBloc } from '@/providers/transactions_bloc';
import { useWatch } from '@/toolkit/holders';
import { DateTimeUtils } from '@/util/date_time_utils';

/** How a memo shows, by the player's status of it: "2" read, "3" a row without content. */
export type MemoLook = 'read' | 'empty' | 'unread';

export function memoLookOf(recpStatus: string): MemoLook {
  if (recpStatus === '2') return 'read';
  if (recpStatus === '3') return 'empty';
  return 'unread';
}

/** Content with a closing tag is markup; anything else is shown as it is. */
export function isHtmlContent(content: string): boolean {
  return content.includes('</');
}

/** A memo text as shown: the record's "null" for a value the site left out shows as nothing. */
export function shownText(text: string | undefined): string {
  return text === undefined || text === 'null' ? '' : text;
}

/** The day and short month of a memo's time; nothing when it is no date. */
export function memoDay(createdAt: string): string {
  try {
    return DateTimeUtils.getFormattedMonth(createdAt);
  } catch {
    return '';
  }
}

export interface MemoInboxPage {
  /** No list read yet, or an answer with only a message. */
  hasData: boolean;
  /** The rows of the current page, in list order. */
  rows: Inbox[];
  tarn1: boolean;
  /** Ticks or unticks a row's box, and draws the list again. */
  select: (row: Inbox, value: boolean) => void;
  /** Opens or closes a template row in place, telling the site nothing. */
  toggleOpen: (row: Inbox) => void;
}

/**
 * The inbox rows of the shared page. An index left past the last page (by a
 * delete or another list) is brought back to the last page, as the pager does.
 */
export function useMemoInbox(): MemoInboxPage {
  const memo = useWatch(MemoBloc);
  const transactions = useWatch(TransactionsBloc);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const data = memo.memoList.data;
  const inbox = data?.inbox;
  const pageCount = transactions.pageCountOf(inbox?.length ?? 0);
  useEffect(() => {
    if (inbox !== undefined) transactions.keepPageWithin(pageCount);
  });
  return {
    hasData: data !== undefined,
    rows: transactions.getSublistForPagination(inbox),
    tarn1: getFirebaseModel().systemTemplate === SystemTemplate.tarn1,
    // The flags live in the rows of the list held, until the next read replaces them.
    select: (row, value) => {
      row.isSelected = value;
      rebuild();
    },
    toggleOpen: (row) => {
      row.isExpanded = !row.isExpanded;
      rebuild();
    },
  };
}
