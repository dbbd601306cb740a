import { Preferences } from '@/util/shared_pref_utils';
import { getFirebaseModel } from '@/helpers/firebase_model_getter';
import { SystemTemplate } from '@/model/firebase_model';
import { AppLocale } from '@/app_locale';

/** The session's cookie and CSRF token, and the fixed headers of every API call. */
export class ApiHeaders {
  static cookie: string | undefined = undefined;
  static csrfToken: string | undefined = undefined;

  static async getHeaders(): Promise<Record<string, string>> {
    const prefs = await Preferences.getInstance();
    const storedCookie = prefs.getString('laravelSession');
    const storedCsrf = prefs.getString('prefsCsrfToken');
    const model = getFirebaseModel();
    if (!model.dKey) throw new Error('no site key in the remote configuration');
    if (!model.xApiKey) throw new Error('no API key in the remote configuration');
    const locale = AppLocale.appLocale;
    const headers: Record<string, string> = {
      'd-key': model.dKey,
      'x-api-key': model.xApiKey,
      'country-code': locale.countryCode ?? 'my',
      'lang-code': locale.languageCode,
      'is-mobile': 'true',
      'l-state': 'Yes',
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'X-Requested-With': 'XMLHttpRequest',
      Platform: 'apk',
      version: model.systemTemplate === SystemTemplate.tarn1 ? 'V1' : 'V2',
    };
    const csrf = ApiHeaders.csrfToken ?? (storedCsrf ? storedCsrf : undefined);
    if (csrf !== undefined) headers['X-CSRF-TOKEN'] = csrf;
    const cookie = ApiHeaders.cookie ?? (storedCookie ? storedCookie : undefined);
    if (cookie !== undefined) headers.Cookie = cookie;
    return headers;
  }
}
