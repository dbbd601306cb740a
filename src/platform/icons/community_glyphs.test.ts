/*
 * Compares the bundled glyph tables with the raw glyph maps of the full icon sets. The community
 * subset must hold exactly the names that are drawn, while the start-up material glyphs are
 * checked for their code points alone.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { COMMUNITY_GLYPHS } from './community_glyphs';
import { GLYPH_MAPS, UNKNOWN_GLYPH } from './glyph_map';
import { NAMED_COMMUNITY_GLYPHS } from './named_glyphs';
import { START_UP_MATERIAL_GLYPHS } from './start_up_material_icons';

// The bundle carries only this subset of the glyph table; a name added to a
// map without running scripts/make_icon_subset.ts would draw nothing.
it('holds every glyph the maps and named icons draw, at the icon set own code point', () => {
  const full = MaterialCommunityIcons.getRawGlyphMap() as Record<string, number>;
  const drawn = new Set<string>([UNKNOWN_GLYPH, ...NAMED_COMMUNITY_GLYPHS]);
  for (const map of Object.values(GLYPH_MAPS))
    for (const name of Object.values(map)) drawn.add(name);
  const subset = COMMUNITY_GLYPHS as Record<string, number>;
  // The name stands in both arrays so that a failure tells which glyph differs.
  for (const name of drawn) expect([name, subset[name]]).toEqual([name, full[name]]);
  // The loop above would let extra entries pass; comparing the sorted names also fails on a glyph
  // that nothing draws.
  expect(Object.keys(subset).sort()).toEqual([...drawn].sort());
});

it('draws the start-up material glyphs at the full set own code points', () => {
  const full = MaterialIcons.getRawGlyphMap() as Record<string, number>;
  for (const [name, code] of Object.entries(START_UP_MATERIAL_GLYPHS)) {
    expect([name, code]).toEqual([name, full[name]]);
  }
});
