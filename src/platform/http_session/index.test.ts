/*
 * Checks how the device session moves the cookie text and the CSRF token through the secure store,
 * and the sticky value through preferences. The stores are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from '@/platform/secure_store';
import { Preferences } from '@/platform/shared_prefs/shared_pref_utils';
import { httpSession as device } from './index';

beforeEach(async () => {
  SecureStore.setSecureStoreForTests(undefined);
  await AsyncStorage.clear();
  Preferences.resetForTests();
});

describe('device session', () => {
  it('merges into the stored cookie after a restart and keeps both secrets out of preferences', async () => {
    await SecureStore.setItem('laravelSession', 'laravel_session=old');
    expect(await device.cookieHeader(undefined)).toBe('laravel_session=old');
    const text = await device.captureCookies(undefined, ['XSRF=1; Path=/']);
    expect(text).toBe('laravel_session=old; XSRF=1');
    await device.storeCsrfToken('tok');
    // captureCookies starts its store write without awaiting it; this timeout lets the pending
    // promise steps run before the stored text is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(await SecureStore.getItem('laravelSession')).toBe(text);
    expect(await device.storedCsrfToken()).toBe('tok');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('carries the remembered sticky value into a text that lacks it', async () => {
    const prefs = await Preferences.getInstance();
    await prefs.setString('stickyValues', 'node3');
    // The answer sets no cookie and the text has no sticky one, so the value from preferences is
    // appended.
    expect(await device.captureCookies('laravel_session=s', [])).toBe(
      'laravel_session=s; Application_STICKY=node3',
    );
    // An answer that sets the sticky cookie wins: node3 is not appended, and node1 replaces it in
    // preferences.
    expect(await device.captureCookies('', ['Application_STICKY=node1'])).toBe(
      'Application_STICKY=node1',
    );
    await new Promise((r) => setTimeout(r, 0));
    expect(prefs.getString('stickyValues')).toBe('node1');
  });

  it('sends the in-memory text even when empty, and no header for an empty stored one', async () => {
    await SecureStore.setItem('laravelSession', '');
    expect(await device.cookieHeader(undefined)).toBeUndefined();
    await SecureStore.setItem('laravelSession', 'a=1');
    // Only undefined falls back to the store, so the stored a=1 is not used here.
    expect(await device.cookieHeader('')).toBe('');
  });
});
