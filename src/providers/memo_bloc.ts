import { ChangeNotifier } from '@/toolkit/change_notifier';

/** The inbox. */
export class MemoBloc extends ChangeNotifier {
  replyText = '';
}
