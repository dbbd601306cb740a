import { ChangeNotifier } from '@/toolkit/change_notifier';

/** Bonus events, bonus history and member levels. */
export class MemberBloc extends ChangeNotifier {
  /**
   * Loads the member data from the given page. The member-level screens
   * bring the requests; until then a call only tells the listeners.
   */
  async initialize(_page: number): Promise<void> {
    this.notifyListeners();
  }
}
