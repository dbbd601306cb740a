import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';

import { FakeImagePicker } from './fake';
import {
  isImageType,
  nameFromUri,
  refused,
  typeFromName,
  type ImagePicker,
  type ImagePickResult,
  type PickedImage,
} from './types';

/** What the gallery handed back, as an upload part; refused when it is not a picture. */
export function imageFromAsset(asset: ImagePickerAsset): ImagePickResult {
  const name = asset.fileName || nameFromUri(asset.uri) || 'image.jpg';
  const type = asset.mimeType || typeFromName(name);
  if (!isImageType(type)) return refused('not_an_image');
  const image: PickedImage = { name, uri: asset.uri, type, size: asset.fileSize ?? 0 };
  return { kind: 'picked', image };
}

export const androidImagePicker: ImagePicker = {
  async pickImage() {
    try {
      // The system photo picker needs no storage permission on current Android.
      const result = await launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        quality: 1,
      });
      const asset = result.canceled ? undefined : result.assets?.[0];
      return asset ? imageFromAsset(asset) : { kind: 'cancelled' };
    } catch (e) {
      return refused(/permission/i.test(String(e)) ? 'no_permission' : 'failed');
    }
  },
};

let current: ImagePicker | undefined;

export function getImagePicker(): ImagePicker {
  current ??= process.env.NODE_ENV === 'test' ? new FakeImagePicker() : androidImagePicker;
  return current;
}

/** Replaces the facility (undefined: a fresh default on next use). */
export function setImagePickerForTests(replacement: ImagePicker | undefined): void {
  current = replacement;
}

/** One picture from the gallery. Never rejects. */
export async function pickImage(): Promise<ImagePickResult> {
  try {
    return await getImagePicker().pickImage();
  } catch {
    return refused('failed');
  }
}

/** Adds the picture to a multipart form as a file part; React Native's form reads it by address. */
export function appendImage(form: FormData, field: string, image: PickedImage): void {
  const part = { uri: image.uri, name: image.name, type: image.type };
  form.append(field, part as unknown as Blob);
}
