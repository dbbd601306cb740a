import {
  isJsonObject,
  JsonTypeError,
  readBool,
  readInt,
  readReal,
  readText,
  textForm,
  type JsonObject,
} from '@/helpers/json_readers';
import { CreatedAt } from './created_at';
import {
  readFirstText,
  readRecord,
  readRecordList,
  readTextForm,
  readTexts,
  recordsOf,
  textsOf,
  valueOf,
} from './record_fields';

// The provider game lists ("api/getProviderGames"): the game record with its
// sub-records, the answer and the request body.

/** The provider's two ids, each the text form of its value. */
export class ProviderGid {
  constructor(
    readonly v1?: string,
    readonly v2?: string,
  ) {}

  static fromJson(json: JsonObject): ProviderGid {
    const text = (key: string) => {
      const v = valueOf(json, key);
      return v === undefined ? undefined : textForm(v);
    };
    return new ProviderGid(text('v1'), text('v2'));
  }

  toJson(): JsonObject {
    return { v1: this.v1 ?? null, v2: this.v2 ?? null };
  }
}

/** The base size of a game's picture. */
export class ImgBaseSize {
  constructor(
    readonly w?: number,
    readonly h?: number,
  ) {}

  static fromJson(json: JsonObject): ImgBaseSize {
    return new ImgBaseSize(readInt(json, 'w'), readInt(json, 'h'));
  }

  toJson(): JsonObject {
    return { w: this.w ?? null, h: this.h ?? null };
  }
}

/** One game type a game belongs to, with its ranks. */
export class GameType {
  constructor(
    readonly rank?: number,
    readonly name?: string,
    readonly seqByBrand?: number,
    readonly seq?: number,
  ) {}

  static fromJson(json: JsonObject): GameType {
    return new GameType(
      readInt(json, 'rank'),
      readText(json, 'name'),
      readInt(json, 'seq_by_brand'),
      readInt(json, 'seq'),
    );
  }

  toJson(): JsonObject {
    return {
      rank: this.rank ?? null,
      name: this.name ?? null,
      seq_by_brand: this.seqByBrand ?? null,
      seq: this.seq ?? null,
    };
  }
}

/** A game's return to player. */
export class Rtp {
  constructor(readonly given?: number) {}

  static fromJson(json: JsonObject): Rtp {
    return new Rtp(readReal(json, 'given'));
  }

  toJson(): JsonObject {
    return { given: this.given ?? null };
  }
}

/** A lottery game's countdown; all three keys are required. */
export class CountdownData {
  constructor(
    readonly lotteryTypeId: number,
    /** The close time, an ISO 8601 date and time. */
    readonly realCloseTime: string,
    readonly isOpen: boolean,
  ) {}

  static fromJson(json: JsonObject): CountdownData {
    const id = readInt(json, 'LotteryTypeID');
    const close = readText(json, 'realCloseTime');
    const open = readBool(json, 'isOpen');
    if (id === undefined) throw new JsonTypeError('LotteryTypeID', 'whole number', null);
    if (close === undefined) throw new JsonTypeError('realCloseTime', 'text', null);
    if (open === undefined) throw new JsonTypeError('isOpen', 'boolean', null);
    return new CountdownData(id, close, open);
  }

  toJson(): JsonObject {
    return {
      LotteryTypeID: this.lotteryTypeId,
      realCloseTime: this.realCloseTime,
      isOpen: this.isOpen,
    };
  }
}

export interface GamesFields {
  seq?: string;
  gameId?: string;
  seqByBrand?: string;
  gameCode?: string;
  category?: string;
  providerGid?: ProviderGid;
  gameName?: string;
  hasDemo?: number;
  slug?: string;
  categorySlug?: string;
  brandSlug?: string;
  image?: string;
  imgV?: number;
  imgSrc?: string;
  imgBaseSize?: ImgBaseSize;
  gameTypes?: readonly GameType[];
  createdAt?: CreatedAt;
  rtp?: Rtp;
  providerLogo?: string;
  providerLogoImgSrc?: string;
  gameIcon?: string;
  gameType?: string;
  brandName?: string;
  filterTypes?: readonly string[];
  countdownData?: CountdownData;
}

/** One game of a provider list (and of the home view's game lists). */
export class Games implements GamesFields {
  /** Text form: the text "null" when the site sent none. */
  readonly seq?: string;
  readonly gameId?: string;
  /** Text form: the text "null" when the site sent none. */
  readonly seqByBrand?: string;
  readonly gameCode?: string;
  readonly category?: string;
  readonly providerGid?: ProviderGid;
  readonly gameName?: string;
  /** 1: a demo exists. */
  readonly hasDemo?: number;
  readonly slug?: string;
  readonly categorySlug?: string;
  readonly brandSlug?: string;
  readonly image?: string;
  /** Picture version; tiles append it as "?v=". */
  readonly imgV?: number;
  /** "img_src", else "ImgSrc", else "game_icon". */
  readonly imgSrc?: string;
  readonly imgBaseSize: ImgBaseSize;
  readonly gameTypes: readonly GameType[];
  readonly createdAt?: CreatedAt;
  readonly rtp?: Rtp;
  readonly providerLogo?: string;
  readonly providerLogoImgSrc?: string;
  readonly gameIcon?: string;
  readonly gameType?: string;
  readonly brandName?: string;
  readonly filterTypes: readonly string[];
  readonly countdownData?: CountdownData;

  constructor(fields: GamesFields = {}) {
    this.seq = fields.seq;
    this.gameId = fields.gameId;
    this.seqByBrand = fields.seqByBrand;
    this.gameCode = fields.gameCode;
    this.category = fields.category;
    this.providerGid = fields.providerGid;
    this.gameName = fields.gameName;
    this.hasDemo = fields.hasDemo;
    this.slug = fields.slug;
    this.categorySlug = fields.categorySlug;
    this.brandSlug = fields.brandSlug;
    this.image = fields.image;
    this.imgV = fields.imgV;
    this.imgSrc = fields.imgSrc;
    this.imgBaseSize = fields.imgBaseSize ?? new ImgBaseSize();
    this.gameTypes = fields.gameTypes ?? [];
    this.createdAt = fields.createdAt;
    this.rtp = fields.rtp;
    this.providerLogo = fields.providerLogo;
    this.providerLogoImgSrc = fields.providerLogoImgSrc;
    this.gameIcon = fields.gameIcon;
    this.gameType = fields.gameType;
    this.brandName = fields.brandName;
    this.filterTypes = fields.filterTypes ?? [];
    this.countdownData = fields.countdownData;
  }

  /** Throws when a value has the wrong kind. */
  static fromJson(json: JsonObject): Games {
    return new Games({
      seq: readTextForm(json, 'seq'),
      gameId: readText(json, 'game_id'),
      seqByBrand: readTextForm(json, 'seq_by_brand'),
      gameCode: readText(json, 'game_code'),
      category: readText(json, 'category'),
      providerGid: readRecord(json, 'provider_gid', ProviderGid.fromJson),
      gameName: readText(json, 'game_name'),
      hasDemo: readInt(json, 'has_demo'),
      slug: readText(json, 'slug'),
      categorySlug: readText(json, 'category_slug'),
      brandSlug: readText(json, 'brand_slug'),
      image: readText(json, 'image'),
      imgV: readReal(json, 'img_v'),
      imgSrc: readFirstText(json, IMG_SRC_KEYS),
      imgBaseSize: readRecord(json, 'img_base_size', ImgBaseSize.fromJson),
      gameTypes: readRecordList(json, 'game_types', GameType.fromJson),
      createdAt: readRecord(json, 'created_at', CreatedAt.fromJson),
      rtp: readRecord(json, 'rtp', Rtp.fromJson),
      providerLogo: readText(json, 'provider_logo'),
      providerLogoImgSrc: readText(json, 'provider_logo_img_src'),
      gameIcon: readText(json, 'game_icon'),
      gameType: readText(json, 'game_type'),
      brandName: readText(json, 'brand_name'),
      filterTypes: readTexts(json, 'FilterTypes'),
      countdownData: readRecord(json, 'countdown_data', CountdownData.fromJson),
    });
  }

  /** The 25 keys in a fixed order; the picture address always as "img_src". */
  toJson(): JsonObject {
    return {
      seq: this.seq ?? null,
      game_id: this.gameId ?? null,
      seq_by_brand: this.seqByBrand ?? null,
      game_code: this.gameCode ?? null,
      category: this.category ?? null,
      provider_gid: this.providerGid?.toJson() ?? null,
      game_name: this.gameName ?? null,
      has_demo: this.hasDemo ?? null,
      slug: this.slug ?? null,
      category_slug: this.categorySlug ?? null,
      brand_slug: this.brandSlug ?? null,
      image: this.image ?? null,
      img_v: this.imgV ?? null,
      img_src: this.imgSrc ?? null,
      img_base_size: this.imgBaseSize.toJson(),
      game_types: this.gameTypes.map((t) => t.toJson()),
      created_at: this.createdAt?.toJson() ?? null,
      rtp: this.rtp?.toJson() ?? null,
      provider_logo: this.providerLogo ?? null,
      provider_logo_img_src: this.providerLogoImgSrc ?? null,
      game_icon: this.gameIcon ?? null,
      game_type: this.gameType ?? null,
      brand_name: this.brandName ?? null,
      FilterTypes: [...this.filterTypes],
      countdown_data: this.countdownData?.toJson() ?? null,
    };
  }
}

const IMG_SRC_KEYS = ['img_src', 'ImgSrc', 'game_icon'] as const;

/** The games of a provider-games answer. */
export class GetProviderGamesData {
  constructor(
    /** None when the answer had no "games". */
    readonly games: readonly Games[] | undefined,
    /** Kept as the site sent them. */
    readonly additionalGameTypes: readonly unknown[],
  ) {}

  /** "games" is a list of games, or an object holding one under its own "games". */
  static fromJson(json: JsonObject): GetProviderGamesData {
    const value = valueOf(json, 'games');
    let games: Games[] | undefined;
    if (value !== undefined) {
      if (Array.isArray(value)) {
        games = recordsOf('games', value, Games.fromJson);
      } else if (isJsonObject(value)) {
        games = readRecordList(value, 'games', Games.fromJson) ?? [];
      } else {
        throw new JsonTypeError('games', 'list', value);
      }
    }
    const extra = valueOf(json, 'additional_game_types');
    if (extra !== undefined && !Array.isArray(extra)) {
      throw new JsonTypeError('additional_game_types', 'list', extra);
    }
    return new GetProviderGamesData(games, extra ? [...(extra as unknown[])] : []);
  }

  toJson(): JsonObject {
    return {
      games: this.games?.map((g) => g.toJson()) ?? null,
      additional_game_types: [...this.additionalGameTypes],
    };
  }
}

/** The answer of "api/getProviderGames". */
export class GetProviderGamesModel {
  constructor(readonly data?: GetProviderGamesData) {}

  static fromJson(json: JsonObject): GetProviderGamesModel {
    return new GetProviderGamesModel(readRecord(json, 'data', GetProviderGamesData.fromJson));
  }

  toJson(): JsonObject {
    return this.data ? { data: this.data.toJson() } : {};
  }
}

/** "category": a text, a list of texts, or none. */
function readCategory(json: JsonObject): string | string[] | undefined {
  const category = valueOf(json, 'category');
  if (category === undefined || typeof category === 'string') return category;
  if (Array.isArray(category)) return textsOf('category', category);
  throw new JsonTypeError('category', 'list', category);
}

export interface ProviderGamesBodyParamsFields {
  gameCodes?: readonly string[];
  gameTypes?: readonly string[];
  category?: string | readonly string[];
  searchKey?: string;
  limit?: number;
  offset?: number;
}

/** The body of "api/getProviderGames". */
export class ProviderGamesBodyParams implements ProviderGamesBodyParamsFields {
  readonly gameCodes?: readonly string[];
  readonly gameTypes?: readonly string[];
  /** One category, several, or none. */
  readonly category?: string | readonly string[];
  readonly searchKey?: string;
  readonly limit?: number;
  readonly offset?: number;

  constructor(fields: ProviderGamesBodyParamsFields = {}) {
    this.gameCodes = fields.gameCodes;
    this.gameTypes = fields.gameTypes;
    this.category = fields.category;
    this.searchKey = fields.searchKey;
    this.limit = fields.limit;
    this.offset = fields.offset;
  }

  static fromJson(json: JsonObject): ProviderGamesBodyParams {
    return new ProviderGamesBodyParams({
      gameCodes: readTexts(json, 'game_codes'),
      gameTypes: readTexts(json, 'game_types'),
      category: readCategory(json),
      searchKey: readText(json, 'search_key'),
      limit: readInt(json, 'limit'),
      offset: readInt(json, 'offset'),
    });
  }

  /** "game_codes" only when there are codes to send; then the rest in a fixed order. */
  toJson(): JsonObject {
    const body: JsonObject = {};
    if (this.gameCodes !== undefined) body.game_codes = [...this.gameCodes];
    body.game_types = this.gameTypes ? [...this.gameTypes] : null;
    body.search_key = this.searchKey ?? null;
    body.category =
      this.category === undefined
        ? null
        : typeof this.category === 'string'
          ? this.category
          : [...this.category];
    body.limit = this.limit ?? null;
    body.offset = this.offset ?? null;
    return body;
  }
}
