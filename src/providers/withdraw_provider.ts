import { ChangeNotifier } from '@/toolkit/change_notifier';

export enum WalletType {
  game = 'game',
  referral = 'referral',
}

/** Withdrawals; starts on the game wallet. */
export class WithdrawProvider extends ChangeNotifier {
  walletType: WalletType = WalletType.game;
}
