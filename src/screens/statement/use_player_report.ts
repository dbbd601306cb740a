import { useCallback, useEffect, useState } from 'react';

import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { useL10n } from '@/l10n/generated/localizations';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import type { GameTransactionsList } from '@/model/game_statement_model';
import type { PlayerReportData } from '@/model/player_report_model';
import {
  betDetailsAddress,
  openingReportFilter,
  providerPick,
  searchOptionPick,
  winLoseSelectList,
  winLoseTypeSelectList,
  winLossStatusOf,
} from '@/model/player_report_request';
import { openExternalLink } from '@/platform/external_links';
import { SplashBloc } from '@/providers/splash_bloc';
import { TransactionsBloc } from '@/providers/transactions_bloc';
import { holders, useRead } from '@/toolkit/holders';

/** The three drop-downs' shown choices; they start on "Select" at every opening. */
export interface ReportChoices {
  provider: string;
  searchOption: string;
  winLose: string;
}

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?$/i;

/**
 * A site date or date-time as "yyyy-MM-dd HH:mm:ss", the clock as written
 * (no zone conversion); text that is no date-time stays as sent, and a
 * missing value is "-".
 */
export function reportDateTime(text: string): string {
  const t = text.trim();
  if (t === '' || t === 'null') return '-';
  const m = DATE_TIME.exec(t);
  if (!m) return t;
  const [, y, mo, d, h = '00', mi = '00', s = '00'] = m;
  return `${y}-${mo}-${d} ${h}:${mi}:${s}`;
}

/** The dates of the statement row a report was opened from. */
export type ReportPeriod = Pick<GameTransactionsList, 'date' | 'dateEnd'>;

/** The period line of the row the report belongs to; none without one. */
export function reportPeriodLine(row: ReportPeriod | undefined): string | undefined {
  if (!row) return undefined;
  return `${reportDateTime(row.date)} - ${reportDateTime(row.dateEnd)}`;
}

const currencyOf = () => holders().get(SplashBloc).currencyCode ?? '';
// Picks write the holder's filter values; it is looked up where they are written.
const reportBloc = () => holders().get(TransactionsBloc);

/** The dialog's requests and picks; the filter values themselves live in `TransactionsBloc`. */
export function usePlayerReport(start: number, end: number) {
  const bloc = useRead(TransactionsBloc);
  const l10n = useL10n();
  const [choices, setChoices] = useState<ReportChoices>(() => ({
    provider: l10n.select,
    searchOption: l10n.select,
    winLose: l10n.select,
  }));

  useEffect(() => {
    const currency = currencyOf();
    const f = openingReportFilter(currency);
    void bloc.getPlayerReport(
      start,
      end,
      currency,
      f.provider,
      f.providerOption,
      f.ticketValue,
      f.winLoseStatus,
      f.searchOption,
    );
    void bloc.getPlayerReportFilter(l10n, start, end, currency);
    // One opening, one pair of requests; a language change does not refetch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc, start, end]);

  const pickProvider = useCallback(
    (picked: string) => {
      setChoices((c) => ({ ...c, provider: picked }));
      const next = providerPick(l10n, picked);
      const b = reportBloc();
      b.providerType = next.providerType;
      b.providerTypeText = next.providerTypeText;
    },
    [l10n],
  );

  const pickSearchOption = useCallback(
    (picked: string) => {
      setChoices((c) => ({ ...c, searchOption: picked }));
      const next = searchOptionPick(l10n, picked);
      const b = reportBloc();
      b.reportType = next.reportType;
      b.searchOption = next.searchOption;
    },
    [l10n],
  );

  const pickWinLose = useCallback(
    (picked: string) => {
      setChoices((c) => ({ ...c, winLose: picked }));
      const status = winLossStatusOf(l10n, picked);
      if (status !== undefined) reportBloc().winLossStatus = status;
    },
    [l10n],
  );

  const search = useCallback(() => {
    void bloc.getPlayerReport(
      start,
      end,
      currencyOf(),
      bloc.providerType,
      bloc.providerType,
      bloc.ticketValueController.text,
      bloc.winLossStatus,
      bloc.searchOption,
    );
  }, [bloc, start, end]);

  return { choices, pickProvider, pickSearchOption, pickWinLose, search, l10n };
}

/** The search-option and win/lose choices of the current language. */
export function fixedReportLists(l10n: AppLocalizations) {
  return { searchOptions: winLoseSelectList(l10n), outcomes: winLoseTypeSelectList(l10n) };
}

/** Opens a bet's details outside the app; a bet without "agent_id" opens nothing. */
export function openBetDetails(bet: PlayerReportData): void {
  const address = betDetailsAddress(getFirebaseModel().baseUrl ?? '', bet);
  if (address !== undefined) void openExternalLink(address);
}
