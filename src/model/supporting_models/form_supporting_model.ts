import { errorClass } from '@/helpers/error_class';
import { textForm } from '@/helpers/json_readers';
import { setOwn } from '@/helpers/serizliation/from_json';
import { appLocalizations } from '@/l10n/generated/localizations';
import { type FocusNode } from '@/toolkit/focus_node';
import { type TextInputFormatter } from '@/toolkit/input_formatters';
import { type TextEditingController } from '@/toolkit/text_editing_controller';
import { TextInputType } from '@/toolkit/text_input_type';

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
  /** A check of the field is waiting or under way. */
  readonly isPending?: boolean;
  /** Runs a waiting check now and resolves once none is pending. */
  settle?(): Promise<FieldState | undefined>;
}

// ---------------------------------------------------------------- collecting a request body

/**
 * Collecting a form failed: `ids` are the fields that did not validate, and
 * `pendingIds` those whose check had not answered yet, in form order.
 */
export class FormValidationError extends Error {
  constructor(
    readonly ids: readonly string[],
    readonly pendingIds: readonly string[] = [],
  ) {
    super(textForm([...ids, ...pendingIds]));
    this.name = 'FormValidationError';
  }
}

/**
 * What collecting does with a field whose check has not answered: count it
 * by its last finished check (`pass`), wait for the answer of a check of the
 * current value (`wait`), or fail with its id in `pendingIds` (`refuse`).
 */
export type PendingCheckPolicy = 'pass' | 'wait' | 'refuse';

export interface CollectOptions {
  whilePending?: PendingCheckPolicy;
}

function failedState(e: unknown, id: string): FieldState {
  // The player sees a plain failure; the log names the error's class only.
  console.warn(`validation of ${id} failed`, errorClass(e));
  return new FieldState(appLocalizations().something_went_wrong, FieldValidState.error);
}

async function checkField(
  field: InputFieldLike,
  whilePending: PendingCheckPolicy,
): Promise<{ state: FieldState | undefined; pending: boolean }> {
  const wasPending = field.isPending === true;
  try {
    let state = await field.validation(field.value);
    if (whilePending === 'wait' && field.settle) state = await field.settle();
    return { state, pending: whilePending === 'refuse' && wasPending };
  } catch (e) {
    return { state: failedState(e, field.id), pending: false };
  }
}

/**
 * Validates the fields one after another and merges their request fragments
 * (a later key replaces an earlier one). Rejects with a `FormValidationError`
 * when any field is in error (or still checking, when asked to refuse
 * those); the failing fields' refresh callbacks run first.
 */
export async function tojson(
  fields: readonly (InputFieldLike | null | undefined)[],
  { whilePending = 'pass' }: CollectOptions = {},
): Promise<Record<string, unknown>> {
  const result: Record<string, unknown> = {};
  const failed: string[] = [];
  const pending: string[] = [];
  for (const field of fields) {
    if (!field) continue;
    const checked = await checkField(field, whilePending);
    if (checked.state?.validState === FieldValidState.error) {
      field.refresh?.();
      failed.push(field.id);
    } else if (checked.pending) {
      pending.push(field.id);
    }
    for (const [key, value] of Object.entries(field.toJson())) setOwn(result, key, value);
  }
  if (failed.length > 0 || pending.length > 0) throw new FormValidationError(failed, pending);
  return result;
}

// ---------------------------------------------------------------- server status texts

/** A server status text as a field state: exact, case-sensitive. */
export function txtToState(status: string | null | undefined): FieldValidState {
  switch (status) {
    case 's':
    case 'success':
      return FieldValidState.valid;
    case 'f':
    case 'failed':
    case 'w':
    case 'warning':
      return FieldValidState.error;
    default:
      return FieldValidState.idle;
  }
}

// ---------------------------------------------------------------- InputModel

/** An error text, or nothing (null, undefined or "") when the value is acceptable. */
export type ValidationAnswer = string | null | undefined;

/**
 * A field's check, declared synchronous or asynchronous when the field is
 * built: an asynchronous one is debounced however fast it answers.
 */
export type FieldValidator<T> =
  | { readonly kind: 'sync'; readonly check: (value: T | undefined) => ValidationAnswer }
  | {
      readonly kind: 'async';
      readonly check: (value: T | undefined) => Promise<ValidationAnswer>;
    };

/** A check that answers at once. */
export function syncValidator<T>(
  check: (value: T | undefined) => ValidationAnswer,
): FieldValidator<T> {
  return { kind: 'sync', check };
}

/** A check that answers later (the server's, typically); debounced. */
export function asyncValidator<T>(
  check: (value: T | undefined) => Promise<ValidationAnswer>,
): FieldValidator<T> {
  return { kind: 'async', check };
}

/** How long an asynchronous check waits after the field's last change. */
export const ASYNC_VALIDATION_DELAY_MS = 1500;

function answerToState(answer: ValidationAnswer): FieldState | undefined {
  return answer === undefined || answer === null || answer === ''
    ? undefined
    : new FieldState(answer, FieldValidState.error);
}

export interface InputModelOptions<T> {
  id: string;
  value?: T;
  validator?: FieldValidator<T>;
  refresh?: () => void;
  validateOnChange?: boolean;
  state?: FieldState;
  inputFormatters?: readonly TextInputFormatter[];
  keyboardType?: TextInputType;
  jsonBuilder?: (value: T | undefined) => Record<string, unknown>;
  controller?: TextEditingController;
}

/**
 * One form field: its typed value, its validation state and its part of the
 * request body. An asynchronous check runs 1,500 ms after the field's last
 * change; a newer change cancels the waiting run and drops the answer of one
 * already under way. Each field has its own run: fields never cancel each other.
 */
export class InputModel<T> implements InputFieldLike {
  id: string;
  value: T | undefined;
  validator: FieldValidator<T> | undefined;
  refresh: (() => void) | undefined;
  validateOnChange: boolean | undefined;
  /** No state at all once a check has passed. */
  state: FieldState | undefined;
  inputFormatters: readonly TextInputFormatter[] | undefined;
  keyboardType: TextInputType | undefined;
  jsonBuilder: ((value: T | undefined) => Record<string, unknown>) | undefined;
  controller: TextEditingController | undefined;

  /** The run due after the debounce, and how to start it at once. */
  private waiting: { timer: ReturnType<typeof setTimeout>; start: () => void } | undefined;
  /** Bumped by every asynchronous run; an answer of an older run is dropped. */
  private run = 0;
  /** The run whose check is under way. */
  private running: number | undefined;
  private settleWaiters: (() => void)[] = [];
  /** Bumped by every `setValue`; only the newest one stores its value. */
  private writes = 0;

  constructor(options: InputModelOptions<T>) {
    this.id = options.id;
    this.value = options.value;
    this.validator = options.validator;
    this.refresh = options.refresh;
    this.validateOnChange = options.validateOnChange;
    this.state = options.state ?? FieldState.idle;
    this.inputFormatters = options.inputFormatters;
    this.keyboardType = options.keyboardType;
    this.jsonBuilder = options.jsonBuilder;
    this.controller = options.controller;
  }

  /** Validates a present value first when asked to, then stores it. */
  async setValue(value: T | undefined): Promise<void> {
    const write = ++this.writes;
    if (this.validateOnChange === true && this.validator && value !== undefined && value !== null) {
      await this.validation(value);
      // A later value came while this one was checked: it stays.
      if (write !== this.writes) return;
    }
    this.value = value;
    this.refresh?.();
  }

  /**
   * A synchronous check (or none) sets the state at once and gives it; an
   * asynchronous one is scheduled and the current state comes back unchanged.
   */
  validation(value: T | undefined): Promise<FieldState | undefined> {
    const validator = this.validator;
    if (validator?.kind === 'async') {
      this.schedule(validator.check, value);
      this.refresh?.();
      return Promise.resolve(this.state);
    }
    let answer: ValidationAnswer;
    try {
      answer = validator ? validator.check(value) : undefined;
    } catch (e) {
      // A check that breaks fails its own field, not the whole form.
      this.state = failedState(e, this.id);
      this.refresh?.();
      return Promise.resolve(this.state);
    }
    this.state = answerToState(answer);
    this.refresh?.();
    return Promise.resolve(this.state);
  }

  /**
   * An asynchronous check is waiting for its debounce or has not answered:
   * the state is still the one of the last finished check.
   */
  get isPending(): boolean {
    return this.waiting !== undefined || (this.running !== undefined && this.running === this.run);
  }

  /**
   * Starts a waiting check at once and resolves with the state once no check
   * of this field is pending (at once when none is).
   */
  settle(): Promise<FieldState | undefined> {
    const waiting = this.waiting;
    if (waiting) {
      clearTimeout(waiting.timer);
      this.waiting = undefined;
      waiting.start();
    }
    if (!this.isPending) return Promise.resolve(this.state);
    return new Promise((resolve) => this.settleWaiters.push(() => resolve(this.state)));
  }

  private schedule(
    check: (value: T | undefined) => Promise<ValidationAnswer>,
    value: T | undefined,
  ): void {
    this.cancelRun();
    const run = this.run;
    const start = () => void this.finish(run, check, value);
    this.waiting = {
      timer: setTimeout(() => {
        this.waiting = undefined;
        start();
      }, ASYNC_VALIDATION_DELAY_MS),
      start,
    };
  }

  private async finish(
    run: number,
    check: (value: T | undefined) => Promise<ValidationAnswer>,
    value: T | undefined,
  ): Promise<void> {
    this.running = run;
    let answer: ValidationAnswer;
    try {
      answer = await check(value);
    } catch (e) {
      // A check that could not answer (no network) leaves the field as it was.
      console.warn(`validation of ${this.id} failed`, errorClass(e));
      this.ended(run);
      return;
    }
    if (run === this.run) {
      this.state = answerToState(answer);
      this.ended(run);
      this.refresh?.();
    } else {
      this.ended(run);
    }
  }

  private ended(run: number): void {
    if (this.running === run) this.running = undefined;
    this.wakeSettled();
  }

  private wakeSettled(): void {
    if (this.isPending || this.settleWaiters.length === 0) return;
    const waiters = this.settleWaiters;
    this.settleWaiters = [];
    for (const wake of waiters) wake();
  }

  /** Cancels the waiting run, and drops the answer of one under way. */
  private cancelRun(): void {
    if (this.waiting !== undefined) clearTimeout(this.waiting.timer);
    this.waiting = undefined;
    this.run += 1;
  }

  /** The form is gone: nothing more runs or answers. */
  dispose(): void {
    this.cancelRun();
    this.wakeSettled();
  }

  toJson(): Record<string, unknown> {
    return this.jsonBuilder ? this.jsonBuilder(this.value) : {};
  }
}

/** What a form needs of its fields, whatever their value types. */
export type InputFormField = InputFieldLike & {
  validateOnChange: boolean | undefined;
  dispose(): void;
};

/** A form made of `InputModel` fields. */
export abstract class InputForm {
  /** The fields in request order. */
  abstract get all(): readonly InputFormField[];

  /** Every field refreshes through `refresh`, and validates on change unless it says not to. */
  config(refresh: () => void): void {
    for (const field of this.all) {
      field.refresh = refresh;
      field.validateOnChange ??= true;
    }
  }

  /** Every field refreshes through `refresh`; their flags stay as built. */
  addRefresh(refresh: () => void): void {
    for (const field of this.all) field.refresh = refresh;
  }

  /** A check of one of the fields has not answered yet. */
  get isPending(): boolean {
    return this.all.some((field) => field.isPending === true);
  }

  /** The request body; fails with the ids of the fields in error. */
  toJson(options?: CollectOptions): Promise<Record<string, unknown>> {
    return tojson(this.all, options);
  }

  dispose(): void {
    for (const field of this.all) field.dispose();
  }
}

// ---------------------------------------------------------------- TextFormModel

export interface TextFormModelOptions {
  controller: TextEditingController;
  focusNode?: FocusNode;
  obscureText?: boolean;
  title?: string;
  hint?: string;
  sectionTitle?: string;
  emptyErrorText?: string;
  key: string;
  showVisibilityToggle?: boolean;
  state?: FieldState;
  validate?: boolean;
  keyboardType?: TextInputType;
  serverCheck?: (text: string) => Promise<FieldState>;
  maxLength?: number;
}

/** A text field of the older forms: its controller, texts, flags and state. */
export class TextFormModel {
  controller: TextEditingController;
  focusNode: FocusNode | undefined;
  obscureText: boolean;
  title: string | undefined;
  hint: string | undefined;
  sectionTitle: string | undefined;
  emptyErrorText: string | undefined;
  /** The request key. */
  key: string;
  showVisibilityToggle: boolean;
  state: FieldState;
  validate: boolean;
  keyboardType: TextInputType;
  serverCheck: ((text: string) => Promise<FieldState>) | undefined;
  maxLength: number | undefined;

  constructor(options: TextFormModelOptions) {
    this.controller = options.controller;
    this.focusNode = options.focusNode;
    this.obscureText = options.obscureText ?? false;
    this.title = options.title;
    this.hint = options.hint;
    this.sectionTitle = options.sectionTitle;
    this.emptyErrorText = options.emptyErrorText;
    this.key = options.key;
    this.showVisibilityToggle = options.showVisibilityToggle ?? false;
    this.state = options.state ?? FieldState.idle;
    this.validate = options.validate ?? true;
    this.keyboardType = options.keyboardType ?? TextInputType.text;
    this.serverCheck = options.serverCheck;
    this.maxLength = options.maxLength;
  }
}

/** The two inputs of a two-field form (the log-in's user name and password). */
export class LoginFormControl {
  constructor(
    readonly first: TextFormModel,
    readonly second: TextFormModel,
  ) {}
}

export const DataParsing = {
  /** Each field's key with its current text (empty included); a later key wins. */
  getData(fields: readonly TextFormModel[]): Record<string, string> {
    const data: Record<string, string> = {};
    for (const field of fields) {
      Object.defineProperty(data, field.key, {
        value: field.controller.text,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return data;
  },
};
