import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The material glyphs of views on the start-up road (the no-connection page
 * and the note box). The full set's glyph table weighs some 17 KB (gzip);
 * the views loaded on demand use the full set, with the same font.
 */
export const START_UP_MATERIAL_GLYPHS = { close: 0xe5cd, 'wifi-off': 0xe648 } as const;

export const StartUpMaterialIcons = createIconSet(
  START_UP_MATERIAL_GLYPHS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
