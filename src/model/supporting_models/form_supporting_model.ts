/** Outcome of a field's validation. */
export enum FieldValidState {
  error = 'error',
  valid = 'valid',
  idle = 'idle',
}

/** "FieldValidState." and the member name. */
export function fieldValidStateText(state: FieldValidState): string {
  return `FieldValidState.${state}`;
}

/** A field's validation state: a message and its validity. */
export class FieldState {
  constructor(
    readonly message?: string,
    readonly validState: FieldValidState = FieldValidState.idle,
  ) {}

  /** The initial state of every field. */
  static readonly idle = new FieldState();
}

/** What collecting a form's request body needs of a field. */
export interface InputFieldLike {
  id: string;
  value: unknown;
  refresh?: () => void;
  validation(value: unknown): Promise<FieldState | undefined>;
  toJson(): Record<string, unknown>;
}
