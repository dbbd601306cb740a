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
  /** The downline search asked last: the player's name filter and the range ("yyyy-MM-dd"). */
  downlineName = '';
  downlineStartDate: string | undefined = undefined;
  downlineEndDate: string | undefined = undefined;

  /** Asks for the downline of `name` in the range; for now it records what was asked. */
  async checkReferral(
    name: string,
    startDate: string | undefined,
    endDate: string | undefined,
  ): Promise<void> {
    this.downlineName = name;
    this.downlineStartDate = startDate;
    this.downlineEndDate = endDate;
    this.notifyListeners();
    return Promise.resolve();
  }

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
    this.downlineName = '';
    this.downlineStartDate = undefined;
    this.downlineEndDate = undefined;
    this.reset();
  }
}
