import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { GLYPH_MAPS, UNKNOWN_GLYPH } from './glyph_map';
import { glyphFor, IconGlyph } from './index';

const glyphNames = MaterialCommunityIcons.getRawGlyphMap();

describe('icon font glyphs', () => {
  it.each([
    ['0xe912', 'AppIcons', 'content-copy'],
    ['0xe965', 'AppIcons', 'chat-processing'],
    ['0xe946', 'AppIcons', 'send-circle'],
    ['0xe946', 'IcomoonLatest', 'phone'],
    ['0xf0c9', 'IcomoonLatest', 'menu'],
    ['0xe95e', 'IcomoonLatest', 'slot-machine'],
    ['0xe95e', 'AppIcons', 'slot-machine'],
    ['0xe940', 'HasilIcon', 'format-list-numbered'],
    ['0xe940', 'IcomoonLatest', 'gamepad-variant'],
    ['0xe90f', 'ProductAdvantagesIcons', 'bank-transfer-in'],
    ['0xe9ce', undefined, 'eye-off'],
    ['0xe9d1', 'ZentIcons', 'eye'],
  ])('%s of %s is drawn as %s', (codePoint, family, name) => {
    expect(glyphFor(Number(codePoint), family)).toEqual({ name, known: true });
  });

  it('stands a visible generic glyph in for an unknown code point or family', () => {
    expect(glyphFor(0x1234, 'AppIcons')).toEqual({ name: UNKNOWN_GLYPH, known: false });
    // An unknown family reads as the default one, which has no menu glyph.
    expect(glyphFor(0xf0c9, 'NoSuchFont')).toEqual({ name: UNKNOWN_GLYPH, known: false });
    expect(glyphNames[UNKNOWN_GLYPH]).toBeGreaterThan(0);
  });

  it('maps only to glyphs the icon set has', () => {
    for (const map of Object.values(GLYPH_MAPS)) {
      for (const name of Object.values(map)) expect(glyphNames[name]).toBeGreaterThan(0);
    }
  });

  it('renders the glyph at the size and colour asked for', async () => {
    render(<IconGlyph codePoint={0xe912} fontFamily="AppIcons" size={12} color="#FFFFFF" />);
    await act(async () => undefined); // the icon font loads
    // Drawn with the icon set's own font and code point.
    const icon = screen.getByText(String.fromCodePoint(Number(glyphNames['content-copy'])));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontSize: 12,
      color: '#FFFFFF',
      fontFamily: 'material-community',
    });
  });
});
