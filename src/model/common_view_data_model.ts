/*
 * Turns the decoded answer about the site into one typed, read-only record and can write that
 * record out as plain JSON again. The top-level `fromJson` takes the keys one after another and
 * hands nested objects to the `fromJson` of their own class; five keys with unusual shapes go
 * through the local read functions instead. The values gathered are passed as one object to the
 * constructor, which fills in the defaults. An error from a reader ends the whole read before the
 * record is built. Writing goes the other way, each nested record producing its own part.
 */
import { LangOpt } from '@/app_locale';
import {
  isJsonObject,
  JsonTypeError,
  readBool,
  readInt,
  readText,
  type JsonObject,
} from '@/helpers/json_readers';
import { InteractiveModuleVersion } from './firebase_model';
import { PindleCsContacts, PindleSlidingBanner } from './contacts_banners_model';
import {
  readAny,
  readRecord,
  readRecordList,
  readRecordValue,
  readTextForm,
  readTextFormOptional,
  readTexts,
  textsOf,
  valueOf,
  wholeFromTextForm,
} from './record_fields';
import { GamesData, WebsiteContents, WebsiteContentsJix } from './website_contents_model';
import { WebsiteSettings } from './website_settings_model';

// The site's common view data ("getCommonViewData"). Every record of the
// answer reads alike: a missing key and null are the same; a value of another
// kind than the field's fails the whole answer, naming the key's path; keys
// match exactly. Only the keys whose readers say so are tolerant.

/** The page's search-engine settings; not read by the app. */
export class Seo {
  /**
   * The list drives reading, writing and the type accepted by `get`, so a key added here is
   * handled in all three. `as const` keeps the literal names, and a misspelt key then fails to
   * compile.
   */
  static readonly keys = [
    '_id',
    'rowId',
    'pageTitle',
    'pageDomain',
    'pageUrl',
    'metaTitle',
    'metaKeyword',
    'metaDescription',
    'metaStatus',
    'script',
    'custom_footer',
    'footer_description',
    'created_by',
    'mkt_banner',
    'agent_id',
  ] as const;

  /**
   * Private, so outside code gets an instance through `fromJson` only, and the map holds nothing
   * but texts under the listed keys.
   */
  private constructor(private readonly values: ReadonlyMap<string, string>) {}

  /**
   * Passed on as a bare function by the answer's reader. It therefore names `Seo` and does not use
   * `this`, which would be undefined in such a call; the other `fromJson` methods keep to the same
   * rule.
   */
  static fromJson(json: JsonObject): Seo {
    const values = new Map<string, string>();
    for (const key of Seo.keys) {
      const v = readText(json, key);
      // Absent keys are not stored, so `get` gives undefined for them, while an empty text is
      // stored and kept.
      if (v !== undefined) values.set(key, v);
    }
    return new Seo(values);
  }

  /** The text under one of the fifteen keys, or undefined. */
  get(key: (typeof Seo.keys)[number]): string | undefined {
    return this.values.get(key);
  }

  toJson(): JsonObject {
    // Walks the key list and not the map, so all keys appear in a fixed order, the absent ones as
    // null.
    return Object.fromEntries(Seo.keys.map((k) => [k, this.values.get(k) ?? null]));
  }
}

/** A site alert; not read by the app. */
export class AlertMsg {
  constructor(
    readonly title?: string,
    readonly type?: string,
    readonly message?: string,
  ) {}

  static fromJson(json: JsonObject): AlertMsg {
    // With an empty object all three fields are undefined; `readAlertMsg` relies on this for an
    // answer without an alert.
    return new AlertMsg(readText(json, 'title'), readText(json, 'type'), readText(json, 'message'));
  }

  toJson(): JsonObject {
    return { title: this.title ?? null, type: this.type ?? null, message: this.message ?? null };
  }
}

/** A country choice: its name and its dialling code without "+". */
export class CountryList {
  constructor(
    readonly name?: string,
    readonly phone?: string,
  ) {}

  static fromJson(json: JsonObject): CountryList {
    // These readers know only the short key. The caller adds the outer path, so a wrong code is
    // reported as "countryList.ID.code".
    const name = readText(json, 'name');
    const phone = readText(json, 'phone');
    // Checked, not kept.
    readText(json, 'code');
    return new CountryList(name, phone);
  }

  toJson(): JsonObject {
    return { name: this.name ?? null, phone: this.phone ?? null };
  }
}

/** A payment-method logo of the footer. */
export class FooterPaymentLogo {
  constructor(
    readonly src?: string,
    readonly alt?: string,
  ) {}

  static fromJson(json: JsonObject): FooterPaymentLogo {
    // Either text may be missing, so code that shows a logo has to allow for one without a source.
    return new FooterPaymentLogo(readText(json, 'src'), readText(json, 'alt'));
  }

  toJson(): JsonObject {
    return { src: this.src ?? null, alt: this.alt ?? null };
  }
}

/**
 * The versions a text may name. One that is not listed here would read as v1, so a new version has
 * to be added to this list too.
 */
const moduleVersions = [
  InteractiveModuleVersion.v1,
  InteractiveModuleVersion.v2,
  InteractiveModuleVersion.unknown,
] as const;

/** The version a text names, case ignored; `v1` for none or an unknown name. */
export function getInteractiveValue(text: string | undefined): InteractiveModuleVersion {
  // Lower-casing the text is enough because the versions themselves are lower-case texts: 'V2'
  // becomes 'v2' and matches. Without a text the result is undefined, which equals no version, so
  // the fallback v1 applies.
  const lower = text?.toLowerCase();
  return moduleVersions.find((v) => v === lower) ?? InteractiveModuleVersion.v1;
}

/** Design versions of the wallet, profile and login modules. */
export class InteractiveModules {
  constructor(
    readonly wallet: InteractiveModuleVersion,
    readonly profile: InteractiveModuleVersion,
    readonly login: InteractiveModuleVersion,
  ) {}

  static fromJson(json: JsonObject): InteractiveModules {
    // Each of the three is filled even from an empty object, where all become v1. A value that is
    // not text still fails, since it is read strictly before the version is looked up.
    return new InteractiveModules(
      getInteractiveValue(readText(json, 'wallet')),
      getInteractiveValue(readText(json, 'profile')),
      getInteractiveValue(readText(json, 'login')),
    );
  }

  toJson(): JsonObject {
    // Needs no null fallback, because the three fields are required.
    return { wallet: this.wallet, profile: this.profile, login: this.login };
  }
}

/** One tab of a game list: its label and its filter value. */
export class GameTypeData {
  constructor(
    readonly name?: string,
    readonly value?: string,
  ) {}

  static fromJson(json: JsonObject): GameTypeData {
    // "title" is looked at only when "name" is absent. An empty name counts as present and is
    // kept, and a "title" sent beside a name is not checked.
    const name = readText(json, 'name') ?? readText(json, 'title');
    return new GameTypeData(name, readText(json, 'value'));
  }

  toJson(): JsonObject {
    // Writes the label as "name" wherever it came from: { title: 'Hot', value: 'Top' } becomes {
    // name: 'Hot', value: 'Top' }.
    return { name: this.name ?? null, value: this.value ?? null };
  }
}

/** The site's tab lists of the provider game lists. */
export class GameTypes {
  /**
   * Holds the list sent under "default", a reserved word that cannot be used as a parameter name.
   */
  constructor(
    readonly defaultTypes?: readonly GameTypeData[],
    readonly slots?: readonly GameTypeData[],
    readonly lottery?: readonly GameTypeData[],
  ) {}

  static fromJson(json: JsonObject): GameTypes {
    // A list that was not sent stays undefined, so users can tell it from one sent without tabs.
    return new GameTypes(
      readRecordList(json, 'default', GameTypeData.fromJson),
      readRecordList(json, 'slots', GameTypeData.fromJson),
      readRecordList(json, 'lottery', GameTypeData.fromJson),
    );
  }

  toJson(): JsonObject {
    // Writes a missing list as null and an empty one as an empty list, keeping the two apart.
    const list = (types?: readonly GameTypeData[]) => types?.map((t) => t.toJson()) ?? null;
    return {
      default: list(this.defaultTypes),
      slots: list(this.slots),
      lottery: list(this.lottery),
    };
  }
}

/** "categories": a list of texts keyed by position, or an object of texts. */
function readCategories(json: JsonObject): Map<string, string> {
  // An absent key is treated as an empty object and so ends in an empty map.
  const v = valueOf(json, 'categories') ?? {};
  const out = new Map<string, string>();
  // Tested before the object case, so positions become the keys: ['Slots', 'Casino'] gives '0' to
  // 'Slots' and '1' to 'Casino'. The list is checked item by item, and a number at index 1 is
  // reported as "categories[1]".
  if (Array.isArray(v)) {
    textsOf('categories', v).forEach((name, i) => out.set(String(i), name));
    return out;
  }
  if (!isJsonObject(v)) throw new JsonTypeError('categories', 'object', v);
  for (const key of Object.keys(v)) {
    const name = v[key];
    // A null name fails here as well: null counts as absent for the key as a whole, not for a
    // single category. For { 7: 3 } the path is "categories.7".
    if (typeof name !== 'string') throw new JsonTypeError(`categories.${key}`, 'text', name);
    out.set(key, name);
  }
  return out;
}

/** "website_contents" in its two views. */
function readWebsiteContents(json: JsonObject): [WebsiteContents?, WebsiteContentsJix?] {
  const v = valueOf(json, 'website_contents');
  // Without the key neither view exists, which differs from an empty object, where both exist and
  // are empty.
  if (v === undefined) return [undefined, undefined];
  const key = 'website_contents';
  // A list never gives a flat view, whether it has items or not. Rejecting a list with items is
  // left to the structured read below.
  const flat = Array.isArray(v) ? undefined : readRecordValue(key, v, WebsiteContents.fromJson);
  // Left out when its text form is "[]" (an empty list, or that very text; the
  // test spares writing out the whole object): a list with items fails.
  const empty = (Array.isArray(v) && v.length === 0) || v === '[]';
  // For [] both views are left out. For [1] the flat view is undefined, but `empty` is false, so
  // this read runs and fails with "website_contents" must be an object.
  const structured = empty ? undefined : readRecordValue(key, v, WebsiteContentsJix.fromJson);
  return [flat, structured];
}

/** "alert_msg": a list gives none; absent gives an empty alert. */
function readAlertMsg(json: JsonObject): AlertMsg | undefined {
  const v = valueOf(json, 'alert_msg');
  // Any list counts as no alert, even one with items; its content is not looked at.
  if (Array.isArray(v)) return undefined;
  // The empty object stands in for an absent key, so the result is an AlertMsg without texts and
  // not undefined. Undefined therefore means that a list was sent.
  return readRecordValue('alert_msg', v ?? {}, AlertMsg.fromJson);
}

/** "agent_lang_opts": one option per language code; any fault gives an empty list. */
function readLangOpts(json: JsonObject): LangOpt[] | undefined {
  const v = valueOf(json, 'agent_lang_opts');
  // Undefined says the site sent no options; an empty list says it sent something that could not
  // be used. Keep the two apart when changing the returns.
  if (v === undefined) return undefined;
  if (!isJsonObject(v)) return [];
  const options: LangOpt[] = [];
  for (const code of Object.keys(v)) {
    const inner = v[code];
    // Returns at once and drops the options gathered so far, so one bad entry after a good "en"
    // still gives an empty list. This reader checks the kinds itself instead of using the strict
    // readers, which would fail the whole answer.
    if (!isJsonObject(inner)) return [];
    const name = valueOf(inner, 'name');
    // A missing name is no fault: the option is then made without one.
    if (name !== undefined && typeof name !== 'string') return [];
    // Only the exact code "cn" is replaced; other codes go in as sent, without a change of case.
    options.push(new LangOpt(code === 'cn' ? 'zh' : code, name));
  }
  return options;
}

/** "countryList": an object (empty when absent) whose values are country objects. */
function readCountryList(json: JsonObject): Map<string, CountryList> {
  const v = valueOf(json, 'countryList') ?? {};
  // Strict, unlike the language options: a value of another kind fails the whole answer.
  if (!isJsonObject(v)) throw new JsonTypeError('countryList', 'object', v);
  const out = new Map<string, CountryList>();
  for (const key of Object.keys(v)) {
    // The country's key goes into the path, so a text in place of the object is reported as
    // "countryList.ID".
    out.set(key, readRecordValue(`countryList.${key}`, v[key], CountryList.fromJson));
  }
  return out;
}

/**
 * What the constructor accepts: every field is optional, so a record can be built from just the
 * ones needed. A new key has to be added here, in the class's fields, in the constructor, in
 * `fromJson` and in `toJson`. Leaving out the constructor's assignment of an optional field gives
 * no compile error, so that step is easily missed.
 */
export interface GetCommonViewDataFields {
  appSkin?: string;
  annoucement?: string;
  currentUrl?: string;
  seo?: Seo;
  websiteSettings?: WebsiteSettings;
  /**
   * Fields typed unknown carry no promise about their kind, so code using one has to check it
   * first.
   */
  banners?: unknown;
  pindleSlidingBanners?: PindleSlidingBanner[];
  pindleCsContacts?: PindleCsContacts;
  gamesData?: GamesData;
  categories?: ReadonlyMap<string, string>;
  agentUrl?: string;
  agentTitle?: string;
  isNonSeoSite?: boolean;
  countryName?: string;
  countryCode?: string;
  bankLogo?: unknown;
  isAuth?: boolean;
  memberLevel?: unknown;
  canUrl?: string;
  currLang?: string;
  accLength?: number;
  forceResetPwd?: string;
  forceResetEmailPhone?: string;
  userEmail?: unknown;
  userBal?: unknown;
  userName?: unknown;
  multiSiteCurrency?: unknown;
  baseFileUrl?: string;
  websiteContents?: WebsiteContents;
  websiteContentsJix?: WebsiteContentsJix;
  themeNumber?: string;
  appSubSkin?: string;
  device?: string;
  isShowIdnMenu?: boolean;
  isNotification?: boolean;
  agentObId?: string;
  agentHost?: string;
  playerObjectId?: unknown;
  merchantId?: string;
  isShowComplaintForm?: number;
  userRefWalletBal?: string;
  registerPwdRegex?: unknown;
  alertMsg?: AlertMsg;
  isLicenceCuracao?: unknown;
  ageLimit?: number;
  twGames?: readonly string[];
  countryList?: ReadonlyMap<string, CountryList>;
  isPwdResetSmsAllowed?: boolean;
  isLuckyDraw?: number;
  isMegaPrize?: number;
  showCurrencyInJackpot?: boolean;
  imgAssetsPath?: string;
  isDefShowAgentLogo?: boolean;
  isLogincaptchaNeeded?: boolean;
  isHideMemberLevelPage?: boolean;
  agentLangOpts?: readonly LangOpt[];
  interactiveModules?: InteractiveModules;
  gameTypes?: GameTypes;
  footerPaymentLogos?: readonly FooterPaymentLogo[];
}

/** The site as a whole: settings, contacts, banners, menus, languages and switches. */
export class GetCommonViewDataModel implements GetCommonViewDataFields {
  /**
   * Optional fields are undefined when the answer lacks the key. The required ones are those for
   * which the constructor has a default, so they can be used without a check.
   */
  readonly appSkin?: string;
  /** The announcement the dashboards scroll. */
  readonly annoucement?: string;
  readonly currentUrl?: string;
  readonly seo?: Seo;
  readonly websiteSettings?: WebsiteSettings;
  readonly banners?: unknown;
  /** The carousel's banners; the site-data loading completes each once. */
  readonly pindleSlidingBanners: PindleSlidingBanner[];
  readonly pindleCsContacts?: PindleCsContacts;
  readonly gamesData?: GamesData;
  /** Category names by key, in the answer's order. */
  readonly categories: ReadonlyMap<string, string>;
  readonly agentUrl?: string;
  readonly agentTitle?: string;
  readonly isNonSeoSite?: boolean;
  readonly countryName?: string;
  readonly countryCode?: string;
  readonly bankLogo?: unknown;
  readonly isAuth?: boolean;
  readonly memberLevel?: unknown;
  readonly canUrl?: string;
  readonly currLang?: string;
  readonly accLength?: number;
  /**
   * Holds the text 'null' when nothing was sent, so a test for undefined or for an empty text does
   * not detect a missing value.
   */
  readonly forceResetPwd: string;
  readonly forceResetEmailPhone: string;
  readonly userEmail?: unknown;
  readonly userBal?: unknown;
  readonly userName?: unknown;
  readonly multiSiteCurrency?: unknown;
  /** Base address of the site's static files. */
  readonly baseFileUrl?: string;
  /**
   * The flat view of the custom menus; undefined when the key is absent or holds a list.
   */
  readonly websiteContents?: WebsiteContents;
  /**
   * The structured view of the same key, read from the same value as the flat one.
   */
  readonly websiteContentsJix?: WebsiteContentsJix;
  readonly themeNumber?: string;
  readonly appSubSkin?: string;
  readonly device?: string;
  readonly isShowIdnMenu?: boolean;
  readonly isNotification?: boolean;
  readonly agentObId?: string;
  readonly agentHost?: string;
  readonly playerObjectId?: unknown;
  readonly merchantId?: string;
  /** The complaint-form switch; 1 when the site sends none. */
  readonly isShowComplaintForm: number;
  readonly userRefWalletBal?: string;
  readonly registerPwdRegex?: unknown;
  /**
   * An answer without an alert still gives a record here, with all its texts undefined; whether
   * there is something to show depends on the texts.
   */
  readonly alertMsg?: AlertMsg;
  readonly isLicenceCuracao?: unknown;
  readonly ageLimit?: number;
  readonly twGames: readonly string[];
  readonly countryList: ReadonlyMap<string, CountryList>;
  readonly isPwdResetSmsAllowed?: boolean;
  readonly isLuckyDraw?: number;
  readonly isMegaPrize?: number;
  readonly showCurrencyInJackpot?: boolean;
  readonly imgAssetsPath?: string;
  readonly isDefShowAgentLogo?: boolean;
  readonly isLogincaptchaNeeded?: boolean;
  readonly isHideMemberLevelPage?: boolean;
  /** The site's language options, "cn" stored as "zh". */
  readonly agentLangOpts?: readonly LangOpt[];
  readonly interactiveModules?: InteractiveModules;
  readonly gameTypes?: GameTypes;
  readonly footerPaymentLogos?: readonly FooterPaymentLogo[];

  /**
   * The default argument allows a record without data. It is not quite what reading {} gives: here
   * `alertMsg` stays undefined, while the reader supplies an empty alert.
   */
  constructor(fields: GetCommonViewDataFields = {}) {
    this.appSkin = fields.appSkin;
    this.annoucement = fields.annoucement;
    this.currentUrl = fields.currentUrl;
    this.seo = fields.seo;
    this.websiteSettings = fields.websiteSettings;
    this.banners = fields.banners;
    // The list is taken over as passed, not copied, so a caller that keeps its own reference
    // shares it with the record.
    this.pindleSlidingBanners = fields.pindleSlidingBanners ?? [];
    this.pindleCsContacts = fields.pindleCsContacts;
    this.gamesData = fields.gamesData;
    // Empty instead of undefined, so lookups and loops need no check; the games and countries
    // below are handled likewise.
    this.categories = fields.categories ?? new Map();
    this.agentUrl = fields.agentUrl;
    this.agentTitle = fields.agentTitle;
    this.isNonSeoSite = fields.isNonSeoSite;
    this.countryName = fields.countryName;
    this.countryCode = fields.countryCode;
    this.bankLogo = fields.bankLogo;
    this.isAuth = fields.isAuth;
    this.memberLevel = fields.memberLevel;
    this.canUrl = fields.canUrl;
    this.currLang = fields.currLang;
    this.accLength = fields.accLength;
    // Repeats the default of the text-form readers, so a record built directly and one read from
    // {} agree on both reset switches.
    this.forceResetPwd = fields.forceResetPwd ?? 'null';
    this.forceResetEmailPhone = fields.forceResetEmailPhone ?? 'null';
    this.userEmail = fields.userEmail;
    this.userBal = fields.userBal;
    this.userName = fields.userName;
    this.multiSiteCurrency = fields.multiSiteCurrency;
    this.baseFileUrl = fields.baseFileUrl;
    this.websiteContents = fields.websiteContents;
    this.websiteContentsJix = fields.websiteContentsJix;
    this.themeNumber = fields.themeNumber;
    this.appSubSkin = fields.appSubSkin;
    this.device = fields.device;
    this.isShowIdnMenu = fields.isShowIdnMenu;
    this.isNotification = fields.isNotification;
    this.agentObId = fields.agentObId;
    this.agentHost = fields.agentHost;
    this.playerObjectId = fields.playerObjectId;
    this.merchantId = fields.merchantId;
    // Uses `??` and not `||`, because 0 is a real setting that must survive; with `||` a
    // switched-off form would turn into 1.
    this.isShowComplaintForm = fields.isShowComplaintForm ?? 1;
    this.userRefWalletBal = fields.userRefWalletBal;
    this.registerPwdRegex = fields.registerPwdRegex;
    this.alertMsg = fields.alertMsg;
    this.isLicenceCuracao = fields.isLicenceCuracao;
    this.ageLimit = fields.ageLimit;
    // An absent list of games becomes an empty one, which is also what `toJson` then writes.
    this.twGames = fields.twGames ?? [];
    this.countryList = fields.countryList ?? new Map();
    this.isPwdResetSmsAllowed = fields.isPwdResetSmsAllowed;
    this.isLuckyDraw = fields.isLuckyDraw;
    this.isMegaPrize = fields.isMegaPrize;
    this.showCurrencyInJackpot = fields.showCurrencyInJackpot;
    this.imgAssetsPath = fields.imgAssetsPath;
    this.isDefShowAgentLogo = fields.isDefShowAgentLogo;
    this.isLogincaptchaNeeded = fields.isLogincaptchaNeeded;
    this.isHideMemberLevelPage = fields.isHideMemberLevelPage;
    this.agentLangOpts = fields.agentLangOpts;
    this.interactiveModules = fields.interactiveModules;
    this.gameTypes = fields.gameTypes;
    this.footerPaymentLogos = fields.footerPaymentLogos;
  }

  /**
   * Reads the decoded answer, key by key in the site's order. Throws a
   * `JsonTypeError` (or, for a banner date, a `DateTextError`) naming the
   * key's path when a value has the wrong kind; no partial record is made.
   */
  static fromJson(json: JsonObject): GetCommonViewDataModel {
    // Each key is read into its own constant before anything is built, so a throw on any line
    // leaves no half-filled record. With several faults in one answer, the key read first is the
    // one reported.
    const appSkin = readText(json, 'app_skin');
    const annoucement = readText(json, 'annoucement');
    const currentUrl = readText(json, 'Current_URL');
    // Tolerant: anything but an object is no settings.
    const seoValue = valueOf(json, 'seo');
    // Tolerance covers only the outer kind. An object is read as strictly as the others, so a
    // number under one of its keys still fails the answer.
    const seo = isJsonObject(seoValue) ? readRecordValue('seo', seoValue, Seo.fromJson) : undefined;
    // An absent object gives undefined, not settings with defaults, so the defaults of the
    // settings apply only when an object was sent.
    const websiteSettings = readRecord(json, 'website_settings', WebsiteSettings.fromJson);
    const banners = readAny(json, 'banners');
    // Each banner is read by its own `fromJson`, and an error carries the position, as in
    // "pindle_sliding_banners[0].created_at". An absent list becomes an empty one in the
    // constructor.
    const pindleSlidingBanners = readRecordList(
      json,
      'pindle_sliding_banners',
      PindleSlidingBanner.fromJson,
    );
    const pindleCsContacts = readRecord(json, 'pindle_cs_contacts', PindleCsContacts.fromJson);
    const gamesData = readRecord(json, 'games_data', GamesData.fromJson);
    const categories = readCategories(json);
    const agentUrl = readText(json, 'agent_url');
    const agentTitle = readText(json, 'agent_title');
    const isNonSeoSite = readBool(json, 'isNonSeoSite');
    const countryName = readText(json, 'country_name');
    const countryCode = readText(json, 'country_code');
    const bankLogo = readAny(json, 'bankLogo');
    const isAuth = readBool(json, 'isAuth');
    const memberLevel = readAny(json, 'member_level');
    const canUrl = readText(json, 'canURL');
    const currLang = readText(json, 'curr_lang');
    // A strict whole number: the text '12' is refused here, although the complaint switch further
    // down accepts digits sent as text.
    const accLength = readInt(json, 'acc_length');
    // Gives the value's text form, and the text 'null' when there is none.
    const forceResetPwd = readTextForm(json, 'force_reset_pwd');
    const forceResetEmailPhone = readTextForm(json, 'force_reset_email_phone');
    const userEmail = readAny(json, 'user_email');
    const userBal = readAny(json, 'user_bal');
    const userName = readAny(json, 'user_name');
    const multiSiteCurrency = readAny(json, 'multi_site_currency');
    const baseFileUrl = readText(json, 'base_file_url');
    // One key fills two fields, so both views come from a single look at the value.
    const [websiteContents, websiteContentsJix] = readWebsiteContents(json);
    const themeNumber = readText(json, 'theme_number');
    const appSubSkin = readText(json, 'app_sub_skin');
    const device = readText(json, 'device');
    const isShowIdnMenu = readBool(json, 'is_show_idn_menu');
    const isNotification = readBool(json, 'is_notification');
    const agentObId = readText(json, 'agent_ob_id');
    const agentHost = readText(json, 'agent_host');
    const playerObjectId = readAny(json, 'player_object_id');
    const merchantId = readText(json, 'merchant_id');
    // The default is given as text because the reader takes text and numbers alike: '1' becomes 1
    // and ' 2 ' becomes 2. A sent 0 passes through, as `??` replaces only an absent value, and
    // 'yes' fails.
    const isShowComplaintForm = wholeFromTextForm(
      'is_show_complaint_form',
      valueOf(json, 'is_show_complaint_form') ?? '1',
    );
    // The optional variant leaves an absent balance undefined, where the reset switches above
    // would hold the text 'null'.
    const userRefWalletBal = readTextFormOptional(json, 'user_ref_wallet_bal');
    const registerPwdRegex = readAny(json, 'register_pwd_regex');
    const alertMsg = readAlertMsg(json);
    const isLicenceCuracao = readAny(json, 'is_licence_curacao');
    const ageLimit = readInt(json, 'age_limit');
    const twGames = readTexts(json, 'tw_games');
    const countryList = readCountryList(json);
    const isPwdResetSmsAllowed = readBool(json, 'isPwdResetSmsAllowed');
    const isLuckyDraw = readInt(json, 'is_lucky_draw');
    const isMegaPrize = readInt(json, 'is_mega_prize');
    const showCurrencyInJackpot = readBool(json, 'showCurrencyInJackpot');
    const imgAssetsPath = readText(json, 'img_assets_path');
    const isDefShowAgentLogo = readBool(json, 'is_def_show_agent_logo');
    const isLogincaptchaNeeded = readBool(json, 'is_logincaptcha_needed');
    const isHideMemberLevelPage = readBool(json, 'is_hide_member_level_page');
    // The one local reader here that never fails on a wrong kind inside its value; the worst
    // outcome is an empty list.
    const agentLangOpts = readLangOpts(json);
    // Undefined when the key is absent. The fallback to v1 for each module applies only once an
    // object was sent.
    const interactiveModules = readRecord(json, 'interactive_modules', InteractiveModules.fromJson);
    const gameTypes = readRecord(json, 'game_types', GameTypes.fromJson);
    const footerPaymentLogos = readRecordList(
      json,
      'footer_payment_logos',
      FooterPaymentLogo.fromJson,
    );
    // The shorthand names must match the fields of `GetCommonViewDataFields`; a name unknown there
    // is a compile error.
    return new GetCommonViewDataModel({
      appSkin,
      annoucement,
      currentUrl,
      seo,
      websiteSettings,
      banners,
      pindleSlidingBanners,
      pindleCsContacts,
      gamesData,
      categories,
      agentUrl,
      agentTitle,
      isNonSeoSite,
      countryName,
      countryCode,
      bankLogo,
      isAuth,
      memberLevel,
      canUrl,
      currLang,
      accLength,
      forceResetPwd,
      forceResetEmailPhone,
      userEmail,
      userBal,
      userName,
      multiSiteCurrency,
      baseFileUrl,
      websiteContents,
      websiteContentsJix,
      themeNumber,
      appSubSkin,
      device,
      isShowIdnMenu,
      isNotification,
      agentObId,
      agentHost,
      playerObjectId,
      merchantId,
      isShowComplaintForm,
      userRefWalletBal,
      registerPwdRegex,
      alertMsg,
      isLicenceCuracao,
      ageLimit,
      twGames,
      countryList,
      isPwdResetSmsAllowed,
      isLuckyDraw,
      isMegaPrize,
      showCurrencyInJackpot,
      imgAssetsPath,
      isDefShowAgentLogo,
      isLogincaptchaNeeded,
      isHideMemberLevelPage,
      agentLangOpts,
      interactiveModules,
      gameTypes,
      footerPaymentLogos,
    });
  }

  /** Each key with its stored value; nothing reads this form back. */
  toJson(): JsonObject {
    // Turns a map into a plain object, writing each value with the given function, since a Map
    // itself would become {} in JSON text.
    const map = <T>(m: ReadonlyMap<string, T>, write: (v: T) => unknown) =>
      Object.fromEntries([...m].map(([k, v]) => [k, write(v)]));
    // Absent values are written as null, so all keys are present whatever was sent. Three forms
    // differ from what may have arrived: categories sent as a list come out as an object keyed
    // '0', '1' and so on, "cn" comes out as "zh", and "website_contents" holds the flat view if
    // there is one and the structured view otherwise. The settings write themselves without the
    // push key and secret.
    return {
      app_skin: this.appSkin ?? null,
      annoucement: this.annoucement ?? null,
      Current_URL: this.currentUrl ?? null,
      seo: this.seo?.toJson() ?? null,
      website_settings: this.websiteSettings?.toJson() ?? null,
      banners: this.banners ?? null,
      pindle_sliding_banners: this.pindleSlidingBanners.map((b) => b.toJson()),
      pindle_cs_contacts: this.pindleCsContacts?.toJson() ?? null,
      games_data: this.gamesData?.toJson() ?? null,
      categories: map(this.categories, (v) => v),
      agent_url: this.agentUrl ?? null,
      agent_title: this.agentTitle ?? null,
      isNonSeoSite: this.isNonSeoSite ?? null,
      country_name: this.countryName ?? null,
      country_code: this.countryCode ?? null,
      bankLogo: this.bankLogo ?? null,
      isAuth: this.isAuth ?? null,
      member_level: this.memberLevel ?? null,
      canURL: this.canUrl ?? null,
      curr_lang: this.currLang ?? null,
      acc_length: this.accLength ?? null,
      force_reset_pwd: this.forceResetPwd,
      force_reset_email_phone: this.forceResetEmailPhone,
      user_email: this.userEmail ?? null,
      user_bal: this.userBal ?? null,
      user_name: this.userName ?? null,
      multi_site_currency: this.multiSiteCurrency ?? null,
      base_file_url: this.baseFileUrl ?? null,
      website_contents: this.websiteContents?.toJson() ?? this.websiteContentsJix?.toJson() ?? null,
      theme_number: this.themeNumber ?? null,
      app_sub_skin: this.appSubSkin ?? null,
      device: this.device ?? null,
      is_show_idn_menu: this.isShowIdnMenu ?? null,
      is_notification: this.isNotification ?? null,
      agent_ob_id: this.agentObId ?? null,
      agent_host: this.agentHost ?? null,
      player_object_id: this.playerObjectId ?? null,
      merchant_id: this.merchantId ?? null,
      is_show_complaint_form: this.isShowComplaintForm,
      user_ref_wallet_bal: this.userRefWalletBal ?? null,
      register_pwd_regex: this.registerPwdRegex ?? null,
      alert_msg: this.alertMsg?.toJson() ?? null,
      is_licence_curacao: this.isLicenceCuracao ?? null,
      age_limit: this.ageLimit ?? null,
      tw_games: [...this.twGames],
      countryList: map(this.countryList, (c) => c.toJson()),
      isPwdResetSmsAllowed: this.isPwdResetSmsAllowed ?? null,
      is_lucky_draw: this.isLuckyDraw ?? null,
      is_mega_prize: this.isMegaPrize ?? null,
      showCurrencyInJackpot: this.showCurrencyInJackpot ?? null,
      img_assets_path: this.imgAssetsPath ?? null,
      is_def_show_agent_logo: this.isDefShowAgentLogo ?? null,
      is_logincaptcha_needed: this.isLogincaptchaNeeded ?? null,
      is_hide_member_level_page: this.isHideMemberLevelPage ?? null,
      agent_lang_opts: this.agentLangOpts
        ? Object.fromEntries(
            this.agentLangOpts.map((o) => [o.code ?? '', { name: o.name ?? null }]),
          )
        : null,
      interactive_modules: this.interactiveModules?.toJson() ?? null,
      game_types: this.gameTypes?.toJson() ?? null,
      footer_payment_logos: this.footerPaymentLogos?.map((l) => l.toJson()) ?? null,
    };
  }
}
