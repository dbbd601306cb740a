import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';

/**
 * Texts that only the test code holds: the hooks' global and one of its
 * calls, and test IDs of the picture gallery. Hermes bytecode keeps such
 * texts as plain bytes, so one search covers web and Android bundles.
 */
export const testCodeMarkers = [
  'tarnTestHooks',
  'component-gallery',
  'gallery-network-raster',
  'gallery-asset-svg-tinted',
];

const bundleExtensions = new Set(['.js', '.hbc', '.bundle', '.html']);

/** Every emitted script of an export folder (JS and Hermes bytecode). */
export function bundleFiles(dir: string): string[] {
  const found: string[] = [];
  const walk = (d: string) => {
    for (const name of readdirSync(d)) {
      const path = join(d, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (bundleExtensions.has(extname(name))) found.push(path);
    }
  };
  walk(dir);
  return found.sort();
}

export interface MarkerHit {
  file: string;
  marker: string;
}

/** Which markers each file holds. */
export function findMarkers(files: string[], markers = testCodeMarkers): MarkerHit[] {
  const hits: MarkerHit[] = [];
  for (const file of files) {
    const text = readFileSync(file).toString('latin1');
    for (const marker of markers) if (text.includes(marker)) hits.push({ file, marker });
  }
  return hits;
}

/**
 * Problems with a set of exports: a production folder without scripts, or
 * with any marker, and a test folder that lacks one (a marker that the test
 * build no longer holds proves nothing about the others).
 */
export function checkBundles(
  testDir: string | undefined,
  productionDirs: string[],
  markers = testCodeMarkers,
): string[] {
  const problems: string[] = [];
  for (const dir of productionDirs) {
    const files = bundleFiles(dir);
    if (!files.some((f) => f.endsWith('.js') || f.endsWith('.hbc'))) {
      problems.push(`${dir}: no bundle found`);
      continue;
    }
    for (const hit of findMarkers(files, markers)) {
      problems.push(`${hit.file}: holds test code ("${hit.marker}")`);
    }
  }
  if (testDir !== undefined) {
    const seen = new Set(findMarkers(bundleFiles(testDir), markers).map((h) => h.marker));
    for (const marker of markers) {
      if (!seen.has(marker)) problems.push(`${testDir}: the test build lacks "${marker}"`);
    }
  }
  return problems;
}
