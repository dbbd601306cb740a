/*
 * Checks that the browser session neither supplies nor returns cookie text, whatever it is given,
 * and that the CSRF token can be read back without leaving a key in AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from '@/platform/secure_store';
import { httpSession as web } from './index.web';

beforeEach(async () => {
  SecureStore.setSecureStoreForTests(undefined);
  await AsyncStorage.clear();
});

describe('web session', () => {
  it('leaves cookies to the browser and keeps the token in memory', async () => {
    expect(web.withCredentials).toBe(true);
    expect(await web.cookieHeader('laravel_session=abc')).toBeUndefined();
    expect(await web.captureCookies(undefined, ['laravel_session=abc'])).toBeUndefined();
    await web.storeCsrfToken('tok');
    expect(await web.storedCsrfToken()).toBe('tok');
    await web.storeCsrfToken('');
    // An empty stored token reads as undefined, so callers meet one form of "no token".
    expect(await web.storedCsrfToken()).toBeUndefined();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
