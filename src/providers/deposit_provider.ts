import { ChangeNotifier } from '@/toolkit/change_notifier';

/** The deposit steps; construction sets the initial state only. */
export class DepositProvider extends ChangeNotifier {}
