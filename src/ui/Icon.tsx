import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useIsRtl } from '../core/direction';

export type IconName = ComponentProps<typeof MaterialIcons>['name'];
export type CommunityIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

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
  return <MaterialCommunityIcons name={name} size={size} color={color} style={style} accessible={false} />;
}
