import { ChangeNotifier } from '@/toolkit/change_notifier';
import { isJsonObject, textForm } from '@/helpers/json_readers';
import { ApiWebservice } from '@/services/api_webservice';
import { ApiHeaders } from '@/services/headers';
import { type RegisterResponse } from '@/model/register_response_model';

export enum LoginState {
  loggedOut = 'loggedOut',
  loggedIn = 'loggedIn',
  failed = 'failed',
  setupPin = 'setupPin',
  validatePin = 'validatePin',
  validate2FA = 'validate2FA',
}

/** The player's session. */
export class AuthBloc extends ChangeNotifier {
  loginState: LoginState = LoginState.loggedOut;
  isLoggedIn = false;
  rememberMe = true;
  /** The last answer of a login-type call. */
  loginResponse: unknown = undefined;
  /** The registration settings the form validators read. */
  registerResponse: RegisterResponse | undefined = undefined;

  /** Checks the stored session and refreshes the profile. */
  async checkLoginAndUpdateProfile(_options: { showErrorDialog?: boolean } = {}): Promise<void> {
    // The session check comes with the log-in screens.
  }

  /** The server ended the session: logged out on this device; the login state stays. */
  markSessionExpired(): void {
    this.isLoggedIn = false;
    this.loginResponse = undefined;
    this.notifyListeners();
  }

  /**
   * Fetches the CSRF token. With remember-me it is stored for later runs;
   * without, it is kept in memory and the stored one is emptied.
   */
  async getCsrf({ updateCookie = false }: { updateCookie?: boolean } = {}): Promise<void> {
    const response = await ApiWebservice.getDataApi('ajaxCSRFToken', { updateCookie });
    const body = response.data;
    if (!isJsonObject(body) || body.data === undefined || body.data === null) return;
    const token = textForm(body.data);
    if (this.rememberMe) {
      await ApiHeaders.storeCsrfToken(token);
    } else {
      ApiHeaders.csrfToken = token;
      await ApiHeaders.storeCsrfToken('');
    }
  }
}
