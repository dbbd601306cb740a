import { readInt, readText, type JsonObject } from '@/helpers/json_readers';
import { readAny, readRecord, readRecordList } from './record_fields';
import { Slots } from './slots';

// The common view data's custom menus ("website_contents", in two views) and
// game groups ("games_data").

/** Writes the present entries only: these records are never read back. */
function presentEntries(entries: [string, unknown][]): JsonObject {
  const out: JsonObject = {};
  for (const [key, value] of entries) if (value !== undefined) out[key] = value;
  return out;
}

export interface WebsiteContentsFields {
  customMenu?: unknown;
  customMenuMobile?: unknown;
  customMenu2Title?: string;
  customMenu2Url?: string;
  isOnCustomMenu2?: string;
  customMenuLang?: unknown;
  customMenuMobileLang?: unknown;
  customMenu2Logo?: string;
  customMenuLogo?: string;
}

/** The flat view of the custom menus. */
export class WebsiteContents implements WebsiteContentsFields {
  readonly customMenu?: unknown;
  /** A link, or content for the external-menu page. */
  readonly customMenuMobile?: unknown;
  readonly customMenu2Title?: string;
  readonly customMenu2Url?: string;
  readonly isOnCustomMenu2?: string;
  readonly customMenuLang?: unknown;
  /** The English variant of `customMenuMobile`. */
  readonly customMenuMobileLang?: unknown;
  readonly customMenu2Logo?: string;
  readonly customMenuLogo?: string;

  constructor(fields: WebsiteContentsFields = {}) {
    this.customMenu = fields.customMenu;
    this.customMenuMobile = fields.customMenuMobile;
    this.customMenu2Title = fields.customMenu2Title;
    this.customMenu2Url = fields.customMenu2Url;
    this.isOnCustomMenu2 = fields.isOnCustomMenu2;
    this.customMenuLang = fields.customMenuLang;
    this.customMenuMobileLang = fields.customMenuMobileLang;
    this.customMenu2Logo = fields.customMenu2Logo;
    this.customMenuLogo = fields.customMenuLogo;
  }

  static fromJson(json: JsonObject): WebsiteContents {
    return new WebsiteContents({
      customMenu: readAny(json, 'custom_menu'),
      customMenuMobile: readAny(json, 'custom_menu_mobile'),
      customMenu2Title: readText(json, 'custom_menu2_title'),
      customMenu2Url: readText(json, 'custom_menu2_url'),
      isOnCustomMenu2: readText(json, 'isOnCustomMenu2'),
      customMenuLang: readAny(json, 'custom_menu_lang'),
      customMenuMobileLang: readAny(json, 'custom_menu_mobile_lang'),
      customMenu2Logo: readText(json, 'custom_menu2_logo'),
      customMenuLogo: readText(json, 'custom_menu_logo'),
    });
  }

  toJson(): JsonObject {
    return presentEntries([
      ['custom_menu', this.customMenu],
      ['custom_menu_mobile', this.customMenuMobile],
      ['custom_menu2_title', this.customMenu2Title],
      ['custom_menu2_url', this.customMenu2Url],
      ['isOnCustomMenu2', this.isOnCustomMenu2],
      ['custom_menu_lang', this.customMenuLang],
      ['custom_menu_mobile_lang', this.customMenuMobileLang],
      ['custom_menu2_logo', this.customMenu2Logo],
      ['custom_menu_logo', this.customMenuLogo],
    ]);
  }
}

/** One language variant of a custom menu. */
export class JixId {
  constructor(
    readonly title?: string,
    readonly menu?: string,
    readonly menuMobile?: string,
    readonly logo?: string,
  ) {}

  static fromJson(json: JsonObject): JixId {
    return new JixId(
      readText(json, 'title'),
      readText(json, 'menu'),
      readText(json, 'menu_mobile'),
      readText(json, 'logo'),
    );
  }

  toJson(): JsonObject {
    return presentEntries([
      ['title', this.title],
      ['menu', this.menu],
      ['menu_mobile', this.menuMobile],
      ['logo', this.logo],
    ]);
  }
}

/** One custom menu: its variant for English ("en") and for every other language ("id"). */
export class CustField {
  constructor(
    readonly id?: JixId,
    readonly en?: JixId,
    /** 1: active. */
    readonly status?: number,
  ) {}

  static fromJson(json: JsonObject): CustField {
    return new CustField(
      readRecord(json, 'id', JixId.fromJson),
      readRecord(json, 'en', JixId.fromJson),
      readInt(json, 'status'),
    );
  }

  toJson(): JsonObject {
    return presentEntries([
      ['id', this.id?.toJson()],
      ['en', this.en?.toJson()],
      ['status', this.status],
    ]);
  }
}

/** One of the site's external links. */
export class ExtField {
  constructor(
    readonly title?: string,
    readonly url?: string,
    readonly logo?: string,
    /** 1: shown. */
    readonly status?: number,
  ) {}

  static fromJson(json: JsonObject): ExtField {
    return new ExtField(
      readText(json, 'title'),
      readText(json, 'url'),
      readText(json, 'logo'),
      readInt(json, 'status'),
    );
  }

  toJson(): JsonObject {
    return presentEntries([
      ['title', this.title],
      ['url', this.url],
      ['logo', this.logo],
      ['status', this.status],
    ]);
  }
}

/** The structured view of the custom menus, with the site's external links. */
export class WebsiteContentsJix {
  constructor(
    readonly custField?: readonly CustField[],
    readonly extField?: readonly ExtField[],
  ) {}

  static fromJson(json: JsonObject): WebsiteContentsJix {
    return new WebsiteContentsJix(
      readRecordList(json, 'cust_field', CustField.fromJson),
      readRecordList(json, 'ext_field', ExtField.fromJson),
    );
  }

  toJson(): JsonObject {
    return presentEntries([
      ['cust_field', this.custField?.map((f) => f.toJson())],
      ['ext_field', this.extField?.map((f) => f.toJson())],
    ]);
  }
}

export interface GamesDataFields {
  slots?: Slots;
  casino?: Slots;
  eGames?: Slots;
  poker?: Slots;
  live?: Slots;
  sports?: Slots;
  fishHunter?: Slots;
  lottery?: Slots;
}

/** The eight game groups of "games_data"; the menus read the raw answer instead. */
export class GamesData implements GamesDataFields {
  readonly slots?: Slots;
  readonly casino?: Slots;
  readonly eGames?: Slots;
  readonly poker?: Slots;
  readonly live?: Slots;
  readonly sports?: Slots;
  readonly fishHunter?: Slots;
  readonly lottery?: Slots;

  constructor(fields: GamesDataFields = {}) {
    this.slots = fields.slots;
    this.casino = fields.casino;
    this.eGames = fields.eGames;
    this.poker = fields.poker;
    this.live = fields.live;
    this.sports = fields.sports;
    this.fishHunter = fields.fishHunter;
    this.lottery = fields.lottery;
  }

  static fromJson(json: JsonObject): GamesData {
    return new GamesData({
      slots: readRecord(json, 'slots', Slots.fromJson),
      casino: readRecord(json, 'casino', Slots.fromJson),
      eGames: readRecord(json, 'e-games', Slots.fromJson),
      poker: readRecord(json, 'poker', Slots.fromJson),
      live: readRecord(json, 'live', Slots.fromJson),
      sports: readRecord(json, 'sports', Slots.fromJson),
      fishHunter: readRecord(json, 'fish-hunter', Slots.fromJson),
      lottery: readRecord(json, 'lottery', Slots.fromJson),
    });
  }

  toJson(): JsonObject {
    return presentEntries([
      ['slots', this.slots?.toJson()],
      ['casino', this.casino?.toJson()],
      ['e-games', this.eGames?.toJson()],
      ['poker', this.poker?.toJson()],
      ['live', this.live?.toJson()],
      ['sports', this.sports?.toJson()],
      ['fish-hunter', this.fishHunter?.toJson()],
      ['lottery', this.lottery?.toJson()],
    ]);
  }
}
