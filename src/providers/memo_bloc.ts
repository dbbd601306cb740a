import { ChangeNotifier } from '@/toolkit/change_notifier';
import type { UserScoped } from '@/toolkit/holders';
import { isJsonObject } from '@/helpers/json_readers';
import { ApiWebservice } from '@/services/api_webservice';

/** A count of the memo answer's data: a whole number, else 0. */
function countOf(data: unknown, key: string): number {
  if (!isJsonObject(data)) return 0;
  const value = data[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}

/** The inbox. */
export class MemoBloc extends ChangeNotifier implements UserScoped {
  replyText = '';
  /** Inbox messages of the last list read ("inpox_msg_count"), 0 when absent. */
  inboxMsgCount = 0;
  /** System announcements of the last list read ("sys_msg_count"), 0 when absent. */
  sysMsgCount = 0;
  /** The inbox tab shown: 0 the inbox, 1 the announcements. The tab bar writes it. */
  selectedMenuIndex = 0;
  /** Unread inbox count of the last "api/ajaxCheckMsgs" answer: the template bottom bar's badge. */
  unreadMemoCount = 0;

  private generation = 0;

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

  /** Reads the inbox list ("memo") for its counters; only a 200 answer changes them. */
  async getMemo(): Promise<void> {
    const generation = this.generation;
    const r = await ApiWebservice.getDataApi('memo');
    if (generation !== this.generation) return;
    if (r.statusCode === 200) {
      const body = isJsonObject(r.data) ? r.data : {};
      const data = body.message === undefined || body.message === null ? body.data : undefined;
      this.sysMsgCount = countOf(data, 'sys_msg_count');
      this.inboxMsgCount = countOf(data, 'inpox_msg_count');
    }
    this.notifyListeners();
  }

  /** A reply being written and the counters belong to the player who had them. */
  clearUserData(): void {
    this.generation++;
    this.replyText = '';
    this.inboxMsgCount = 0;
    this.sysMsgCount = 0;
    this.unreadMemoCount = 0;
    this.notifyListeners();
  }
}
