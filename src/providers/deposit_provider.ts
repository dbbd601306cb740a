import { ChangeNotifier } from '@/toolkit/change_notifier';

/** The deposit steps; construction sets the initial state only. */
export class DepositProvider extends ChangeNotifier {
  /** Back to the first step before a new deposit; the steps come with the deposit screens. */
  reset(): void {
    this.notifyListeners();
  }
}
