import { ChangeNotifier } from './change_notifier';

/**
 * The landing screen's end drawer, opened and closed from code. Its content
 * is built only while it is open, so each opening starts afresh.
 */
class EndDrawerState extends ChangeNotifier {
  private open = false;

  get isOpen(): boolean {
    return this.open;
  }

  openEndDrawer(): void {
    if (this.open) return;
    this.open = true;
    this.notifyListeners();
  }

  closeEndDrawer(): void {
    if (!this.open) return;
    this.open = false;
    this.notifyListeners();
  }
}

export const landingEndDrawer = new EndDrawerState();

export const openEndDrawer = () => landingEndDrawer.openEndDrawer();
export const closeEndDrawer = () => landingEndDrawer.closeEndDrawer();
