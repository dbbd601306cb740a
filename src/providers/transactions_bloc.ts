import { ChangeNotifier } from '@/toolkit/change_notifier';

/** Statements and reports; construction sets the initial state only. */
export class TransactionsBloc extends ChangeNotifier {}
