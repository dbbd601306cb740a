import { ChangeNotifier } from '@/toolkit/change_notifier';

/** Menu state of the shell; no state of its own beyond its listeners yet. */
export class MainMenuBloc extends ChangeNotifier {}
