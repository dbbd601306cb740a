/*
 * Reads a provider's sub-games answer into nested read-only records, writes them back as JSON and
 * converts the sub-games into `Games` records. Reading runs from the outside in: the answer's
 * "data" holds the payload, whose own "data" holds the title, switches and "Slots", and each slot
 * becomes a `SubGame`. `toJson` walks the same path and writes null for absent single values. The
 * conversion passes one `hasDemo` value down to each sub-game.
 */
import { readBool, readInt, readText, type JsonObject } from '@/helpers/json_readers';
import { Games, ProviderGid } from './games_model';
import { readRecord, readRecordList, readTextForm, readTexts } from './record_fields';

// The sub-games answer of one provider, and its conversion into games.

/** One sub-game. */
export class SubGame {
  /**
   * `name` is typed `string | undefined` rather than optional because the required `id` follows
   * it, and TypeScript refuses a required parameter after an optional one.
   */
  constructor(
    readonly name: string | undefined,
    /** Text form: the text "null" when the site sent none. */
    readonly id: string,
    readonly imgSrc?: string,
    readonly subId?: string,
    readonly flexGrow?: string,
    readonly filterTypes: readonly string[] = [],
    readonly brandSlug?: string,
    readonly categorySlug?: string,
    readonly gameCode?: string,
  ) {}

  /**
   * The arguments must keep the constructor's order: many are optional strings, so two swapped
   * ones would still compile. "ID" is read in text form but "SubID" as plain text.
   */
  static fromJson(json: JsonObject): SubGame {
    return new SubGame(
      readText(json, 'Name'),
      readTextForm(json, 'ID'),
      readText(json, 'ImgSrc'),
      readText(json, 'SubID'),
      readText(json, 'FlexGrow'),
      readTexts(json, 'FilterTypes') ?? [],
      readText(json, 'brand_slug'),
      readText(json, 'category_slug'),
      readText(json, 'game_code'),
    );
  }

  /** The sub-game as a game: its ids become the provider ids, `hasDemo` the given value. */
  toGames(hasDemo: number | undefined): Games {
    // `flexGrow` is not handed on; it survives only in the sub-game's own JSON.
    return new Games({
      gameName: this.name,
      gameCode: this.gameCode,
      imgSrc: this.imgSrc,
      brandSlug: this.brandSlug,
      categorySlug: this.categorySlug,
      filterTypes: this.filterTypes,
      providerGid: new ProviderGid(this.id, this.subId),
      hasDemo,
    });
  }

  toJson(): JsonObject {
    return {
      Name: this.name ?? null,
      ID: this.id,
      ImgSrc: this.imgSrc ?? null,
      SubID: this.subId ?? null,
      FlexGrow: this.flexGrow ?? null,
      FilterTypes: [...this.filterTypes],
      brand_slug: this.brandSlug ?? null,
      category_slug: this.categorySlug ?? null,
      game_code: this.gameCode ?? null,
    };
  }
}

/** The sub-games of the answer, with their filters and switches. */
export class DataData {
  constructor(
    readonly title?: string,
    readonly slots: readonly SubGame[] = [],
    readonly gameFilterTypes: readonly string[] = [],
    readonly isMaintenance?: boolean,
    readonly hasDemo?: number,
  ) {}

  /**
   * Lists that read as undefined become empty ones, so `toGames` and `toJson` can walk them
   * without a check; such a list is then written back as [].
   */
  static fromJson(json: JsonObject): DataData {
    return new DataData(
      readText(json, 'Title'),
      readRecordList(json, 'Slots', SubGame.fromJson) ?? [],
      readTexts(json, 'GameFilterTypes') ?? [],
      readBool(json, 'IsMaintenance'),
      readInt(json, 'HasDemo'),
    );
  }

  /** One game per sub-game, in order. */
  toGames(hasDemo: number | undefined): Games[] {
    // The argument decides for all the games; this record's own `hasDemo` is not consulted, so a
    // caller who wants it must pass it in.
    return this.slots.map((s) => s.toGames(hasDemo));
  }

  toJson(): JsonObject {
    return {
      Title: this.title ?? null,
      Slots: this.slots.map((s) => s.toJson()),
      GameFilterTypes: [...this.gameFilterTypes],
      IsMaintenance: this.isMaintenance ?? null,
      HasDemo: this.hasDemo ?? null,
    };
  }
}

/** The payload of a sub-games answer. */
export class SubGamesModelData {
  constructor(
    readonly device?: string,
    readonly thisCategory?: string,
    readonly thisGameCode?: string,
    readonly cat?: string,
    readonly data?: DataData,
  ) {}

  static fromJson(json: JsonObject): SubGamesModelData {
    return new SubGamesModelData(
      readText(json, 'device'),
      readText(json, 'this_category'),
      readText(json, 'this_game_code'),
      readText(json, 'cat'),
      readRecord(json, 'data', DataData.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      device: this.device ?? null,
      this_category: this.thisCategory ?? null,
      this_game_code: this.thisGameCode ?? null,
      cat: this.cat ?? null,
      data: this.data?.toJson() ?? null,
    };
  }
}

/** The answer of a provider's sub-games path. */
export class SubGamesModel {
  constructor(readonly data?: SubGamesModelData) {}

  static fromJson(json: JsonObject): SubGamesModel {
    return new SubGamesModel(readRecord(json, 'data', SubGamesModelData.fromJson));
  }

  toJson(): JsonObject {
    return { data: this.data?.toJson() ?? null };
  }
}
