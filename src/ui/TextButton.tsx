/*
 * Draws a pressable label whose text and press feedback share one colour. The feedback object made
 * on each render supplies the press handlers, the Android ripple, the hover style and the colour
 * of the underlay drawn while pressed.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { pressableWebStyle, pressFeedback, PressUnderlay } from './pressFeedback';

type Props = {
  label: string;
  /** #RRGGBB: the label's colour, and the tint of the press feedback. */
  textColor: string;
  onPress: () => void;
  /**
   * Names the pressable itself; the outer box adds "-container" to it and the label "-text".
   */
  testID: string;
};

/**
 * A Material 3 text button (a label, no container): a plain view and
 * pressable instead of Paper's surface and ripple, drawn the same.
 */
export function TextButton({ label, textColor, onPress, testID }: Props) {
  const feedback = pressFeedback(textColor, false);
  return (
    <View style={styles.box} testID={`${testID}-container`}>
      <Pressable
        onPress={onPress}
        onPressIn={feedback.pressIn}
        onPressOut={feedback.pressOut}
        accessibilityRole="button"
        android_ripple={feedback.android}
        style={(state) => [styles.touchable, feedback.hoverStyle(state)]}
        testID={testID}
      >
        {({ pressed }) => (
          <>
            <View style={styles.content}>
              <Text
                variant="labelLarge"
                selectable={false}
                numberOfLines={1}
                style={[styles.label, { color: textColor }]}
                testID={`${testID}-text`}
              >
                {label}
              </Text>
            </View>
            <PressUnderlay pressed={pressed} colour={feedback.ripple} />
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * Shared by the box and the touchable, which clips its feedback to these corners.
 */
const RADIUS = 20;

/**
 * A label 30 wide needs 30 + 2 * 12 = 54, so the minimum of 64 applies; one of 100 makes the
 * button 124 wide.
 */
const styles = StyleSheet.create({
  box: { minWidth: 64, borderRadius: RADIUS },
  touchable: {
    borderRadius: RADIUS,
    overflow: 'hidden',
    ...pressableWebStyle,
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { marginVertical: 9, marginHorizontal: 12 },
});
