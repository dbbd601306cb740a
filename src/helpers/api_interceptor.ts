import React from 'react';
import { closeTopDialog, showDialog, type DialogHandle } from '@/toolkit/dialog_host';
import type { HolderRegistry } from '@/toolkit/holders';
import { isJsonObject, textForm } from '@/helpers/json_readers';
import { getFirebaseModel } from '@/helpers/firebase_model_getter';
import { SystemTemplate } from '@/model/firebase_model';
import { DialogList, DialogResponse } from '@/model/dialog_model';
import { AuthBloc } from '@/providers/auth_bloc';
import { ApiHeaders } from '@/services/headers';
import { CustomNavigator, NavigateType } from '@/util/custom_navigator';
import type { HttpResponse } from '@/services/api_webservice';
import { CustomDialog2 } from '@/widgets/custom_dialog_2';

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

/** Whether the text occurs in any key or text value of the body, nested ones included. */
function mentions(value: unknown, text: string): boolean {
  if (typeof value === 'string') return value.includes(text);
  if (Array.isArray(value)) return value.some((v) => mentions(v, text));
  if (isJsonObject(value)) {
    return Object.entries(value).some(([k, v]) => k.includes(text) || mentions(v, text));
  }
  return false;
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
    this.context?.maybeGet(AuthBloc)?.markSessionExpired();
    await ApiHeaders.storeCsrfToken('');
    CustomNavigator.navigate('/dashboard', { replace: NavigateType.removeUntil });
  }

  /** Rewrites the status letter where the site's template needs it, then shows at most one dialog. */
  showExceptionDialog(response: HttpResponse, showDialogOf: readonly DialogList[]): void {
    const body = response.data;
    if (!isJsonObject(body)) return;
    if (getFirebaseModel().systemTemplate === SystemTemplate.tarn1 || mentions(body, 'exception')) {
      // A body's own letter stands: a refusal answered with 200 stays a refusal.
      if (response.statusCode === 200 && !present(body.s) && !present(body.status)) body.s = 's';
      if (present(body.exception)) body.s = 'w';
    }
    const dialog = DialogResponse.fromJson(body);
    const letter = dialog.s;
    if (letter === undefined || !showDialogOf.some((d) => d === letter)) return;
    apiLog.write(`showing dialog for : ${loggableUrl(response.url)} ${letter}`);
    if (isDialogShowing()) closeTopDialog();
    if (!dialog.message) return;
    const token = {};
    openResultDialog = token;
    const closed = showDialog(
      (handle: DialogHandle) =>
        React.createElement(CustomDialog2, {
          dialogResponse: dialog,
          onDismiss: () => this.onDismiss(response),
          close: () => handle.close(),
        }),
      { barrierDismissible: false },
    );
    void closed.then(() => {
      if (openResultDialog === token) openResultDialog = undefined;
    });
  }
}
