import type { HolderRegistry } from '@/toolkit/holders';
import { isJsonObject, mentionsText, textForm } from '@/helpers/json_readers';
import { SystemTemplate } from '@/model/firebase_model';
import { DialogList, DialogResponse } from '@/model/dialog_model';
import { apiHandlers } from './api_handlers';
import { ApiHeaders, siteRecord } from './headers';
import type { HttpResponse } from './http_response';

/** A login-required dialog of a screen is open (those dialogs flag themselves). */
let otherDialogShowing = false;
/** The result dialog on screen; a late close of an older dialog leaves it alone. */
let openResultDialog: object | undefined;

/** Whether a result dialog or a login-required dialog is open. */
export function isDialogShowing(): boolean {
  return otherDialogShowing || openResultDialog !== undefined;
}

/** Login-required dialogs set it when they open and clear it when they close. */
export function setDialogShowing(value: boolean): void {
  otherDialogShowing = value;
}

/** Debug log of the API client; overridable so tests can read it. */
export const apiLog = {
  write(line: string): void {
    if (__DEV__) console.log(line);
  },
};

/** The address without query, fragment or user info: those can carry secrets. */
export function loggableUrl(url: string): string {
  const bare = url.split(/[?#]/)[0] ?? '';
  return bare.replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/@]*@/i, '$1');
}

const EXPIRED = /silahkan masuk|expired/;

function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return url.split(/[?#]/)[0] ?? '';
  }
}

const present = (v: unknown) => v !== undefined && v !== null;

export interface ApiInterceptorOptions {
  showErrorDialog: boolean;
  updateCookie: boolean;
  /** Kept for the call; nothing reads it. */
  rememberCookie: boolean;
  /** The app-wide holders when the call started. */
  context: HolderRegistry | undefined;
  showDialogOf: readonly DialogList[];
  onDismiss: (response: HttpResponse) => void;
}

/** The answer hook of one API call: log, session expiry, cookies, result dialog. */
export class ApiInterceptor {
  readonly showErrorDialog: boolean;
  readonly updateCookie: boolean;
  readonly rememberCookie: boolean;
  readonly context: HolderRegistry | undefined;
  readonly showDialogOf: readonly DialogList[];
  readonly onDismiss: (response: HttpResponse) => void;

  constructor(options: ApiInterceptorOptions) {
    this.showErrorDialog = options.showErrorDialog;
    this.updateCookie = options.updateCookie;
    this.rememberCookie = options.rememberCookie;
    this.context = options.context;
    this.showDialogOf = options.showDialogOf;
    this.onDismiss = options.onDismiss;
  }

  /** Runs for every answer below 505; always hands the answer on. */
  async onResponse(response: HttpResponse): Promise<HttpResponse> {
    const method = response.request?.method ?? '';
    const url = response.request?.url ?? response.url;
    apiLog.write(
      `${method} response => \nurl : ${loggableUrl(url)}\nstatus: ${response.statusCode}`,
    );
    if (this.showErrorDialog) {
      void this.isSesionExpiredResponse(response).catch((e: unknown) =>
        console.warn('session expiry handling failed', e instanceof Error ? e.name : typeof e),
      );
    }
    if (this.updateCookie) {
      try {
        await ApiHeaders.updateCookie(response);
      } catch (e) {
        console.warn('session capture failed', e instanceof Error ? e.name : typeof e);
      }
    }
    if (this.showErrorDialog) {
      try {
        this.showExceptionDialog(response, this.showDialogOf);
      } catch (e) {
        console.warn('result dialog failed', e instanceof Error ? e.name : typeof e);
      }
    }
    return response;
  }

  /**
   * Logs the player out on this device when the message says the session is
   * over. The test and the holder change happen at once; the stored token
   * and the navigation follow.
   */
  async isSesionExpiredResponse(response: HttpResponse): Promise<void> {
    const body = response.data;
    if (!isJsonObject(body) || !present(body.message)) return;
    if (!EXPIRED.test(textForm(body.message).toLowerCase())) return;
    if (pathOf(response.request?.url ?? response.url).includes('/profile')) return;
    const handlers = apiHandlers();
    handlers.onSessionExpired(this.context);
    try {
      await ApiHeaders.storeCsrfToken('');
    } finally {
      // A logged-out player never stays on a page of the session, whatever the store did.
      handlers.returnToDashboard();
    }
  }

  /** Rewrites the status letter where the site's template needs it, then shows at most one dialog. */
  showExceptionDialog(response: HttpResponse, showDialogOf: readonly DialogList[]): void {
    const body = response.data;
    if (!isJsonObject(body)) return;
    // A body's own letter stands: a refusal answered with 200 stays a refusal.
    const fills = response.statusCode === 200 && !present(body.s) && !present(body.status);
    // A set "exception" is itself a mention of the word; the whole answer is
    // searched only when the rewrite would change its letter (a long
    // statement carries one, and is never searched).
    const warns = present(body.exception);
    if (
      (fills || warns) &&
      (warns ||
        siteRecord().systemTemplate === SystemTemplate.tarn1 ||
        mentionsText(body, 'exception'))
    ) {
      if (fills) body.s = 's';
      if (warns) body.s = 'w';
    }
    const dialog = DialogResponse.fromJson(body);
    const letter = dialog.s;
    if (letter === undefined || !showDialogOf.some((d) => d === letter)) return;
    apiLog.write(`showing dialog for : ${loggableUrl(response.url)} ${letter}`);
    const handlers = apiHandlers();
    if (isDialogShowing()) handlers.closeTopDialog();
    if (!dialog.message) return;
    const token = {};
    openResultDialog = token;
    const closed = handlers.showResultDialog(dialog, () => this.onDismiss(response));
    void closed
      .catch(() => undefined)
      .then(() => {
        if (openResultDialog === token) openResultDialog = undefined;
      });
  }
}
