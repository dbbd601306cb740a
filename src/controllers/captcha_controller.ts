import { type AuthBloc } from '@/providers/auth_bloc';
import { errorClass } from '@/helpers/error_class';

/** The complaint form's captcha: a fresh token when asked, then a picture. */
export class CaptchaController {
  constructor(readonly authBloc: AuthBloc) {}

  /**
   * `onStart`, then the CSRF token when `refreshToken` is set, then the
   * captcha to `onCaptcha`. A failing step ends it quietly: the form keeps
   * what it shows.
   */
  async initialCalls(
    refreshToken: boolean,
    onCaptcha: (base64: string) => void,
    onStart: () => void,
  ): Promise<void> {
    try {
      onStart();
      if (refreshToken) await this.authBloc.getCsrf();
      await this.captchaCall((image) => onCaptcha(image));
    } catch (e) {
      console.warn('captcha sequence ended', errorClass(e));
    }
  }

  /** Fetches a captcha; a picture that came goes to `onCaptcha`. */
  async captchaCall(onCaptcha: (base64: string) => void): Promise<void> {
    const image = await this.authBloc.getCaptcha();
    if (image !== undefined && image !== '') onCaptcha(image);
  }
}
