import type { StyleProp, TextStyle } from 'react-native';

import { useIsRtl } from '../core/direction';
import { communityIconGlyphs } from './communityIconGlyphs';
import { glyphText } from './glyphText';
import { useIconFontReady } from './iconFonts';
import { materialIconGlyphs } from './materialIconGlyphs';

export type IconName = keyof typeof materialIconGlyphs;
export type CommunityIconName = keyof typeof communityIconGlyphs;

type Props = {
  name: IconName;
  size?: number;
  color?: string;
  /** Arrows that point along the reading direction flip in right-to-left layout. */
  mirrorInRtl?: boolean;
  style?: StyleProp<TextStyle>;
};

/** A Material Icons glyph: one Text, as icons are many on the first frame. */
export function Icon({ name, size = 24, color, mirrorInRtl = false, style }: Props) {
  const rtl = useIsRtl();
  const ready = useIconFontReady('material');
  return glyphText('material', materialIconGlyphs, ready, {
    name,
    size,
    color,
    style: [mirrorInRtl && rtl ? { transform: [{ scaleX: -1 }] } : null, style],
    accessible: false,
  });
}

/** A Material Design Icons glyph, where the outlined and filled forms must differ. */
export function CommunityIcon({
  name,
  size = 24,
  color,
  style,
}: {
  name: CommunityIconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}) {
  const ready = useIconFontReady('material-community');
  return glyphText('material-community', communityIconGlyphs, ready, { name, size, color, style, accessible: false });
}
