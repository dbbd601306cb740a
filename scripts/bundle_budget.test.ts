/*
 * Checks the budget arithmetic: limits turned into bytes, the source index found for each
 * generated line, and the ranking of modules built on those indices. The first two work on strings
 * alone. The ranking reads scripts and maps from disk, so each test gets a new temporary folder
 * that is removed afterwards.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { firstSourceOfLines, largestModules, parseLimit } from './bundle_budget';

let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'bundle-budget-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('parseLimit', () => {
  it.each([
    ['250 kB', 250_000],
    ['1.6 MB', 1_600_000],
    ['10 KiB', 10_240],
    ['900', 900],
  ])('reads "%s" as size-limit does', (text, bytes) => {
    expect(parseLimit(text)).toBe(bytes);
  });

  it('refuses a limit it cannot read', () => {
    expect(() => parseLimit('a quarter MB')).toThrow(/unreadable/);
  });
});

describe('firstSourceOfLines', () => {
  it('follows relative source indices across lines, many-digit ones and lines without one', () => {
    // Line 0: source 0. Line 1: a segment without a source, then source +16
    // ("gB" is 16 in two digits). Line 2: nothing. Line 3: source -15, so 1.
    expect(firstSourceOfLines('AAAA;A,AgBAA;;AfAA,ACAA')).toEqual([0, 16, -1, 1]);
  });
});

describe('largestModules', () => {
  it('sums each module over the scripts by its lines, largest first', () => {
    const entry = join(root, 'index.js');
    const lines = [
      '__d(function(){a()},0);',
      '__d(function(){bbbbbbbbbb()},1);',
      '__d(function(){a2()},2);',
    ];
    writeFileSync(entry, lines.join('\n'));
    writeFileSync(
      `${entry}.map`,
      JSON.stringify({
        sources: ['/src/a.ts', '/node_modules/b/index.js'],
        mappings: 'AAAA;ACAA;ADAA',
      }),
    );
    // Having no map beside it, this script counts whole under its own path; its 200 bytes and a.ts
    // push b out of the top two.
    const runtime = join(root, 'runtime.js');
    writeFileSync(runtime, 'x'.repeat(200));
    expect(largestModules([entry, runtime], 2)).toEqual([
      { module: `${runtime} (no source map)`, bytes: 200 },
      { module: 'src/a.ts', bytes: lines[0]!.length + 1 + lines[2]!.length + 1 },
    ]);
    expect(largestModules([entry], 5).map((m) => m.module)).toEqual([
      'src/a.ts',
      'node_modules/b/index.js',
    ]);
  });
});
