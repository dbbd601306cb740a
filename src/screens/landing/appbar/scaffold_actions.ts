import { ChangeNotifier } from '@/toolkit/change_notifier';
import { holders, hasHolders } from '@/toolkit/holders';
import { MainMenuBloc } from '@/providers/main_menu_bloc';
import { landingEndDrawer, openEndDrawer } from '@/toolkit/end_drawer';

// What the app bars ask of the landing page's scaffold: its drawers, opened
// from code only, and the template layout's slide flags.

/** The start drawer's open state; the landing scaffold shows the drawer while it is set. */
class StartDrawerState extends ChangeNotifier {
  private open = false;

  get isOpen(): boolean {
    return this.open;
  }

  openDrawer(): void {
    if (this.open) return;
    this.open = true;
    this.notifyListeners();
  }

  closeDrawer(): void {
    if (!this.open) return;
    this.open = false;
    this.notifyListeners();
  }
}

export const landingStartDrawer = new StartDrawerState();

/**
 * The template layout's drawer flags. The landing page and the side menu
 * set them and then notify `MainMenuBloc`; the page and its bar slide by them.
 */
export const shellFlags = {
  isDrawerOpen: false,
  isEndDrawerOpen: false,
  isSubMenuOpen: false,
  isGameTransferOpen: false,
};

/** Sets some of the drawer flags and tells the shell. */
export function setShellFlags(change: Partial<typeof shellFlags>): void {
  Object.assign(shellFlags, change);
  if (hasHolders()) holders().maybeGet(MainMenuBloc)?.notifyListeners();
}

export const ScaffoldActions = {
  openDrawer: () => landingStartDrawer.openDrawer(),
  closeDrawer: () => landingStartDrawer.closeDrawer(),
  get isDrawerOpen(): boolean {
    return landingStartDrawer.isOpen;
  },
  openEndDrawer,
  get isEndDrawerOpen(): boolean {
    return landingEndDrawer.isOpen;
  },
};
