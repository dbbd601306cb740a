import { readBool, readInt, readText, textForm, type JsonObject } from '@/helpers/json_readers';
import { parseWhole, readAny, readTextForm, valueOf, wholeFromTextForm } from './record_fields';

/** Preference holding the site's first web address. */
export const PREFS_WEB_URL = 'prefsWebUrl';

export interface WebsiteSettingsFields {
  id?: number;
  webTitle?: string;
  pageTitle?: string;
  googleAnalytics?: unknown;
  chatUrl?: string;
  ampRedirectUrl?: string;
  livechatCode?: string;
  webUrl?: string;
  websiteStatus?: number;
  styleConfigId2?: string;
  reason?: unknown;
  chatLicence?: unknown;
  webHostSeo?: unknown;
  canonicalUrl?: string;
  isHas2ndPin?: string;
  isNoHomeDefFooter?: number;
  registerFormNoSteps?: boolean;
  registerHasBank?: number;
  withdrawNewBank?: number;
  memberFundaccTypes?: string;
  isMobileBottomBar?: string;
  customMenuTitle?: string;
  isOnCustomMenu?: string;
  isOnCustomMenu2?: string;
  isAllowComplaintForm?: number;
  isEmailSubscription?: boolean;
  websiteFavicon?: string;
  progressiveImg?: string;
  progressiveImgMobile?: string;
  websiteLogoMobile?: string;
  websiteLogo?: string;
  timeZone?: string;
  initialDepositAmount?: number;
  depositNewBank?: number;
  initialUsers?: number;
  depositNotice?: unknown;
  showLastTrxs?: number;
  isShowOnlineUserInfo?: number;
  registerHasEwallet?: number;
  isNoHomeDefFooter2?: number;
  apkUrl?: unknown;
  bankgroupAutoMode?: number;
  apkQrCode?: string;
  ampUrl?: string;
  googleAnalyticsId?: string;
  ownerVeriCode?: string;
  pusherAppId?: string;
  pusherKey?: string;
  pusherSecret?: string;
  pusherCluster?: string;
  companyOn?: number;
  isOffReferralMenu?: string;
  eWallet?: string;
  pulsa?: string;
  crypto?: string;
  ewalletStatus?: unknown;
  hasOtpRefferal?: number;
  ampHtml?: string;
  currencyCode?: string;
  agentId?: string;
  registrationDisplay?: number;
}

/**
 * The site's own settings ("website_settings" of the common view data).
 * "pusher_key" and "pusher_secret" are credentials of a service the app does
 * not use: they stay in this record, and `toJson` leaves them out.
 */
export class WebsiteSettings implements WebsiteSettingsFields {
  readonly id?: number;
  readonly webTitle?: string;
  readonly pageTitle?: string;
  readonly googleAnalytics?: unknown;
  readonly chatUrl?: string;
  readonly ampRedirectUrl?: string;
  readonly livechatCode?: string;
  /** The site's web addresses, separated by commas. */
  readonly webUrl?: string;
  readonly websiteStatus?: number;
  readonly styleConfigId2?: string;
  readonly reason?: unknown;
  readonly chatLicence?: unknown;
  readonly webHostSeo?: unknown;
  readonly canonicalUrl?: string;
  readonly isHas2ndPin?: string;
  readonly isNoHomeDefFooter?: number;
  readonly registerFormNoSteps: boolean;
  readonly registerHasBank?: number;
  readonly withdrawNewBank?: number;
  readonly memberFundaccTypes?: string;
  readonly isMobileBottomBar?: string;
  readonly customMenuTitle?: string;
  readonly isOnCustomMenu?: string;
  readonly isOnCustomMenu2?: string;
  readonly isAllowComplaintForm: number;
  readonly isEmailSubscription: boolean;
  readonly websiteFavicon?: string;
  readonly progressiveImg?: string;
  readonly progressiveImgMobile?: string;
  readonly websiteLogoMobile?: string;
  readonly websiteLogo?: string;
  readonly timeZone?: string;
  readonly initialDepositAmount?: number;
  readonly depositNewBank?: number;
  readonly initialUsers?: number;
  readonly depositNotice?: unknown;
  readonly showLastTrxs?: number;
  readonly isShowOnlineUserInfo?: number;
  readonly registerHasEwallet?: number;
  /** "is_no_home_def_footer": a key of its own beside "isNoHomeDefFooter". */
  readonly isNoHomeDefFooter2?: number;
  readonly apkUrl?: unknown;
  readonly bankgroupAutoMode?: number;
  readonly apkQrCode: string;
  readonly ampUrl?: string;
  readonly googleAnalyticsId?: string;
  readonly ownerVeriCode?: string;
  readonly pusherAppId?: string;
  readonly pusherKey?: string;
  readonly pusherSecret?: string;
  readonly pusherCluster?: string;
  readonly companyOn?: number;
  readonly isOffReferralMenu: string;
  readonly eWallet?: string;
  readonly pulsa?: string;
  readonly crypto?: string;
  readonly ewalletStatus?: unknown;
  readonly hasOtpRefferal?: number;
  readonly ampHtml?: string;
  readonly currencyCode?: string;
  readonly agentId?: string;
  readonly registrationDisplay?: number;

  constructor(fields: WebsiteSettingsFields = {}) {
    this.id = fields.id;
    this.webTitle = fields.webTitle;
    this.pageTitle = fields.pageTitle;
    this.googleAnalytics = fields.googleAnalytics;
    this.chatUrl = fields.chatUrl;
    this.ampRedirectUrl = fields.ampRedirectUrl;
    this.livechatCode = fields.livechatCode;
    this.webUrl = fields.webUrl;
    this.websiteStatus = fields.websiteStatus;
    this.styleConfigId2 = fields.styleConfigId2;
    this.reason = fields.reason;
    this.chatLicence = fields.chatLicence;
    this.webHostSeo = fields.webHostSeo;
    this.canonicalUrl = fields.canonicalUrl;
    this.isHas2ndPin = fields.isHas2ndPin;
    this.isNoHomeDefFooter = fields.isNoHomeDefFooter;
    this.registerFormNoSteps = fields.registerFormNoSteps ?? false;
    this.registerHasBank = fields.registerHasBank;
    this.withdrawNewBank = fields.withdrawNewBank;
    this.memberFundaccTypes = fields.memberFundaccTypes;
    this.isMobileBottomBar = fields.isMobileBottomBar;
    this.customMenuTitle = fields.customMenuTitle;
    this.isOnCustomMenu = fields.isOnCustomMenu;
    this.isOnCustomMenu2 = fields.isOnCustomMenu2;
    this.isAllowComplaintForm = fields.isAllowComplaintForm ?? 0;
    this.isEmailSubscription = fields.isEmailSubscription ?? false;
    this.websiteFavicon = fields.websiteFavicon;
    this.progressiveImg = fields.progressiveImg;
    this.progressiveImgMobile = fields.progressiveImgMobile;
    this.websiteLogoMobile = fields.websiteLogoMobile;
    this.websiteLogo = fields.websiteLogo;
    this.timeZone = fields.timeZone;
    this.initialDepositAmount = fields.initialDepositAmount;
    this.depositNewBank = fields.depositNewBank;
    this.initialUsers = fields.initialUsers;
    this.depositNotice = fields.depositNotice;
    this.showLastTrxs = fields.showLastTrxs;
    this.isShowOnlineUserInfo = fields.isShowOnlineUserInfo;
    this.registerHasEwallet = fields.registerHasEwallet;
    this.isNoHomeDefFooter2 = fields.isNoHomeDefFooter2;
    this.apkUrl = fields.apkUrl;
    this.bankgroupAutoMode = fields.bankgroupAutoMode;
    this.apkQrCode = fields.apkQrCode ?? 'null';
    this.ampUrl = fields.ampUrl;
    this.googleAnalyticsId = fields.googleAnalyticsId;
    this.ownerVeriCode = fields.ownerVeriCode;
    this.pusherAppId = fields.pusherAppId;
    this.pusherKey = fields.pusherKey;
    this.pusherSecret = fields.pusherSecret;
    this.pusherCluster = fields.pusherCluster;
    this.companyOn = fields.companyOn;
    this.isOffReferralMenu = fields.isOffReferralMenu ?? 'null';
    this.eWallet = fields.eWallet;
    this.pulsa = fields.pulsa;
    this.crypto = fields.crypto;
    this.ewalletStatus = fields.ewalletStatus;
    this.hasOtpRefferal = fields.hasOtpRefferal;
    this.ampHtml = fields.ampHtml;
    this.currencyCode = fields.currencyCode;
    this.agentId = fields.agentId;
    this.registrationDisplay = fields.registrationDisplay;
  }

  /**
   * Reads the settings; throws when a value has the wrong kind. It stores
   * nothing: the holder stores `prefsWebUrl` once the whole answer has been
   * read, so a rejected answer leaves no address behind.
   */
  static fromJson(json: JsonObject): WebsiteSettings {
    return new WebsiteSettings({
      id: readInt(json, 'id'),
      webTitle: readText(json, 'webTitle'),
      pageTitle: readText(json, 'PageTitle'),
      googleAnalytics: readAny(json, 'googleAnalytics'),
      chatUrl: readText(json, 'chatUrl'),
      ampRedirectUrl: readText(json, 'amp_redirect_url'),
      livechatCode: readText(json, 'livechatCode'),
      webUrl: readText(json, 'webUrl'),
      websiteStatus: readInt(json, 'websiteStatus'),
      styleConfigId2: readText(json, 'style_config_id2'),
      reason: readAny(json, 'reason'),
      chatLicence: readAny(json, 'chatLicence'),
      webHostSeo: readAny(json, 'webHostSeo'),
      canonicalUrl: readText(json, 'canonicalUrl'),
      isHas2ndPin: readText(json, 'isHas2ndPin'),
      isNoHomeDefFooter: readInt(json, 'isNoHomeDefFooter'),
      registerFormNoSteps: readBool(json, 'register_form_no_steps'),
      registerHasBank: readInt(json, 'register_has_bank'),
      withdrawNewBank: readInt(json, 'withdraw_new_bank'),
      memberFundaccTypes: readText(json, 'member_fundacc_types'),
      isMobileBottomBar: readText(json, 'isMobileBottomBar'),
      customMenuTitle: readText(json, 'custom_menu_title'),
      isOnCustomMenu: readText(json, 'isOnCustomMenu'),
      isOnCustomMenu2: readText(json, 'isOnCustomMenu2'),
      isAllowComplaintForm: wholeFromTextForm(
        'is_allow_complaint_form',
        valueOf(json, 'is_allow_complaint_form') ?? '0',
      ),
      // Only the text "1" switches it on; the number 1 and true do not.
      isEmailSubscription: valueOf(json, 'is_email_subscription') === '1',
      websiteFavicon: readText(json, 'websiteFavicon'),
      progressiveImg: readText(json, 'progressive_img'),
      progressiveImgMobile: readText(json, 'progressive_img_mobile'),
      websiteLogoMobile: readText(json, 'websiteLogo_mobile'),
      websiteLogo: readText(json, 'websiteLogo'),
      timeZone: readText(json, 'time_zone'),
      initialDepositAmount: readInt(json, 'initial_deposit_amount'),
      depositNewBank: readInt(json, 'deposit_new_bank'),
      initialUsers: readInt(json, 'initial_users'),
      depositNotice: readAny(json, 'deposit_notice'),
      showLastTrxs: readInt(json, 'show_last_trxs'),
      isShowOnlineUserInfo: readInt(json, 'isShowOnlineUserInfo'),
      registerHasEwallet: readInt(json, 'register_has_ewallet'),
      isNoHomeDefFooter2: readInt(json, 'is_no_home_def_footer'),
      apkUrl: readAny(json, 'apk_url'),
      bankgroupAutoMode: readInt(json, 'bankgroup_auto_mode'),
      apkQrCode: readTextForm(json, 'apk_qr_code'),
      ampUrl: readText(json, 'amp_url'),
      googleAnalyticsId: readText(json, 'googleAnalyticsID'),
      ownerVeriCode: readText(json, 'ownerVeriCode'),
      pusherAppId: readText(json, 'pusher_app_id'),
      pusherKey: readText(json, 'pusher_key'),
      pusherSecret: readText(json, 'pusher_secret'),
      pusherCluster: readText(json, 'pusher_cluster'),
      companyOn: readInt(json, 'companyOn'),
      isOffReferralMenu: readTextForm(json, 'isOffReferralMenu'),
      eWallet: readText(json, 'e_wallet'),
      pulsa: readText(json, 'pulsa'),
      crypto: readText(json, 'crypto'),
      ewalletStatus: readAny(json, 'ewallet_status'),
      hasOtpRefferal: readInt(json, 'has_otp_refferal'),
      ampHtml: readText(json, 'amp_html'),
      currencyCode: readText(json, 'currencyCode'),
      agentId: readText(json, 'agent_id'),
      // Tolerant: a value that is not a whole number gives none.
      registrationDisplay: parseWhole(textForm(valueOf(json, 'registration_display') ?? '0')),
    });
  }

  /** The first of the site's web addresses ("webUrl" up to its first comma), or "". */
  get prefsWebUrl(): string {
    return this.webUrl === undefined ? '' : (this.webUrl.split(',')[0] ?? '');
  }

  /** Every key with its stored value, except the push-service credentials. */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      webTitle: this.webTitle ?? null,
      PageTitle: this.pageTitle ?? null,
      googleAnalytics: this.googleAnalytics ?? null,
      chatUrl: this.chatUrl ?? null,
      amp_redirect_url: this.ampRedirectUrl ?? null,
      livechatCode: this.livechatCode ?? null,
      webUrl: this.webUrl ?? null,
      websiteStatus: this.websiteStatus ?? null,
      style_config_id2: this.styleConfigId2 ?? null,
      reason: this.reason ?? null,
      chatLicence: this.chatLicence ?? null,
      webHostSeo: this.webHostSeo ?? null,
      canonicalUrl: this.canonicalUrl ?? null,
      isHas2ndPin: this.isHas2ndPin ?? null,
      isNoHomeDefFooter: this.isNoHomeDefFooter ?? null,
      register_form_no_steps: this.registerFormNoSteps,
      register_has_bank: this.registerHasBank ?? null,
      withdraw_new_bank: this.withdrawNewBank ?? null,
      member_fundacc_types: this.memberFundaccTypes ?? null,
      isMobileBottomBar: this.isMobileBottomBar ?? null,
      custom_menu_title: this.customMenuTitle ?? null,
      isOnCustomMenu: this.isOnCustomMenu ?? null,
      isOnCustomMenu2: this.isOnCustomMenu2 ?? null,
      is_allow_complaint_form: this.isAllowComplaintForm,
      is_email_subscription: this.isEmailSubscription ? '1' : '0',
      websiteFavicon: this.websiteFavicon ?? null,
      progressive_img: this.progressiveImg ?? null,
      progressive_img_mobile: this.progressiveImgMobile ?? null,
      websiteLogo_mobile: this.websiteLogoMobile ?? null,
      websiteLogo: this.websiteLogo ?? null,
      time_zone: this.timeZone ?? null,
      initial_deposit_amount: this.initialDepositAmount ?? null,
      deposit_new_bank: this.depositNewBank ?? null,
      initial_users: this.initialUsers ?? null,
      deposit_notice: this.depositNotice ?? null,
      show_last_trxs: this.showLastTrxs ?? null,
      isShowOnlineUserInfo: this.isShowOnlineUserInfo ?? null,
      register_has_ewallet: this.registerHasEwallet ?? null,
      is_no_home_def_footer: this.isNoHomeDefFooter2 ?? null,
      apk_url: this.apkUrl ?? null,
      bankgroup_auto_mode: this.bankgroupAutoMode ?? null,
      apk_qr_code: this.apkQrCode,
      amp_url: this.ampUrl ?? null,
      googleAnalyticsID: this.googleAnalyticsId ?? null,
      ownerVeriCode: this.ownerVeriCode ?? null,
      pusher_app_id: this.pusherAppId ?? null,
      pusher_cluster: this.pusherCluster ?? null,
      companyOn: this.companyOn ?? null,
      isOffReferralMenu: this.isOffReferralMenu,
      e_wallet: this.eWallet ?? null,
      pulsa: this.pulsa ?? null,
      crypto: this.crypto ?? null,
      ewallet_status: this.ewalletStatus ?? null,
      has_otp_refferal: this.hasOtpRefferal ?? null,
      amp_html: this.ampHtml ?? null,
      currencyCode: this.currencyCode ?? null,
      agent_id: this.agentId ?? null,
      registration_display: this.registrationDisplay ?? null,
    };
  }
}
