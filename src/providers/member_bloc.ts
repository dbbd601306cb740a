import React from 'react';
import { ChangeNotifier } from '@/toolkit/change_notifier';
import { showDialog, type DialogHandle } from '@/toolkit/dialog_host';
import { hasHolders, holders, type UserScoped } from '@/toolkit/holders';
import { ViewSlot } from '@/toolkit/view_slot';
import { errorClass } from '@/helpers/error_class';
import { decodedBody, isJsonObject, type JsonObject } from '@/helpers/json_readers';
import { BonusCredit } from '@/model/bonus_credit_model';
import { BonusPlayer } from '@/model/bonus_data_model';
import { BonusEvent } from '@/model/bonus_event_model';
import { BonusHistoryModel, type BonusHistoryData } from '@/model/bonus_history_new_model';
import { levelText, MemberLevelResponse } from '@/model/member_level_model';
import { ProfileBloc } from '@/providers/profile_bloc';
import { GetPromoUserModel } from '@/model/get_promo_user_model';
import { appLocalizations } from '@/l10n/generated/localizations';
import { ApiWebservice } from '@/services/api_webservice';
import type { HttpResponse } from '@/services/http_response';

/** What the member-level pages show when the level could not be loaded. */
export const MEMBER_LEVEL_LOAD_FAILED = 'Your member level could not be loaded. Please try again.';

const REGULAR = 'Regular';
const START_CURRENT_LEVEL = '';
const START_PLAYER_LEVEL = 'New';

/**
 * The body as an object: decoded already, or a text holding one. An empty
 * list is the site's empty map: a reply without data.
 */
function bodyObject(data: unknown): JsonObject | undefined {
  const body = decodedBody(data);
  if (Array.isArray(body) && body.length === 0) return {};
  return isJsonObject(body) ? body : undefined;
}

// The client makes up a 500 with an "m" text when the site never answered.
function isNoAnswer(r: HttpResponse): boolean {
  return r.request === undefined;
}

/** What the bonus warning dialog takes. */
export interface BonusWarningProps {
  title: string;
  message: string;
  close: () => void;
}

const text = (v: unknown): string | undefined =>
  typeof v === 'string' && v.trim() !== '' ? v : undefined;

/** What to tell the player of a bonus reply: its own message, else the site's "message", else "m". */
function bonusReplyText(body: JsonObject | undefined, own?: string): string {
  return (
    text(own) ?? text(body?.message) ?? text(body?.m) ?? appLocalizations().something_went_wrong
  );
}

/**
 * A bonus call's reply read with `read`: the record and the body it came
 * from, or why there is none (no answer: its "m"; an unreadable one).
 */
function readBonusReply<T>(
  r: HttpResponse,
  read: (json: JsonObject) => T,
  what: string,
): { reply: T; body: JsonObject } | { failure: string } {
  if (isNoAnswer(r)) {
    return { failure: bonusReplyText(isJsonObject(r.data) ? r.data : undefined) };
  }
  const body = bodyObject(r.data);
  try {
    if (body !== undefined) return { reply: read(body), body };
  } catch (e) {
    console.warn(`${what} unreadable`, errorClass(e));
  }
  return { failure: appLocalizations().something_went_wrong };
}

/** The site's word on a reply without data: "message", else "m"; an empty text is none. */
function noDataText(body: JsonObject | undefined): string | undefined {
  if (body === undefined) return undefined;
  for (const key of ['message', 'm']) {
    const v = body[key];
    if (typeof v === 'string' && v.trim() !== '') return v;
  }
  return undefined;
}

/** Bonus events, bonus history and member levels. */
export class MemberBloc extends ChangeNotifier implements UserScoped {
  /** Loads the warning card of the bonus calls; the widgets hand it over at start-up. */
  static readonly bonusWarningView = new ViewSlot<
    () => Promise<React.ComponentType<BonusWarningProps>>
  >('MemberBloc.bonusWarningView');

  /** The last reply of "ajaxmyBonus". */
  bonusPlayer: BonusPlayer | undefined = undefined;
  /** The last reply of "checkBonusEvent": the event a code found. */
  bonusEvent: BonusEvent | undefined = undefined;
  /** The last reply of "applyBonusEvent". */
  bonusCredit: BonusCredit | undefined = undefined;
  /** The last reply of "checkBonusHistory". */
  bonusHistoryModel: BonusHistoryModel | undefined = undefined;
  /** Its rows; empty from the moment a history fetch starts until its reply. */
  bonusHistoryList: BonusHistoryData[] | undefined = undefined;
  /** The last code check found a usable event, not applied since. */
  isBonusValid = false;
  /** Why the last "ajaxmyBonus" brought no bonus data: the pages show it instead of a loader. */
  bonusPlayerError: string | undefined = undefined;
  /** Why the last history fetch brought nothing. */
  bonusHistoryError: string | undefined = undefined;
  /** An apply is on its way; another tap waits for it to end. */
  applyingBonus = false;

  /** The last reply of "member-level"; none until the first one has been read. */
  memberLevelResponse: MemberLevelResponse | undefined = undefined;
  /** The level whose privileges a member-level screen has selected. */
  currentLevel = START_CURRENT_LEVEL;
  /** The level the player holds. */
  playerLevel = START_PLAYER_LEVEL;
  /**
   * Why the last fetch brought nothing to show (no answer, or an answer
   * that could not be read); the earlier reply, if any, is kept.
   */
  memberLevelError: string | undefined = undefined;

  /** The last "promo/my-promo" reply that could be read. */
  userPromoModel: GetPromoUserModel | undefined = undefined;
  /**
   * Why the last "promo/my-promo" fetch brought no data: the site's
   * "message", else "m", else a general text; the held reply stays.
   */
  userPromoMessage: string | undefined = undefined;

  // Bumped when the player's data goes, so a reply of that session arriving
  // later is dropped.
  private generation = 0;

  /**
   * Starts the running bonus and the bonus history together, without
   * waiting for either; each notifies on its own. The page selects nothing.
   */
  async initialize(page: number): Promise<void> {
    void this.getBonusData();
    void this.getBonusHistoryData(page);
  }

  /** Fetches the running bonus into `bonusPlayer`. */
  async getBonusData(): Promise<void> {
    const generation = this.generation;
    const r = await ApiWebservice.getDataApi('ajaxmyBonus');
    if (generation !== this.generation) return;
    const read = readBonusReply(r, BonusPlayer.fromJson, 'bonus');
    if ('failure' in read) {
      // The held bonus stays; the pages say why nothing new came.
      this.bonusPlayerError = read.failure;
    } else {
      this.bonusPlayer = read.reply;
      this.bonusPlayerError = read.reply.data === undefined ? bonusReplyText(read.body) : undefined;
    }
    this.notifyListeners();
  }

  /**
   * Looks a bonus code up, sent as typed. A refusal (status 0) or a reply
   * without data warns with its message and leaves no usable event.
   */
  async checkBonus(code: string): Promise<void> {
    const generation = this.generation;
    const r = await ApiWebservice.postDataApi('checkBonusEvent', { bonus_code: code });
    if (generation !== this.generation) return;
    const read = readBonusReply(r, BonusEvent.fromJson, 'bonus event');
    if ('failure' in read) {
      // Nothing learnt about the code: what was found before stays.
      this.showBonusWarning(read.failure);
      return;
    }
    this.bonusEvent = read.reply;
    const data = read.reply.data;
    if (data === undefined) {
      this.isBonusValid = false;
      this.showBonusWarning(bonusReplyText(read.body));
    } else if (data.status === 0) {
      this.isBonusValid = false;
      this.showBonusWarning(bonusReplyText(undefined, data.message));
    } else {
      this.isBonusValid = true;
    }
    this.notifyListeners();
  }

  /**
   * Claims the event found. Applied exactly when the reply's status is 1
   * (a refusal may still say "unsuccessful"): then the bonus and balances
   * reload. Anything else warns and keeps the found event. One apply at a
   * time: a tap while one is on its way does nothing.
   */
  async applyBonus(bonusId: string): Promise<void> {
    if (this.applyingBonus) return;
    const generation = this.generation;
    this.applyingBonus = true;
    let r: HttpResponse;
    try {
      r = await ApiWebservice.postDataApi('applyBonusEvent', { bonus_id: bonusId, frontend: 1 });
    } finally {
      if (generation === this.generation) this.applyingBonus = false;
    }
    if (generation !== this.generation) return;
    const read = readBonusReply(r, BonusCredit.fromJson, 'bonus apply');
    const reply = 'failure' in read ? undefined : read.reply;
    if (reply !== undefined) this.bonusCredit = reply;
    if (reply?.data?.status === 1) {
      this.isBonusValid = false;
      void this.getBonusData();
      if (hasHolders()) {
        const profile = holders().maybeGet(ProfileBloc);
        profile?.getBalance().catch((e: unknown) => console.warn('balance', errorClass(e)));
        profile?.getRefBalance().catch((e: unknown) => console.warn('balance', errorClass(e)));
      }
    } else {
      this.showBonusWarning(
        'failure' in read ? read.failure : bonusReplyText(read.body, reply?.data?.message),
      );
    }
    this.notifyListeners();
  }

  /**
   * Fetches the bonus history into `bonusHistoryModel` and
   * `bonusHistoryList`. True once a reply was read; false when none came or
   * it could not be read (`bonusHistoryError` says why). Never rejects.
   */
  async getBonusHistoryData(page: number): Promise<boolean> {
    const generation = this.generation;
    this.bonusHistoryList = [];
    const r = await ApiWebservice.postDataApi('checkBonusHistory', { player_id: '' });
    if (generation !== this.generation) return false;
    const read = readBonusReply(r, BonusHistoryModel.fromJson, 'bonus history');
    if ('failure' in read) {
      this.bonusHistoryError = read.failure;
      this.notifyListeners();
      return false;
    }
    const reply = read.reply;
    this.bonusHistoryError = undefined;
    this.bonusHistoryModel = reply;
    this.bonusHistoryList = reply.data ?? [];
    if (this.bonusHistoryList.length > 0) this.filterBonusHistory(page);
    this.notifyListeners();
    return true;
  }

  /** Tells the listeners: the history dialogs cut their pages themselves. */
  filterBonusHistory(_page: number): void {
    this.notifyListeners();
  }

  private showBonusWarning(message: string): void {
    void (async () => {
      const Warning = await MemberBloc.bonusWarningView.get()();
      await showDialog(
        (handle: DialogHandle) =>
          React.createElement(Warning, {
            title: 'warning'.toUpperCase(),
            message,
            close: () => handle.close(),
          }),
        { barrierDismissible: true },
      );
    })().catch((e: unknown) => console.warn('bonus warning failed', errorClass(e)));
  }

  /**
   * Fetches "member-level" and stores the reply, also one without data;
   * resets the selected level to "Regular" and notifies twice. No answer or
   * an unreadable one keeps the earlier reply and sets `memberLevelError`.
   */
  async getMemberLevelData(): Promise<void> {
    const generation = this.generation;
    if (this.memberLevelError !== undefined) {
      // A retry: the pages go back to their loader (or the earlier reply).
      this.memberLevelError = undefined;
      this.notifyListeners();
    }
    let reply: MemberLevelResponse | undefined;
    try {
      const r = await ApiWebservice.getDataApi('member-level');
      if (generation !== this.generation) return;
      const body = isNoAnswer(r) ? undefined : bodyObject(r.data);
      if (body !== undefined) reply = MemberLevelResponse.fromJson(body);
    } catch (e) {
      console.warn('member level unreadable', errorClass(e));
    }
    if (generation !== this.generation) return;
    if (reply === undefined) {
      this.memberLevelError = MEMBER_LEVEL_LOAD_FAILED;
      this.notifyListeners();
      return;
    }
    this.memberLevelResponse = reply;
    this.memberLevelError = undefined;
    this.currentLevel = REGULAR;
    const name = reply.memberLevel?.player?.levelName;
    this.playerLevel = name === undefined ? REGULAR : levelText(name);
    this.getSelectedMember();
    this.notifyListeners();
  }

  /** Tells the listeners; the selection itself is set by `updateCurrentLevel`. */
  getSelectedMember(): void {
    this.notifyListeners();
  }

  updateCurrentLevel(levelName: string): void {
    this.currentLevel = levelName;
    this.notifyListeners();
  }

  /**
   * Fetches the running promotion. A reply without data keeps the held one
   * and says why, so the pages never wait on a loader for nothing.
   */
  async getUserPromoData(): Promise<void> {
    const generation = this.generation;
    if (this.userPromoMessage !== undefined) {
      this.userPromoMessage = undefined;
      this.notifyListeners();
    }
    let body: JsonObject | undefined;
    let reply: GetPromoUserModel | undefined;
    try {
      const r = await ApiWebservice.getDataApi('promo/my-promo');
      if (generation !== this.generation) return;
      body = bodyObject(r.data);
      if (body !== undefined) reply = GetPromoUserModel.fromJson(body);
    } catch (e) {
      console.warn('running promotion unreadable', errorClass(e));
    }
    if (generation !== this.generation) return;
    // A reply without data keeps what the page shows.
    if (reply?.data !== undefined) this.userPromoModel = reply;
    this.userPromoMessage =
      reply?.data !== undefined
        ? undefined
        : (noDataText(body) ?? appLocalizations().something_went_wrong);
    this.notifyListeners();
  }

  clearUserData(): void {
    this.generation++;
    this.userPromoModel = undefined;
    this.userPromoMessage = undefined;
    this.memberLevelResponse = undefined;
    this.currentLevel = START_CURRENT_LEVEL;
    this.playerLevel = START_PLAYER_LEVEL;
    this.memberLevelError = undefined;
    this.bonusPlayer = undefined;
    this.bonusEvent = undefined;
    this.bonusCredit = undefined;
    this.bonusHistoryModel = undefined;
    this.bonusHistoryList = undefined;
    this.isBonusValid = false;
    this.bonusPlayerError = undefined;
    this.bonusHistoryError = undefined;
    this.applyingBonus = false;
    this.notifyListeners();
  }
}
