import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isJsonObject } from '@/helpers/json_readers';
import { DialogResponse } from '@/model/dialog_model';
import { DreamBookResponse, type DreamBookData } from '@/model/dreambook_model';
import { ApiWebservice } from '@/services/api_webservice';
import type { HttpResponse } from '@/services/http_response';
import { TextEditingController } from '@/toolkit/text_editing_controller';
import {
  filterBooks,
  flattenBooks,
  type DreambookShown,
  type DreambookTab,
} from './dreambook_search';

export const DREAMBOOK_FAILED = 'The dream book could not be loaded.';

/** What the player reads when the book did not come: the site's words if it gave any. */
export function failureMessage(response: HttpResponse): string {
  const body = response.data;
  if (isJsonObject(body)) {
    if (typeof body.m === 'string' && body.m.trim() !== '') return body.m;
    const dialog = DialogResponse.fromJson(body).message;
    if (dialog && dialog.trim() !== '') return dialog;
  }
  return DREAMBOOK_FAILED;
}

/** The book of a 200 answer, flattened; undefined when the body cannot be read. */
function bookOf(response: HttpResponse): DreamBookData | undefined {
  if (!isJsonObject(response.data)) return undefined;
  try {
    const data = DreamBookResponse.fromJson(response.data).data;
    if (data) flattenBooks(data);
    return data;
  } catch (e) {
    console.warn('dream book:', e instanceof Error ? e.message : String(e));
    return undefined;
  }
}

export interface DreambookState {
  controller: TextEditingController;
  tab: DreambookTab;
  selectTab: (tab: DreambookTab) => void;
  /** Undefined until an answer was read. */
  book: DreamBookData | undefined;
  shown: DreambookShown;
  /** Set when the last request failed; the page offers to ask again. */
  error: string | undefined;
  retry: () => void;
}

/**
 * The dream book page's state: the book is fetched once per opening (again
 * only when the player asks after a failure) and filtered by the search
 * field's words on each change.
 */
export function useDreambook(): DreambookState {
  const controller = useMemo(() => new TextEditingController(), []);
  const [query, setQuery] = useState('');
  const [tab, setTab] = useState<DreambookTab>('2D');
  const [book, setBook] = useState<DreamBookData | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  const mounted = useRef(true);
  const run = useRef(0);

  const load = useCallback(() => {
    const mine = ++run.current;
    void ApiWebservice.getDataApi('buku-mimpi').then((response) => {
      if (!mounted.current || mine !== run.current) return;
      const parsed = response.statusCode === 200 ? bookOf(response) : undefined;
      if (parsed) setBook(parsed);
      else if (response.statusCode === 200) setError(DREAMBOOK_FAILED);
      else setError(failureMessage(response));
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    const onChange = () => setQuery(controller.text);
    controller.addListener(onChange);
    load();
    return () => {
      mounted.current = false;
      // Not disposed: a remount (strict mode) reuses the same controller.
      controller.removeListener(onChange);
    };
  }, [controller, load]);

  const selectTab = useCallback(
    (next: DreambookTab) => {
      setTab(next);
      controller.clear();
      setQuery('');
    },
    [controller],
  );

  const retry = useCallback(() => {
    setError(undefined);
    load();
  }, [load]);

  // Filtered again only when the book or the words change; a caret move alone shows the same rows.
  const shown = useMemo(() => filterBooks(book, query), [book, query]);

  return { controller, tab, selectTab, book, shown, error, retry };
}
