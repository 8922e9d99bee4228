import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { TRANSPARENT } from '../core/palette';
import { useAppTheme } from '../core/theme';
import type { FactChipProps } from './FactChip';

/**
 * Paper's flat compact chip at rest, in plain views laid out as Paper lays
 * out its own on the web, read as the same dimmed button. Paper's chip merges
 * the whole theme once per chip and sets up its press animation, which a page
 * of figures paid at each opening.
 */
export function FactChip({ icon, accessibilityLabel, style, textStyle, testID, children }: FactChipProps) {
  const theme = useAppTheme();
  const borderRadius = 2 * theme.roundness;
  return (
    <View
      style={[styles.chip, { backgroundColor: theme.colors.secondaryContainer, borderRadius }, style]}
      testID={testID === undefined ? undefined : `${testID}-container`}
    >
      <View
        accessibilityRole="button"
        aria-disabled
        focusable={false}
        accessibilityLabel={accessibilityLabel}
        style={[styles.inside, { borderRadius }]}
        testID={testID}
      >
        <View style={styles.row}>
          {icon === undefined ? null : <View style={styles.icon}>{icon}</View>}
          <Text
            variant="labelLarge"
            numberOfLines={1}
            selectable={false}
            style={[styles.text, icon === undefined ? styles.textAlone : styles.textAfterIcon, { color: theme.colors.onSecondaryContainer }, textStyle]}
          >
            {children}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', borderWidth: 1, borderStyle: 'solid', borderColor: TRANSPARENT },
  inside: { width: '100%', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  // Left and right as Paper's own chip has them, in both directions.
  icon: { alignSelf: 'center', paddingVertical: 4, paddingLeft: 8 },
  text: { marginVertical: 6, marginRight: 12 },
  textAlone: { marginLeft: 12 },
  textAfterIcon: { marginLeft: 6 },
});
