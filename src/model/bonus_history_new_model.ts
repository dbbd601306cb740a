/*
 * Reads and writes the list of past bonuses from a single table, KEYS, that ties each JSON key to
 * a field and a kind. BonusHistoryData.fromJson picks a reader by kind, and toJson walks the same
 * table, so both directions share one set of keys and one order. Ids, dates and the status are
 * nested records with their own fromJson and toJson. BonusHistoryModel applies this to each row,
 * and one bad row fails the whole list.
 */
import { readInt, readText, type JsonObject } from '@/helpers/json_readers';
import { CreatedAt } from './created_at';
import { Id } from './object_id';
import { readRecord, readRecordList } from './record_fields';

// The reply of "checkBonusHistory": the player's past bonuses.

const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v);

/** An object id {"$oid": text}. */
export { Id as Oid };

/** A server date {"$date": {"$numberLong": text}}. */
export { CreatedAt as MongoCreatedAt };

export class BonusStatus {
  constructor(
    /** The status name ("Approved"). */
    readonly statusCode?: string,
    readonly color?: string,
  ) {}

  static fromJson(json: JsonObject): BonusStatus {
    return new BonusStatus(readText(json, 'status_code'), readText(json, 'color'));
  }

  toJson(): JsonObject {
    return { status_code: orNull(this.statusCode), color: orNull(this.color) };
  }
}

/**
 * What a field of kind 'text' or 'int' can hold; the other kinds hold a Nested record.
 */
type Plain = string | number | undefined;

// Keys in the site's order: each a plain field's reader, or a nested record's.
const KEYS: readonly (
  | [key: string, field: keyof BonusHistoryData, kind: 'text' | 'int']
  | [key: string, field: keyof BonusHistoryData, kind: 'oid' | 'date' | 'status']
)[] = [
  ['_id', 'id', 'oid'],
  ['player_id', 'playerId', 'text'],
  ['user_name', 'userName', 'text'],
  ['member_level', 'memberLevel', 'int'],
  ['flag', 'flag', 'text'],
  ['agent_id', 'agentId', 'text'],
  ['transaction_id', 'transactionId', 'text'],
  ['bonus_id', 'bonusId', 'oid'],
  ['bonus_code', 'bonusCode', 'text'],
  ['event_title', 'eventTitle', 'text'],
  ['bonus_type', 'bonusType', 'int'],
  ['turnover_multiply', 'turnoverMultiply', 'int'],
  ['bonus_credit', 'bonusCredit', 'int'],
  ['turnover_target', 'turnoverTarget', 'int'],
  ['reached_turnover', 'reachedTurnover', 'int'],
  ['winning_multiply_check', 'winningMultiplyCheck', 'int'],
  ['winning_multiply', 'winningMultiply', 'int'],
  ['reached_winning', 'reachedWinning', 'int'],
  ['winning_target', 'winningTarget', 'int'],
  ['status', 'status', 'status'],
  ['remark', 'remark', 'text'],
  ['creator', 'creator', 'text'],
  ['created_by', 'createdBy', 'text'],
  ['created_by_username', 'createdByUsername', 'text'],
  ['mongo_created_at', 'mongoCreatedAt', 'date'],
  ['mongo_updated_at', 'mongoUpdatedAt', 'date'],
  ['created_at', 'createdAt', 'text'],
  ['bonus_end_at', 'bonusEndAt', 'text'],
  ['mongo_bonus_end_at', 'mongoBonusEndAt', 'date'],
];

/**
 * The one thing toJson needs from an id, a date or a status, so that it can write them all alike.
 */
interface Nested {
  toJson(): JsonObject;
}

/** One past bonus. */
export class BonusHistoryData {
  id?: Id;
  playerId?: string;
  userName?: string;
  memberLevel?: number;
  flag?: string;
  agentId?: string;
  transactionId?: string;
  bonusId?: Id;
  bonusCode?: string;
  eventTitle?: string;
  bonusType?: number;
  turnoverMultiply?: number;
  bonusCredit?: number;
  turnoverTarget?: number;
  reachedTurnover?: number;
  winningMultiplyCheck?: number;
  winningMultiply?: number;
  reachedWinning?: number;
  winningTarget?: number;
  status?: BonusStatus;
  remark?: string;
  creator?: string;
  createdBy?: string;
  createdByUsername?: string;
  mongoCreatedAt?: CreatedAt;
  mongoUpdatedAt?: CreatedAt;
  createdAt?: string;
  bonusEndAt?: string;
  mongoBonusEndAt?: CreatedAt;

  constructor(fields: Partial<BonusHistoryData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): BonusHistoryData {
    // Typed loosely because the field name varies from row to row of the table. The compiler
    // therefore does not check that a kind suits its field: with 'int' beside userName the code
    // would still compile, and reading a name would throw.
    const fields: Record<string, unknown> = {};
    for (const [key, field, kind] of KEYS) {
      // A new kind needs its own case here, or its field is never set. toJson needs no case for it
      // as long as the value has a toJson method, since it treats every kind but 'text' and 'int'
      // as nested.
      switch (kind) {
        case 'text':
          fields[field] = readText(json, key);
          break;
        case 'int':
          fields[field] = readInt(json, key);
          break;
        case 'oid':
          fields[field] = readRecord(json, key, Id.fromJson);
          break;
        case 'date':
          fields[field] = readRecord(json, key, CreatedAt.fromJson);
          break;
        case 'status':
          fields[field] = readRecord(json, key, BonusStatus.fromJson);
          break;
      }
    }
    return new BonusHistoryData(fields as Partial<BonusHistoryData>);
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const [key, field, kind] of KEYS) {
      const value = this[field] as Plain | Nested;
      // Plain fields are written even when unset, as null; nested ones are left out. An empty
      // BonusHistoryData thus writes 23 of the 29 keys, without the two ids, the status and the
      // three mongo dates.
      if (kind === 'text' || kind === 'int') json[key] = orNull(value as Plain);
      else if (value !== undefined) json[key] = (value as Nested).toJson();
    }
    return json;
  }
}

/** The reply of "checkBonusHistory". */
export class BonusHistoryModel {
  constructor(readonly data?: BonusHistoryData[]) {}

  static fromJson(json: JsonObject): BonusHistoryModel {
    return new BonusHistoryModel(readRecordList(json, 'data', BonusHistoryData.fromJson));
  }

  toJson(): JsonObject {
    // No list and an empty list stay apart: undefined gives {}, [] gives { data: [] }.
    return this.data === undefined ? {} : { data: this.data.map((d) => d.toJson()) };
  }
}
