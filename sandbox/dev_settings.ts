import { createHash } from 'node:crypto';

// Development values of the sandbox only; no real site uses them. The app's
// build settings default to the same two key texts, so a development build
// deciphers the keys the sandbox serves.

/** Key text for records whose base address is a staging one (24 characters, used as text). */
export const DEV_STAGING_KEY_TEXT = '5f1c0a9e7b3d2c4a6e8f0b1d';
/** Key text for every other record (24 characters, used as text). */
export const DEV_PRODUCTION_KEY_TEXT = '9a7e3c1f5b2d4e6a8c0f1e3b';

function suffix(label: string, brand: string): string {
  return createHash('sha256').update(`${label}:${brand}`).digest('hex').slice(0, 16);
}

/** The brand's API key in plain form, as the site expects it in "x-api-key". */
export function plainApiKey(brand: string): string {
  return `sbx-${brand}-${suffix('api', brand)}`;
}

/** The brand's site key, sent as "d-key". */
export function siteKey(brand: string): string {
  return `dk-${brand}-${suffix('site', brand)}`;
}

/** The key text the app picks for a record with this base address. */
export function keyTextForBaseUrl(baseUrl: string | undefined): string {
  return baseUrl === undefined || baseUrl.includes('://stg')
    ? DEV_STAGING_KEY_TEXT
    : DEV_PRODUCTION_KEY_TEXT;
}
