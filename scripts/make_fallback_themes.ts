// Writes the theme files packaged with the app, one per brand word and the
// default one, from the same generator as the sandbox's theme server, and
// the map through which the bundler includes them.
// Run: npx tsx scripts/make_fallback_themes.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { BRANDS } from '../sandbox/fixtures/brands';
import { brandThemeOptions } from '../sandbox/fixtures/theme_files';
import { DEFAULT_THEME_COLORS, generateThemeFile } from '../sandbox/fixtures/theme_generator';

const root = join(__dirname, '..');
const dir = join(root, 'assets', 'themes');
// With `recursive`, a directory that already exists is no error, so the script can be run
// repeatedly.
mkdirSync(dir, { recursive: true });

function write(name: string, doc: unknown): void {
  writeFileSync(join(dir, `${name}.json`), `${JSON.stringify(doc)}\n`);
}

// Files are named by theme word, so brands sharing a word write the same file and the last one in
// BRANDS decides its contents.
for (const brand of BRANDS) {
  write(brand.themeWord, generateThemeFile(brand.colors, brandThemeOptions(brand)));
}
// This name is repeated literally in both generated modules below, so change all three together.
write('default_themes', generateThemeFile(DEFAULT_THEME_COLORS));

/**
 * The set keeps a shared word from becoming a duplicate key in the generated objects, and sorting
 * makes the output independent of the order of BRANDS.
 */
const words = [...new Set(BRANDS.map((b) => b.themeWord))].sort();
const header = [
  '// Written by scripts/make_fallback_themes.ts; run it again when a brand is added.',
];
/**
 * Each word is written as an unquoted object key, so it must be a valid property name. The three
 * `../` lead from src/theme/app_theme back to the root.
 */
const native = [
  ...header,
  '// Static requires, so the bundler packs every file; each is read on first use only.',
  '',
  '/** The packaged theme file of each brand word, decoded. */',
  'export const packagedThemes: Readonly<Record<string, () => unknown>> = {',
  ...words.map((w) => `  ${w}: () => require('../../../assets/themes/${w}.json'),`),
  '};',
  '',
  '/** The packaged theme for a brand without a file of its own. */',
  'export const defaultPackagedTheme = (): unknown =>',
  "  require('../../../assets/themes/default_themes.json');",
  '',
];
/**
 * Exports the same names as the native module, but the functions return promises. The imported
 * JSON sits under `default`, which the generated `json` helper unwraps.
 */
const web = [
  ...header,
  '// On the web each file is a chunk of its own, fetched only when a fallback needs it.',
  '',
  'const json = (m: { default: unknown }): unknown => m.default;',
  '',
  '/** The packaged theme file of each brand word, decoded. */',
  'export const packagedThemes: Readonly<Record<string, () => Promise<unknown>>> = {',
  ...words.map((w) => `  ${w}: () => import('../../../assets/themes/${w}.json').then(json),`),
  '};',
  '',
  '/** The packaged theme for a brand without a file of its own. */',
  'export const defaultPackagedTheme = (): Promise<unknown> =>',
  "  import('../../../assets/themes/default_themes.json').then(json);",
  '',
];
/**
 * Unlike the themes directory this one is not created here, so it must exist before the writes.
 */
const out = join(root, 'src', 'theme', 'app_theme');
writeFileSync(join(out, 'packaged_themes.ts'), native.join('\n'));
writeFileSync(join(out, 'packaged_themes.web.ts'), web.join('\n'));
console.log(`wrote ${BRANDS.length + 1} theme files to ${dir} and their map`);
