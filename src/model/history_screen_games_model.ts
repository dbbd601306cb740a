import type { JsonObject } from '@/helpers/json_readers';
import { BgColors, jsonOf, textAt, textsAt, TextGroup, type Text } from './history_model';
import { readRecord } from './record_fields';

// The game codes of the lottery history pages, the reply of GET
// "open-history". Import the file as a whole (`import * as HistoryGames`):
// `Data`, `GameCode`, `NumberGames` and `LiveVirtual` here are other shapes
// than the statement's. Same strict rules as the statement.

type Json = Record<string, unknown>;

/** Number-game codes, in the order the code drop-down lists them. */
export const NUMBER_GAME_CODES = [
  '41',
  '42',
  '43',
  '44',
  '46',
  '49',
  '155',
  '159',
  '160',
  '173',
] as const;
/** Live-virtual codes, in drop-down order. */
export const LIVE_VIRTUAL_CODES = [
  '16',
  '17',
  '18',
  '19',
  '20',
  '21',
  '22',
  '23',
  '24',
  '25',
  '26',
] as const;

export class NumberGames extends TextGroup<(typeof NUMBER_GAME_CODES)[number]> {
  static fromJson(json: JsonObject): NumberGames {
    return new NumberGames(NUMBER_GAME_CODES, textsAt(json, NUMBER_GAME_CODES));
  }
}

export class LiveVirtual extends TextGroup<(typeof LIVE_VIRTUAL_CODES)[number]> {
  static fromJson(json: JsonObject): LiveVirtual {
    return new LiveVirtual(LIVE_VIRTUAL_CODES, textsAt(json, LIVE_VIRTUAL_CODES));
  }
}

export class GameCode {
  constructor(
    readonly numberGames: NumberGames | null,
    readonly liveVirtual: LiveVirtual | null,
  ) {}

  static fromJson(json: JsonObject): GameCode {
    return new GameCode(
      readRecord(json, 'number_games', NumberGames.fromJson) ?? null,
      readRecord(json, 'live_virtual', LiveVirtual.fromJson) ?? null,
    );
  }

  toJson(): Json {
    return jsonOf([
      ['number_games', this.numberGames?.toJson()],
      ['live_virtual', this.liveVirtual?.toJson()],
    ]);
  }
}

export class Data {
  constructor(
    readonly startDate: Text,
    readonly endDate: Text,
    readonly bgColors: BgColors | null,
    readonly gameCode: GameCode | null,
    readonly device: Text,
  ) {}

  static fromJson(json: JsonObject): Data {
    return new Data(
      textAt(json, 'start_date'),
      textAt(json, 'end_date'),
      readRecord(json, 'bg_colors', BgColors.fromJson) ?? null,
      readRecord(json, 'game_code', GameCode.fromJson) ?? null,
      textAt(json, 'device'),
    );
  }

  toJson(): Json {
    return jsonOf([
      ['start_date', this.startDate],
      ['end_date', this.endDate],
      ['bg_colors', this.bgColors?.toJson()],
      ['game_code', this.gameCode?.toJson()],
      ['device', this.device],
    ]);
  }
}

export class HistoryScreenGamesModelData {
  constructor(readonly data: Data | null) {}

  static fromJson(json: JsonObject): HistoryScreenGamesModelData {
    return new HistoryScreenGamesModelData(readRecord(json, 'data', Data.fromJson) ?? null);
  }

  toJson(): Json {
    return jsonOf([['data', this.data?.toJson()]]);
  }
}

/** An ordered map of code to name; a missing name reads "null", nothing gives an empty map. */
export function extractGamesMap(group: Json | null | undefined): Map<string, string> {
  const out = new Map<string, string>();
  if (!group) return out;
  for (const [key, value] of Object.entries(group)) out.set(key, String(value));
  return out;
}
