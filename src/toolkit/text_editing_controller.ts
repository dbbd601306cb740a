import { useMemo, useSyncExternalStore } from 'react';
import { ChangeNotifier } from './change_notifier';

/** A caret (start === end) or a selected range, in UTF-16 code units. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** A field's text with its selection. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

/** A caret at `offset`. */
export function collapsedAt(offset: number): TextSelection {
  return { start: offset, end: offset };
}

/** The text with the caret at its end. */
export function textValue(text: string): TextEditingValue {
  return { text, selection: collapsedAt(text.length) };
}

function clampSelection(selection: TextSelection, length: number): TextSelection {
  const clamp = (n: number) => Math.max(0, Math.min(length, n));
  return { start: clamp(selection.start), end: clamp(selection.end) };
}

/** Holds the text of one field; the field and its owner both read and write it. */
export class TextEditingController extends ChangeNotifier {
  private current: TextEditingValue;
  private disposed = false;

  constructor(text = '') {
    super();
    this.current = textValue(text);
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(next: TextEditingValue) {
    this.setValue(next);
  }

  /** The same as assigning `value`, for code that must not assign to what it was handed. */
  setValue(next: TextEditingValue): void {
    const value = {
      text: next.text,
      selection: clampSelection(next.selection, next.text.length),
    };
    const same =
      value.text === this.current.text &&
      value.selection.start === this.current.selection.start &&
      value.selection.end === this.current.selection.end;
    this.current = value;
    if (!same && !this.disposed) this.notifyListeners();
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text; the caret goes to its end. */
  set text(text: string) {
    this.value = textValue(text);
  }

  get selection(): TextSelection {
    return this.current.selection;
  }

  set selection(selection: TextSelection) {
    this.value = { text: this.current.text, selection };
  }

  clear(): void {
    this.text = '';
  }

  /** Notifies no one from now on. */
  dispose(): void {
    this.disposed = true;
  }
}

function subscribeTo(notifier: ChangeNotifier) {
  return (onChange: () => void) => {
    notifier.addListener(onChange);
    return () => notifier.removeListener(onChange);
  };
}

const noSubscription = () => () => undefined;

/** Re-renders the view whenever `notifier` notifies (none: never). */
export function useListenable(notifier: ChangeNotifier | undefined): void {
  const subscribe = useMemo(() => (notifier ? subscribeTo(notifier) : noSubscription), [notifier]);
  useSyncExternalStore(
    subscribe,
    () => notifier?.changeVersion ?? 0,
    () => notifier?.changeVersion ?? 0,
  );
}
