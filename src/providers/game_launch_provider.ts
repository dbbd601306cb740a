import { ChangeNotifier } from '@/toolkit/change_notifier';

/** Game launches; construction sets the initial state only. */
export class GameLaunchProvider extends ChangeNotifier {}
