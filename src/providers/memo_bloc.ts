import { ChangeNotifier } from '@/toolkit/change_notifier';
import type { UserScoped } from '@/toolkit/holders';

/** The inbox. */
export class MemoBloc extends ChangeNotifier implements UserScoped {
  replyText = '';
  /** Inbox messages of the last list read ("inpox_msg_count"), 0 when absent. */
  inboxMsgCount = 0;
  /** System announcements of the last list read ("sys_msg_count"), 0 when absent. */
  sysMsgCount = 0;
  /** The inbox tab shown: 0 the inbox, 1 the announcements. The tab bar writes it. */
  selectedMenuIndex = 0;

  /** A reply being written and the counters belong to the player who had them. */
  clearUserData(): void {
    this.replyText = '';
    this.inboxMsgCount = 0;
    this.sysMsgCount = 0;
    this.notifyListeners();
  }
}
