import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { reportText, type PlayerReportData } from './player_report_model';
import { encodeComponent } from '@/helpers/uri_text';

// What the player report sends and offers: the POST body and GET query of
// "player_report", the dialog's fixed choices, what a pick sets, and the
// bet-details address. Pure, so the holder and the dialog only call them.

export type JsonBody = Record<string, unknown>;

/** The filter values one report request carries. */
export interface ReportFilter {
  currency: string;
  provider: string;
  providerOption: string;
  ticketValue: string;
  winLoseStatus: string;
  searchOption: string;
}

/** The report of a period; the period travels as numbers. Keys in the site's order. */
export function playerReportBody(start: number, end: number, filter: ReportFilter): JsonBody {
  return {
    category: 1,
    currency: filter.currency,
    filter_date_end: end,
    filter_date_start: start,
    outstanding_view: '',
    provider: filter.provider,
    provider_option: filter.providerOption,
    ticket_value: filter.ticketValue,
    win_lose_status: filter.winLoseStatus,
    search_option: filter.searchOption,
  };
}

/** What the dialog asks for when it opens: every provider, no other filter. */
export function openingReportFilter(currency: string): ReportFilter {
  return {
    currency,
    provider: '0',
    providerOption: '0',
    ticketValue: '',
    winLoseStatus: '',
    searchOption: '',
  };
}

/** The query of the filter answer, always for every provider. Keys in the site's order. */
export function playerReportQuery(
  start: number,
  end: number,
  currency: string,
): Record<string, string> {
  return {
    category: '1',
    currency,
    filter_date_end: String(end),
    filter_date_start: String(start),
    outstanding_view: '',
    provider: '0',
  };
}

type Messages = Pick<
  AppLocalizations,
  'select' | 'all' | 'ticket_id' | 'win_lose' | 'win' | 'lose' | 'draw'
>;

/** The provider choices before the site's game names. */
export function playerReportTypeList(l: Messages): string[] {
  return [l.select, l.all];
}

/** The provider choices: the fixed two, then the game names in answer order. */
export function reportTypeListOf(l: Messages, gameNames: readonly string[] | undefined): string[] {
  return [...playerReportTypeList(l), ...(gameNames ?? [])];
}

/** The search-option choices. */
export function winLoseSelectList(l: Messages): string[] {
  return [l.select, l.ticket_id, l.win_lose];
}

/** The win/lose choices. */
export function winLoseTypeSelectList(l: Messages): string[] {
  return [l.select, l.all, l.win, l.lose, l.draw];
}

/** "All" is sent as "0" and shown in English in every language. */
export const ALL_PROVIDERS = { providerType: '0', providerTypeText: 'All' } as const;

/** What a provider pick sets: "All" means every provider, any other text is sent as it is. */
export function providerPick(
  l: Messages,
  picked: string,
): { providerType: string; providerTypeText: string } {
  return picked === l.all
    ? { ...ALL_PROVIDERS }
    : { providerType: picked, providerTypeText: picked };
}

/** What a search-option pick sets: a ticket search, or else a search by outcome. */
export function searchOptionPick(
  l: Messages,
  picked: string,
): { reportType: boolean; searchOption: string } {
  return picked === l.ticket_id
    ? { reportType: true, searchOption: 'ticket_id' }
    : { reportType: false, searchOption: 'win_lose_status' };
}

/** The "win_lose_status" of a win/lose pick; undefined for "Select", which changes nothing. */
export function winLossStatusOf(l: Messages, picked: string): string | undefined {
  if (picked === l.all) return '0';
  if (picked === l.win) return '1';
  if (picked === l.lose) return '2';
  if (picked === l.draw) return '3';
  return undefined;
}

/**
 * The bet-details page of a bet, under the site's API base; undefined when
 * the bet has no "agent_id". Both values are encoded: they come from the
 * site and must not change the address's shape.
 */
export function betDetailsAddress(
  baseUrl: string,
  bet: Pick<PlayerReportData, 'agentId' | 'gId'>,
): string | undefined {
  if (bet.agentId === undefined) return undefined;
  const base = baseUrl.replace(/\/+$/, '');
  return (
    `${base}/bet_details?transaction_id=${encodeComponent(bet.agentId)}` +
    `&game_id=${encodeComponent(reportText(bet.gId))}`
  );
}
