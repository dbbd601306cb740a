import { FakeInstaller } from './fake';
import type { Installer, OpenOutcome } from './types';

const packageType = 'application/vnd.android.package-archive';
const viewAction = 'android.intent.action.VIEW';
// Intent.FLAG_GRANT_READ_URI_PERMISSION: the installer may read our file.
const grantReadUri = 1;

function outcomeOf(error: unknown): OpenOutcome {
  const text = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  if (/ActivityNotFound|No Activity found/i.test(text)) return 'noAppToOpen';
  if (/SecurityException|permission/i.test(text)) return 'permissionDenied';
  if (/FileNotFound|does not exist|no such file/i.test(text)) return 'fileNotFound';
  return 'error';
}

const androidInstaller: Installer = {
  canInstall: true,
  async openPackage(filePath) {
    try {
      const fs = await import('expo-file-system/legacy');
      const info = await fs.getInfoAsync(filePath);
      if (!info.exists) return 'fileNotFound';
      // A content address the installer may read; a file address is refused
      // by Android for other apps.
      const contentUri = await fs.getContentUriAsync(filePath);
      const { startActivityAsync } = await import('expo-intent-launcher');
      await startActivityAsync(viewAction, {
        data: contentUri,
        type: packageType,
        flags: grantReadUri,
      });
      return 'done';
    } catch (e) {
      return outcomeOf(e);
    }
  },
};

let current: Installer | undefined;

export function getInstaller(): Installer {
  current ??= process.env.NODE_ENV === 'test' ? new FakeInstaller() : androidInstaller;
  return current;
}

/** Replaces the facility (undefined: a fresh default on next use). */
export function setInstallerForTests(replacement: Installer | undefined): void {
  current = replacement;
}
