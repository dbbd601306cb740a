/*
 * Runs checkBundles against small export folders written to disk, since it walks directories and
 * reads files itself. Each test builds its folders under a fresh temporary root and compares the
 * returned problem texts, whose order follows the production folders first and the test folder
 * last.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { checkBundles, testCodeMarkers } from './bundle_check';

let root: string;

/**
 * Keys are paths inside the new folder; the `..` step gives a file's parent, which has to exist
 * before the write.
 */
function folder(name: string, files: Record<string, string | Buffer>): string {
  const dir = join(root, name);
  for (const [path, body] of Object.entries(files)) {
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), body);
  }
  return dir;
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'bundle-check-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * A function, not a constant, because `root` is set only once beforeEach has run.
 */
const testBuild = () =>
  folder('test', { '_expo/static/js/web/index.js': `var a=${JSON.stringify(testCodeMarkers)}` });

describe('checkBundles', () => {
  it('passes clean production bundles next to a test build that holds every marker', () => {
    const web = folder('web', { 'index.html': '<html>', '_expo/static/js/web/index.js': 'a()' });
    const android = folder('android', {
      '_expo/static/js/android/index.hbc': Buffer.from([0xc6, 1]),
    });
    expect(checkBundles(testBuild(), [web, android])).toEqual([]);
  });

  // The bytes around the marker are not valid UTF-8. The search reads files as latin1, one
  // character a byte, so the marker between them stays intact.
  it('names each marker found, in JS and among the bytes of Hermes bytecode', () => {
    const web = folder('web', { 'js/index.js': 'x.tarnTestHooks={}' });
    const hbc = Buffer.concat([
      Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0x00]),
      Buffer.from('gallery-network-raster'),
      Buffer.from([0xff, 0x00]),
    ]);
    const android = folder('android', { 'js/index.hbc': hbc });
    expect(checkBundles(testBuild(), [web, android])).toEqual([
      `${join(web, 'js/index.js')}: holds test code ("tarnTestHooks")`,
      `${join(android, 'js/index.hbc')}: holds test code ("gallery-network-raster")`,
    ]);
  });

  it('fails an export without a bundle, and a test build that lacks a marker', () => {
    const empty = folder('empty', { 'metadata.json': '{}' });
    // Holds the first marker alone, so the expected complaints are those for
    // `testCodeMarkers.slice(1)`, in list order.
    const stale = folder('stale', { 'index.js': 'tarnTestHooks' });
    const problems = checkBundles(stale, [empty]);
    expect(problems[0]).toBe(`${empty}: no bundle found`);
    expect(problems.slice(1)).toEqual(
      testCodeMarkers.slice(1).map((m) => `${stale}: the test build lacks "${m}"`),
    );
  });
});
