import { errorClass } from '@/helpers/error_class';
import { decodedBody, isJsonObject, JsonTypeError } from '@/helpers/json_readers';
import { InboxMemoResponse, MenoData } from '@/model/inbox_memo_response';
import { UpdateMemoStatusRequest } from '@/model/update_memo_status_request';
import { ApiWebservice } from '@/services/api_webservice';
import { ChangeNotifier } from '@/toolkit/change_notifier';
import type { UserScoped } from '@/toolkit/holders';

// Reader failures name a key and a kind, never a value: safe to log.
const why = (e: unknown) => (e instanceof JsonTypeError ? e.message : errorClass(e));

/** A "memo" body read whole, or undefined when any of it cannot be read. */
function readMemoList(data: unknown): InboxMemoResponse | undefined {
  const body = decodedBody(data);
  if (!isJsonObject(body)) {
    console.warn('memo list not read: the answer is not a JSON object');
    return undefined;
  }
  try {
    return InboxMemoResponse.fromJson(body);
  } catch (e) {
    console.warn(`memo list not read: ${why(e)}`);
    return undefined;
  }
}

/** The status letter of an "update-memo-status" answer; none when it cannot be read. */
function statusLetterOf(data: unknown): string | undefined {
  const body = decodedBody(data);
  if (!isJsonObject(body)) return undefined;
  try {
    return UpdateMemoStatusRequest.fromJson(body).s;
  } catch (e) {
    console.warn(`memo status answer not read: ${why(e)}`);
    return undefined;
  }
}

/** The list without the rows of these ids, in one of its two lists, and how many unread rows went. */
function withoutRows(
  list: InboxMemoResponse,
  isInbox: boolean,
  ids: string[],
): { list: InboxMemoResponse; unreadGone: number } {
  const data = list.data;
  if (data === undefined || ids.length === 0) return { list, unreadGone: 0 };
  // A row the site sent without an id cannot be the one it deleted.
  const gone = new Set(ids.filter((id) => id !== 'null'));
  let unreadGone = 0;
  const keep = <T extends { id: string }>(rows: T[] | undefined, unread: (row: T) => boolean) =>
    rows?.filter((row) => {
      if (!gone.has(row.id)) return true;
      if (unread(row)) unreadGone++;
      return false;
    });
  // The site counts the memos that are neither read ("2") nor empty ("3"),
  // and the announcements it has not marked read.
  const inbox = isInbox
    ? keep(data.inbox, (m) => m.recpStatus !== '2' && m.recpStatus !== '3')
    : data.inbox;
  const sysTopics = isInbox ? data.sysTopics : keep(data.sysTopics, (t) => t.readStatus === 0);
  return {
    list: new InboxMemoResponse(new MenoData({ ...data, inbox, sysTopics }), list.message),
    unreadGone,
  };
}

/** The inbox: memos and the site's announcements, their counters, and the tab shown. */
export class MemoBloc extends ChangeNotifier implements UserScoped {
  /** Announcements of the last list read ("sys_msg_count"), 0 when absent. */
  sysMsgCount = 0;
  /**
   * Unread inbox messages, as the site last counted them: "inpox_msg_count"
   * of the last list read, or "inboxCnt" of a newer count check; 0 when
   * absent. The tab bar, the app bars' marks and the template bottom bar's
   * badge all show this one count.
   */
  inboxMsgCount = 0;
  /** The inbox tab shown: 0 the inbox, 1 the announcements. The tab bar writes it. */
  selectedMenuIndex = 0;
  /** The inbox list's select-all box. The screens write it. */
  isAllInboxSelected = false;
  /** The announcement list's select-all box. The screens write it. */
  isAllSysTopicsSelected = false;
  /** The last list read; replaced whole by each readable 200 answer. */
  memoList: InboxMemoResponse = new InboxMemoResponse();

  private generation = 0;
  // Only the newest read stores its answer: an older one may still hold deleted rows.
  private memoRequest = 0;
  // Counts come from two calls and from accepted deletes: each takes a
  // ticket, and a count older than the one stored is dropped.
  private countAsked = 0;
  private countStored = 0;

  /** The template bottom bar's badge: the one inbox count. */
  get unreadMemoCount(): number {
    return this.inboxMsgCount;
  }

  /** Changes whenever the player's data goes; a late answer checks it before it writes. */
  get userDataGeneration(): number {
    return this.generation;
  }

  /** A ticket for a count asked for now, to hand back with its answer. */
  countTicket(): number {
    return ++this.countAsked;
  }

  /** Stores the count a check answered, unless a newer count is stored or the player's data went. */
  setUnreadMemoCount(count: number, ticket: number): void {
    if (ticket <= this.countStored) return;
    this.countStored = ticket;
    if (count === this.inboxMsgCount) return;
    this.inboxMsgCount = count;
    this.notifyListeners();
  }

  /**
   * GET "memo". A 200 answer replaces the list and the counters; another
   * status keeps them; both notify. A 200 answer that cannot be read whole
   * is dropped without a notify.
   */
  async getMemo(): Promise<void> {
    const generation = this.generation;
    const request = ++this.memoRequest;
    const ticket = this.countTicket();
    const r = await ApiWebservice.getDataApi('memo');
    if (generation !== this.generation || request !== this.memoRequest) return;
    if (r.statusCode === 200) {
      const list = readMemoList(r.data);
      if (list === undefined) return;
      this.memoList = list;
      this.sysMsgCount = list.data?.sysMsgCount ?? 0;
      if (ticket > this.countStored) {
        this.countStored = ticket;
        this.inboxMsgCount = list.data?.inpoxMsgCount ?? 0;
      }
    }
    this.notifyListeners();
  }

  /** The ids of every selected row of one list, over all its pages, in list order. */
  selectedIds(isInbox: boolean): string[] {
    const data = this.memoList.data;
    const rows: readonly { id: string; isSelected?: boolean }[] =
      (isInbox ? data?.inbox : data?.sysTopics) ?? [];
    return rows.filter((row) => row.isSelected === true).map((row) => row.id);
  }

  /**
   * POST "update-memo-status" for the selected rows of the inbox
   * (`isInbox`) or the announcements, sent even when none is selected. An
   * accepted change reads the list again; an accepted delete first takes
   * the rows out and their unread ones off the counters, so a failed or
   * late read cannot bring them back. Every answer notifies; a call
   * without one does nothing. Never rejects.
   */
  async updateMemoInbox(isInbox: boolean, isDelete: boolean): Promise<void> {
    const generation = this.generation;
    const ids = this.selectedIds(isInbox);
    const body = UpdateMemoStatusRequest.request(isDelete, ids).toJson();
    const r = await ApiWebservice.postDataApi('update-memo-status', body);
    if (generation !== this.generation) return;
    if (r.request === undefined) {
      console.warn('memo status change got no answer');
      return;
    }
    if (statusLetterOf(r.data) === 's') {
      if (isDelete) this.takeOut(isInbox, ids);
      this.getMemo().catch((e: unknown) => console.warn(`memo list read failed: ${why(e)}`));
    }
    this.notifyListeners();
  }

  private takeOut(isInbox: boolean, ids: string[]): void {
    const { list, unreadGone } = withoutRows(this.memoList, isInbox, ids);
    this.memoList = list;
    if (isInbox) {
      this.inboxMsgCount = Math.max(0, this.inboxMsgCount - unreadGone);
      // A count asked for before the delete no longer holds.
      this.countStored = this.countTicket();
    } else {
      this.sysMsgCount = Math.max(0, this.sysMsgCount - unreadGone);
    }
  }

  /** The lists, counters, tab and select-all boxes belong to the player who had them. */
  clearUserData(): void {
    this.generation++;
    this.memoList = new InboxMemoResponse();
    this.inboxMsgCount = 0;
    this.sysMsgCount = 0;
    this.selectedMenuIndex = 0;
    this.isAllInboxSelected = false;
    this.isAllSysTopicsSelected = false;
    // A count on its way belonged to the player who left.
    this.countStored = this.countTicket();
    this.notifyListeners();
  }
}
