import { createHmac, timingSafeEqual } from 'node:crypto';

// Time-based one-time codes (RFC 6238 over RFC 4226: HMAC-SHA1, 30-second
// steps, six digits), as authenticator apps compute them. The sandbox checks
// codes with it and tests compute the codes a player would type.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';
export const TOTP_STEP_SECONDS = 30;
const DIGITS = 6;

/** The bytes of a Base32 secret (RFC 4648; case, blanks and padding ignored). */
export function base32Bytes(secret: string): Buffer {
  const clean = secret.toUpperCase().replace(/[\s=]/g, '');
  let bits = 0;
  let value = 0;
  const out: number[] = [];
  for (const ch of clean) {
    const index = ALPHABET.indexOf(ch);
    if (index < 0) throw new Error('not a Base32 secret');
    value = (value << 5) | index;
    bits += 5;
    if (bits >= 8) {
      bits -= 8;
      out.push((value >>> bits) & 0xff);
    }
  }
  return Buffer.from(out);
}

/** The HOTP code of one counter value. */
export function hotpCode(secret: string, counter: number): string {
  const message = Buffer.alloc(8);
  message.writeBigUInt64BE(BigInt(counter));
  const mac = createHmac('sha1', base32Bytes(secret)).update(message).digest();
  const offset = mac[mac.length - 1]! & 0x0f;
  const binary = mac.readUInt32BE(offset) & 0x7fffffff;
  return String(binary % 10 ** DIGITS).padStart(DIGITS, '0');
}

/** The code an authenticator shows for `secret` at `atMs`. */
export function totpCode(secret: string, atMs: number = Date.now()): string {
  return hotpCode(secret, Math.floor(atMs / 1000 / TOTP_STEP_SECONDS));
}

/** Whether `code` is the current code, or that of the step before or after (clock drift). */
export function verifyTotp(secret: string, code: string, atMs: number = Date.now()): boolean {
  if (!/^\d{6}$/.test(code)) return false;
  const step = Math.floor(atMs / 1000 / TOTP_STEP_SECONDS);
  for (const counter of [step - 1, step, step + 1]) {
    const expected = Buffer.from(hotpCode(secret, counter));
    if (timingSafeEqual(expected, Buffer.from(code))) return true;
  }
  return false;
}
