import { cbc } from '@noble/ciphers/aes.js';
import { base64 } from '@scure/base';

// AES-CBC with PKCS7 padding; the key is the key text's UTF-8 bytes and the
// IV the bytes of its first 16 characters, as the app deciphers it.
function cipherFor(keyText: string) {
  const encoder = new TextEncoder();
  const key = encoder.encode(keyText);
  if (![16, 24, 32].includes(key.length)) {
    throw new Error(`key text must be 16, 24 or 32 bytes, got ${key.length}`);
  }
  return cbc(key, encoder.encode(keyText.slice(0, 16)));
}

/** Base64 cipher text of a plain API key. */
export function encipherApiKey(plain: string, keyText: string): string {
  return base64.encode(cipherFor(keyText).encrypt(new TextEncoder().encode(plain)));
}

/** The reverse of `encipherApiKey`. */
export function decipherApiKey(cipherText: string, keyText: string): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(
    cipherFor(keyText).decrypt(base64.decode(cipherText)),
  );
}
