/**
 * A readable place for a file written through Android's storage access: the
 * folder of a tree address ("content://…/tree/primary%3ADownload") and the
 * name, "Download/qr_1.png"; the address itself when it is not one.
 */
export function readablePath(directoryUri: string, name: string, fileUri?: string): string {
  const tree = /\/tree\/([^/?#]+)/.exec(directoryUri)?.[1];
  if (!tree) return fileUri ?? `${directoryUri.replace(/\/$/, '')}/${name}`;
  let folder: string;
  try {
    folder = decodeURIComponent(tree);
  } catch {
    folder = tree;
  }
  // "primary:Download/Sub" is the phone's own storage; other volumes keep their id.
  folder = folder.replace(/^primary:/, '').replace(/:$/, '');
  return folder ? `${folder}/${name}` : name;
}
