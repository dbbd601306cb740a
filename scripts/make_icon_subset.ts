// Writes src/platform/icons/community_glyphs.ts: the code points of only the
// glyphs our icon maps draw, so the bundle carries no full glyph table.
// Run again after changing the maps: npx tsx scripts/make_icon_subset.ts
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { GLYPH_MAPS, UNKNOWN_GLYPH } from '../src/platform/icons/glyph_map';
import { NAMED_COMMUNITY_GLYPHS } from '../src/platform/icons/named_glyphs';

const root = join(__dirname, '..');
const table = JSON.parse(
  readFileSync(
    join(
      root,
      'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
    ),
    'utf8',
  ),
) as Record<string, number>;

const names = new Set<string>([UNKNOWN_GLYPH, ...NAMED_COMMUNITY_GLYPHS]);
for (const map of Object.values(GLYPH_MAPS)) for (const name of Object.values(map)) names.add(name);

const lines = [...names].sort().map((name) => {
  const code = table[name];
  if (code === undefined) throw new Error(`the icon set has no glyph "${name}"`);
  return `  '${name}': 0x${code.toString(16)},`;
});

writeFileSync(
  join(root, 'src/platform/icons/community_glyphs.ts'),
  [
    '// Written by scripts/make_icon_subset.ts: the glyphs our icon maps and named icons draw.',
    'export const COMMUNITY_GLYPHS = {',
    ...lines,
    '} as const;',
    '',
  ].join('\n'),
);
execFileSync('npx', ['prettier', '--write', 'src/platform/icons/community_glyphs.ts'], {
  cwd: root,
});
console.log(`${names.size} glyphs`);
