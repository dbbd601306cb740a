import { isValid } from 'date-fns/isValid';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isJsonObject, textForm } from '@/helpers/json_readers';
import * as History from '@/model/history_model';
import { extractGamesMap, HistoryScreenGamesModelData } from '@/model/history_screen_games_model';
import { AuthBloc } from '@/providers/auth_bloc';
import { ApiWebservice } from '@/services/api_webservice';
import type { HttpResponse } from '@/services/http_response';
import { holders } from '@/toolkit/holders';
import type { PickerDateRange } from '@/widgets/date_picker';
import { dayText, openingDays } from './history_days';

// What the bet history and the result history do alike: the game codes, the
// statement (after a fresh CSRF token), the filters and the range. Rows are
// the page's own; it receives each accepted answer's rows.

/** Which code list a game offers after the placeholder. */
export type CodeList = 'number' | 'live' | 'none';

export interface HistoryGame {
  /** The "game_type" the game sends. */
  type: string;
  codes: CodeList;
}

export interface LotteryHistoryOptions {
  /** Games in drop-down order, by their text. */
  games: ReadonlyMap<string, HistoryGame>;
  initialGame: string;
  /** The code drop-down's text for no choice, under the key "00". */
  codePlaceholder: string;
  /** Rows of an accepted statement answer (null: the answer had none). */
  onRows: (rows: readonly History.GamedataHistory[] | null) => void;
  /** Each accepted code answer, for the page's debug line. */
  onCodes?: (answer: HistoryScreenGamesModelData) => void;
}

export const PLACEHOLDER_CODE = '00';
/** What a failure without a message of its own shows. */
export const FAILED_NOTICE = 'The history could not be loaded. Please try again.';
export const UNREADABLE_NOTICE = 'The history answer could not be read. Please try again.';

/** The "m" of a failed answer, else the short notice. */
function failureText(response: HttpResponse): string {
  const body = response.data;
  if (isJsonObject(body) && typeof body.m === 'string' && body.m.trim() !== '') return body.m;
  return FAILED_NOTICE;
}

function describe(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : textForm(e);
}

export function useLotteryHistory(options: LotteryHistoryOptions) {
  // The games, texts and callbacks are the page's fixed set-up.
  const [opts] = useState(options);

  const [opening] = useState(() => openingDays());
  const weekAgoDate = opening.weekAgo;
  const [selectedGame, setSelectedGame] = useState(options.initialGame);
  const [selectedCodeName, setSelectedCodeName] = useState(options.codePlaceholder);
  const [selectedCode, setSelectedCode] = useState<string | null>(null);
  const [fromDate, setFromDate] = useState(opening.today);
  const [toDate, setToDate] = useState(opening.today);
  const [codeChoices, setCodeChoices] = useState<Map<string, string> | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  // The code list's own failure: a statement answer does not clear it.
  const [codesNotice, setCodesNotice] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  // The latest values, for answers that land after a change.
  const game = useRef(selectedGame);
  const lists = useRef<{ number: Map<string, string>; live: Map<string, string> } | null>(null);
  const choices = useRef(codeChoices);
  const gameCodesData = useRef<HistoryScreenGamesModelData | null>(null);
  const historyData = useRef<History.HistoryModel | null>(null);
  const mounted = useRef(true);
  // The last request sent wins: an earlier one landing later is dropped.
  const codeSeq = useRef(0);
  const statementSeq = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const typeOf = useCallback((g: string) => opts.games.get(g)?.type ?? 'all', [opts]);

  const choicesFor = useCallback(
    (g: string): Map<string, string> | null => {
      const held = lists.current;
      if (!held) return null;
      const out = new Map([[PLACEHOLDER_CODE, opts.codePlaceholder]]);
      const list = opts.games.get(g)?.codes ?? 'none';
      const entries = list === 'number' ? held.number : list === 'live' ? held.live : undefined;
      for (const [code, name] of entries ?? []) out.set(code, name);
      return out;
    },
    [opts],
  );

  const fetchGames = useCallback(async () => {
    const seq = ++codeSeq.current;
    const response = await ApiWebservice.getDataApi('open-history');
    if (!mounted.current || seq !== codeSeq.current) return;
    if (response.statusCode !== 200) {
      setCodesNotice(failureText(response));
      return;
    }
    let answer: HistoryScreenGamesModelData;
    try {
      if (!isJsonObject(response.data)) throw new TypeError('the answer is not an object');
      answer = HistoryScreenGamesModelData.fromJson(response.data);
    } catch (e) {
      console.warn(`game codes unreadable: ${describe(e)}`);
      setCodesNotice(UNREADABLE_NOTICE);
      return;
    }
    gameCodesData.current = answer;
    opts.onCodes?.(answer);
    const codes = answer.data?.gameCode;
    lists.current = {
      number: extractGamesMap(codes?.numberGames?.toJson()),
      live: extractGamesMap(codes?.liveVirtual?.toJson()),
    };
    const next = choicesFor(game.current);
    choices.current = next;
    setCodeChoices(next);
    setCodesNotice(null);
  }, [choicesFor, opts]);

  const postStatement = useCallback(
    async (body: Record<string, unknown>) => {
      const seq = ++statementSeq.current;
      setBusy(true);
      const settle = (text: string | null | undefined) => {
        if (!mounted.current || seq !== statementSeq.current) return false;
        setBusy(false);
        if (text !== undefined) setNotice(text);
        return true;
      };
      let response: HttpResponse;
      try {
        await holders().get(AuthBloc).getCsrf();
        response = await ApiWebservice.postDataApi('getHkgpStatement', body);
      } catch (e) {
        console.warn(`lottery statement failed: ${describe(e)}`);
        settle(FAILED_NOTICE);
        return;
      }
      if (!mounted.current || seq !== statementSeq.current) return;
      if (response.statusCode !== 200) {
        settle(failureText(response));
        return;
      }
      let answer: History.HistoryModel;
      try {
        if (!isJsonObject(response.data)) throw new TypeError('the answer is not an object');
        answer = History.HistoryModel.fromJson(response.data);
      } catch (e) {
        console.warn(`lottery statement unreadable: ${describe(e)}`);
        settle(UNREADABLE_NOTICE);
        return;
      }
      historyData.current = answer;
      settle(null);
      opts.onRows(answer.data?.gamedata ?? null);
    },
    [opts],
  );

  /** The opening fetch: the week up to today, every code. */
  const fetchHistory = useCallback(
    (gameType: string = typeOf(game.current)) =>
      postStatement({
        end_date: dayText(new Date()),
        game_code: 'all',
        game_type: gameType,
        start_date: weekAgoDate,
      }),
    [postStatement, typeOf, weekAgoDate],
  );

  const searchHistory = useCallback(
    (start: string, end: string, code: string | null, kind: string) =>
      postStatement({ end_date: end, game_code: code, game_type: kind, start_date: start }),
    [postStatement],
  );

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void fetchGames();
    void fetchHistory();
  }, [fetchGames, fetchHistory]);

  const chooseGame = (choice: string | null | undefined) => {
    if (choice === null || choice === undefined) return;
    game.current = choice;
    setSelectedGame(choice);
    setSelectedCodeName(opts.codePlaceholder);
    // A code of the previous game means nothing for this one.
    setSelectedCode(null);
    const next = choicesFor(choice);
    choices.current = next;
    setCodeChoices(next);
    void fetchGames();
    void fetchHistory(typeOf(choice));
  };

  const chooseCode = (name: string) => {
    setSelectedCodeName(name);
    const held = choices.current;
    let key: string | null = null;
    if (held) {
      for (const [code, label] of held) {
        if (label === name) {
          key = code;
          break;
        }
      }
    }
    setSelectedCode(key);
  };

  const onSelectionChanged = (ranges: readonly PickerDateRange[]) => {
    const first = ranges[0];
    if (!first || !isValid(first.startDate)) return;
    const end = first.endDate && isValid(first.endDate) ? first.endDate : first.startDate;
    setFromDate(dayText(first.startDate));
    setToDate(dayText(end));
  };

  const onSubmitWithDate = () => console.log(`submit with Date: ${fromDate} - ${toDate}`);

  const search = () => void searchHistory(fromDate, toDate, selectedCode, typeOf(game.current));

  return {
    weekAgoDate,
    selectedGame,
    selectedGameType: typeOf(selectedGame),
    selectedCodeName,
    selectedCode,
    fromDate,
    toDate,
    codeChoices,
    notice,
    codesNotice,
    busy,
    gameCodesData,
    historyData,
    chooseGame,
    chooseCode,
    onSelectionChanged,
    onSubmitWithDate,
    search,
    retryCodes: fetchGames,
  };
}

export type LotteryHistory = ReturnType<typeof useLotteryHistory>;
