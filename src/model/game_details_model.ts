import { JsonTypeError, textForm, type JsonObject } from '@/helpers/json_readers';
import { firstValueOf, readTextFormOptional, valueOf } from './record_fields';

// A provider or game entry of the common view data's game groups (and of a
// launch's game list), and the menu category that groups such entries.

/** The text form of the first of `keys` that has a value; "null" when none has. */
function textOf(json: JsonObject, ...keys: string[]): string {
  return textForm(keys.length === 1 ? valueOf(json, keys[0]!) : firstValueOf(json, keys));
}

/** "has_demo", "hasDemo", "HasDemo": each present one overrides the one before. */
function readHasDemo(json: JsonObject): boolean | undefined {
  let hasDemo: boolean | undefined;
  for (const key of ['has_demo', 'hasDemo', 'HasDemo']) {
    const v = valueOf(json, key);
    if (v === undefined) continue;
    // Only a flag or the number 1 says yes; the text "1" does not.
    hasDemo = typeof v === 'boolean' ? v : v === 1;
  }
  return hasDemo;
}

/** A flag sent as a flag or as 1; false when missing. */
function readFlagOrOne(json: JsonObject, keys: readonly string[]): boolean {
  const v = firstValueOf(json, keys);
  if (v === undefined) return false;
  if (typeof v === 'boolean') return v;
  if (typeof v === 'number' && Number.isInteger(v)) return v === 1;
  throw new JsonTypeError(keys[0]!, 'boolean', v);
}

function readOptionalFlag(json: JsonObject, key: string): boolean | undefined {
  const v = valueOf(json, key);
  if (v === undefined || typeof v === 'boolean') return v;
  throw new JsonTypeError(key, 'boolean', v);
}

export interface GameDetailsFields {
  gameId?: string;
  category?: string;
  gameName?: string;
  gameBrand?: string;
  gameCode?: string;
  maintenance?: string;
  selfMaintenance?: string;
  status?: string;
  selfStatus?: string;
  maintenanceDisabled?: string;
  statusDisabled?: string;
  gameLaunchLink?: string;
  seq?: string;
  brandSlug?: string;
  categorySlug?: string;
  displayName?: string;
  isCO?: string;
  imgSrc?: string;
  image?: string;
  block?: string;
  isPromoDisabled?: string;
  imgSrcLarge?: string;
  hasDemo?: boolean;
  isHasSubGames?: boolean;
  group?: string;
  subId?: string;
  isTop?: boolean;
  isNew?: boolean;
  isLive?: boolean;
}

/**
 * One provider or game entry. Read from the site, every text field is the
 * text form of its value ("null" when the site sent none); the "1" texts
 * (`maintenance`, `block`, `isCO` ...) mark the refusals of a launch.
 */
export class GameDetails implements GameDetailsFields {
  readonly gameId?: string;
  readonly category?: string;
  readonly gameName?: string;
  /** The provider name shown. */
  readonly gameBrand?: string;
  readonly gameCode?: string;
  readonly maintenance?: string;
  readonly selfMaintenance?: string;
  readonly status?: string;
  readonly selfStatus?: string;
  readonly maintenanceDisabled?: string;
  readonly statusDisabled?: string;
  readonly gameLaunchLink?: string;
  /** The menus sort entries by it as a whole number. */
  readonly seq?: string;
  readonly brandSlug?: string;
  readonly categorySlug?: string;
  readonly displayName?: string;
  /** "1": coming soon. */
  readonly isCO?: string;
  readonly imgSrc?: string;
  readonly image?: string;
  readonly block?: string;
  readonly isPromoDisabled?: string;
  readonly imgSrcLarge?: string;
  readonly hasDemo?: boolean;
  readonly isHasSubGames?: boolean;
  readonly group?: string;
  readonly subId?: string;
  readonly isTop: boolean;
  readonly isNew: boolean;
  readonly isLive: boolean;

  constructor(fields: GameDetailsFields = {}) {
    this.gameId = fields.gameId;
    this.category = fields.category;
    this.gameName = fields.gameName;
    this.gameBrand = fields.gameBrand;
    this.gameCode = fields.gameCode;
    this.maintenance = fields.maintenance;
    this.selfMaintenance = fields.selfMaintenance;
    this.status = fields.status;
    this.selfStatus = fields.selfStatus;
    this.maintenanceDisabled = fields.maintenanceDisabled;
    this.statusDisabled = fields.statusDisabled;
    this.gameLaunchLink = fields.gameLaunchLink;
    this.seq = fields.seq;
    this.brandSlug = fields.brandSlug;
    this.categorySlug = fields.categorySlug;
    this.displayName = fields.displayName;
    this.isCO = fields.isCO;
    this.imgSrc = fields.imgSrc;
    this.image = fields.image;
    this.block = fields.block;
    this.isPromoDisabled = fields.isPromoDisabled;
    this.imgSrcLarge = fields.imgSrcLarge;
    this.hasDemo = fields.hasDemo;
    this.isHasSubGames = fields.isHasSubGames;
    this.group = fields.group;
    this.subId = fields.subId;
    this.isTop = fields.isTop ?? false;
    this.isNew = fields.isNew ?? false;
    this.isLive = fields.isLive ?? false;
  }

  /** Throws when a flag holds something other than a flag or a whole number. */
  static fromJson(json: JsonObject): GameDetails {
    return new GameDetails({
      gameId: textOf(json, 'game_id', 'ID'),
      category: textOf(json, 'category'),
      gameName: textOf(json, 'game_name', 'Name'),
      gameBrand: textOf(json, 'game_brand'),
      gameCode: textOf(json, 'game_code', 'ID'),
      maintenance: textOf(json, 'maintenance'),
      selfMaintenance: textOf(json, 'self_maintenance'),
      status: textOf(json, 'status'),
      selfStatus: textOf(json, 'self_status'),
      maintenanceDisabled: textOf(json, 'maintenance_disabled'),
      statusDisabled: textOf(json, 'status_disabled'),
      gameLaunchLink: textOf(json, 'game_launch_link'),
      seq: textOf(json, 'seq'),
      brandSlug: textOf(json, 'brand_slug'),
      categorySlug: textOf(json, 'category_slug'),
      displayName: textOf(json, 'display_name', 'Name'),
      isCO: textOf(json, 'isCO'),
      imgSrc: textOf(json, 'img_src', 'ImgSrc'),
      image: textOf(json, 'image'),
      block: textOf(json, 'block'),
      isPromoDisabled: textOf(json, 'isPromoDisabled'),
      imgSrcLarge: textOf(json, 'img_src_large'),
      hasDemo: readHasDemo(json),
      isHasSubGames: readOptionalFlag(json, 'is_has_sub_games'),
      group: textOf(json, 'group'),
      subId: readTextFormOptional(json, 'SubID'),
      isTop: readFlagOrOne(json, ['isTop', 'is_top']),
      isNew: readFlagOrOne(json, ['isNew', 'is_new']),
      isLive: readFlagOrOne(json, ['isLive', 'is_live']),
    });
  }

  /** Its own keys: "ImgSrc" and "hasDemo", never "img_src" or "has_demo". */
  toJson(): JsonObject {
    const json: JsonObject = { game_id: this.gameId ?? null };
    if (this.gameId === undefined) json.ID = null;
    json.category = this.category ?? null;
    json.game_name = this.gameName ?? null;
    if (this.gameName === undefined) json.Name = null;
    json.game_brand = this.gameBrand ?? null;
    json.game_code = this.gameCode ?? null;
    if (this.gameCode === undefined) json.ID = null;
    json.maintenance = this.maintenance ?? null;
    json.self_maintenance = this.selfMaintenance ?? null;
    json.status = this.status ?? null;
    json.self_status = this.selfStatus ?? null;
    json.maintenance_disabled = this.maintenanceDisabled ?? null;
    json.status_disabled = this.statusDisabled ?? null;
    json.game_launch_link = this.gameLaunchLink ?? null;
    json.seq = this.seq ?? null;
    json.brand_slug = this.brandSlug ?? null;
    json.category_slug = this.categorySlug ?? null;
    json.display_name = this.displayName ?? null;
    if (this.displayName === undefined) json.Name = null;
    json.isCO = this.isCO ?? null;
    json.ImgSrc = this.imgSrc ?? null;
    json.image = this.image ?? null;
    json.block = this.block ?? null;
    json.isPromoDisabled = this.isPromoDisabled ?? null;
    json.img_src_large = this.imgSrcLarge ?? null;
    json.hasDemo = this.hasDemo ?? null;
    json.is_has_sub_games = this.isHasSubGames ?? null;
    json.group = this.group ?? null;
    json.SubID = this.subId ?? null;
    json.isTop = this.isTop;
    json.isNew = this.isNew;
    json.isLive = this.isLive;
    return json;
  }
}

/** One menu entry: a game category of the site (type 0) or a custom menu link (type 1). */
export class GamesList {
  constructor(
    /** The category key ("slots", "casino" ...) or the custom menu's title. */
    readonly title: string,
    readonly type: number,
    /** The custom menu's link; "" for a game category. */
    readonly url: string,
    /** The custom menu's link for the second language. */
    readonly langUrl: string | undefined,
    /** The menu icon: an asset path, an address or an icon-font code; none on some menus. */
    readonly image: string | undefined,
    /** The category's entries, sorted by `seq`. */
    readonly games: GameDetails[],
  ) {}
}
