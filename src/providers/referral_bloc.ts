import { ChangeNotifier } from '@/toolkit/change_notifier';

/** The referral programme. */
export class ReferralBloc extends ChangeNotifier {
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
}
