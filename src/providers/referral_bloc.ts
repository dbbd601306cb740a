import { ChangeNotifier } from '@/toolkit/change_notifier';
import type { UserScoped } from '@/toolkit/holders';

/** The referral programme. */
export class ReferralBloc extends ChangeNotifier implements UserScoped {
  isApiLoading = true;
  isFirstLoad = true;
  downline: unknown = undefined;
  commission: unknown = undefined;
  list: unknown = undefined;
  activation: unknown = undefined;

  /** Clears the referral records before the referral page opens. */
  reset(): void {
    this.downline = undefined;
    this.commission = undefined;
    this.list = undefined;
    this.activation = undefined;
    this.isFirstLoad = true;
    this.isApiLoading = true;
    this.notifyListeners();
  }

  /** The referral records belong to the player who fetched them. */
  clearUserData(): void {
    this.reset();
  }
}
