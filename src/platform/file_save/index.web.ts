import type { FileSave } from './types';

// How long the download's address outlives the click; revoking at once can
// cut the download short in some browsers.
const REVOKE_AFTER_MS = 60_000;

// The browser decides where downloads go: the file name is all the page knows.
export const browserFileSave: FileSave = {
  async save(request) {
    const blob = new Blob([request.bytes as BlobPart], { type: request.mimeType });
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = request.name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
    }
    return request.name;
  },
};

let current: FileSave | undefined;

export function getFileSave(): FileSave {
  current ??= browserFileSave;
  return current;
}

export function setFileSaveForTests(replacement: FileSave | undefined): void {
  current = replacement;
}
