import { ChangeNotifier } from '@/toolkit/change_notifier';

/** Promotions; construction sets the initial state only. */
export class PromoBloc extends ChangeNotifier {}
