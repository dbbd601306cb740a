import { base64 } from '@scure/base';

import { decodeBase64 } from './base64_strict';

function outcome(read: (text: string) => Uint8Array, text: string): number[] | 'fails' {
  try {
    return [...read(text)];
  } catch {
    return 'fails';
  }
}

// The library's strict reading is the reference.
describe('strict Base64', () => {
  it.each([
    '',
    'Eqs=',
    'AAAA',
    'AA==',
    'AAA=',
    '/+9azAZ/',
    // padding bits that are not zero
    'AB==',
    'AAB=',
    // lengths, padding and symbols that are not Base64
    'AAA',
    'A===',
    '====',
    'AA=A',
    'AA A',
    'AA\nA',
    'A-_=',
    '***not base64***',
  ])('reads %j as the library does', (text) => {
    expect(outcome(decodeBase64, text)).toEqual(outcome(base64.decode, text));
  });

  it('reads back what the library writes, for every length of a block and more', () => {
    for (let n = 0; n < 40; n++) {
      const bytes = Uint8Array.from({ length: n }, (_, i) => (i * 97 + n * 31) & 0xff);
      expect([...decodeBase64(base64.encode(bytes))]).toEqual([...bytes]);
    }
  });
});
