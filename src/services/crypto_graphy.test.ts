import { cbc } from '@noble/ciphers/aes.js';
import { base64 } from '@scure/base';

import {
  chooseKeyText,
  CryptoGraphy,
  CryptoGraphyError,
  decodeUtf8Fallback,
  decodeUtf8Strict,
  loadCipher,
} from './crypto_graphy';

const KEY = '0123456789abcdef01234567';
const OTHER = 'fedcba9876543210fedcba98';
const utf8 = (t: string) => new TextEncoder().encode(t);

function encipher(plain: Uint8Array, keyText = KEY): string {
  return base64.encode(cbc(utf8(keyText), utf8(keyText.slice(0, 16))).encrypt(plain));
}

beforeAll(() => loadCipher());

describe('CryptoGraphy.decrypt', () => {
  test.each(['api-key-1234', '', 'ключ – 鍵 🔑', 'x'.repeat(16)])('round-trips %p', (plain) => {
    expect(new CryptoGraphy(KEY).decrypt(encipher(utf8(plain)))).toBe(plain);
  });

  test('the same cipher text deciphers the same every time', () => {
    const c = encipher(utf8('k'));
    expect(new CryptoGraphy(KEY).decrypt(c)).toBe(new CryptoGraphy(KEY).decrypt(c));
  });

  test.each([
    ['wrong Base64', '***not base64***'],
    ['a length that is not whole blocks', base64.encode(new Uint8Array(10))],
    ['the wrong key', encipher(utf8('api-key-1234'), OTHER)],
    ['bytes that are not UTF-8', encipher(new Uint8Array([0xff, 0xfe, 0x41]))],
  ])('%s fails with "=====> " and the cause', (_, text) => {
    let error: unknown;
    try {
      new CryptoGraphy(KEY).decrypt(text);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(CryptoGraphyError);
    const e = error as CryptoGraphyError;
    expect(e.message.startsWith('=====> ')).toBe(true);
    expect(e.cause).toBeInstanceOf(Error);
    expect(e.message).toBe(`=====> ${(e.cause as Error).message}`);
    expect(e.stack).toContain((e.cause as Error).stack);
  });

  test('a key text of the wrong length fails on use', () => {
    expect(() => new CryptoGraphy('short').decrypt(encipher(utf8('a')))).toThrow(/^=====> /);
  });
});

test.each([
  [undefined, 'staging'],
  ['https://stg-api.example/', 'staging'],
  ['https://api.example/', 'production'],
  ['https://stg.example/', 'staging'],
  ['http://stgsite.example', 'staging'],
  ['https://api.example/stg', 'production'],
])('chooseKeyText(%p) uses the %s key text', (baseUrl, which) => {
  expect(chooseKeyText(baseUrl, { staging: 'staging', production: 'production' })).toBe(which);
});

describe('strict UTF-8', () => {
  test.each([decodeUtf8Strict, decodeUtf8Fallback])('%p decodes valid text', (decode) => {
    expect(decode(utf8('aé€🔑'))).toBe('aé€🔑');
  });

  test.each([
    ['a lone continuation byte', [0x80]],
    ['an overlong form', [0xc0, 0xaf]],
    ['an overlong three-byte form', [0xe0, 0x80, 0xaf]],
    ['a truncated sequence', [0xe2, 0x82]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['an invalid lead byte', [0xff]],
  ])('rejects %s', (_, bytes) => {
    const input = new Uint8Array(bytes);
    expect(() => decodeUtf8Strict(input)).toThrow();
    expect(() => decodeUtf8Fallback(input)).toThrow();
  });
});
