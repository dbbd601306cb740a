import { ChangeNotifier } from '@/toolkit/change_notifier';
import type { DialogResponse } from '@/model/dialog_model';

/** The one status note shown inline in a form. */
export class Notes extends ChangeNotifier {
  note: DialogResponse | undefined = undefined;

  /** Replaces the note without notifying; it shows at the next rebuild. */
  show(note: DialogResponse): void {
    this.note = note;
  }
}
