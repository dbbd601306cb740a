import Constants from 'expo-constants';

export interface FirebaseOptions {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  appId: string;
}

export interface AppSettings {
  /** Base address of the local sandbox site; '' means the page's own origin (web). */
  sandboxUrl: string;
  firebase: FirebaseOptions;
  /** REST streaming endpoint of the realtime database when no Firebase options are set. */
  rtdbRestUrl: string;
  apiKeyTextStaging: string;
  apiKeyTextProduction: string;
  webPackageName: string;
  connectivityCheckUrl: string;
  /** Host of the bank and e-wallet logo sprites, without a trailing slash. */
  bankLogoHost: string;
  /** Host of the home promotion pictures ("/home_info/…"), without a trailing slash. */
  homeInfoHost: string;
  /** Host of the stock profile picture, without a trailing slash; '' means the brand's file host. */
  profilePictureHost: string;
  /** Host of the member-level pictures (level backgrounds, the VVIP badge), without a trailing slash. */
  levelPictureHost: string;
  /** Address of the stock profile picture on the inbox cards. */
  memoPlaceholderPicture: string;
  /** Address of the stock profile picture on the announcement cards. */
  announcementPlaceholderPicture: string;
  /**
   * Host a payment gateway sends the player back to ("custom_redirect" is
   * "https://" and it); the payment page stops at any address holding it.
   */
  paymentExitHost: string;
  appName: string;
  appVersion: string;
  /** A release build: no sandbox defaults, and no plain http to this machine. */
  productionBuild: boolean;
  /** Messenger addresses of the customer-service links. */
  contactHosts: ContactHosts;
  /** The phone number the lottery dashboard's help box shows beside "Whatsapp us". */
  helpContactNumber: string;
}

export interface ContactHosts {
  /** WhatsApp's click-to-chat site, with its scheme. */
  whatsapp: string;
  /** Telegram's public web address, with its scheme. */
  telegram: string;
  /** LINE's web address, with its scheme. */
  line: string;
  /** Telegram's short-link host, without a scheme. */
  telegramShortLink: string;
  /** WhatsApp's click-to-chat short-link host, without a scheme; "wa.me" when unset. */
  whatsappShortLink?: string;
}

export const DEFAULT_CONTACT_HOSTS: ContactHosts = {
  whatsapp: 'https://api.whatsapp.com',
  telegram: 'https://t.me',
  line: 'https://line.me',
  telegramShortLink: 't.me',
  whatsappShortLink: 'wa.me',
};

type Extra = Partial<Omit<AppSettings, 'appName' | 'appVersion'>>;

function pageOrigin(): string {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc?.origin && loc.origin !== 'null' ? loc.origin : 'http://10.0.2.2:8787';
}

// A host left empty in the build settings keeps the public address.
function contactHostsOf(extra: Partial<ContactHosts> | undefined): ContactHosts {
  const hosts = { ...DEFAULT_CONTACT_HOSTS };
  for (const key of Object.keys(hosts) as (keyof ContactHosts)[]) {
    const value = extra?.[key];
    if (typeof value === 'string' && value.trim() !== '') hosts[key] = value.trim();
  }
  return hosts;
}

/** A made-up number, for builds that name none of their own. */
export const DEFAULT_HELP_CONTACT_NUMBER = '0812555010';

/** The exit host by default: a name that never resolves, so nothing real can be reached by it. */
export const DEFAULT_PAYMENT_EXIT_HOST = 'payment-exit.sandbox.invalid';

// A bare host name: a scheme, a path or blanks given by mistake are dropped.
function hostOf(text: string | undefined): string | undefined {
  const host = (text ?? '')
    .trim()
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
    .replace(/[/?#].*$/, '');
  return host === '' ? undefined : host;
}

let cached: AppSettings | undefined;
let overrides: Partial<AppSettings> = {};

/** The build settings (app.config.ts extra), with the sandbox defaults resolved. */
export function settings(): AppSettings {
  if (cached) return cached;
  const extra = (Constants.expoConfig?.extra ?? {}) as Extra;
  const sandboxUrl = (overrides.sandboxUrl ?? extra.sandboxUrl) || pageOrigin();
  const base: AppSettings = {
    sandboxUrl,
    firebase: extra.firebase ?? {
      apiKey: '',
      authDomain: '',
      databaseURL: '',
      projectId: '',
      appId: '',
    },
    rtdbRestUrl: extra.rtdbRestUrl || `${sandboxUrl}/rtdb`,
    apiKeyTextStaging: extra.apiKeyTextStaging ?? '',
    apiKeyTextProduction: extra.apiKeyTextProduction ?? '',
    webPackageName: extra.webPackageName ?? 'com.tarn.app.tazzle',
    connectivityCheckUrl: extra.connectivityCheckUrl || `${sandboxUrl}/generate_204`,
    bankLogoHost: (extra.bankLogoHost || `${sandboxUrl}/static`).replace(/\/+$/, ''),
    homeInfoHost: (extra.homeInfoHost || `${sandboxUrl}/static`).replace(/\/+$/, ''),
    profilePictureHost: (extra.profilePictureHost ?? '').trim().replace(/\/+$/, ''),
    levelPictureHost: (extra.levelPictureHost?.trim() || `${sandboxUrl}/static`).replace(
      /\/+$/,
      '',
    ),
    memoPlaceholderPicture:
      extra.memoPlaceholderPicture?.trim() ||
      `${sandboxUrl}/static/images/dummy_images/profile_pic_memo-100x100.png`,
    announcementPlaceholderPicture:
      extra.announcementPlaceholderPicture?.trim() ||
      `${sandboxUrl}/static/images/dummy_images/profile_pic_announcement-100x100.png`,
    paymentExitHost: hostOf(extra.paymentExitHost) ?? DEFAULT_PAYMENT_EXIT_HOST,
    appName: Constants.expoConfig?.name ?? 'Tarn',
    appVersion: Constants.expoConfig?.version ?? '1.0.0',
    productionBuild: extra.productionBuild === true,
    contactHosts: contactHostsOf(extra.contactHosts),
    helpContactNumber: extra.helpContactNumber?.trim() || DEFAULT_HELP_CONTACT_NUMBER,
  };
  cached = { ...base, ...overrides, sandboxUrl };
  return cached;
}

/** Tests point the app at an in-process sandbox. */
export function overrideSettings(values: Partial<AppSettings>): void {
  overrides = { ...overrides, ...values };
  cached = undefined;
}

export function resetSettingsForTests(): void {
  overrides = {};
  cached = undefined;
}
