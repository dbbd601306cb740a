import {
  isJsonObject,
  JsonTypeError,
  readBool,
  readInt,
  readText,
  type JsonObject,
} from '@/helpers/json_readers';
import { readRecord, readTexts, valueOf } from './record_fields';

// The reply of GET "player_report": the site's echo of the filter and the
// game names the player may pick as provider.

const orNull = (v: unknown): unknown => (v === undefined ? null : v);

export class PlayerFilterData {
  filterDateStart?: string;
  filterDateEnd?: string;
  dateStart?: string;
  dateEnd?: string;
  playerAgentId?: string;
  category?: string;
  /** The provider names offered, in answer order; absent when the site sent none. */
  games?: string[];
  provider?: string;
  turnover?: boolean;
  currency?: string;
  /** Kept as the site sent it. */
  connection?: unknown;
  outstandingView?: number;

  constructor(fields: Partial<PlayerFilterData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PlayerFilterData {
    return new PlayerFilterData({
      filterDateStart: readText(json, 'filter_date_start'),
      filterDateEnd: readText(json, 'filter_date_end'),
      dateStart: readText(json, 'date_start'),
      dateEnd: readText(json, 'date_end'),
      playerAgentId: readText(json, 'player_agent_id'),
      category: readText(json, 'category'),
      games: readTexts(json, 'games'),
      provider: readText(json, 'provider'),
      turnover: readBool(json, 'turnover'),
      currency: readText(json, 'currency'),
      connection: valueOf(json, 'connection'),
      outstandingView: readInt(json, 'outstanding_view'),
    });
  }

  toJson(): JsonObject {
    return {
      filter_date_start: orNull(this.filterDateStart),
      filter_date_end: orNull(this.filterDateEnd),
      date_start: orNull(this.dateStart),
      date_end: orNull(this.dateEnd),
      player_agent_id: orNull(this.playerAgentId),
      category: orNull(this.category),
      games: this.games ? [...this.games] : null,
      provider: orNull(this.provider),
      turnover: orNull(this.turnover),
      currency: orNull(this.currency),
      connection: orNull(this.connection),
      outstanding_view: orNull(this.outstandingView),
    };
  }
}

/** The reply object of GET "player_report". */
export class PlayerReportWithFilterModel {
  data?: PlayerFilterData;

  constructor(fields: Partial<PlayerReportWithFilterModel> = {}) {
    Object.assign(this, fields);
  }

  /** Throws a `JsonTypeError` naming the path when a key holds another kind. */
  static fromJson(json: unknown): PlayerReportWithFilterModel {
    if (!isJsonObject(json)) throw new JsonTypeError('(reply)', 'object', json);
    return new PlayerReportWithFilterModel({
      data: readRecord(json, 'data', PlayerFilterData.fromJson),
    });
  }

  toJson(): JsonObject {
    return { data: this.data ? this.data.toJson() : null };
  }

  /** The provider names of the answer; absent when it has none. */
  get gameNames(): string[] | undefined {
    return this.data?.games;
  }
}
