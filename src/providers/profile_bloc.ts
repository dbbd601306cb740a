import { ChangeNotifier } from '@/toolkit/change_notifier';
import type { UserScoped } from '@/toolkit/holders';

const ZERO = '0.00';

/** Profile and balances. */
export class ProfileBloc extends ChangeNotifier implements UserScoped {
  /** Game-wallet balance, as the server wrote it. */
  balance = ZERO;
  refBalance = ZERO;
  hkbBalance = ZERO;

  /** The next player starts from zero balances. */
  clearUserData(): void {
    this.balance = ZERO;
    this.refBalance = ZERO;
    this.hkbBalance = ZERO;
    this.notifyListeners();
  }
}
