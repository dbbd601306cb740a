import { currentKeyboard } from './current_keyboard';
import { KeyboardState } from './keyboard_state';
import type { KeyboardFacility } from './types';

// Browsers say nothing of an on-screen keyboard. On a phone it shrinks the
// visual viewport while a text field has the focus: that is the sign taken.
const SHRUNK = 0.75;

const isTextField = (el: Element | null) =>
  !!el &&
  (el.tagName === 'TEXTAREA' ||
    (el.tagName === 'INPUT' &&
      !/^(button|checkbox|radio|submit|reset|file|image|range|color)$/i.test(
        (el as HTMLInputElement).type,
      )) ||
    (el as HTMLElement).isContentEditable);

class BrowserKeyboard extends KeyboardState {
  private started = false;
  // The viewport's full height, before any keyboard took a share of it.
  private fullHeight = 0;

  start(): this {
    if (this.started || typeof window === 'undefined') return this;
    this.started = true;
    const viewport = window.visualViewport;
    if (!viewport) return this;
    this.fullHeight = viewport.height;
    const check = () => {
      if (!isTextField(document.activeElement)) this.fullHeight = viewport.height;
      this.fullHeight = Math.max(this.fullHeight, viewport.height);
      this.set(isTextField(document.activeElement) && viewport.height < this.fullHeight * SHRUNK);
    };
    viewport.addEventListener('resize', check);
    window.addEventListener('focusout', () => setTimeout(check, 0));
    return this;
  }
}

export function getKeyboard(): KeyboardFacility {
  currentKeyboard.value ??= new BrowserKeyboard().start();
  return currentKeyboard.value;
}
