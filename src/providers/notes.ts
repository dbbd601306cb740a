import React from 'react';
import { View } from 'react-native';

import { ChangeNotifier } from '@/toolkit/change_notifier';
import { ViewSlot } from '@/toolkit/view_slot';
import type { DialogResponse } from '@/model/dialog_model';

const EMPTY = { width: 0, height: 0 } as const;

/** The one status note shown inline in a form. */
export class Notes extends ChangeNotifier {
  /** How a note looks; the widgets hand it over at start-up. */
  static readonly noteView = new ViewSlot<React.ComponentType<{ note: DialogResponse }>>(
    'Notes.noteView',
  );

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
    return React.createElement(Notes.noteView.get(), { note });
  }
}
