import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityState,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '../core/theme';
import { pressableWebStyle, pressFeedback, PressUnderlay } from './pressFeedback';

type Props = {
  /** Draws the icon; `color` is `color` below. */
  icon: (props: { size: number; color: string }) => ReactNode;
  /** The icon's tint (#RRGGBB), and its press feedback's: the theme's for icons on a surface by default. */
  color?: string;
  /** The icon's size; the round box is 8 wider on each side. */
  size?: number;
  onPress: () => void;
  accessibilityLabel: string;
  /** A toggle is a switch, with its `checked` state. */
  accessibilityRole?: 'button' | 'switch';
  accessibilityState?: AccessibilityState;
  /** On the round box: its margins. */
  style?: StyleProp<ViewStyle>;
  testID: string;
  // What a tooltip hands its control.
  onHoverIn?: () => void;
  onHoverOut?: () => void;
  onLongPress?: () => void;
  onPressOut?: () => void;
  delayLongPress?: number;
};

const PADDING = 8;
const hitSlop = Platform.OS === 'android' ? 10 : 6;

/**
 * A standard Material 3 icon button (a round box, no container colour): a plain
 * view and pressable instead of Paper's surface and ripple, drawn the same.
 */
export function RoundIconButton({
  icon,
  color,
  size = 24,
  onPress,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
  style,
  testID,
  onPressOut,
  ...tooltipHooks
}: Props) {
  const theme = useAppTheme();
  const ink = color ?? theme.colors.onSurfaceVariant;
  const feedback = pressFeedback(ink, true);
  const box = size + 2 * PADDING;

  const pressOut = (event: GestureResponderEvent) => {
    onPressOut?.();
    feedback.pressOut(event);
  };

  return (
    <View style={[styles.box, { width: box, height: box, borderRadius: box / 2 }, style]} testID={`${testID}-container`}>
      <Pressable
        {...tooltipHooks}
        onPress={onPress}
        onPressIn={feedback.pressIn}
        onPressOut={pressOut}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={accessibilityState}
        // react-native-web writes the aria props only: a switch's state and a fold's reach the page through them.
        aria-checked={accessibilityState?.checked}
        aria-expanded={accessibilityState?.expanded}
        hitSlop={hitSlop}
        android_ripple={feedback.android}
        style={(state) => [styles.touchable, feedback.hoverStyle(state)]}
        testID={testID}
      >
        {({ pressed }) => (
          <>
            {icon({ size, color: ink })}
            <PressUnderlay pressed={pressed} colour={feedback.ripple} />
          </>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', margin: 6 },
  touchable: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
    ...pressableWebStyle,
  },
});
