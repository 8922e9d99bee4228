/*
 * Looks up each name of the two small glyph maps in the full map of its font and compares the code
 * points.
 */
import fullCommunityGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import fullMaterialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { communityIconGlyphs } from './communityIconGlyphs';
import { materialIconGlyphs } from './materialIconGlyphs';

// Our small glyph maps must draw exactly what the fonts' own maps draw.
it.each([
  ['Material Icons', materialIconGlyphs, fullMaterialGlyphs as Record<string, number>],
  ['Material Design Icons', communityIconGlyphs, fullCommunityGlyphs as Record<string, number>],
])('%s: every glyph has the code point of the font map', (_family, ours, full) => {
  // A name the font lacks gives undefined here and fails the comparison. Glyphs only the full map
  // has are not looked at.
  const fromFont = Object.fromEntries(Object.keys(ours).map((name) => [name, full[name]]));
  expect(fromFont).toEqual(ours);
});
