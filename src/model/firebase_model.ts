import {
  isJsonObject,
  JsonTypeError,
  readBool,
  readInt,
  readObject,
  readText,
  textForm,
  type JsonObject,
} from '@/helpers/json_readers';
import { Slots } from '@/model/slots';
import { Alignment } from '@/toolkit/painting/alignment';

/** The brands. The declaration order is the order the name match walks. */
export enum Merchant {
  invalid = 'invalid',
  pelvar = 'pelvar',
  vostrel = 'vostrel',
  dumbrek = 'dumbrek',
  hulmer = 'hulmer',
  tallowen = 'tallowen',
  jorvane = 'jorvane',
  norp = 'norp',
  galdry = 'galdry',
  mibrel = 'mibrel',
  quorl = 'quorl',
  prusk = 'prusk',
  appbrenvik = 'appbrenvik',
  ombrix = 'ombrix',
  pirrel = 'pirrel',
  crovik = 'crovik',
  glenmar = 'glenmar',
  pellary = 'pellary',
  wendrak = 'wendrak',
  tazzle = 'tazzle',
  cendra = 'cendra',
  bexlor = 'bexlor',
  brunko = 'brunko',
  kettrix = 'kettrix',
  jixtogel = 'jixtogel',
  rethmo = 'rethmo',
  zorvath = 'zorvath',
  yandel = 'yandel',
  hastrel = 'hastrel',
  dastro = 'dastro',
  sorvane = 'sorvane',
  jixsportsv2 = 'jixsportsv2',
  dumbrek2tarn2 = 'dumbrek2tarn2',
}

/** Every brand, in declaration order. */
export const merchantValues: readonly Merchant[] = Object.values(Merchant);

/** Layout generations. */
export enum SystemTemplate {
  tarn1 = 'tarn1',
  tarn2 = 'tarn2',
  tarn3 = 'tarn3',
}

export const systemTemplateValues: readonly SystemTemplate[] = Object.values(SystemTemplate);

/** Version of an interactive module's screens, as the site announces it. */
export enum InteractiveModuleVersion {
  v1 = 'v1',
  v2 = 'v2',
  unknown = 'unknown',
}

/** Built-in address of the global configuration store; serves only the default record. */
export const DEFAULT_GLOBAL_CONFIG_PATH = 'https://global-config.tarn.example/configs';

/** Base address of the payment gateway, written out by `FirebaseModel.toJson`. */
export const PAYMENT_GATEWAY_BASE_URL = 'https://pay.tarn.example/gateway/';

let paymentGatewayShown: boolean | undefined;

/** The "isPaymentGatewayShown" switch of the last record read; undefined before any. */
export function getIsPaymentGatewayShown(): boolean | undefined {
  return paymentGatewayShown;
}

const MERCHANT_ALIASES: ReadonlyMap<string, Merchant> = new Map([
  ['brenvik', Merchant.appbrenvik],
  ['ekvora', Merchant.appbrenvik],
  ['trelvox88', Merchant.tallowen],
  ['quilla', Merchant.ombrix],
  ['ombrixgaming', Merchant.ombrix],
  ['quillagaming', Merchant.ombrix],
]);

const TARN2_BRANDS: ReadonlySet<Merchant> = new Set([
  Merchant.tazzle,
  Merchant.cendra,
  Merchant.bexlor,
  Merchant.brunko,
  Merchant.kettrix,
  Merchant.zorvath,
  Merchant.sorvane,
  Merchant.rethmo,
  Merchant.jixtogel,
  Merchant.yandel,
  Merchant.hastrel,
  Merchant.dastro,
  Merchant.jixsportsv2,
  Merchant.dumbrek2tarn2,
]);

const JACKPOT_ALIGNMENTS: ReadonlyMap<string, Alignment> = new Map([
  ['topcenter', Alignment.topCenter],
  ['top', Alignment.topCenter],
  ['topright', Alignment.topRight],
  ['topleft', Alignment.topLeft],
  ['bottomleft', Alignment.bottomLeft],
  ['bottomright', Alignment.bottomRight],
  ['center', Alignment.center],
  ['centerright', Alignment.centerRight],
  ['centerleft', Alignment.centerLeft],
]);

/** A game-launch event: until when, which game, which category. */
export class GameLaunchEventModel {
  constructor(
    public endDate: string | undefined,
    public game: Slots,
    public category: string | undefined,
  ) {}

  /** Throws when "game" is not an object or a value has the wrong type. */
  static fromJson(json: JsonObject): GameLaunchEventModel {
    const endDate = readText(json, 'endDate');
    const game = json.game;
    if (!isJsonObject(game)) throw new JsonTypeError('game', 'object', game ?? null);
    const category = readText(json, 'category');
    return new GameLaunchEventModel(endDate, Slots.fromJson(game), category);
  }

  toJson(): JsonObject {
    return {
      endDate: this.endDate ?? null,
      game: this.game.toJson(),
      category: this.category ?? null,
    };
  }
}

/** The members of a remote record; every one may be absent. */
export interface FirebaseModelFields {
  apkUrl?: string;
  dKey?: string;
  xApiKey?: string;
  merchant?: Merchant;
  systemTemplate?: SystemTemplate;
  version?: string;
  globalConfigPath?: string;
  jackportAlignment?: Alignment;
  baseUrl?: string;
  cssBaseUrl?: string;
  theme?: string;
  passCharacters?: boolean;
  showMerchantLogo?: boolean;
  showMemberLevel?: boolean;
  bannerHeight?: number;
  isAgentLogoShowOnPlatformInfo?: boolean;
  isDemoLaunchBeforeLoginAllowed?: boolean;
  showProgressJackpot?: boolean;
  gameLaunchEvent?: GameLaunchEventModel;
  useThemeFromFirebase?: boolean;
}

/** The installation's remote configuration. */
export class FirebaseModel implements FirebaseModelFields {
  apkUrl?: string;
  dKey?: string;
  xApiKey?: string;
  merchant?: Merchant;
  systemTemplate?: SystemTemplate;
  version?: string;
  globalConfigPath?: string;
  jackportAlignment?: Alignment;
  baseUrl?: string;
  cssBaseUrl?: string;
  theme?: string;
  passCharacters?: boolean;
  showMerchantLogo?: boolean;
  showMemberLevel?: boolean;
  bannerHeight?: number;
  isAgentLogoShowOnPlatformInfo?: boolean;
  isDemoLaunchBeforeLoginAllowed?: boolean;
  showProgressJackpot?: boolean;
  gameLaunchEvent?: GameLaunchEventModel;
  useThemeFromFirebase?: boolean;

  constructor(fields: FirebaseModelFields = {}) {
    this.apkUrl = fields.apkUrl;
    this.dKey = fields.dKey;
    this.xApiKey = fields.xApiKey;
    this.merchant = fields.merchant;
    this.systemTemplate = fields.systemTemplate;
    this.version = fields.version;
    this.globalConfigPath = fields.globalConfigPath;
    this.jackportAlignment = fields.jackportAlignment;
    this.baseUrl = fields.baseUrl;
    this.cssBaseUrl = fields.cssBaseUrl;
    this.theme = fields.theme;
    this.passCharacters = fields.passCharacters;
    this.showMerchantLogo = fields.showMerchantLogo;
    this.showMemberLevel = fields.showMemberLevel;
    this.bannerHeight = fields.bannerHeight;
    this.isAgentLogoShowOnPlatformInfo = fields.isAgentLogoShowOnPlatformInfo;
    this.isDemoLaunchBeforeLoginAllowed = fields.isDemoLaunchBeforeLoginAllowed;
    this.showProgressJackpot = fields.showProgressJackpot;
    this.gameLaunchEvent = fields.gameLaunchEvent;
    this.useThemeFromFirebase = fields.useThemeFromFirebase;
  }

  /** The record shown before the first remote value: template tarn2, built-in config path. */
  static defaultRecord(): FirebaseModel {
    return new FirebaseModel({
      systemTemplate: SystemTemplate.tarn2,
      globalConfigPath: DEFAULT_GLOBAL_CONFIG_PATH,
    });
  }

  /**
   * Reads one remote value. Throws when a value has the wrong type or
   * "isPaymentGatewayShown" is not a boolean; the process-wide switch is
   * only updated by a record that reads in full.
   */
  static fromJson(json: JsonObject): FirebaseModel {
    const apkUrl = readText(json, 'apkUrl');
    const baseUrl = readText(json, 'baseUrl');
    const cssBaseUrl = readText(json, 'cssBaseUrl');
    const dKey = readText(json, 'd-key');
    const gatewayShown = json.isPaymentGatewayShown;
    if (typeof gatewayShown !== 'boolean') {
      throw new JsonTypeError('isPaymentGatewayShown', 'boolean', gatewayShown ?? null);
    }
    const theme = readText(json, 'theme');
    const version = readText(json, 'version');
    const xApiKey = readText(json, 'x-api-key');
    const passCharacters = readBool(json, 'pass-characters');
    const jackportAlignment = FirebaseModel.getJackpotAlignment(
      textForm(json['jackport-alignment']),
    );
    const bannerHeight = readInt(json, 'banner-height');
    const merchantText = readText(json, 'merchant') ?? '';
    const merchant = FirebaseModel.getMerchentValue(merchantText);
    const systemTemplate = FirebaseModel.getTemplateValue(
      readText(json, 'system_template'),
      merchantText,
    );
    const showMerchantLogo = readBool(json, 'showMerchantLogo');
    const showMemberLevel = readBool(json, 'showMemberLevel');
    const isAgentLogoShowOnPlatformInfo = readBool(json, 'isAgentLogoShowOnPlatformInfo');
    const isDemoLaunchBeforeLoginAllowed = readBool(json, 'isDemoLaunchBeforeLoginAllowed');
    const showProgressJackpot = readBool(json, 'showProgressJackpot');
    const globalConfigPath = readText(json, 'globalConfigPath');
    const eventJson = readObject(json, 'gameLaunchEvent');
    const gameLaunchEvent = eventJson ? GameLaunchEventModel.fromJson(eventJson) : undefined;
    const useThemeFromFirebase = readBool(json, 'useThemeFromFirebase') ?? false;

    paymentGatewayShown = gatewayShown;
    return new FirebaseModel({
      apkUrl,
      dKey,
      xApiKey,
      merchant,
      systemTemplate,
      version,
      globalConfigPath,
      jackportAlignment,
      baseUrl,
      cssBaseUrl,
      theme,
      passCharacters,
      showMerchantLogo,
      showMemberLevel,
      bannerHeight,
      isAgentLogoShowOnPlatformInfo,
      isDemoLaunchBeforeLoginAllowed,
      showProgressJackpot,
      gameLaunchEvent,
      useThemeFromFirebase,
    });
  }

  /** For inspection only; nothing reads it back. */
  toJson(): JsonObject {
    return {
      apkUrl: this.apkUrl ?? null,
      baseUrl: this.baseUrl ?? null,
      cssBaseUrl: this.cssBaseUrl ?? null,
      'd-key': this.dKey ?? null,
      isPaymentGatewayShown: paymentGatewayShown ?? null,
      paymentGateWayBaseUrl: PAYMENT_GATEWAY_BASE_URL,
      theme: this.theme ?? null,
      version: this.version ?? null,
      'x-api-key': this.xApiKey ?? null,
      'pass-characters': this.passCharacters ?? null,
      'jackport-alignment': this.jackportAlignment ?? null,
      'banner-height': this.bannerHeight ?? null,
      showMerchantLogo: this.showMerchantLogo ?? null,
      showMemberLevel: this.showMemberLevel ?? null,
      merchant: this.merchant ?? null,
      system_template: this.systemTemplate ?? null,
      isAgentLogoShowOnPlatformInfo: this.isAgentLogoShowOnPlatformInfo ?? null,
      isDemoLaunchBeforeLoginAllowed: this.isDemoLaunchBeforeLoginAllowed ?? null,
      showProgressJackpot: this.showProgressJackpot ?? null,
      gameLaunchEvent: this.gameLaunchEvent?.toJson() ?? null,
      useThemeFromFirebase: this.useThemeFromFirebase ?? null,
    };
  }

  /** This record with another API key. */
  copyWith(xApiKey: string): FirebaseModel {
    return new FirebaseModel({ ...this.fields(), xApiKey });
  }

  private fields(): FirebaseModelFields {
    return {
      apkUrl: this.apkUrl,
      dKey: this.dKey,
      xApiKey: this.xApiKey,
      merchant: this.merchant,
      systemTemplate: this.systemTemplate,
      version: this.version,
      globalConfigPath: this.globalConfigPath,
      jackportAlignment: this.jackportAlignment,
      baseUrl: this.baseUrl,
      cssBaseUrl: this.cssBaseUrl,
      theme: this.theme,
      passCharacters: this.passCharacters,
      showMerchantLogo: this.showMerchantLogo,
      showMemberLevel: this.showMemberLevel,
      bannerHeight: this.bannerHeight,
      isAgentLogoShowOnPlatformInfo: this.isAgentLogoShowOnPlatformInfo,
      isDemoLaunchBeforeLoginAllowed: this.isDemoLaunchBeforeLoginAllowed,
      showProgressJackpot: this.showProgressJackpot,
      gameLaunchEvent: this.gameLaunchEvent,
      useThemeFromFirebase: this.useThemeFromFirebase,
    };
  }

  /** The brand a text names: its value name in any case, else an alias, else `invalid`. */
  static getMerchentValue(text: string): Merchant {
    const lower = text.toLowerCase();
    return (
      merchantValues.find((m) => m === lower) ?? MERCHANT_ALIASES.get(lower) ?? Merchant.invalid
    );
  }

  /** The generation a template text names; without one, the brand's own. */
  static getTemplateValue(template: string | undefined, merchant: string): SystemTemplate {
    const lower = template?.toLowerCase();
    const named = systemTemplateValues.find((t) => t === lower);
    if (named) return named;
    return TARN2_BRANDS.has(FirebaseModel.getMerchentValue(merchant))
      ? SystemTemplate.tarn2
      : SystemTemplate.tarn1;
  }

  /** Where the jackpot display places its amount; bottom centre unless named. */
  static getJackpotAlignment(text: string): Alignment {
    return JACKPOT_ALIGNMENTS.get(text.toLowerCase()) ?? Alignment.bottomCenter;
  }
}
