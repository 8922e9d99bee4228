import { StyleSheet, View, type ViewStyle } from 'react-native';

import { BLACK } from '../core/palette';
import { useAppTheme } from '../core/theme';
import type { ElevatedCardProps } from './ElevatedCard';

// Paper's shadow of each elevation level. Each in one piece: the web draws a
// shadow from the parts given together in one style.
const shadow = (height: number, radius: number): ViewStyle => ({
  shadowColor: BLACK,
  shadowOpacity: 0.3,
  shadowOffset: { width: 0, height },
  shadowRadius: radius,
});
const SHADOWS = StyleSheet.create({ 1: shadow(1, 3), 2: shadow(2, 6), 3: shadow(4, 8) });

/**
 * Paper's elevated card at rest, as two plain views laid out as Paper lays
 * out its own on the web. Paper's card animates its elevation on press (ours
 * show a ripple instead) and merges the whole theme once per card, which a
 * screen of fixtures paid on every opening.
 */
export function ElevatedCard({ elevation = 1, style, accessibilityLabel, testID, children }: ElevatedCardProps) {
  const theme = useAppTheme();
  return (
    <View
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[
        SHADOWS[elevation],
        { backgroundColor: theme.colors.elevation[`level${elevation}`], borderRadius: 3 * theme.roundness },
        style,
      ]}
    >
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexShrink: 1 },
});
