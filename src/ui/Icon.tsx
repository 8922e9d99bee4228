import createIconSet from '@expo/vector-icons/createIconSet';
import type { StyleProp, TextStyle } from 'react-native';

import { useIsRtl } from '../core/direction';
import CommunityIcons from './CommunityIcons';
import { communityIconGlyphs } from './communityIconGlyphs';
import { materialIconGlyphs } from './materialIconGlyphs';

export type IconName = keyof typeof materialIconGlyphs;
export type CommunityIconName = keyof typeof communityIconGlyphs;

// The Material Icons font with our own small glyph map (see materialIconGlyphs).
const MaterialIcons = createIconSet(
  materialIconGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

type Props = {
  name: IconName;
  size?: number;
  color?: string;
  /** Arrows that point along the reading direction flip in right-to-left layout. */
  mirrorInRtl?: boolean;
  style?: StyleProp<TextStyle>;
};

/** A Material Icons glyph. */
export function Icon({ name, size = 24, color, mirrorInRtl = false, style }: Props) {
  const rtl = useIsRtl();
  return (
    <MaterialIcons
      name={name}
      size={size}
      color={color}
      style={[mirrorInRtl && rtl ? { transform: [{ scaleX: -1 }] } : null, style]}
      accessible={false}
    />
  );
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
  return <CommunityIcons name={name} size={size} color={color} style={style} accessible={false} />;
}
