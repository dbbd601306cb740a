import { readInt, readText, type JsonObject } from '@/helpers/json_readers';
import { readAny, readDateTime } from './record_fields';

// The common view data's contact block ("pindle_cs_contacts") and sliding
// banners ("pindle_sliding_banners").

export interface PindleCsContactsFields {
  email?: string;
  phone?: string;
  skype?: string;
  line?: unknown;
  wechatUrl?: unknown;
  wechat?: unknown;
  whatsapp?: string;
  whatsapp2?: unknown;
  whatsapp3?: unknown;
  fbUrl?: unknown;
  twitterUrl?: unknown;
  igUrl?: string;
  googleUrl?: unknown;
  youtubeUrl?: unknown;
  telegramName?: unknown;
  telegramGroupLink?: unknown;
  telegram?: string;
  viber?: string;
  zalo?: string;
  displayedColumns?: string;
  displayedColumns2?: string;
}

/**
 * The site's customer-service contacts and social links. Keys read as any
 * keep the site's value unchanged; their readers expect texts.
 */
export class PindleCsContacts implements PindleCsContactsFields {
  readonly email?: string;
  readonly phone?: string;
  readonly skype?: string;
  readonly line?: unknown;
  readonly wechatUrl?: unknown;
  readonly wechat?: unknown;
  /** The first WhatsApp number; dashes allowed. */
  readonly whatsapp?: string;
  readonly whatsapp2?: unknown;
  readonly whatsapp3?: unknown;
  readonly fbUrl?: unknown;
  readonly twitterUrl?: unknown;
  readonly igUrl?: string;
  readonly googleUrl?: unknown;
  readonly youtubeUrl?: unknown;
  readonly telegramName?: unknown;
  readonly telegramGroupLink?: unknown;
  readonly telegram?: string;
  readonly viber?: string;
  readonly zalo?: string;
  /** Contact kinds the drawer's social list shows, comma-separated, in display order. */
  readonly displayedColumns?: string;
  /** Contact kinds the contact list and the dashboard social row show, comma-separated. */
  readonly displayedColumns2?: string;

  /** Without arguments: the block with every contact none. */
  constructor(fields: PindleCsContactsFields = {}) {
    this.email = fields.email;
    this.phone = fields.phone;
    this.skype = fields.skype;
    this.line = fields.line;
    this.wechatUrl = fields.wechatUrl;
    this.wechat = fields.wechat;
    this.whatsapp = fields.whatsapp;
    this.whatsapp2 = fields.whatsapp2;
    this.whatsapp3 = fields.whatsapp3;
    this.fbUrl = fields.fbUrl;
    this.twitterUrl = fields.twitterUrl;
    this.igUrl = fields.igUrl;
    this.googleUrl = fields.googleUrl;
    this.youtubeUrl = fields.youtubeUrl;
    this.telegramName = fields.telegramName;
    this.telegramGroupLink = fields.telegramGroupLink;
    this.telegram = fields.telegram;
    this.viber = fields.viber;
    this.zalo = fields.zalo;
    this.displayedColumns = fields.displayedColumns;
    this.displayedColumns2 = fields.displayedColumns2;
  }

  static fromJson(json: JsonObject): PindleCsContacts {
    return new PindleCsContacts({
      email: readText(json, 'email'),
      phone: readText(json, 'phone'),
      skype: readText(json, 'skype'),
      line: readAny(json, 'line'),
      wechatUrl: readAny(json, 'wechat_url'),
      wechat: readAny(json, 'wechat'),
      whatsapp: readText(json, 'whatsapp'),
      whatsapp2: readAny(json, 'whatsapp2'),
      whatsapp3: readAny(json, 'whatsapp3'),
      fbUrl: readAny(json, 'fb_url'),
      twitterUrl: readAny(json, 'twitter_url'),
      igUrl: readText(json, 'ig_url'),
      googleUrl: readAny(json, 'google_url'),
      youtubeUrl: readAny(json, 'YoutubeUrl'),
      telegramName: readAny(json, 'TelegramName'),
      telegramGroupLink: readAny(json, 'telegram_group_link'),
      telegram: readText(json, 'Telegram'),
      viber: readText(json, 'Viber'),
      zalo: readText(json, 'Zalo'),
      displayedColumns: readText(json, 'DisplayedColumns'),
      displayedColumns2: readText(json, 'DisplayedColumns2'),
    });
  }

  /**
   * The 21 keys in a fixed order, none as null: the dashboard social row
   * walks this object in order, so names and order are behaviour.
   */
  toJson(): JsonObject {
    return {
      email: this.email ?? null,
      phone: this.phone ?? null,
      skype: this.skype ?? null,
      line: this.line ?? null,
      wechat_url: this.wechatUrl ?? null,
      wechat: this.wechat ?? null,
      whatsapp: this.whatsapp ?? null,
      whatsapp2: this.whatsapp2 ?? null,
      whatsapp3: this.whatsapp3 ?? null,
      fb_url: this.fbUrl ?? null,
      twitter_url: this.twitterUrl ?? null,
      ig_url: this.igUrl ?? null,
      google_url: this.googleUrl ?? null,
      YoutubeUrl: this.youtubeUrl ?? null,
      TelegramName: this.telegramName ?? null,
      telegram_group_link: this.telegramGroupLink ?? null,
      Telegram: this.telegram ?? null,
      Viber: this.viber ?? null,
      Zalo: this.zalo ?? null,
      DisplayedColumns: this.displayedColumns ?? null,
      DisplayedColumns2: this.displayedColumns2 ?? null,
    };
  }
}

/** One social or messenger tile of the drawer, made from the contact block. */
export class SocialMediaModel {
  constructor(
    /** The displayed-columns entry that produced the tile. */
    readonly media: string,
    readonly url: string | undefined,
    readonly value: string | undefined,
    /** Asset path of the raster icon. */
    readonly image: string,
    /** Asset path of the vector icon; none for some kinds. */
    readonly svgImg?: string,
  ) {}

  toJson(): JsonObject {
    return {
      media: this.media,
      url: this.url ?? null,
      value: this.value ?? null,
      image: this.image,
      svgImg: this.svgImg ?? null,
    };
  }
}

export interface PindleSlidingBannerFields {
  id?: string;
  bannerTitle?: string;
  bannerUrl?: string;
  bannerImage?: string;
  bannerImageAfter?: string;
  mobilebannerImage?: string;
  bannerStatus?: number;
  sequence?: string;
  bannerLocation?: string;
  createdBy?: string;
  createdAt?: Date;
  updatedAt?: Date;
}

/**
 * One banner of the dashboard carousel. The site-data loading completes it
 * once after reading: the full image address in `mobilebannerImage`, the
 * measured `imageHeight` and the numeric `sequenceNumber`.
 */
export class PindleSlidingBanner implements PindleSlidingBannerFields {
  readonly id?: string;
  readonly bannerTitle?: string;
  /** Where a tap leads; none or empty: nowhere. */
  readonly bannerUrl?: string;
  /** Image name for large screens; used when the phone image is none or empty. */
  readonly bannerImage?: string;
  readonly bannerImageAfter?: string;
  /** Image name for phones; the full address once the loading has completed the banner. */
  mobilebannerImage?: string;
  readonly bannerStatus?: number;
  /** Position in the carousel, as text. */
  readonly sequence?: string;
  readonly bannerLocation?: string;
  readonly createdBy?: string;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
  /** Display height for the current screen width; set by the site-data loading. */
  imageHeight?: number;
  /** "sequence" as a whole number; set by the site-data loading. */
  sequenceNumber?: number;

  constructor(fields: PindleSlidingBannerFields = {}) {
    this.id = fields.id;
    this.bannerTitle = fields.bannerTitle;
    this.bannerUrl = fields.bannerUrl;
    this.bannerImage = fields.bannerImage;
    this.bannerImageAfter = fields.bannerImageAfter;
    this.mobilebannerImage = fields.mobilebannerImage;
    this.bannerStatus = fields.bannerStatus;
    this.sequence = fields.sequence;
    this.bannerLocation = fields.bannerLocation;
    this.createdBy = fields.createdBy;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
  }

  /** Throws when a value has the wrong kind or a date text is not a date and time. */
  static fromJson(json: JsonObject): PindleSlidingBanner {
    return new PindleSlidingBanner({
      id: readText(json, 'id'),
      bannerTitle: readText(json, 'bannerTitle'),
      bannerUrl: readText(json, 'bannerUrl'),
      bannerImage: readText(json, 'bannerImage'),
      bannerImageAfter: readText(json, 'bannerImage_after'),
      mobilebannerImage: readText(json, 'mobilebannerImage'),
      bannerStatus: readInt(json, 'bannerStatus'),
      sequence: readText(json, 'sequence'),
      bannerLocation: readText(json, 'banner_location'),
      createdBy: readText(json, 'created_by'),
      createdAt: readDateTime(json, 'created_at'),
      updatedAt: readDateTime(json, 'updated_at'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      bannerTitle: this.bannerTitle ?? null,
      bannerUrl: this.bannerUrl ?? null,
      bannerImage: this.bannerImage ?? null,
      bannerImage_after: this.bannerImageAfter ?? null,
      mobilebannerImage: this.mobilebannerImage ?? null,
      bannerStatus: this.bannerStatus ?? null,
      sequence: this.sequence ?? null,
      banner_location: this.bannerLocation ?? null,
      created_by: this.createdBy ?? null,
      created_at: this.createdAt?.toISOString() ?? null,
      updated_at: this.updatedAt?.toISOString() ?? null,
    };
  }
}
