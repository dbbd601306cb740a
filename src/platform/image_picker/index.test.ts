import type { ImagePickerAsset } from 'expo-image-picker';

import { FakeImagePicker, fakeImage } from './fake';
import { imageFromAsset, pickImage, setImagePickerForTests } from './index';
import * as web from './index.web';
import { REFUSAL_MESSAGES } from './types';

const asset = (fields: Partial<ImagePickerAsset>): ImagePickerAsset => ({
  uri: 'file:///data/user/0/app/cache/ImagePicker/transfer%201.jpg',
  width: 800,
  height: 600,
  ...fields,
});

describe('the gallery on Android', () => {
  it.each<[string, Partial<ImagePickerAsset>, unknown]>([
    [
      'takes name, type and size as given',
      { fileName: 'receipt.png', mimeType: 'image/png', fileSize: 2048 },
      { name: 'receipt.png', type: 'image/png', size: 2048 },
    ],
    [
      'names the file from its address and types it by extension',
      {},
      { name: 'transfer 1.jpg', type: 'image/jpeg', size: 0 },
    ],
    ['refuses what is not a picture', { fileName: 'clip.mp4', mimeType: 'video/mp4' }, undefined],
    ['refuses a name that types as nothing', { uri: 'content://media/external/42' }, undefined],
  ])('%s', (_, fields, expected) => {
    const result = imageFromAsset(asset(fields));
    if (expected === undefined) {
      expect(result).toEqual({
        kind: 'refused',
        reason: 'not_an_image',
        message: REFUSAL_MESSAGES.not_an_image,
      });
    } else {
      expect(result).toEqual({
        kind: 'picked',
        image: { uri: asset(fields).uri, ...(expected as object) },
      });
    }
  });
});

describe('pickImage under test', () => {
  afterEach(() => setImagePickerForTests(undefined));

  it('answers from the queue, then with a JPEG receipt; a throwing picker is refused', async () => {
    const fake = new FakeImagePicker().answer({ kind: 'cancelled' });
    setImagePickerForTests(fake);
    await expect(pickImage()).resolves.toEqual({ kind: 'cancelled' });
    const next = await pickImage();
    expect(next).toEqual({ kind: 'picked', image: fakeImage() });
    expect(fake.picks).toBe(2);
    if (next.kind !== 'picked') throw new Error('no picture');
    expect(next.image.name).toBe('transfer 1.jpg');
    const bytes = new Uint8Array(await (await fetch(next.image.uri)).arrayBuffer());
    expect([...bytes.slice(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    expect(bytes.length).toBe(next.image.size);

    setImagePickerForTests({ pickImage: () => Promise.reject(new Error('boom')) });
    await expect(pickImage()).resolves.toMatchObject({ kind: 'refused', reason: 'failed' });
  });
});

/** A stand-in page whose file input the test answers for the player. */
function fakePage(choose: (input: FakeInput) => void) {
  const inputs: FakeInput[] = [];
  const body = { appendChild: (input: FakeInput) => inputs.push(input) };
  const document = {
    body,
    createElement: () => {
      const input = new FakeInput(choose);
      return input;
    },
  };
  return { document, inputs };
}

class FakeInput {
  type = '';
  accept = '';
  style: Record<string, string> = {};
  files: File[] | undefined;
  removed = false;
  private listeners = new Map<string, () => void>();
  constructor(private readonly choose: (input: FakeInput) => void) {}
  addEventListener(event: string, listener: () => void) {
    this.listeners.set(event, listener);
  }
  fire(event: string) {
    this.listeners.get(event)?.();
  }
  remove() {
    this.removed = true;
  }
  click() {
    this.choose(this);
  }
}

describe('the file dialog in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'document');
  const createObjectURL = URL.createObjectURL;
  beforeEach(() => {
    URL.createObjectURL = () => 'blob:http://localhost/1';
  });
  afterEach(() => {
    URL.createObjectURL = createObjectURL;
    if (original) Object.defineProperty(globalThis, 'document', original);
    else delete (globalThis as { document?: unknown }).document;
  });
  const usePage = (page: ReturnType<typeof fakePage>) =>
    Object.defineProperty(globalThis, 'document', { value: page.document, configurable: true });

  it('takes an image file with its own name, type and size, and asks only for images', async () => {
    const file = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'bukti transfer.png', {
      type: 'image/png',
    });
    const page = fakePage((input) => {
      input.files = [file];
      input.fire('change');
    });
    usePage(page);
    const result = await web.pickImage();
    expect(result).toMatchObject({
      kind: 'picked',
      image: { name: 'bukti transfer.png', type: 'image/png', size: 4, file },
    });
    if (result.kind === 'picked') expect(result.image.uri).toMatch(/^blob:/);
    expect(page.inputs[0]).toMatchObject({ type: 'file', accept: 'image/*', removed: true });
  });

  it.each([
    ['a text file', new File(['hello'], 'notes.txt', { type: 'text/plain' })],
    ['a file the browser cannot type', new File(['??'], 'receipt.jpg', { type: '' })],
  ])('refuses %s with a message', async (_, file) => {
    usePage(
      fakePage((input) => {
        input.files = [file];
        input.fire('change');
      }),
    );
    await expect(web.pickImage()).resolves.toEqual({
      kind: 'refused',
      reason: 'not_an_image',
      message: REFUSAL_MESSAGES.not_an_image,
    });
  });

  it('reports a closed dialog as cancelled', async () => {
    usePage(fakePage((input) => input.fire('cancel')));
    await expect(web.pickImage()).resolves.toEqual({ kind: 'cancelled' });
  });

  it('puts the browser file itself into a form, under its name', () => {
    const file = new File(['x'], 'a.png', { type: 'image/png' });
    const append = jest.fn();
    const form = { append } as unknown as FormData;
    web.appendImage(form, 'receipt', {
      name: 'a.png',
      uri: 'blob:x',
      type: 'image/png',
      size: 1,
      file,
    });
    expect(append).toHaveBeenCalledWith('receipt', file, 'a.png');
  });
});
