import {
  isJsonObject,
  JsonTypeError,
  readText,
  readTextLenient,
  textForm,
  type JsonObject,
} from '@/helpers/json_readers';
import { readRecord, readRecordList, valueOf } from './record_fields';

// The reply of POST "player_report": one game period bet by bet, with its
// totals. Text keys must hold text; the others ("any") are kept exactly as
// the site sent them and shown through their text form.

const orNull = (v: unknown): unknown => (v === undefined ? null : v);

/** A report value as the dialog shows it: "" when absent, else its text form. */
export function reportText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : textForm(value);
}

type Kind = 'text' | 'any';

// Key, field, kind; in the site's order, which `toJson` keeps.
const BET_KEYS = [
  ['id', 'id', 'any'],
  ['player_id', 'playerId', 'text'],
  ['agent_id', 'agentId', 'text'],
  ['ip_address', 'ipAddress', 'text'],
  ['game_id', 'gameId', 'text'],
  ['status', 'status', 'any'],
  ['game_name', 'gameName', 'text'],
  ['type', 'type', 'text'],
  ['category_id', 'categoryId', 'any'],
  ['game', 'game', 'text'],
  ['g_id', 'gId', 'any'],
  ['currency', 'currency', 'text'],
  ['is_promo', 'isPromo', 'any'],
  ['stake', 'stake', 'any'],
  ['win_lose', 'winLose', 'any'],
  ['turnover', 'turnover', 'any'],
  ['draw_turnover', 'drawTurnover', 'any'],
  ['prog_jackpot', 'progJackpot', 'any'],
  ['prog_jackpot_cm', 'progJackpotCm', 'any'],
  ['prog_jackpot_sm', 'progJackpotSm', 'any'],
  ['prog_jackpot_ma', 'progJackpotMa', 'any'],
  ['prog_jackpot_a', 'progJackpotA', 'any'],
  ['gross_commission', 'grossCommission', 'any'],
  ['gross_comm_sm', 'grossCommSm', 'any'],
  ['gross_comm_ma', 'grossCommMa', 'any'],
  ['gross_comm_a', 'grossCommA', 'any'],
  ['gross_comm_player', 'grossCommPlayer', 'any'],
  ['comm_c', 'commC', 'any'],
  ['comm_sm', 'commSm', 'any'],
  ['comm_ma', 'commMa', 'any'],
  ['comm_a', 'commA', 'any'],
  ['comm_m', 'commM', 'any'],
  ['pt_comm_c', 'ptCommC', 'any'],
  ['pt_comm_sm', 'ptCommSm', 'any'],
  ['pt_comm_ma', 'ptCommMa', 'any'],
  ['pt_comm_a', 'ptCommA', 'any'],
  ['perc_comm_sm', 'percCommSm', 'text'],
  ['perc_comm_ma', 'percCommMa', 'text'],
  ['perc_comm_a', 'percCommA', 'text'],
  ['perc_comm_m', 'percCommM', 'text'],
  ['pt_c', 'ptC', 'any'],
  ['pt_sm', 'ptSm', 'any'],
  ['pt_ma', 'ptMa', 'any'],
  ['pt_a', 'ptA', 'any'],
  ['perc_pt_cm', 'percPtCm', 'any'],
  ['perc_pt_sm', 'percPtSm', 'any'],
  ['perc_pt_ma', 'percPtMa', 'any'],
  ['perc_pt_a', 'percPtA', 'any'],
  ['company_total', 'companyTotal', 'any'],
  ['requested_at', 'requestedAt', 'text'],
  ['created_at', 'createdAt', 'text'],
  ['updated_at', 'updatedAt', 'text'],
] as const satisfies readonly (readonly [string, string, Kind])[];

/** The site's keys of one bet, in order. */
export const PLAYER_REPORT_KEYS: readonly string[] = BET_KEYS.map(([key]) => key);

type BetKey = (typeof BET_KEYS)[number];
type BetFields = {
  [K in BetKey as K[1]]?: K[2] extends 'text' ? string : unknown;
};

function readKind(json: JsonObject, key: string, kind: Kind): unknown {
  return kind === 'text' ? readText(json, key) : valueOf(json, key);
}

/** One bet of the period. */
export class PlayerReportData {
  id?: unknown;
  playerId?: string;
  agentId?: string;
  ipAddress?: string;
  gameId?: string;
  status?: unknown;
  gameName?: string;
  type?: string;
  categoryId?: unknown;
  game?: string;
  gId?: unknown;
  currency?: string;
  isPromo?: unknown;
  stake?: unknown;
  winLose?: unknown;
  turnover?: unknown;
  drawTurnover?: unknown;
  progJackpot?: unknown;
  progJackpotCm?: unknown;
  progJackpotSm?: unknown;
  progJackpotMa?: unknown;
  progJackpotA?: unknown;
  grossCommission?: unknown;
  grossCommSm?: unknown;
  grossCommMa?: unknown;
  grossCommA?: unknown;
  grossCommPlayer?: unknown;
  commC?: unknown;
  commSm?: unknown;
  commMa?: unknown;
  commA?: unknown;
  commM?: unknown;
  ptCommC?: unknown;
  ptCommSm?: unknown;
  ptCommMa?: unknown;
  ptCommA?: unknown;
  percCommSm?: string;
  percCommMa?: string;
  percCommA?: string;
  percCommM?: string;
  ptC?: unknown;
  ptSm?: unknown;
  ptMa?: unknown;
  ptA?: unknown;
  percPtCm?: unknown;
  percPtSm?: unknown;
  percPtMa?: unknown;
  percPtA?: unknown;
  companyTotal?: unknown;
  requestedAt?: string;
  createdAt?: string;
  updatedAt?: string;

  constructor(fields: BetFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PlayerReportData {
    // Written straight onto the bet: a period holds hundreds of them.
    const bet = new PlayerReportData();
    const fields = bet as unknown as Record<string, unknown>;
    for (const [key, field, kind] of BET_KEYS) {
      const v = readKind(json, key, kind);
      if (v !== undefined) fields[field] = v;
    }
    return bet;
  }

  toJson(): JsonObject {
    const self = this as unknown as Record<string, unknown>;
    const json: JsonObject = {};
    for (const [key, field] of BET_KEYS) json[key] = orNull(self[field]);
    return json;
  }
}

/** The keys of the report's game names; there are no 16 to 18, 21 and 22. */
export const REPORT_GAME_KEYS = [
  '1',
  '2',
  '3',
  '4',
  '5',
  '6',
  '7',
  '8',
  '9',
  '10',
  '11',
  '12',
  '13',
  '14',
  '15',
  '19',
  '20',
  '23',
  '24',
  '25',
  '26',
] as const;

export type ReportGameKey = (typeof REPORT_GAME_KEYS)[number];

/** The site's game names by key; only stored and written back. */
export class ReportGames {
  readonly names: Partial<Record<ReportGameKey, string>>;

  constructor(names: Partial<Record<ReportGameKey, string>> = {}) {
    this.names = names;
  }

  static fromJson(json: JsonObject): ReportGames {
    const names: Partial<Record<ReportGameKey, string>> = {};
    for (const key of REPORT_GAME_KEYS) {
      const v = readText(json, key);
      if (v !== undefined) names[key] = v;
    }
    return new ReportGames(names);
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const key of REPORT_GAME_KEYS) json[key] = orNull(this.names[key]);
    return json;
  }
}

/** The bets of the period and their totals. */
export class ReportData {
  /** In answer order; absent (not empty) when the site sent none. */
  playerReportData?: PlayerReportData[];
  provider?: string;
  games?: ReportGames;
  totalWager?: unknown;
  totalTo?: unknown;
  totalStake?: unknown;
  totalBonus?: unknown;
  totalBonusWin?: unknown;
  totalWin?: unknown;
  totalJp?: unknown;
  totalJpWin?: unknown;
  totalCommM?: unknown;
  decimal?: unknown;

  constructor(fields: Partial<ReportData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ReportData {
    return new ReportData({
      playerReportData: readRecordList(json, 'player_report_data', PlayerReportData.fromJson),
      provider: readText(json, 'provider'),
      games: readRecord(json, 'games', ReportGames.fromJson),
      totalWager: valueOf(json, 'total_wager'),
      totalTo: valueOf(json, 'total_to'),
      totalStake: valueOf(json, 'total_stake'),
      totalBonus: valueOf(json, 'total_bonus'),
      totalBonusWin: valueOf(json, 'total_bonus_win'),
      totalWin: valueOf(json, 'total_win'),
      totalJp: valueOf(json, 'total_jp'),
      totalJpWin: valueOf(json, 'total_jp_win'),
      totalCommM: valueOf(json, 'total_comm_m'),
      decimal: valueOf(json, 'decimal'),
    });
  }

  toJson(): JsonObject {
    return {
      player_report_data: this.playerReportData
        ? this.playerReportData.map((b) => b.toJson())
        : null,
      provider: orNull(this.provider),
      games: this.games ? this.games.toJson() : null,
      total_wager: orNull(this.totalWager),
      total_to: orNull(this.totalTo),
      total_stake: orNull(this.totalStake),
      total_bonus: orNull(this.totalBonus),
      total_bonus_win: orNull(this.totalBonusWin),
      total_win: orNull(this.totalWin),
      total_jp: orNull(this.totalJp),
      total_jp_win: orNull(this.totalJpWin),
      total_comm_m: orNull(this.totalCommM),
      decimal: orNull(this.decimal),
    };
  }

  /** "total_win" minus "total_to"; "-" unless both are numbers. */
  get winLoseText(): string {
    return sumText([this.totalWin, 1], [this.totalTo, -1]);
  }

  /** "total_win" minus "total_to" plus "total_comm_m"; "-" unless all three are numbers. */
  get winLoseCommText(): string {
    return sumText([this.totalWin, 1], [this.totalTo, -1], [this.totalCommM, 1]);
  }
}

const NO_SUM = '-';

function decimalsOf(n: number): number {
  const text = String(n);
  const dot = text.indexOf('.');
  return dot < 0 || text.includes('e') ? 0 : text.length - dot - 1;
}

/**
 * Signed terms summed and written without binary noise (0.3 - 0.1 is "0.2"):
 * the site sends money with a few decimals, so the sum keeps as many as its
 * most precise term.
 */
function sumText(...terms: readonly (readonly [unknown, 1 | -1])[]): string {
  let value = 0;
  let decimals = 0;
  for (const [term, sign] of terms) {
    if (typeof term !== 'number' || !Number.isFinite(term)) return NO_SUM;
    value += sign * term;
    decimals = Math.max(decimals, decimalsOf(term));
  }
  return String(Number(value.toFixed(Math.min(decimals, 10))));
}

/** The reply object of POST "player_report". */
export class PlayerReportModel {
  data?: ReportData;
  /**
   * What a reply without data says: its "message", else its "m". Read only
   * when it is text, and not written back: the dialog shows it instead of
   * the report.
   */
  message?: string;

  constructor(fields: Partial<PlayerReportModel> = {}) {
    Object.assign(this, fields);
  }

  /** Throws a `JsonTypeError` naming the path when a key holds another kind. */
  static fromJson(json: unknown): PlayerReportModel {
    if (!isJsonObject(json)) throw new JsonTypeError('(reply)', 'object', json);
    return new PlayerReportModel({
      data: readRecord(json, 'data', ReportData.fromJson),
      message: readTextLenient(json, 'message') ?? readTextLenient(json, 'm'),
    });
  }

  toJson(): JsonObject {
    return { data: this.data ? this.data.toJson() : null };
  }
}
