import createIconSet from '@expo/vector-icons/createIconSet';

import { communityIconGlyphs } from './communityIconGlyphs';

/**
 * Material Design Icons with only the glyphs in use, drawn from the same font
 * under the same family name. metro.config.js hands this set to every import
 * of @expo/vector-icons' full one (Paper's back arrow, check boxes and chips).
 */
const CommunityIcons = createIconSet(
  communityIconGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export default CommunityIcons;
