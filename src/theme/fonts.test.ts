/*
 * Pins down how a font weight becomes a Poppins family name, from number, text or no weight at
 * all, and how a whole style is rewritten to that family.
 */
import type { TextStyle } from 'react-native';

import { poppins, poppinsFonts, withPoppinsWeight } from './fonts';

describe('Poppins by weight', () => {
  it.each([
    [undefined, 'Poppins'],
    ['normal', 'Poppins'],
    ['400', 'Poppins'],
    ['500', 'Poppins-Medium'],
    [600, 'Poppins-SemiBold'],
    ['bold', 'Poppins-Bold'],
    ['700', 'Poppins-Bold'],
    ['900', 'Poppins-Black'],
    ['200', 'Poppins-ExtraLight'],
    ['300', 'Poppins-Light'],
    // Weights not loaded take the nearest one, the heavier on a tie.
    ['100', 'Poppins-ExtraLight'],
    ['800', 'Poppins-Black'],
    ['medium', 'Poppins-Medium'],
  ] as const)('weight %s is %s', (weight, family) => {
    expect(poppins(weight)).toBe(family);
  });

  it('loads a font file for every family it hands out', () => {
    // 100 and 800 have no face of their own; the lookup must still land on a loaded family,
    // ExtraLight and Black.
    for (const w of [100, 200, 300, 400, 500, 600, 700, 800, 900]) {
      expect(poppinsFonts[poppins(w)]).toBeDefined();
    }
  });

  it('resolves Poppins styles to the weight family and leaves other families alone', () => {
    expect(withPoppinsWeight({ fontFamily: 'Poppins', fontWeight: '700', fontSize: 20 })).toEqual({
      fontFamily: 'Poppins-Bold',
      fontWeight: 'normal',
      fontSize: 20,
    });
    // A style that names no family is treated as Poppins.
    expect(withPoppinsWeight<TextStyle>({ fontWeight: '500' }).fontFamily).toBe('Poppins-Medium');
    const mono = { fontFamily: 'monospace', fontWeight: '700' } as const;
    // The check is on identity: a foreign style comes back as the same object, not a copy.
    expect(withPoppinsWeight(mono)).toBe(mono);
  });
});
