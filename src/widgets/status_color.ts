import { FieldValidState } from '@/model/supporting_models/form_supporting_model';
import { Colors, withOpacity, type Color } from '@/toolkit/painting/color';

// The colours by which a result or a field shows how it went.

type Outcome = 'success' | 'warning' | 'failed';

// Letters and words are read in any letter case; the result dialog's own
// look compares its letter exactly instead.
function outcomeOf(status: string | null | undefined): Outcome | undefined {
  switch (status?.toLowerCase()) {
    case 's':
    case 'success':
      return 'success';
    case 'w':
    case 'warning':
      return 'warning';
    case 'f':
    case 'failed':
      return 'failed';
    default:
      return undefined;
  }
}

const BACKGROUNDS: Record<Outcome, Color> = {
  success: 0x1a08d108,
  warning: 0xffffc325,
  failed: 0xfffef9c3,
};

const TEXTS: Record<Outcome, Color> = {
  success: 0xff1cd108,
  warning: 0xffa5660a,
  failed: 0xffa5660a,
};

/** The background of a status note; transparent for any other status or none. */
export function statusColor(status: string | null | undefined): Color {
  const outcome = outcomeOf(status);
  return outcome ? BACKGROUNDS[outcome] : Colors.transparent;
}

/** The text and border colour of a status note; transparent for any other status or none. */
export function statusTextColor(status: string | null | undefined): Color {
  const outcome = outcomeOf(status);
  return outcome ? TEXTS[outcome] : Colors.transparent;
}

/** The green accent of the material palette. */
export const GREEN_ACCENT: Color = 0xff69f0ae;

/** The fill of a field by its validity: red or green accent at 80 %, else transparent. */
export function textFormColor(state: FieldValidState | null | undefined): Color {
  switch (state) {
    case FieldValidState.error:
      return withOpacity(Colors.red, 0.8);
    case FieldValidState.valid:
      return withOpacity(GREEN_ACCENT, 0.8);
    default:
      return Colors.transparent;
  }
}
