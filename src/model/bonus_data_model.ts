/*
 * Models the running bonus as nested layers, from BonusPlayer through BonusPlayerData and MyBonus
 * down to BonusData, each reading its own keys and handing the next object on. A value of the
 * wrong kind throws, with one exception: MyBonus takes "data" that is not an object as no bonus.
 * The running getter leads straight to the innermost layer. On writing, an unset nested record is
 * left out, while unset numbers and strict texts become null.
 */
import { isJsonObject, readInt, readText, type JsonObject } from '@/helpers/json_readers';
import { readRecord, readRecordValue, readTextForm, valueOf } from './record_fields';

// The reply of "ajaxmyBonus": the bonus the player is running now. Whole
// numbers and texts are strict; the "text form" fields take any value and
// hold its text ("null" for a missing one), as the pages show them.

const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v);

/** The running bonus's object id. */
export class BonusId {
  constructor(readonly oid?: string) {}

  static fromJson(json: JsonObject): BonusId {
    return new BonusId(readText(json, '$oid'));
  }

  /**
   * The key is written even without an id, as { $oid: null }.
   */
  toJson(): JsonObject {
    return { $oid: orNull(this.oid) };
  }
}

/** The bonus the player is running. */
export class BonusData {
  /**
   * The default is the text "null", not the value null. It matches what readTextForm gives for a
   * missing key, so new BonusData() and a bonus read from {} hold the same here. Compare with
   * 'null' to find an absent value; a plain truth test passes.
   */
  id = 'null';
  playerId = 'null';
  agentId = 'null';
  transactionId = 'null';
  bonusId?: BonusId;
  bonusFreqType = 'null';
  eventTitle = 'null';
  turnoverMultiplyCheck?: number;
  turnoverMultiply?: number;
  bonusCredit?: number;
  turnoverTarget?: number;
  winningMultiplyCheck?: number;
  winningMultiply?: number;
  winningTarget?: number;
  reachedWinning?: number;
  reachedAmount?: number;
  reachedTurnover?: number;
  /**
   * Text, unlike the reached amounts above: 35 in the reply is held as "35", so convert it before
   * calculating.
   */
  reachedTurnoverProgressPercent = 'null';
  reachedWinningProgressPercent = 'null';
  status?: number;
  remark = 'null';
  creator = 'null';
  createdAt = 'null';
  bonusEndAt = 'null';
  updatedAt = 'null';

  /**
   * Object.assign also copies keys whose value is undefined, which would overwrite a 'null'
   * default; leave a key out to keep its default.
   */
  constructor(fields: Partial<BonusData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): BonusData {
    return new BonusData({
      id: readTextForm(json, 'id'),
      playerId: readTextForm(json, 'player_id'),
      agentId: readTextForm(json, 'agent_id'),
      transactionId: readTextForm(json, 'transaction_id'),
      bonusId: readRecord(json, 'bonus_id', BonusId.fromJson),
      bonusFreqType: readTextForm(json, 'bonus_freq_type'),
      eventTitle: readTextForm(json, 'event_title'),
      turnoverMultiplyCheck: readInt(json, 'turnover_multiply_check'),
      turnoverMultiply: readInt(json, 'turnover_multiply'),
      bonusCredit: readInt(json, 'bonus_credit'),
      turnoverTarget: readInt(json, 'turnover_target'),
      winningMultiplyCheck: readInt(json, 'winning_multiply_check'),
      winningMultiply: readInt(json, 'winning_multiply'),
      winningTarget: readInt(json, 'winning_target'),
      reachedWinning: readInt(json, 'reached_winning'),
      reachedAmount: readInt(json, 'reached_amount'),
      reachedTurnover: readInt(json, 'reached_turnover'),
      reachedTurnoverProgressPercent: readTextForm(json, 'reached_turnover_progress_percent'),
      reachedWinningProgressPercent: readTextForm(json, 'reached_winning_progress_percent'),
      status: readInt(json, 'status'),
      remark: readTextForm(json, 'remark'),
      creator: readTextForm(json, 'creator'),
      createdAt: readTextForm(json, 'created_at'),
      bonusEndAt: readTextForm(json, 'bonus_end_at'),
      updatedAt: readTextForm(json, 'updated_at'),
    });
  }

  toJson(): JsonObject {
    // Built in three steps because an object lists its text keys in the order they were added:
    // four ids first, then bonus_id if set, then the other twenty. Adding bonus_id last would move
    // it to the end.
    const json: JsonObject = {
      id: this.id,
      player_id: this.playerId,
      agent_id: this.agentId,
      transaction_id: this.transactionId,
    };
    if (this.bonusId !== undefined) json.bonus_id = this.bonusId.toJson();
    Object.assign(json, {
      bonus_freq_type: this.bonusFreqType,
      event_title: this.eventTitle,
      turnover_multiply_check: orNull(this.turnoverMultiplyCheck),
      turnover_multiply: orNull(this.turnoverMultiply),
      bonus_credit: orNull(this.bonusCredit),
      turnover_target: orNull(this.turnoverTarget),
      winning_multiply_check: orNull(this.winningMultiplyCheck),
      winning_multiply: orNull(this.winningMultiply),
      winning_target: orNull(this.winningTarget),
      reached_winning: orNull(this.reachedWinning),
      reached_amount: orNull(this.reachedAmount),
      reached_turnover: orNull(this.reachedTurnover),
      reached_turnover_progress_percent: this.reachedTurnoverProgressPercent,
      reached_winning_progress_percent: this.reachedWinningProgressPercent,
      status: orNull(this.status),
      remark: this.remark,
      creator: this.creator,
      created_at: this.createdAt,
      bonus_end_at: this.bonusEndAt,
      updated_at: this.updatedAt,
    });
    return json;
  }
}

/** "myBonus": the running bonus when "data" is an object; the site sends [] for none. */
export class MyBonus {
  constructor(
    readonly status?: number,
    readonly data?: BonusData,
    readonly message?: string,
  ) {}

  static fromJson(json: JsonObject): MyBonus {
    // The raw value is looked at first, because readRecord throws on a wrong kind, as it does for
    // "myBonus": 3. With data: [] the bonus is undefined and status and message are still read.
    // Once "data" is an object it is read strictly, so one bad field inside it fails the whole
    // reply.
    const data = valueOf(json, 'data');
    return new MyBonus(
      readInt(json, 'status'),
      isJsonObject(data) ? readRecordValue('data', data, BonusData.fromJson) : undefined,
      readText(json, 'message'),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = { status: orNull(this.status) };
    // A reply read with data: [] is written back without the key; the empty list is not restored.
    if (this.data !== undefined) json.data = this.data.toJson();
    json.message = orNull(this.message);
    return json;
  }
}

export class BonusPlayerData {
  constructor(
    readonly myBonus?: MyBonus,
    readonly currency?: string,
  ) {}

  static fromJson(json: JsonObject): BonusPlayerData {
    return new BonusPlayerData(
      readRecord(json, 'myBonus', MyBonus.fromJson),
      readText(json, 'currency'),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    // The two fields differ when unset: myBonus is left out, while currency is written as null.
    if (this.myBonus !== undefined) json.myBonus = this.myBonus.toJson();
    json.currency = orNull(this.currency);
    return json;
  }
}

/** The reply of "ajaxmyBonus". */
export class BonusPlayer {
  constructor(readonly data?: BonusPlayerData) {}

  static fromJson(json: JsonObject): BonusPlayer {
    return new BonusPlayer(readRecord(json, 'data', BonusPlayerData.fromJson));
  }

  toJson(): JsonObject {
    // A reply without data becomes {}, not { data: null }.
    return this.data === undefined ? {} : { data: this.data.toJson() };
  }

  /** The bonus being run, if any. */
  get running(): BonusData | undefined {
    // Undefined as soon as one layer on the way is absent. MyBonus.status is not consulted, so a
    // bonus is returned whatever that status says.
    return this.data?.myBonus?.data;
  }
}
