import { ChangeNotifier } from '@/toolkit/change_notifier';

export enum WalletType {
  game = 'game',
  referral = 'referral',
}

/** Withdrawals; starts on the game wallet. */
export class WithdrawProvider extends ChangeNotifier {
  walletType: WalletType = WalletType.game;

  /** The withdraw view comes with the withdraw screens; until then this only tells the listeners. */
  async loadWithdraw(): Promise<void> {
    this.notifyListeners();
  }
}
