/*
 * Checks the packed picture tables against the real files under assets/, in both directions for
 * SVGs. Lookups are then tested by exact path, and one GIF by its bytes.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { loadPackagedSvgs, packagedPaths, packagedRaster, packagedSvg } from './packaged_assets';
import { PACKAGED_SVGS } from './packaged_svgs';

const ROOT = join(__dirname, '..', '..');

describe('packed pictures', () => {
  it('holds every SVG file under assets/ letter for letter', () => {
    const onDisk = ['assets/svg', 'assets/images/svg'].flatMap((dir) =>
      readdirSync(join(ROOT, dir))
        .filter((f) => f.endsWith('.svg'))
        .map((f) => `${dir}/${f}`),
    );
    // Both sides are sorted because the table is not kept in path order.
    expect(Object.keys(PACKAGED_SVGS).sort()).toEqual(onDisk.sort());
    for (const path of onDisk) {
      // Only the file's side is trimmed, so a table text must not end in whitespace.
      expect(readFileSync(join(ROOT, path), 'utf8').trimEnd()).toBe(PACKAGED_SVGS[path]);
    }
  });

  it('names only files that exist', async () => {
    for (const path of await packagedPaths()) expect(existsSync(join(ROOT, path))).toBe(true);
  });

  it('finds files by their exact path only, once the texts have loaded', async () => {
    // Without this wait packagedSvg could answer undefined for a path that exists.
    await loadPackagedSvgs();
    expect(packagedSvg('assets/svg/svgWhatsapp.svg')).toContain('<svg');
    expect(packagedSvg('assets/svg/svgwhatsapp.svg')).toBeUndefined();
    // An inherited Object.prototype name must not count as a packed path.
    expect(packagedSvg('toString')).toBeUndefined();
    expect(packagedRaster('assets/images/svg/live_game.gif')).toBeDefined();
    expect(packagedRaster('assets/images/none.png')).toBeUndefined();
  });

  it('ships a real animated GIF for the live badge', () => {
    const gif = readFileSync(join(ROOT, 'assets/images/svg/live_game.gif'));
    expect(gif.subarray(0, 6).toString('ascii')).toBe('GIF89a');
    // Two frames, each behind an image descriptor preceded by a control block.
    const frames = [...gif.toString('latin1').matchAll(/\x21\xf9\x04/g)].length;
    // Latin-1 turns each byte into one character, which lets the pattern match raw bytes.
    expect(frames).toBe(2);
  });
});
