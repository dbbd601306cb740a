import { simulateKeyboard } from '@/platform/keyboard';
import { shellFlags } from '@/screens/landing/appbar/scaffold_actions';

// Test builds only: what browser tests need of the landing page's shell.
export function shellHooks() {
  return {
    /** The on-screen keyboard up (true) or down. */
    keyboard: (visible: boolean) => simulateKeyboard(visible),
    /** The template layout's drawer flags. */
    shellFlags: () => ({ ...shellFlags }),
  };
}
