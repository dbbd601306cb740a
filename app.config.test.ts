/*
 * Evaluates the app's build configuration under chosen environments and checks which ones build
 * and which stop. The configuration reads the environment while it loads, so each case first sets
 * the variables, then loads a fresh copy. The environment is shared by the whole process and is
 * put back after each test.
 */
import type { ExpoConfig } from 'expo/config';

const names = [
  'APP_ENV',
  'EAS_BUILD_PROFILE',
  'API_KEY_TEXT_STAGING',
  'API_KEY_TEXT_PRODUCTION',
  'FIREBASE_DATABASE_URL',
  'RTDB_REST_URL',
  'CONNECTIVITY_CHECK_URL',
];
const saved = { ...process.env };

/** app.config.ts as a build with exactly these settings evaluates it. */
function load(values: Record<string, string>): ExpoConfig {
  // Cleared first, so settings from the developer's shell or an earlier load cannot fill a gap the
  // case means to leave.
  for (const name of names) delete process.env[name];
  Object.assign(process.env, values);
  let config: ExpoConfig | undefined;
  // A fresh module registry makes the configuration run again; a plain second require would return
  // the cached result of the first load.
  jest.isolateModules(() => {
    config = (require('./app.config') as { default: ExpoConfig }).default;
  });
  return config as ExpoConfig;
}

afterEach(() => {
  // Assigns a copy, so a later load changes that copy and leaves the saved values intact for the
  // next restore.
  process.env = { ...saved };
});

/**
 * Just enough for a production build: both keys have the exact 24 characters, and one of the two
 * database settings is present.
 */
const complete = {
  API_KEY_TEXT_STAGING: 'a'.repeat(24),
  API_KEY_TEXT_PRODUCTION: 'b'.repeat(24),
  RTDB_REST_URL: 'https://db.site.test',
  CONNECTIVITY_CHECK_URL: 'https://site.test/generate_204',
};

describe('build settings', () => {
  it.each([
    ['a development build', {}],
    ['a test export (NODE_ENV=production, no APP_ENV)', { NODE_ENV: 'production' }],
  ])('%s keeps the sandbox defaults', (_, values) => {
    const extra = load(values).extra ?? {};
    expect(extra.productionBuild).toBe(false);
    expect(extra.apiKeyTextStaging).toHaveLength(24);
    expect(extra.apiKeyTextProduction).toHaveLength(24);
  });

  it.each([
    ['APP_ENV', { APP_ENV: 'production' }],
    ['the EAS profile', { EAS_BUILD_PROFILE: 'production' }],
  ])('a production build by %s without settings names every one it lacks', (_, values) => {
    expect(() => load(values)).toThrow(
      'The production build lacks these settings: API_KEY_TEXT_STAGING (24 characters), ' +
        'API_KEY_TEXT_PRODUCTION (24 characters), FIREBASE_DATABASE_URL or RTDB_REST_URL, ' +
        'CONNECTIVITY_CHECK_URL.',
    );
  });

  it('names only what is missing or malformed, never a value', () => {
    // 16 characters instead of 24, so the setting is present but fails the length check.
    const secret = 'short-secret-key';
    // Stays empty if the load does not throw, and the exact comparison below then fails.
    let message = '';
    try {
      load({ ...complete, APP_ENV: 'production', API_KEY_TEXT_PRODUCTION: secret });
    } catch (e) {
      message = (e as Error).message;
    }
    expect(message).toBe(
      'The production build lacks these settings: API_KEY_TEXT_PRODUCTION (24 characters).',
    );
    expect(message).not.toContain(secret);
  });

  it.each([
    ['the REST endpoint', {}],
    ['the Firebase database', { RTDB_REST_URL: '', FIREBASE_DATABASE_URL: 'https://x.test' }],
  ])('a complete production build with %s builds with its own values', (_, values) => {
    const extra = load({ ...complete, ...values, APP_ENV: 'production' }).extra ?? {};
    expect(extra.productionBuild).toBe(true);
    expect(extra.apiKeyTextStaging).toBe(complete.API_KEY_TEXT_STAGING);
    expect(extra.connectivityCheckUrl).toBe(complete.CONNECTIVITY_CHECK_URL);
  });
});
