import { decodeBase64 } from './base64_strict';

// The cipher's code, with its AES tables, loads only when the first remote
// record is on its way.
export { cbc } from '@noble/ciphers/aes.js';
export const base64 = { decode: decodeBase64 };
