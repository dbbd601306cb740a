import {
  isImageType,
  refused,
  type ImagePicker,
  type ImagePickResult,
  type PickedImage,
} from './types';

/** The fields of a chosen file the layer reads. */
interface ChosenFile {
  name: string;
  type: string;
  size: number;
}

/**
 * The browser's judgement of a chosen file: only what it types as an image
 * is taken; `accept` on the input is a hint the player can step round.
 */
export function imageFromFile<F extends ChosenFile>(
  file: F,
  addressOf: (file: F) => string,
): ImagePickResult {
  if (!isImageType(file.type)) return refused('not_an_image');
  const image: PickedImage = {
    name: file.name || 'image',
    uri: addressOf(file),
    type: file.type,
    size: file.size,
  };
  if (typeof Blob !== 'undefined' && file instanceof Blob) image.file = file;
  return { kind: 'picked', image };
}

/** Opens the browser's file dialog for one image; undefined when the player closed it. */
function chooseFile(): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    let settled = false;
    const done = (file: File | undefined) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? undefined));
    input.addEventListener('cancel', () => done(undefined));
    // Some browsers need the input in the page to open its dialog.
    document.body.appendChild(input);
    input.click();
  });
}

const browserImagePicker: ImagePicker = {
  async pickImage() {
    if (typeof document === 'undefined') return refused('failed');
    const file = await chooseFile();
    if (!file) return { kind: 'cancelled' };
    return imageFromFile(file, (f) => URL.createObjectURL(f));
  },
};

let current: ImagePicker | undefined;

export function getImagePicker(): ImagePicker {
  current ??= browserImagePicker;
  return current;
}

export function setImagePickerForTests(replacement: ImagePicker | undefined): void {
  current = replacement;
}

/** One picture from the player's files. Never rejects. */
export async function pickImage(): Promise<ImagePickResult> {
  try {
    return await getImagePicker().pickImage();
  } catch {
    return refused('failed');
  }
}

/** Adds the picture to a multipart form as a file part, with its own name. */
export function appendImage(form: FormData, field: string, image: PickedImage): void {
  if (image.file) form.append(field, image.file, image.name);
  else
    form.append(field, { uri: image.uri, name: image.name, type: image.type } as unknown as Blob);
}
