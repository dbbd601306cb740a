import { FakeFileSave } from './fake';
import { readablePath } from './path';
import type { FileSave } from './types';

// Android's storage access: the player picks a folder, the file is created
// there. The module loads on first use; its native side is missing under test.
export const androidFileSave: FileSave = {
  async save(request) {
    const { Directory } = await import('expo-file-system');
    let directory: InstanceType<typeof Directory>;
    try {
      directory = await Directory.pickDirectoryAsync();
    } catch (e) {
      // Closing the folder picker is not a failure.
      if (/cancel/i.test(String(e))) return undefined;
      throw e;
    }
    const file = directory.createFile(request.name, request.mimeType);
    file.write(request.bytes);
    return readablePath(directory.uri, file.name || request.name, file.uri);
  },
};

let current: FileSave | undefined;

export function getFileSave(): FileSave {
  current ??= process.env.NODE_ENV === 'test' ? new FakeFileSave() : androidFileSave;
  return current;
}

/** Replaces the facility (undefined: a fresh default on next use). */
export function setFileSaveForTests(replacement: FileSave | undefined): void {
  current = replacement;
}
