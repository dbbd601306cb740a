// The cipher's code: its AES tables are built when it loads, so it loads
// only when the first remote record is on its way.
export { cbc } from '@noble/ciphers/aes.js';
export { base64 } from '@scure/base';
