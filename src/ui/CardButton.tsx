import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { ElevatedCard } from './ElevatedCard';
import { useRippleColour } from './rippleColour';

type Props = {
  /** Without one the card is plain: no ripple, no focus stop, no button. */
  onPress: (() => void) | undefined;
  /** What a screen reader says for the whole card. */
  label: string;
  style?: StyleProp<ViewStyle>;
  /** For the pressed area, which fills the card. */
  contentStyle?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactElement;
};

/**
 * A card that is one button over its whole surface. Paper's own pressable
 * card puts the role and the name on its outer box and the focus on an inner
 * one without either; here the part that takes the focus and the press is the
 * named button.
 */
export function CardButton({ onPress, label, style, contentStyle, testID, children }: Props) {
  const ripple = useRippleColour();
  if (onPress === undefined) {
    return (
      <ElevatedCard style={style} accessibilityLabel={label} testID={testID}>
        {children}
      </ElevatedCard>
    );
  }
  return (
    <ElevatedCard style={style}>
      <TouchableRipple
        rippleColor={ripple}
        underlayColor={ripple}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        borderless
        style={[styles.clip, contentStyle]}
        testID={testID}
      >
        {children}
      </TouchableRipple>
    </ElevatedCard>
  );
}

const styles = StyleSheet.create({ clip: { borderRadius: 12, overflow: 'hidden' } });
