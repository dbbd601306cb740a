/** One picture the player chose, as an upload part needs it. */
export interface PickedImage {
  /** File name, extension included ("transfer 1.jpg"). */
  name: string;
  /** Where the bytes are: a file or content address on Android, a blob address in the browser. */
  uri: string;
  /** Media type ("image/jpeg"). */
  type: string;
  /** Size in bytes; 0 when the platform does not tell. */
  size: number;
  /** The browser's own file object; an upload sends it instead of the address. */
  file?: Blob;
}

/** Why no picture came back although the player chose something. */
export type RefusalReason = 'not_an_image' | 'no_permission' | 'failed';

export type ImagePickResult =
  | { kind: 'picked'; image: PickedImage }
  /** The player closed the gallery without choosing. */
  | { kind: 'cancelled' }
  /** Nothing usable: `message` is a plain English line the caller may show or replace. */
  | { kind: 'refused'; reason: RefusalReason; message: string };

/** The gallery, one picture at a time. */
export interface ImagePicker {
  /** Opens the gallery for one image. Never rejects: failures come back as `refused`. */
  pickImage(): Promise<ImagePickResult>;
}

export const REFUSAL_MESSAGES: Readonly<Record<RefusalReason, string>> = {
  not_an_image: 'Please choose a picture file (JPG, PNG or WebP).',
  no_permission: 'The app may not open your photos. Please allow it in the settings.',
  failed: 'The picture could not be opened. Please try again.',
};

export const refused = (reason: RefusalReason): ImagePickResult => ({
  kind: 'refused',
  reason,
  message: REFUSAL_MESSAGES[reason],
});

/** Media types by extension, for platforms that name a file without typing it. */
const TYPES_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

/** The media type a file name suggests; the empty text when it suggests none. */
export function typeFromName(name: string): string {
  const ext = /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase();
  return (ext && TYPES_BY_EXTENSION[ext]) ?? '';
}

/** The last segment of an address, decoded where it can be. */
export function nameFromUri(uri: string): string {
  const last = uri.split('?')[0]?.split('/').pop() ?? '';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

export const isImageType = (type: string): boolean => /^image\/[\w.+-]+$/i.test(type);
