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
  appName: string;
  appVersion: string;
  /** A release build: no sandbox defaults, and no plain http to this machine. */
  productionBuild: boolean;
}

type Extra = Partial<Omit<AppSettings, 'appName' | 'appVersion'>>;

function pageOrigin(): string {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc?.origin && loc.origin !== 'null' ? loc.origin : 'http://10.0.2.2:8787';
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
    appName: Constants.expoConfig?.name ?? 'Tarn',
    appVersion: Constants.expoConfig?.version ?? '1.0.0',
    productionBuild: extra.productionBuild === true,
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
