import { textForm } from '@/helpers/json_readers';
import {
  FieldValidState,
  type InputFieldLike,
} from '@/model/supporting_models/form_supporting_model';

// Defines an own key even for "__proto__", which plain assignment would not.
function setOwn(target: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(target, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/** Collecting a form failed: `ids` are the fields that did not validate, in form order. */
export class FormValidationError extends Error {
  constructor(readonly ids: readonly string[]) {
    super(textForm([...ids]));
    this.name = 'FormValidationError';
  }
}

/**
 * Validates the fields one after another and merges their request fragments
 * (a later key replaces an earlier one). Rejects with a `FormValidationError`
 * when any field is in error; those fields' refresh callbacks run first.
 */
export async function tojson(
  fields: readonly (InputFieldLike | null | undefined)[],
): Promise<Record<string, unknown>> {
  const result: Record<string, unknown> = {};
  const failed: string[] = [];
  for (const field of fields) {
    if (!field) continue;
    const state = await field.validation(field.value);
    if (state?.validState === FieldValidState.error) {
      field.refresh?.();
      failed.push(field.id);
    }
    for (const [key, value] of Object.entries(field.toJson())) setOwn(result, key, value);
  }
  if (failed.length > 0) throw new FormValidationError(failed);
  return result;
}

export const Serizliation = {
  /** A copy whose top-level numbers are decimal texts; nested values stay as they are. */
  serialized(json: Record<string, unknown>): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(json)) {
      setOwn(out, key, typeof value === 'number' ? String(value) : value);
    }
    return out;
  },
};
