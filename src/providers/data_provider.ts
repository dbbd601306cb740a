import { ChangeNotifier } from '@/toolkit/change_notifier';

/** Customer-service links; filled by the game catalogue. */
export class DataProvider extends ChangeNotifier {}
