import React from 'react';
import { View } from 'react-native';

import { ChangeNotifier } from '@/toolkit/change_notifier';
import { withOpacity } from '@/toolkit/painting/color';
import type { DialogResponse } from '@/model/dialog_model';
import { MsgBox } from '@/widgets/msg_box';
import { statusColor, statusTextColor } from '@/widgets/status_color';

const EMPTY = { width: 0, height: 0 } as const;

/** The one status note shown inline in a form. */
export class Notes extends ChangeNotifier {
  note: DialogResponse | undefined = undefined;

  /** Replaces the note without notifying; it shows at the next rebuild. */
  show(note: DialogResponse): void {
    this.note = note;
  }

  /**
   * The view of the current note, for a view that watches `Notes`: nothing
   * without a note, else a message box in the colours of its letter.
   */
  listen(): React.ReactElement {
    const note = this.note;
    if (!note) return React.createElement(View, { testID: 'notes-empty', style: EMPTY });
    const text = statusTextColor(note.s);
    return React.createElement(MsgBox, {
      testID: 'notes-note',
      title: note.title,
      message: note.message ?? '',
      backgroundColor: withOpacity(statusColor(note.s), 0.3),
      titleColor: text,
      borderColor: text,
    });
  }
}
