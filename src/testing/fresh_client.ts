import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Sandbox } from '@sandbox/server';
import { setDialogShowing } from '@/services/api_interceptor';
import * as SecureStore from '@/platform/secure_store';
import type { SecureStore as SecureStoreLike } from '@/platform/secure_store/types';
import { ApiHeaders } from '@/services/headers';
import { Preferences } from '@/platform/shared_prefs/shared_pref_utils';

/**
 * Before each test that speaks to the in-process sandbox: the sandbox as it
 * starts, and a client with no session, token, stored data or open dialog.
 */
export async function startFreshClient(
  sandbox: Sandbox,
  secureStore?: SecureStoreLike,
): Promise<void> {
  sandbox.reset();
  ApiHeaders.cookie = undefined;
  ApiHeaders.csrfToken = undefined;
  SecureStore.setSecureStoreForTests(secureStore);
  await AsyncStorage.clear();
  Preferences.resetForTests();
  setDialogShowing(false);
}
