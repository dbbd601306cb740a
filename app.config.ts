import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment. The defaults are the local
// sandbox's development values, so `npm start` needs no set-up. A production
// build (APP_ENV=production, or the EAS profile "production") gets no
// defaults: it stops here, naming every setting it lacks.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

const productionBuild =
  process.env.APP_ENV === 'production' || process.env.EAS_BUILD_PROFILE === 'production';

const keyTextLength = 24;

/** What a production build lacks, by setting name; never the values. */
function missingProductionSettings(): string[] {
  const set = (name: string) => (process.env[name] ?? '').trim() !== '';
  const missing: string[] = [];
  for (const name of ['API_KEY_TEXT_STAGING', 'API_KEY_TEXT_PRODUCTION']) {
    if ((process.env[name] ?? '').length !== keyTextLength) {
      missing.push(`${name} (${keyTextLength} characters)`);
    }
  }
  if (!set('FIREBASE_DATABASE_URL') && !set('RTDB_REST_URL')) {
    missing.push('FIREBASE_DATABASE_URL or RTDB_REST_URL');
  }
  if (!set('CONNECTIVITY_CHECK_URL')) missing.push('CONNECTIVITY_CHECK_URL');
  return missing;
}

if (productionBuild) {
  const missing = missingProductionSettings();
  if (missing.length) {
    throw new Error(`The production build lacks these settings: ${missing.join(', ')}.`);
  }
}

const sandboxUrl = env('SANDBOX_URL', '');

const config: ExpoConfig = {
  name: env('APP_NAME', 'Tarn'),
  slug: 'tarn-app',
  version: env('APP_VERSION', '1.0.0'),
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  android: {
    package: env('ANDROID_PACKAGE', 'com.tarn.app.tazzle'),
    permissions: ['android.permission.REQUEST_INSTALL_PACKAGES'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-secure-store', 'expo-status-bar', 'expo-font', 'expo-image'],
  extra: {
    productionBuild,
    // Empty: the web build uses the page's own origin.
    sandboxUrl,
    // The realtime database: Firebase options when set, else the REST streaming endpoint.
    firebase: {
      apiKey: env('FIREBASE_API_KEY', ''),
      authDomain: env('FIREBASE_AUTH_DOMAIN', ''),
      databaseURL: env('FIREBASE_DATABASE_URL', ''),
      projectId: env('FIREBASE_PROJECT_ID', ''),
      appId: env('FIREBASE_APP_ID', ''),
    },
    rtdbRestUrl: env('RTDB_REST_URL', ''),
    // Key texts of the API-key cipher (24 characters each). Development values only.
    apiKeyTextStaging: env('API_KEY_TEXT_STAGING', '5f1c0a9e7b3d2c4a6e8f0b1d'),
    apiKeyTextProduction: env('API_KEY_TEXT_PRODUCTION', '9a7e3c1f5b2d4e6a8c0f1e3b'),
    // The package name the web build reports; `?pkg=<segment>` replaces its last segment.
    webPackageName: env('WEB_PACKAGE_NAME', 'com.tarn.app.tazzle'),
    connectivityCheckUrl: env('CONNECTIVITY_CHECK_URL', ''),
    // The bank-logo sprites' host, one for every brand; empty: the sandbox's static host.
    bankLogoHost: env('BANK_LOGO_HOST', ''),
    // The home promotion pictures' host (sorvane); empty: the sandbox's static host.
    homeInfoHost: env('HOME_INFO_HOST', ''),
    // The stock profile picture's host; empty: the brand's own file host.
    profilePictureHost: env('PROFILE_PICTURE_HOST', ''),
    // The member-level pictures' host, one for every brand; empty: the sandbox's static host.
    levelPictureHost: env('LEVEL_PICTURE_HOST', ''),
    // The stock profile pictures of the inbox and announcement cards; empty: the sandbox's.
    memoPlaceholderPicture: env('MEMO_PLACEHOLDER_PICTURE', ''),
    announcementPlaceholderPicture: env('ANNOUNCEMENT_PLACEHOLDER_PICTURE', ''),
    // Where payment gateways send the player back; empty: the sandbox's exit host.
    paymentExitHost: env('PAYMENT_EXIT_HOST', ''),
    // Messenger hosts of the contact links; empty: their public addresses.
    contactHosts: {
      whatsapp: env('WHATSAPP_HOST', ''),
      telegram: env('TELEGRAM_HOST', ''),
      line: env('LINE_HOST', ''),
      telegramShortLink: env('TELEGRAM_SHORT_LINK_HOST', ''),
      whatsappShortLink: env('WHATSAPP_SHORT_LINK_HOST', ''),
    },
    // The lottery dashboard's help number; empty: a made-up one.
    helpContactNumber: env('HELP_CONTACT_NUMBER', ''),
  },
};

export default config;
