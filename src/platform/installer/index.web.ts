import type { Installer } from './types';

// A browser cannot install an Android package.
const browserInstaller: Installer = {
  canInstall: false,
  openPackage: async () => 'notAvailable',
};

let current: Installer | undefined;

export function getInstaller(): Installer {
  current ??= browserInstaller;
  return current;
}

export function setInstallerForTests(replacement: Installer | undefined): void {
  current = replacement;
}
