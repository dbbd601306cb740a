import React from 'react';

import type { DialogResponse } from '@/model/dialog_model';
import { withOpacity } from '@/toolkit/painting/color';
import { MsgBox } from './msg_box';
import { statusColor, statusTextColor } from './status_color';

/** The status note of `Notes.listen`: a message box in the colours of its letter. */
export function StatusNote({ note }: { note: DialogResponse }) {
  const text = statusTextColor(note.s);
  return (
    <MsgBox
      testID="notes-note"
      title={note.title}
      message={note.message ?? ''}
      backgroundColor={withOpacity(statusColor(note.s), 0.3)}
      titleColor={text}
      borderColor={text}
    />
  );
}
