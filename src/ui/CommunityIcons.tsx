import { communityIconGlyphs } from './communityIconGlyphs';
import { glyphText, type GlyphProps } from './glyphText';
import { useIconFontReady } from './iconFonts';

export type CommunityIconsProps = GlyphProps<keyof typeof communityIconGlyphs>;

/**
 * Material Design Icons with only the glyphs in use, drawn from the same font
 * under the same family name. metro.config.js hands this set to every import
 * of @expo/vector-icons' full one (Paper's back arrow, check boxes and chips),
 * so it takes what Paper passes: Text props beside name, size and colour.
 */
export default function CommunityIcons(props: CommunityIconsProps) {
  return glyphText('material-community', communityIconGlyphs, useIconFontReady('material-community'), props);
}
