import { ChangeNotifier } from '@/toolkit/change_notifier';

/** Bonus events, bonus history and member levels. */
export class MemberBloc extends ChangeNotifier {}
