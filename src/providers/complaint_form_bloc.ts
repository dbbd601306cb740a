import { ChangeNotifier } from '@/toolkit/change_notifier';

/** The complaint form's five fields. */
export class ComplaintFormBloc extends ChangeNotifier {
  userName = '';
  email = '';
  subject = '';
  message = '';
  captcha = '';
}
