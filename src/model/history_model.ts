/*
 * Reads the statement reply into a tree of immutable records and writes it back as plain JSON.
 * Parsing runs from the outer record inwards, each fromJson handing nested objects to the next
 * through readRecord; writing goes the same way through toJson and jsonOf. Absent values are held
 * as null throughout, and jsonOf leaves out only undefined, so a scalar null is written while an
 * absent nested record disappears.
 */
import { readInt, readText, type JsonObject } from '@/helpers/json_readers';
import { readRecord, readRecordList } from './record_fields';

// The lottery statement, the reply of POST "getHkgpStatement". Import the
// file as a whole (`import * as History`): its names repeat in the game-code
// records for other shapes.
//
// Strict throughout: a text is a string or null, "LotteryTypeID" a whole
// number or null; any other kind fails the whole reply. `toJson` writes each
// scalar key (null included) in the site's order, a nested key only when set.

export type Text = string | null;
type Json = Record<string, unknown>;

/** A text or null under `key`; a missing key reads as null. */
export const textAt = (json: JsonObject, key: string): Text => readText(json, key) ?? null;

/** The texts of `keys`, in their order. */
export function textsAt<K extends string>(json: JsonObject, keys: readonly K[]): Record<K, Text> {
  // The cast claims a complete record before it is one; the loop makes it true by setting each
  // key, to null if need be.
  const out = {} as Record<K, Text>;
  for (const key of keys) out[key] = textAt(json, key);
  return out;
}

/** Writes the keys in order; a nested record only when set. */
export function jsonOf(entries: readonly (readonly [string, unknown])[]): Json {
  const out: Json = {};
  for (const [key, value] of entries) {
    // Only undefined is skipped. With [['a', null], ['b', undefined]] the result is { a: null }.
    if (value === undefined) continue;
    out[key] = value;
  }
  return out;
}

/**
 * Turns the null of an absent record into undefined, the one value jsonOf drops; passing null on
 * would write the key.
 */
const nested = <T extends { toJson(): Json }>(r: T | null): Json | undefined =>
  r === null ? undefined : r.toJson();

/** A record of named texts only. */
export class TextGroup<K extends string> {
  /**
   * The texts must hold a value for each of the keys, since toJson walks the keys and a text that
   * is undefined would be dropped. The subclasses ensure this by giving the same list to textsAt
   * and to the constructor.
   */
  constructor(
    readonly keys: readonly K[],
    readonly texts: Readonly<Record<K, Text>>,
  ) {}

  toJson(): Json {
    // Runs over the key list and not over texts, so the list alone decides what is written.
    return jsonOf(this.keys.map((k) => [k, this.texts[k]]));
  }
}

/**
 * The literal types from "as const" become the key type of the group, so adding a key here extends
 * the type, the reading and the writing together.
 */
export const BG_COLOR_KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'] as const;
export class BgColors extends TextGroup<(typeof BG_COLOR_KEYS)[number]> {
  /**
   * Keys outside the list are ignored and missing ones become null, so toJson writes all ten even
   * when the reply held two.
   */
  static fromJson(json: JsonObject): BgColors {
    return new BgColors(BG_COLOR_KEYS, textsAt(json, BG_COLOR_KEYS));
  }
}

const RACING_CAR_KEYS = ['HKG3', 'HKG6', 'HKP3', 'HKP6'] as const;
export class RacingCar extends TextGroup<(typeof RACING_CAR_KEYS)[number]> {
  static fromJson(json: JsonObject): RacingCar {
    return new RacingCar(RACING_CAR_KEYS, textsAt(json, RACING_CAR_KEYS));
  }
}

const NUMBER_GAME_KEYS = ['HKL', 'TD75B', 'TD36B', 'SCB3'] as const;
export class NumberGames extends TextGroup<(typeof NUMBER_GAME_KEYS)[number]> {
  /**
   * Passed to readRecord as a bare function, which works because it names its class instead of
   * using "this". The same holds for the other fromJson methods.
   */
  static fromJson(json: JsonObject): NumberGames {
    return new NumberGames(NUMBER_GAME_KEYS, textsAt(json, NUMBER_GAME_KEYS));
  }
}

const LIVE_VIRTUAL_KEYS = [
  'AMAZ',
  'KING',
  'HKGR',
  'SHGH',
  'SGP4D',
  'SGPTO',
  'MMTO',
  'MM4D',
  'MD4D',
] as const;
export class LiveVirtual extends TextGroup<(typeof LIVE_VIRTUAL_KEYS)[number]> {
  static fromJson(json: JsonObject): LiveVirtual {
    return new LiveVirtual(LIVE_VIRTUAL_KEYS, textsAt(json, LIVE_VIRTUAL_KEYS));
  }
}

export class GameCode {
  constructor(
    readonly racingCar: RacingCar | null,
    readonly numberGames: NumberGames | null,
    readonly liveVirtual: LiveVirtual | null,
  ) {}

  /**
   * Each group is independent: a reply with only number_games gives null for the other two, and
   * toJson then writes number_games alone.
   */
  static fromJson(json: JsonObject): GameCode {
    return new GameCode(
      readRecord(json, 'racing_car', RacingCar.fromJson) ?? null,
      readRecord(json, 'number_games', NumberGames.fromJson) ?? null,
      readRecord(json, 'live_virtual', LiveVirtual.fromJson) ?? null,
    );
  }

  toJson(): Json {
    return jsonOf([
      ['racing_car', nested(this.racingCar)],
      ['number_games', nested(this.numberGames)],
      ['live_virtual', nested(this.liveVirtual)],
    ]);
  }
}

/** One prize of a result row. */
export class Prize1 {
  constructor(
    readonly value: Text,
    /** Hexadecimal, with or without "#". */
    readonly colorCode: Text,
    readonly imgUrl: Text,
    readonly type: Text,
    /** "img-value": the picture alone. */
    readonly mode: Text,
  ) {}

  static fromJson(json: JsonObject): Prize1 {
    // The five arguments share the type Text, so the compiler would not notice two of them
    // swapped; they must follow the constructor's order.
    return new Prize1(
      textAt(json, 'value'),
      textAt(json, 'colorCode'),
      textAt(json, 'imgUrl'),
      textAt(json, 'type'),
      textAt(json, 'mode'),
    );
  }

  /**
   * Built as a plain literal because there is no nested record to leave out: all five keys appear,
   * null or not.
   */
  toJson(): Json {
    return {
      value: this.value,
      colorCode: this.colorCode,
      imgUrl: this.imgUrl,
      type: this.type,
      mode: this.mode,
    };
  }
}

/**
 * The three prizes have separate fields but one shape, so Prize1 serves for all of them.
 */
export class Results {
  constructor(
    readonly prize1: Prize1 | null,
    readonly prize2: Prize1 | null,
    readonly prize3: Prize1 | null,
  ) {}

  static fromJson(json: JsonObject): Results {
    return new Results(
      readRecord(json, 'Prize_1', Prize1.fromJson) ?? null,
      readRecord(json, 'Prize_2', Prize1.fromJson) ?? null,
      readRecord(json, 'Prize_3', Prize1.fromJson) ?? null,
    );
  }

  toJson(): Json {
    return jsonOf([
      ['Prize_1', nested(this.prize1)],
      ['Prize_2', nested(this.prize2)],
      ['Prize_3', nested(this.prize3)],
    ]);
  }
}

/** One statement row. */
export class GamedataHistory {
  constructor(
    readonly gameName: Text,
    readonly lotteryTypeId: number | null,
    readonly ticketId: Text,
    readonly date: Text,
    readonly results: Results | null,
  ) {}

  /**
   * A fault in any field throws out of here and ends the parse of the whole reply; a bad row is
   * not skipped. An id sent as "12" or 1.5 is such a fault, while a missing one is null.
   */
  static fromJson(json: JsonObject): GamedataHistory {
    return new GamedataHistory(
      textAt(json, 'game_name'),
      readInt(json, 'LotteryTypeID') ?? null,
      textAt(json, 'ticketId'),
      textAt(json, 'date'),
      readRecord(json, 'results', Results.fromJson) ?? null,
    );
  }

  toJson(): Json {
    return jsonOf([
      ['game_name', this.gameName],
      ['LotteryTypeID', this.lotteryTypeId],
      ['ticketId', this.ticketId],
      ['date', this.date],
      ['results', nested(this.results)],
    ]);
  }
}

/**
 * gamedata tells two states apart: null when the reply has no list, and an empty list when it has
 * one without rows.
 */
export class Data {
  constructor(
    readonly startDate: Text,
    readonly endDate: Text,
    readonly bgColors: BgColors | null,
    readonly gameCode: GameCode | null,
    readonly gamedata: readonly GamedataHistory[] | null,
    readonly device: Text,
  ) {}

  static fromJson(json: JsonObject): Data {
    return new Data(
      textAt(json, 'start_date'),
      textAt(json, 'end_date'),
      readRecord(json, 'bg_colors', BgColors.fromJson) ?? null,
      readRecord(json, 'game_code', GameCode.fromJson) ?? null,
      readRecordList(json, 'gamedata', GamedataHistory.fromJson) ?? null,
      textAt(json, 'device'),
    );
  }

  toJson(): Json {
    // With gamedata null the optional call gives undefined and the key is left out; an empty list
    // is still written as [].
    return jsonOf([
      ['start_date', this.startDate],
      ['end_date', this.endDate],
      ['bg_colors', nested(this.bgColors)],
      ['game_code', nested(this.gameCode)],
      ['gamedata', this.gamedata?.map((row) => row.toJson())],
      ['device', this.device],
    ]);
  }
}

export class HistoryModel {
  constructor(readonly data: Data | null) {}

  static fromJson(json: JsonObject): HistoryModel {
    return new HistoryModel(readRecord(json, 'data', Data.fromJson) ?? null);
  }

  /**
   * Without data the result is an empty object, not { data: null }.
   */
  toJson(): Json {
    return jsonOf([['data', nested(this.data)]]);
  }
}
