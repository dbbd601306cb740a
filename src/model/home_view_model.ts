import {
  isJsonObject,
  JsonTypeError,
  readBool,
  readInt,
  readText,
  type JsonObject,
} from '@/helpers/json_readers';
import { NewFundBanksList } from './add_bank_model';
import { DatefromUtc } from './datefrom_utc';
import { Games } from './games_model';
import {
  parseReal,
  readRecord,
  readTextForm,
  recordsOf,
  textsOf,
  valueOf,
  withPath,
} from './record_fields';

// The site's home view ("getHomeView") and the HKB results answer
// ("getHKBLotteryResults"). Missing keys give empty lists or none; a value of
// another kind than the field's fails the whole answer, naming its path.

type Read<T> = (json: JsonObject) => T;

/**
 * The rows of a home list: none for a missing key or null; the member values
 * of an object, in order; else the items of a list. With `flatten`, a member
 * value that is itself a list gives one row per item.
 */
function rowsOf<T>(key: string, value: unknown, read: Read<T>, flatten = false): T[] {
  if (value === undefined || value === null) return [];
  if (Array.isArray(value)) return recordsOf(key, value, read);
  if (!isJsonObject(value)) throw new JsonTypeError(key, 'list', value);
  const rows: T[] = [];
  for (const member of Object.keys(value)) {
    const v = value[member];
    if (flatten && Array.isArray(v)) {
      for (const row of recordsOf(`${key}.${member}`, v, read)) rows.push(row);
    } else {
      if (!isJsonObject(v)) throw new JsonTypeError(`${key}.${member}`, 'object', v);
      try {
        rows.push(read(v));
      } catch (e) {
        throw withPath(`${key}.${member}`, e);
      }
    }
  }
  return rows;
}

/** The first of `keys` whose value is present and not null (else the first key). */
function keyWithValue(json: JsonObject, keys: readonly string[]): string {
  return keys.find((k) => valueOf(json, k) !== undefined) ?? keys[0]!;
}

/** A deposit amount: a whole number as it is; a real or a numeric text cut toward zero. */
function depositAmount(json: JsonObject): number | undefined {
  const v = valueOf(json, 'amount');
  if (v === undefined) return undefined;
  if (typeof v === 'number') return Math.trunc(v);
  if (typeof v === 'string') {
    const n = parseReal(v);
    if (n !== undefined) return Math.trunc(n);
  }
  throw new JsonTypeError('amount', 'number', v);
}

interface AmountRow {
  id?: string;
  amount?: number;
  userFundAccname?: string;
  createdAt?: string;
}

function writeAmountRow(row: AmountRow): JsonObject {
  return {
    _id: row.id ?? null,
    amount: row.amount ?? null,
    user_fund_accname: row.userFundAccname ?? null,
    created_at: row.createdAt ?? null,
  };
}

/** A row of the last deposits, the last withdrawals or the top players. */
export class LastDeposit implements AmountRow {
  constructor(
    readonly id?: string,
    readonly amount?: number,
    readonly userFundAccname?: string,
    readonly createdAt?: string,
  ) {}

  /** "amount" may be a whole number, a real or a numeric text; fractions are dropped. */
  static fromJson(json: JsonObject): LastDeposit {
    return new LastDeposit(
      readText(json, '_id'),
      depositAmount(json),
      readText(json, 'user_fund_accname'),
      readText(json, 'created_at'),
    );
  }

  toJson(): JsonObject {
    return writeAmountRow(this);
  }
}

/** A top-player row: like `LastDeposit`, but "amount" must be a whole number. */
export class TopPlayers implements AmountRow {
  constructor(
    readonly id?: string,
    readonly amount?: number,
    readonly userFundAccname?: string,
    readonly createdAt?: string,
  ) {}

  static fromJson(json: JsonObject): TopPlayers {
    return new TopPlayers(
      readText(json, '_id'),
      readInt(json, 'amount'),
      readText(json, 'user_fund_accname'),
      readText(json, 'created_at'),
    );
  }

  toJson(): JsonObject {
    return writeAmountRow(this);
  }
}

/** One HKB lottery result. */
export class HkbLotteryResults {
  constructor(
    readonly date?: string,
    /** The drawn number. */
    readonly number1?: string,
    readonly gameName?: string,
    readonly provider?: string,
    readonly gameLogo?: string,
  ) {}

  static fromJson(json: JsonObject): HkbLotteryResults {
    return new HkbLotteryResults(
      readText(json, 'date'),
      readText(json, 'number1'),
      readText(json, 'game_name'),
      readText(json, 'provider'),
      readText(json, 'game_logo'),
    );
  }

  toJson(): JsonObject {
    return {
      date: this.date ?? null,
      number1: this.number1 ?? null,
      game_name: this.gameName ?? null,
      provider: this.provider ?? null,
      game_logo: this.gameLogo ?? null,
    };
  }
}

/** "results": a list of texts, or an object whose member values are texts. */
function readResults(json: JsonObject): string[] | undefined {
  const v = valueOf(json, 'results');
  if (v === undefined) return undefined;
  if (Array.isArray(v)) return textsOf('results', v);
  if (!isJsonObject(v)) throw new JsonTypeError('results', 'list', v);
  return Object.keys(v).map((member) => {
    const text = v[member];
    if (typeof text !== 'string') throw new JsonTypeError(`results.${member}`, 'text', text);
    return text;
  });
}

/** One HKGP lottery result. */
export class HkgpLotteryResults {
  constructor(
    readonly gameName?: string,
    readonly gameCode?: string,
    readonly ticketId?: string,
    readonly date?: string,
    readonly categorySlug?: string,
    readonly results?: readonly string[],
  ) {}

  static fromJson(json: JsonObject): HkgpLotteryResults {
    return new HkgpLotteryResults(
      readText(json, 'game_name'),
      readText(json, 'game_code'),
      readText(json, 'ticketId'),
      readText(json, 'date'),
      readText(json, 'category_slug'),
      readResults(json),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      game_name: this.gameName ?? null,
      game_code: this.gameCode ?? null,
      ticketId: this.ticketId ?? null,
      date: this.date ?? null,
      category_slug: this.categorySlug ?? null,
    };
    if (this.results) json.results = [...this.results];
    return json;
  }
}

export interface PromoFields {
  rowId?: number;
  name?: string;
  nameLang2?: string;
  promoCode?: string;
  image?: string;
  multipleImgName?: string;
  description?: string;
  descriptionLang2?: string;
  sequence?: number;
  expiredTime?: number;
  language?: string;
  datefrom?: string;
  dateto?: string;
  datefromUtc?: DatefromUtc;
  datetoUtc?: DatefromUtc;
  type?: string;
  status?: string;
  url?: string;
  isHomePromo?: number;
  homeDescription?: string;
  jackpotText?: string;
  jackpotAmount?: number;
  homoPromoImgSrc?: string;
  category?: string;
  createdBy?: string;
  createdAt?: string;
  updatedAt?: string;
  imgType?: string;
  noLimit?: boolean;
  filterTypes?: string;
}

function readPromoFields(json: JsonObject, name: string | undefined): PromoFields {
  return {
    rowId: readInt(json, 'rowId'),
    name,
    nameLang2: readText(json, 'name_lang_2'),
    promoCode: readText(json, 'promo_code'),
    image: readText(json, 'image'),
    multipleImgName: readText(json, 'multipleImgName'),
    description: readText(json, 'description'),
    descriptionLang2: readText(json, 'description_lang_2'),
    sequence: readInt(json, 'sequence'),
    expiredTime: readInt(json, 'expiredTime'),
    language: readText(json, 'language'),
    datefrom: readText(json, 'datefrom'),
    dateto: readText(json, 'dateto'),
    datefromUtc: readRecord(json, 'datefrom_utc', DatefromUtc.fromJson),
    datetoUtc: readRecord(json, 'dateto_utc', DatefromUtc.fromJson),
    type: readText(json, 'type'),
    status: readText(json, 'status'),
    url: readText(json, 'url'),
    isHomePromo: readInt(json, 'isHomePromo'),
    homeDescription: readText(json, 'homeDescription'),
    jackpotText: readText(json, 'jackpot_text'),
    jackpotAmount: readInt(json, 'jackpot_amount'),
    homoPromoImgSrc: readText(json, 'homoPromoImgSrc'),
    category: readText(json, 'category'),
    createdBy: readText(json, 'created_by'),
    createdAt: readText(json, 'created_at'),
    updatedAt: readText(json, 'updated_at'),
    imgType: readText(json, 'img_type'),
    noLimit: readBool(json, 'no_limit'),
    filterTypes: readText(json, 'filterTypes'),
  };
}

// A promotion and a popup banner share their fields; the two classes take
// them from these helpers (no common base class: a subclass built through a
// super call is several times slower to fill on the engines the app runs on).

function assignPromo(target: PromoFields, fields: PromoFields): void {
  target.rowId = fields.rowId;
  target.name = fields.name;
  target.nameLang2 = fields.nameLang2;
  target.promoCode = fields.promoCode;
  target.image = fields.image;
  target.multipleImgName = fields.multipleImgName;
  target.description = fields.description;
  target.descriptionLang2 = fields.descriptionLang2;
  target.sequence = fields.sequence;
  target.expiredTime = fields.expiredTime;
  target.language = fields.language;
  target.datefrom = fields.datefrom;
  target.dateto = fields.dateto;
  target.datefromUtc = fields.datefromUtc;
  target.datetoUtc = fields.datetoUtc;
  target.type = fields.type;
  target.status = fields.status;
  target.url = fields.url;
  target.isHomePromo = fields.isHomePromo;
  target.homeDescription = fields.homeDescription;
  target.jackpotText = fields.jackpotText;
  target.jackpotAmount = fields.jackpotAmount;
  target.homoPromoImgSrc = fields.homoPromoImgSrc;
  target.category = fields.category;
  target.createdBy = fields.createdBy;
  target.createdAt = fields.createdAt;
  target.updatedAt = fields.updatedAt;
  target.imgType = fields.imgType;
  target.noLimit = fields.noLimit;
  target.filterTypes = fields.filterTypes;
}

/** Every key, none as null; the two dates only when present. */
function writePromo(p: PromoFields): JsonObject {
  const json: JsonObject = {
    rowId: p.rowId ?? null,
    name: p.name ?? null,
    name_lang_2: p.nameLang2 ?? null,
    promo_code: p.promoCode ?? null,
    image: p.image ?? null,
    multipleImgName: p.multipleImgName ?? null,
    description: p.description ?? null,
    description_lang_2: p.descriptionLang2 ?? null,
    sequence: p.sequence ?? null,
    expiredTime: p.expiredTime ?? null,
    language: p.language ?? null,
    datefrom: p.datefrom ?? null,
    dateto: p.dateto ?? null,
  };
  if (p.datefromUtc) json.datefrom_utc = p.datefromUtc.toJson();
  if (p.datetoUtc) json.dateto_utc = p.datetoUtc.toJson();
  return Object.assign(json, {
    type: p.type ?? null,
    status: p.status ?? null,
    url: p.url ?? null,
    isHomePromo: p.isHomePromo ?? null,
    homeDescription: p.homeDescription ?? null,
    jackpot_text: p.jackpotText ?? null,
    jackpot_amount: p.jackpotAmount ?? null,
    homoPromoImgSrc: p.homoPromoImgSrc ?? null,
    category: p.category ?? null,
    created_by: p.createdBy ?? null,
    created_at: p.createdAt ?? null,
    updated_at: p.updatedAt ?? null,
    img_type: p.imgType ?? null,
    no_limit: p.noLimit ?? null,
    filterTypes: p.filterTypes ?? null,
  });
}

/** A promotion or information entry; its name falls back to "title". */
export class PromoData implements PromoFields {
  readonly rowId?: number;
  readonly name?: string;
  readonly nameLang2?: string;
  readonly promoCode?: string;
  readonly image?: string;
  /** HTML of a banner whose `imgType` is "1". */
  readonly multipleImgName?: string;
  readonly description?: string;
  readonly descriptionLang2?: string;
  readonly sequence?: number;
  /** 1: valid without end. */
  readonly expiredTime?: number;
  readonly language?: string;
  readonly datefrom?: string;
  readonly dateto?: string;
  readonly datefromUtc?: DatefromUtc;
  readonly datetoUtc?: DatefromUtc;
  readonly type?: string;
  readonly status?: string;
  readonly url?: string;
  readonly isHomePromo?: number;
  readonly homeDescription?: string;
  readonly jackpotText?: string;
  readonly jackpotAmount?: number;
  readonly homoPromoImgSrc?: string;
  readonly category?: string;
  readonly createdBy?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly imgType?: string;
  readonly noLimit?: boolean;
  readonly filterTypes?: string;
  constructor(fields: PromoFields = {}) {
    assignPromo(this, fields);
  }

  static fromJson(json: JsonObject): PromoData {
    const name = readText(json, 'name') ?? readText(json, 'title');
    return new PromoData(readPromoFields(json, name));
  }

  toJson(): JsonObject {
    return writePromo(this);
  }
}

/** The home popup banner (the deposit view has one too). */
export class PopupBanner implements PromoFields {
  readonly rowId?: number;
  readonly name?: string;
  readonly nameLang2?: string;
  readonly promoCode?: string;
  readonly image?: string;
  /** HTML of a banner whose `imgType` is "1". */
  readonly multipleImgName?: string;
  readonly description?: string;
  readonly descriptionLang2?: string;
  readonly sequence?: number;
  /** 1: valid without end. */
  readonly expiredTime?: number;
  readonly language?: string;
  readonly datefrom?: string;
  readonly dateto?: string;
  readonly datefromUtc?: DatefromUtc;
  readonly datetoUtc?: DatefromUtc;
  readonly type?: string;
  readonly status?: string;
  readonly url?: string;
  readonly isHomePromo?: number;
  readonly homeDescription?: string;
  readonly jackpotText?: string;
  readonly jackpotAmount?: number;
  readonly homoPromoImgSrc?: string;
  readonly category?: string;
  readonly createdBy?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly imgType?: string;
  readonly noLimit?: boolean;
  readonly filterTypes?: string;
  constructor(fields: PromoFields = {}) {
    assignPromo(this, fields);
  }

  static fromJson(json: JsonObject): PopupBanner {
    return new PopupBanner(readPromoFields(json, readText(json, 'name')));
  }

  toJson(): JsonObject {
    return writePromo(this);
  }
}

/** The HKB rows of the home view: a list, or an object of rows. */
export function processHkbJsonToList(value: unknown, key = 'hkb_lottery_results') {
  return rowsOf(key, value, HkbLotteryResults.fromJson);
}

/** The HKGP rows of the home view: a list, or an object of rows. */
export function processHkgpJsonToList(value: unknown, key = 'hkgp_lottery_results') {
  return rowsOf(key, value, HkgpLotteryResults.fromJson);
}

export interface HomeDataFields {
  hotGames?: Games[];
  customHotGames?: Games[];
  newGames?: Games[];
  casinoGames?: Games[];
  sportsGames?: Games[];
  eGames?: Games[];
  recommendedGames?: Games[];
  hotRecomendGames?: Games[];
  lastWithdrawals?: LastDeposit[];
  lastDeposits?: LastDeposit[];
  topPlayers?: LastDeposit[];
  topGames?: Games[];
  homeInfoList?: PromoData[];
  hkgpLotteryResults?: HkgpLotteryResults[];
  hkbLotteryResults?: HkbLotteryResults[];
  topPlayerRows?: TopPlayers[];
  agentPaymentMethods?: NewFundBanksList[];
  progressiveImg?: string;
  progressiveImgMobile?: string;
  ttlDeposit?: string;
  totalUsers?: string;
  device?: string;
  promos?: PromoData[];
  popupBanner?: PopupBanner;
}

const CASINO_KEYS = ['casinoGames', 'casino_games'];
const SPORTS_KEYS = ['sportsGames', 'sports_games'];
const EGAMES_KEYS = ['egamesGames', 'eGames', 'egames_games'];

/** The home record: game lists, winners and deposits, results, promotions, totals. */
export class HomeData implements HomeDataFields {
  readonly hotGames: Games[];
  readonly customHotGames: Games[];
  readonly newGames: Games[];
  readonly casinoGames: Games[];
  readonly sportsGames: Games[];
  readonly eGames: Games[];
  readonly recommendedGames: Games[];
  readonly hotRecomendGames: Games[];
  readonly lastWithdrawals: LastDeposit[];
  readonly lastDeposits: LastDeposit[];
  readonly topPlayers: LastDeposit[];
  readonly topGames: Games[];
  readonly homeInfoList: PromoData[];
  readonly hkgpLotteryResults: HkgpLotteryResults[];
  readonly hkbLotteryResults: HkbLotteryResults[];
  /** "top_players" read a second time, with the stricter amount rule. */
  readonly topPlayerRows: TopPlayers[];
  readonly agentPaymentMethods: NewFundBanksList[];
  readonly progressiveImg?: string;
  readonly progressiveImgMobile?: string;
  /** Text form: the text "null" when the site sent none. */
  readonly ttlDeposit: string;
  /** Text form: the text "null" when the site sent none. */
  readonly totalUsers: string;
  /** From "device " (with its trailing blank); the text "null" when the site sent none. */
  readonly device: string;
  /** None, not an empty list, when the site sent none. */
  readonly promos?: PromoData[];
  readonly popupBanner?: PopupBanner;

  constructor(fields: HomeDataFields = {}) {
    this.hotGames = fields.hotGames ?? [];
    this.customHotGames = fields.customHotGames ?? [];
    this.newGames = fields.newGames ?? [];
    this.casinoGames = fields.casinoGames ?? [];
    this.sportsGames = fields.sportsGames ?? [];
    this.eGames = fields.eGames ?? [];
    this.recommendedGames = fields.recommendedGames ?? [];
    this.hotRecomendGames = fields.hotRecomendGames ?? [];
    this.lastWithdrawals = fields.lastWithdrawals ?? [];
    this.lastDeposits = fields.lastDeposits ?? [];
    this.topPlayers = fields.topPlayers ?? [];
    this.topGames = fields.topGames ?? [];
    this.homeInfoList = fields.homeInfoList ?? [];
    this.hkgpLotteryResults = fields.hkgpLotteryResults ?? [];
    this.hkbLotteryResults = fields.hkbLotteryResults ?? [];
    this.topPlayerRows = fields.topPlayerRows ?? [];
    this.agentPaymentMethods = fields.agentPaymentMethods ?? [];
    this.progressiveImg = fields.progressiveImg;
    this.progressiveImgMobile = fields.progressiveImgMobile;
    this.ttlDeposit = fields.ttlDeposit ?? 'null';
    this.totalUsers = fields.totalUsers ?? 'null';
    this.device = fields.device ?? 'null';
    this.promos = fields.promos;
    this.popupBanner = fields.popupBanner;
  }

  /** A game list: rows of games, a member that is a list giving one game per item. */
  static processJsonToList(value: unknown, key = 'games'): Games[] {
    return rowsOf(key, value, Games.fromJson, true);
  }

  static processJsonToDepositList(value: unknown, key = 'last_deposits'): LastDeposit[] {
    return rowsOf(key, value, LastDeposit.fromJson);
  }

  static processJsonToWithdrawList(value: unknown, key = 'last_withdrawals'): LastDeposit[] {
    return rowsOf(key, value, LastDeposit.fromJson);
  }

  static processJsonToTopPlayersList(value: unknown, key = 'top_players'): TopPlayers[] {
    return rowsOf(key, value, TopPlayers.fromJson);
  }

  static processJsonToAgentBankList(
    value: unknown,
    key = 'agent_payment_methods',
  ): NewFundBanksList[] {
    return rowsOf(key, value, NewFundBanksList.fromJson);
  }

  static processinfoJsonToList(value: unknown, key = 'homeInfoList'): PromoData[] {
    return rowsOf(key, value, PromoData.fromJson);
  }

  /** Throws when a value has the wrong kind; an alternative key counts only when the earlier one has no value. */
  static fromJson(json: JsonObject): HomeData {
    const games = (keys: readonly string[]) => {
      const key = keyWithValue(json, keys);
      return HomeData.processJsonToList(valueOf(json, key), key);
    };
    const hotGames = games(['hotGames']);
    const customHotGames = games(['customHotGames']);
    const promosValue = valueOf(json, 'promos');
    let promos: PromoData[] | undefined;
    if (promosValue !== undefined) {
      if (!Array.isArray(promosValue)) throw new JsonTypeError('promos', 'list', promosValue);
      promos = recordsOf('promos', promosValue, PromoData.fromJson);
    }
    const newGames = games(['new_games']);
    const casinoGames = games(CASINO_KEYS);
    const sportsGames = games(SPORTS_KEYS);
    const eGames = games(EGAMES_KEYS);
    const recommendedGames = games(['recommended_games']);
    const hotRecomendGames = games(['hot_recomend_games']);
    const topGames = games(['top_games']);
    const homeInfoList = HomeData.processinfoJsonToList(valueOf(json, 'homeInfoList'));
    const hkgpLotteryResults = processHkgpJsonToList(valueOf(json, 'hkgp_lottery_results'));
    const hkbLotteryResults = processHkbJsonToList(valueOf(json, 'hkb_lottery_results'));
    const agentPaymentMethods = HomeData.processJsonToAgentBankList(
      valueOf(json, 'agent_payment_methods'),
    );
    const lastWithdrawals = HomeData.processJsonToWithdrawList(valueOf(json, 'last_withdrawals'));
    const lastDeposits = HomeData.processJsonToDepositList(valueOf(json, 'last_deposits'));
    const topPlayers = rowsOf('top_players', valueOf(json, 'top_players'), LastDeposit.fromJson);
    const topPlayerRows = HomeData.processJsonToTopPlayersList(valueOf(json, 'top_players'));
    return new HomeData({
      hotGames,
      customHotGames,
      promos,
      newGames,
      casinoGames,
      sportsGames,
      eGames,
      recommendedGames,
      hotRecomendGames,
      topGames,
      homeInfoList,
      hkgpLotteryResults,
      hkbLotteryResults,
      agentPaymentMethods,
      lastWithdrawals,
      lastDeposits,
      topPlayers,
      topPlayerRows,
      ttlDeposit: readTextForm(json, 'ttl_deposit'),
      totalUsers: readTextForm(json, 'total_users'),
      device: readTextForm(json, 'device '),
      progressiveImgMobile: readText(json, 'progressive_img_mobile'),
      progressiveImg: readText(json, 'progressive_img'),
      popupBanner: readRecord(json, 'popup_banner', PopupBanner.fromJson),
    });
  }

  /**
   * Its own keys, which differ from the read ones for the info list, the last
   * deposits, the device and the progressive image; not meant to be read back.
   */
  toJson(): JsonObject {
    const rows = (list: readonly { toJson(): JsonObject }[]) => list.map((r) => r.toJson());
    const json: JsonObject = {
      hotGames: rows(this.hotGames),
      customHotGames: rows(this.customHotGames),
    };
    if (this.popupBanner) json.popup_banner = this.popupBanner.toJson();
    Object.assign(json, {
      new_games: rows(this.newGames),
      casinoGames: rows(this.casinoGames),
      sportsGames: rows(this.sportsGames),
      eGames: rows(this.eGames),
      recommended_games: rows(this.recommendedGames),
      hot_recomend_games: rows(this.hotRecomendGames),
      top_games: rows(this.topGames),
      home_info_list: rows(this.homeInfoList),
      agent_payment_methods: rows(this.agentPaymentMethods),
      last_withdrawals: rows(this.lastWithdrawals),
      last_deposit: rows(this.lastDeposits),
      top_players: rows(this.topPlayers),
      hkgp_lottery_results: rows(this.hkgpLotteryResults),
      hkb_lottery_results: rows(this.hkbLotteryResults),
      ttl_deposit: this.ttlDeposit,
      total_users: this.totalUsers,
      device: this.device,
    });
    if (this.progressiveImg !== undefined) json.progressive_image = this.progressiveImg;
    return json;
  }
}

/** The home view answer. */
export class HotGamesResponse {
  constructor(readonly data?: HomeData) {}

  static fromJson(json: JsonObject): HotGamesResponse {
    return new HotGamesResponse(readRecord(json, 'data', HomeData.fromJson));
  }

  toJson(): JsonObject {
    return this.data ? { data: this.data.toJson() } : {};
  }

  /** A picture address: a full address unchanged, "//host/..." made secure, else `base` + name. */
  static getImageUrl(base: string, name: string): string {
    if (name.includes('http://') || name.includes('https://')) return name;
    if (name.includes('//')) return `https:${name}`;
    return base + name;
  }
}

/** The payload of the HKB results answer. */
export class HkbLotteryResultData {
  constructor(readonly hkbLotteryResults: readonly HkbLotteryResults[] = []) {}

  /** "hkb_lottery_results" must be a list of rows here (the home view's copy is more lenient). */
  static fromJson(json: JsonObject): HkbLotteryResultData {
    const v = valueOf(json, 'hkb_lottery_results');
    if (v === undefined) return new HkbLotteryResultData();
    if (!Array.isArray(v)) throw new JsonTypeError('hkb_lottery_results', 'list', v);
    return new HkbLotteryResultData(
      recordsOf('hkb_lottery_results', v, HkbLotteryResults.fromJson),
    );
  }

  toJson(): JsonObject {
    return { hkb_lottery_results: this.hkbLotteryResults.map((r) => r.toJson()) };
  }
}

/** The answer of "getHKBLotteryResults". */
export class HkbLotteryResult {
  constructor(readonly data?: HkbLotteryResultData) {}

  static fromJson(json: JsonObject): HkbLotteryResult {
    return new HkbLotteryResult(readRecord(json, 'data', HkbLotteryResultData.fromJson));
  }

  toJson(): JsonObject {
    return { data: this.data?.toJson() ?? null };
  }
}
