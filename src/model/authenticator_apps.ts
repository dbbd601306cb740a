import { getBaseFileUrl } from '@/constants/base_file_url';
import { Authenticator } from '@/model/two_fa_security_model';

// The authenticator apps the two-factor set-up offers: their store pages and
// the pictures on the site's file host. Settings, kept here only.

export const GOOGLE_AUTHENTICATOR_PLAY_URL =
  'https://play.google.com/store/apps/details?id=com.google.android.apps.authenticator2';
export const GOOGLE_AUTHENTICATOR_APP_STORE_URL =
  'https://apps.apple.com/app/google-authenticator/id388497605';
export const AUTHY_PLAY_URL = 'https://play.google.com/store/apps/details?id=com.authy.authy';
export const AUTHY_APP_STORE_URL = 'https://apps.apple.com/app/twilio-authy/id494168017';

const GOOGLE_AUTHENTICATOR_PICTURE = '/assets/imgs/googleAuth-150x150.webp';
const AUTHY_PICTURE = '/assets/imgs/authy-150x150.webp';

/** The two apps, in the order shown; picture addresses follow the file host. */
export function authenticatorApps(): readonly Authenticator[] {
  const base = getBaseFileUrl();
  return [
    new Authenticator(
      'Authenticator',
      base + GOOGLE_AUTHENTICATOR_PICTURE,
      GOOGLE_AUTHENTICATOR_PLAY_URL,
      GOOGLE_AUTHENTICATOR_APP_STORE_URL,
    ),
    new Authenticator('Authy', base + AUTHY_PICTURE, AUTHY_PLAY_URL, AUTHY_APP_STORE_URL),
  ];
}
