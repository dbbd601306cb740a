import { ChangeNotifier } from '@/toolkit/change_notifier';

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

  /** Checks the stored session and refreshes the profile. */
  async checkLoginAndUpdateProfile(_options: { showErrorDialog?: boolean } = {}): Promise<void> {
    // The session check comes with the log-in screens.
  }

  /** Marks the session as ended (an expired session on the server). */
  expireSession(): void {
    this.isLoggedIn = false;
    this.loginResponse = undefined;
    this.loginState = LoginState.loggedOut;
    this.notifyListeners();
  }
}
