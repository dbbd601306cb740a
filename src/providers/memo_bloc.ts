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

/** The list without the rows of these ids, in one of its two lists. */
function withoutRows(list: InboxMemoResponse, isInbox: boolean, ids: string[]): InboxMemoResponse {
  const data = list.data;
  if (data === undefined || ids.length === 0) return list;
  // A row the site sent without an id cannot be the one it deleted.
  const gone = new Set(ids.filter((id) => id !== 'null'));
  const keep = <T extends { id: string }>(rows: T[] | undefined) =>
    rows?.filter((row) => !gone.has(row.id));
  return new InboxMemoResponse(
    new MenoData({
      ...data,
      inbox: isInbox ? keep(data.inbox) : data.inbox,
      sysTopics: isInbox ? data.sysTopics : keep(data.sysTopics),
    }),
    list.message,
  );
}

/** The inbox: memos and the site's announcements, their counters, and the tab shown. */
export class MemoBloc extends ChangeNotifier implements UserScoped {
  /** Announcements of the last list read ("sys_msg_count"), 0 when absent. */
  sysMsgCount = 0;
  /** Inbox messages of the last list read ("inpox_msg_count"), 0 when absent. */
  inboxMsgCount = 0;
  /** The inbox tab shown: 0 the inbox, 1 the announcements. The tab bar writes it. */
  selectedMenuIndex = 0;
  /** The inbox list's select-all box. The screens write it. */
  isAllInboxSelected = false;
  /** The announcement list's select-all box. The screens write it. */
  isAllSysTopicsSelected = false;
  /** The last list read; replaced whole by each readable 200 answer. */
  memoList: InboxMemoResponse = new InboxMemoResponse();
  /** Unread inbox count of the last "api/ajaxCheckMsgs" answer: the template bottom bar's badge. */
  unreadMemoCount = 0;

  private generation = 0;
  // Only the newest read stores its answer: an older one may still hold deleted rows.
  private memoRequest = 0;

  /** Changes whenever the player's data goes; a late answer checks it before it writes. */
  get userDataGeneration(): number {
    return this.generation;
  }

  /** Stores a new unread count, unless the player's data went since `since`. */
  setUnreadMemoCount(count: number, since: number = this.generation): void {
    if (since !== this.generation || count === this.unreadMemoCount) return;
    this.unreadMemoCount = count;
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
    const r = await ApiWebservice.getDataApi('memo');
    if (generation !== this.generation || request !== this.memoRequest) return;
    if (r.statusCode === 200) {
      const list = readMemoList(r.data);
      if (list === undefined) return;
      this.memoList = list;
      this.sysMsgCount = list.data?.sysMsgCount ?? 0;
      this.inboxMsgCount = list.data?.inpoxMsgCount ?? 0;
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
   * the rows out, so a failed or late read cannot bring them back. Every
   * answer notifies; a call without one does nothing. Never rejects.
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
      if (isDelete) this.memoList = withoutRows(this.memoList, isInbox, ids);
      this.getMemo().catch((e: unknown) => console.warn(`memo list read failed: ${why(e)}`));
    }
    this.notifyListeners();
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
    this.unreadMemoCount = 0;
    this.notifyListeners();
  }
}
