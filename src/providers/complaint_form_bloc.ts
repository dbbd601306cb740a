import React from 'react';

import { CaptchaController } from '@/controllers/captcha_controller';
import { errorClass } from '@/helpers/error_class';
import { decodedBody, isJsonObject } from '@/helpers/json_readers';
import { appLocalizations } from '@/l10n/generated/localizations';
import { ComplaintFormControl, readComplaintReply } from '@/model/complaint_form_model';
import { answerText } from '@/model/dialog_model';
import { ApiWebservice } from '@/services/api_webservice';
import type { HttpResponse } from '@/services/http_response';
import { ChangeNotifier } from '@/toolkit/change_notifier';
import { showDialog, type DialogHandle } from '@/toolkit/dialog_host';
import { holders, type UserScoped } from '@/toolkit/holders';
import { ViewSlot } from '@/toolkit/view_slot';
import { AuthBloc } from './auth_bloc';

/** What the result message of a complaint is given. */
export interface ComplaintResultProps {
  title: string;
  /** HTML; none shows no message. */
  message?: string;
  kind: 'success' | 'warning';
  /** "Okay", before the message closes. */
  onTap?: () => void;
  close: () => void;
}

/** The form a submission came from, as the holder needs it. */
export interface ComplaintFormHost {
  /** The form is still on screen. */
  isMounted(): boolean;
  /** Closes this form only (its dialog or its page); "Okay" after a success runs it. */
  close?: () => void;
}

/** What answers a complaint request: the site's own answer, or none at all. */
function outcomeOf(r: HttpResponse | undefined): {
  ok: boolean;
  answered: boolean;
  message?: string;
} {
  if (r?.request === undefined) {
    // The client's error text of a call that got no answer.
    const m = isJsonObject(r?.data) ? answerText(r.data.m) : undefined;
    return { ok: false, answered: false, message: m ?? appLocalizations().something_went_wrong };
  }
  const reply = readComplaintReply(decodedBody(r.data));
  if (reply === undefined) {
    console.warn(`complaint answer not read (status ${r.statusCode})`);
    return { ok: false, answered: true, message: appLocalizations().something_went_wrong };
  }
  return { ok: reply.s === 's', answered: true, message: reply.m };
}

/**
 * The complaint form's texts, captcha and request. The texts outlive the
 * form; every opening clears them and fetches a fresh captcha.
 */
export class ComplaintFormBloc extends ChangeNotifier implements UserScoped {
  /** Loads the result message; the widgets hand it over at start-up. */
  static readonly resultDialogView = new ViewSlot<
    () => Promise<React.ComponentType<ComplaintResultProps>>
  >('ComplaintFormBloc.resultDialogView');

  /** User name, e-mail, subject, message and captcha. */
  readonly control = new ComplaintFormControl();
  /** Base64 of the current captcha picture; none while one is on its way. */
  captchaImage: string | undefined = undefined;
  /** The controller of the last captcha refresh. */
  captchaController: CaptchaController | undefined = undefined;

  private submitting = false;
  // One refresh at a time: the site checks against the picture it issued
  // last, so a second request racing the first could leave the older
  // picture on screen. A refresh asked for while one runs waits for it;
  // several waiting ones are one, which refreshes the token when any asked.
  private refreshing = false;
  private waiting: { token: boolean } | undefined = undefined;
  // Bumped by clearing: an answer to a submission made before is dropped.
  private generation = 0;

  /** A submission is under way: Send and the captcha's done key do nothing. */
  get isSubmitting(): boolean {
    return this.submitting;
  }

  /**
   * A new captcha picture; with `clear` (the form opening) the five texts
   * are emptied first and the CSRF token refreshed before the picture. A
   * failing step leaves the loader, without a message. Asked for while a
   * refresh runs, it starts once that one has ended.
   */
  captchaCall({ clear = false }: { clear?: boolean } = {}): void {
    if (clear) this.clearData();
    if (this.refreshing) {
      this.waiting = { token: clear || (this.waiting?.token ?? false) };
      return;
    }
    this.refresh(clear);
  }

  private refresh(token: boolean): void {
    let controller: CaptchaController;
    try {
      controller = new CaptchaController(holders().get(AuthBloc));
    } catch (e) {
      console.warn('captcha refresh not started', errorClass(e));
      return;
    }
    this.refreshing = true;
    this.captchaController = controller;
    controller
      .initialCalls(
        token,
        (image) => {
          this.captchaImage = image;
          this.notifyListeners();
        },
        () => {
          if (this.captchaImage === undefined) return;
          this.captchaImage = undefined;
          this.notifyListeners();
        },
      )
      .catch((e: unknown) => console.warn('captcha refresh failed', errorClass(e)))
      .finally(() => {
        this.refreshing = false;
        const next = this.waiting;
        this.waiting = undefined;
        if (next !== undefined) this.refresh(next.token);
      });
  }

  /** Empties the five texts; an answer still on its way is dropped. */
  clearData(): void {
    this.generation++;
    this.submitting = false;
    for (const field of this.control.all) field.controller.clear();
    this.notifyListeners();
  }

  /**
   * Sends the five texts as typed, one submission at a time. Success empties
   * the form; any other answer empties the captcha only, so the complaint is
   * kept, and a new picture follows the message. An answer that comes after
   * the form left or was cleared is dropped; no answer at all keeps every
   * text and says so. Completes once the answer is handled, not when its
   * message closes.
   */
  async submitComplaint(form: ComplaintFormHost): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    const generation = this.generation;
    this.notifyListeners();
    const body = this.control.toModel().toJson();
    let r: HttpResponse | undefined;
    try {
      r = await ApiWebservice.postDataApi('submit-complainform', body, { showErrorDialog: false });
    } catch (e) {
      console.warn('complaint not sent', errorClass(e));
    }
    if (generation !== this.generation) return;
    this.submitting = false;
    if (!form.isMounted()) {
      this.notifyListeners();
      return;
    }
    const outcome = outcomeOf(r);
    if (outcome.ok) {
      for (const field of this.control.all) field.controller.clear();
    } else if (outcome.answered) {
      // The site spent the captcha whatever it answered.
      this.control.captcha.controller.clear();
    }
    this.notifyListeners();
    this.showResult({
      title: outcome.ok ? 'Success' : 'Warning',
      message: outcome.message,
      kind: outcome.ok ? 'success' : 'warning',
      onTap: outcome.ok ? () => form.close?.() : undefined,
      newCaptcha: outcome.answered,
    });
  }

  private showResult({
    newCaptcha,
    ...props
  }: Omit<ComplaintResultProps, 'close'> & { newCaptcha: boolean }): void {
    void (async () => {
      const Result = await ComplaintFormBloc.resultDialogView.get()();
      await showDialog(
        (handle: DialogHandle) =>
          React.createElement(Result, { ...props, close: () => handle.close() }),
        { barrierDismissible: false },
      );
      // However the message closed, the spent captcha gets a successor.
      if (newCaptcha) this.captchaCall();
    })().catch((e: unknown) => console.warn('complaint result failed', errorClass(e)));
  }

  /** The texts are the player's; the picture is not. */
  clearUserData(): void {
    this.clearData();
  }
}
