import { loadOnce } from '@/toolkit/load_once';

const cipher = loadOnce(() => import('./crypto_cipher'));

/** Loads the cipher's code; a failed load can be asked for again. */
export function loadCipher(): Promise<void> {
  return cipher.load().then(() => undefined);
}

export function isCipherLoaded(): boolean {
  return cipher.value !== undefined;
}

/** Tests start again from a cipher that has not loaded. */
export function forgetCipherForTests(): void {
  cipher.forget();
}

/** A failed decipher; `cause` is the underlying failure. */
export class CryptoGraphyError extends Error {
  constructor(cause: unknown) {
    const message = cause instanceof Error ? cause.message : String(cause);
    super(`=====> ${message}`, { cause });
    this.name = 'CryptoGraphyError';
    if (cause instanceof Error && cause.stack) {
      this.stack = `${this.name}: ${this.message}\nCaused by: ${cause.stack}`;
    }
  }
}

/** Strict UTF-8 decoding: bytes that are not UTF-8 fail instead of becoming U+FFFD. */
export function decodeUtf8Strict(bytes: Uint8Array): string {
  const Decoder = (globalThis as { TextDecoder?: typeof TextDecoder }).TextDecoder;
  if (Decoder) return new Decoder('utf-8', { fatal: true }).decode(bytes);
  return decodeUtf8Fallback(bytes);
}

// For runtimes without TextDecoder.
export function decodeUtf8Fallback(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  const fail = (): never => {
    throw new TypeError('The encoded data was not valid for encoding utf-8');
  };
  const cont = (at: number): number => {
    const b = bytes[at];
    if (b === undefined || (b & 0xc0) !== 0x80) fail();
    return (b as number) & 0x3f;
  };
  while (i < bytes.length) {
    const b0 = bytes[i] as number;
    let cp: number;
    if (b0 < 0x80) {
      cp = b0;
      i += 1;
    } else if (b0 >= 0xc2 && b0 < 0xe0) {
      cp = ((b0 & 0x1f) << 6) | cont(i + 1);
      i += 2;
    } else if (b0 >= 0xe0 && b0 < 0xf0) {
      cp = ((b0 & 0x0f) << 12) | (cont(i + 1) << 6) | cont(i + 2);
      if (cp < 0x800 || (cp >= 0xd800 && cp < 0xe000)) fail();
      i += 3;
    } else if (b0 >= 0xf0 && b0 < 0xf5) {
      cp = ((b0 & 0x07) << 18) | (cont(i + 1) << 12) | (cont(i + 2) << 6) | cont(i + 3);
      if (cp < 0x10000 || cp > 0x10ffff) fail();
      i += 4;
    } else {
      return fail();
    }
    out += String.fromCodePoint(cp);
  }
  return out;
}

/** AES-CBC with PKCS7 padding; key = the key text's bytes, IV = its first 16 characters. */
export class CryptoGraphy {
  private readonly key: Uint8Array;
  private readonly iv: Uint8Array;

  constructor(keyText: string) {
    const encoder = new TextEncoder();
    this.key = encoder.encode(keyText);
    this.iv = encoder.encode(keyText.slice(0, 16));
  }

  /** Base64 cipher text in, plain text out; throws a `CryptoGraphyError`. */
  decrypt(text: string): string {
    try {
      const code = cipher.value;
      if (!code) throw new Error('the cipher is not loaded');
      const cipherBytes = code.base64.decode(text);
      return decodeUtf8Strict(code.cbc(this.key, this.iv).decrypt(cipherBytes));
    } catch (e) {
      throw new CryptoGraphyError(e);
    }
  }
}

/** The staging key text when the base URL is absent or names a staging server. */
export function chooseKeyText(
  baseUrl: string | undefined,
  keys: { staging: string; production: string },
): string {
  return baseUrl === undefined || baseUrl.includes('://stg') ? keys.staging : keys.production;
}
