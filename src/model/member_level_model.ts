import { isJsonObject, JsonTypeError, textForm, type JsonObject } from '@/helpers/json_readers';
import { readRecordValue, recordsOf, valueOf } from './record_fields';

// The reply of "member-level". The leaf values are kept as the site sent
// them (texts mostly, numbers at times); only the containers are checked.
// A container that is not an object fails the whole reply, except an empty
// list: the site writes its empty maps that way, and it reads as absent.

/** The value of a member-level key as the pages show it: "" when absent, numbers in their text form. */
export function levelText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : textForm(value);
}

const NO_VALIDITY = '-';

const orNull = (v: unknown): unknown => (v === undefined ? null : v);

function isEmptyList(v: unknown): boolean {
  return Array.isArray(v) && v.length === 0;
}

/** The object under `key` read with `read`; absent when missing, null or an empty list. */
function readContainer<T>(
  json: JsonObject,
  key: string,
  read: (inner: JsonObject) => T,
): T | undefined {
  const v = valueOf(json, key);
  if (v === undefined || isEmptyList(v)) return undefined;
  return readRecordValue(key, v, read);
}

/** The player's standing in the level programme. */
export class Player {
  playerName?: unknown;
  currentDeposit?: unknown;
  currentTurnover?: unknown;
  levelId?: unknown;
  levelName?: unknown;
  levelProgress?: unknown;
  levelExpiredDate?: unknown;
  levelStartDate?: unknown;

  constructor(fields: Partial<Player> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Player {
    return new Player({
      playerName: valueOf(json, 'player_name'),
      currentDeposit: valueOf(json, 'current_deposit'),
      currentTurnover: valueOf(json, 'current_turnover'),
      levelId: valueOf(json, 'level_id'),
      levelName: valueOf(json, 'level_name'),
      levelProgress: valueOf(json, 'level_progress'),
      levelExpiredDate: valueOf(json, 'level_expired_date'),
      levelStartDate: valueOf(json, 'level_start_date'),
    });
  }

  toJson(): JsonObject {
    return {
      player_name: orNull(this.playerName),
      current_deposit: orNull(this.currentDeposit),
      current_turnover: orNull(this.currentTurnover),
      level_id: orNull(this.levelId),
      level_name: orNull(this.levelName),
      level_progress: orNull(this.levelProgress),
      level_expired_date: orNull(this.levelExpiredDate),
      level_start_date: orNull(this.levelStartDate),
    };
  }
}

/** One level of the programme. */
export class LevelSettings {
  levelId?: unknown;
  levelName?: unknown;
  minDeposit?: unknown;
  minTurnover?: unknown;
  /** "-" when the site sent none. */
  monthValidity: unknown = NO_VALIDITY;
  validityName?: unknown;

  constructor(fields: Partial<LevelSettings> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): LevelSettings {
    return new LevelSettings(LevelSettings.fieldsOf(json));
  }

  protected static fieldsOf(json: JsonObject): Partial<LevelSettings> {
    return {
      levelId: valueOf(json, 'level_id'),
      levelName: valueOf(json, 'level_name'),
      minDeposit: valueOf(json, 'min_deposit'),
      minTurnover: valueOf(json, 'min_turnover'),
      monthValidity: valueOf(json, 'month_validity') ?? NO_VALIDITY,
      validityName: valueOf(json, 'validity_name'),
    };
  }

  toJson(): JsonObject {
    return {
      level_id: orNull(this.levelId),
      level_name: orNull(this.levelName),
      min_deposit: orNull(this.minDeposit),
      min_turnover: orNull(this.minTurnover),
      month_validity: orNull(this.monthValidity),
      validity_name: orNull(this.validityName),
    };
  }
}

/** The level above the player's: a level of the programme and its "max". */
export class NextLvl extends LevelSettings {
  max?: unknown;

  constructor(fields: Partial<NextLvl> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): NextLvl {
    return new NextLvl({ ...LevelSettings.fieldsOf(json), max: valueOf(json, 'max') });
  }

  toJson(): JsonObject {
    return { ...super.toJson(), max: orNull(this.max) };
  }
}

/** The player, the next level and the list of levels. */
export class MemberLevel {
  player?: Player;
  nextLvl?: NextLvl;
  /** In the site's order; absent (not empty) when the site sent none. */
  levelSettings?: LevelSettings[];

  constructor(fields: Partial<MemberLevel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): MemberLevel {
    const list = valueOf(json, 'level_settings');
    if (list !== undefined && !Array.isArray(list)) {
      throw new JsonTypeError('level_settings', 'list', list);
    }
    return new MemberLevel({
      player: readContainer(json, 'player', Player.fromJson),
      nextLvl: readContainer(json, 'next_lvl', NextLvl.fromJson),
      levelSettings:
        list === undefined ? undefined : recordsOf('level_settings', list, LevelSettings.fromJson),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.player) json.player = this.player.toJson();
    if (this.nextLvl) json.next_lvl = this.nextLvl.toJson();
    if (this.levelSettings) json.level_settings = this.levelSettings.map((l) => l.toJson());
    return json;
  }
}

export class MemberLevelData {
  memberLevel?: MemberLevel;

  constructor(fields: Partial<MemberLevelData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): MemberLevelData {
    return new MemberLevelData({
      memberLevel: readContainer(json, 'member_level', MemberLevel.fromJson),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.memberLevel) json.member_level = this.memberLevel.toJson();
    return json;
  }
}

/** The reply object of "member-level"; an error reply has no data. */
export class MemberLevelResponse {
  data?: MemberLevelData;

  constructor(fields: Partial<MemberLevelResponse> = {}) {
    Object.assign(this, fields);
  }

  /** Throws a `JsonTypeError` naming the path when a container is of another kind. */
  static fromJson(json: JsonObject): MemberLevelResponse {
    if (!isJsonObject(json)) throw new JsonTypeError('(reply)', 'object', json);
    return new MemberLevelResponse({
      data: readContainer(json, 'data', MemberLevelData.fromJson),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.data) json.data = this.data.toJson();
    return json;
  }

  /** The reply's member-level record, when it has one. */
  get memberLevel(): MemberLevel | undefined {
    return this.data?.memberLevel;
  }
}
