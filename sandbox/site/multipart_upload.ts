import type { MultipartFile } from '@fastify/multipart';

import type { SiteCall } from '../context';
import type { LedgerFile } from '../ledger';

// What the site's upload forms (a deposit's receipt, a referral's identity
// picture) share: the text fields letter for letter, and one file part read
// to its end with only its first bytes kept, judged by those bytes.

/** The file as received: its name, type and byte count, and whether its bytes are a picture. */
export interface ReceivedFile extends LedgerFile {
  picture: boolean;
}

export type PictureFormat = 'jpeg' | 'png' | 'gif' | 'webp' | 'heic';

/** The picture format the first bytes of a file name, if any. */
export function pictureFormat(head: Buffer): PictureFormat | undefined {
  const at = (offset: number, text: string) =>
    head.subarray(offset, offset + text.length).toString('latin1') === text;
  if (head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return 'jpeg';
  if (at(0, '\x89PNG\r\n\x1a\n')) return 'png';
  if (at(0, 'GIF87a') || at(0, 'GIF89a')) return 'gif';
  if (at(0, 'RIFF') && at(8, 'WEBP')) return 'webp';
  if (at(4, 'ftyp') && ['heic', 'heix', 'heif', 'mif1'].some((brand) => at(8, brand))) {
    return 'heic';
  }
  return undefined;
}

/**
 * The file name as the player's phone had it. React Native's forms send it
 * percent-encoded ("transfer%201.jpg"), browsers escape only quotes and line
 * breaks so; both decode alike.
 */
function fileName(sent: string): string {
  try {
    return decodeURIComponent(sent);
  } catch {
    return sent;
  }
}

async function receiveFile(
  part: MultipartFile,
  readLimit: number,
  takes: (format: PictureFormat | undefined) => boolean,
): Promise<ReceivedFile> {
  let size = 0;
  const head: Buffer[] = [];
  for await (const chunk of part.file as AsyncIterable<Buffer>) {
    if (size < 16) head.push(chunk.subarray(0, 16 - size));
    size += chunk.length;
  }
  // A stream cut at the read limit is larger than the limit.
  if (part.file.truncated) size = Math.max(size, readLimit + 1);
  return {
    name: fileName(part.filename),
    type: part.mimetype,
    size,
    picture: takes(pictureFormat(Buffer.concat(head))),
  };
}

/**
 * The form's text fields and its first file part named `fileField`; a file
 * is not read past `readLimit` bytes (its size then counts as more).
 */
export async function readUploadForm(
  call: SiteCall,
  fileField: string,
  readLimit: number,
  takes: (format: PictureFormat | undefined) => boolean,
): Promise<{ fields: Record<string, string>; file?: ReceivedFile }> {
  const fields: Record<string, string> = {};
  let file: ReceivedFile | undefined;
  for await (const part of call.request.parts({ limits: { fileSize: readLimit } })) {
    if (part.type === 'file') {
      const received = await receiveFile(part, readLimit, takes);
      if (part.fieldname === fileField && !file) file = received;
    } else {
      fields[part.fieldname] = String(part.value);
    }
  }
  return { fields, file };
}
