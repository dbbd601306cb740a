import { ChangeNotifier } from '@/toolkit/change_notifier';

/** Profile and balances. */
export class ProfileBloc extends ChangeNotifier {
  mainBalance = '0.00';
  gameBalance = '0.00';
  referralBalance = '0.00';
}
