import { ChangeNotifier } from './change_notifier';

/** What a focus node drives: the platform input it is attached to. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * The keyboard focus of one field. A field attaches its input while it is
 * mounted; a focus asked for before that is given once it attaches.
 */
export class FocusNode extends ChangeNotifier {
  private target: Focusable | undefined;
  private pending = false;
  private focused = false;

  get hasFocus(): boolean {
    return this.focused;
  }

  requestFocus(): void {
    if (this.target) this.target.focus();
    else this.pending = true;
  }

  unfocus(): void {
    this.pending = false;
    this.target?.blur();
  }

  /** The field's input mounted (or, with none, went away). */
  attach(target: Focusable | undefined): void {
    this.target = target;
    if (!target) {
      this.setFocused(false);
      return;
    }
    if (this.pending) {
      this.pending = false;
      target.focus();
    }
  }

  /** The input reports gaining or losing the focus. */
  setFocused(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    this.notifyListeners();
  }

  dispose(): void {
    this.target = undefined;
    this.pending = false;
  }
}
