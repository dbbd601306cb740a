import { ChangeNotifier } from '@/toolkit/change_notifier';
import type { UserScoped } from '@/toolkit/holders';

/** The inbox. */
export class MemoBloc extends ChangeNotifier implements UserScoped {
  replyText = '';

  /** A reply being written belongs to the player who wrote it. */
  clearUserData(): void {
    this.replyText = '';
    this.notifyListeners();
  }
}
