import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
// eslint-disable-next-line no-restricted-imports -- phones keep Paper's own chip: its layout differs by platform.
import { Chip } from 'react-native-paper';

export type FactChipProps = {
  /** Drawn before the text, 16 points wide. */
  icon?: ReactNode;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  children: string;
};

/**
 * A fact on a chip that does nothing when pressed: Paper's flat compact chip;
 * the web draws it at rest in plain views (FactChip.web.tsx).
 */
export function FactChip({ icon, accessibilityLabel, style, textStyle, testID, children }: FactChipProps) {
  return (
    <Chip
      compact
      icon={icon === undefined ? undefined : () => icon}
      accessibilityLabel={accessibilityLabel}
      style={style}
      textStyle={textStyle}
      testID={testID}
    >
      {children}
    </Chip>
  );
}
