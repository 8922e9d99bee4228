import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../core/theme';
import type { ListRowProps } from './ListRow';

// Paper's margins for either side of a row with a description, and without one.
// Paper gives them (and the row's padding) left and right, which phones turn
// round in right-to-left layout and the web does not: here they are start and end.
const side: ViewStyle = { marginStart: 16, marginEnd: 0, alignSelf: 'center' };
const sideAlone: ViewStyle = { ...side, marginVertical: 0 };

/**
 * Paper's list item, not pressable, in plain views laid out as Paper lays out
 * its own on the web. Paper's item hands the whole theme to its ripple, which
 * merges it again and parses the ripple's colours, once per row.
 */
export function ListRow({
  title,
  titleStyle,
  titleNumberOfLines = 1,
  description,
  descriptionNumberOfLines = 2,
  descriptionStyle,
  left,
  right,
  style,
  testID,
}: ListRowProps) {
  const theme = useAppTheme();
  const sideColour = theme.colors.onSurfaceVariant;
  const described = description !== undefined && description !== '';
  return (
    <View style={[styles.container, style]} testID={testID}>
      <View style={styles.row}>
        {left?.({ color: sideColour, style: described ? side : sideAlone })}
        <View style={styles.content} testID={testID === undefined ? undefined : `${testID}-content`}>
          <Text
            selectable={false}
            numberOfLines={titleNumberOfLines}
            style={[styles.title, { color: theme.colors.onSurface }, titleStyle]}
          >
            {title}
          </Text>
          {!described ? null : typeof description === 'function' ? (
            description({ color: sideColour })
          ) : (
            <Text
              selectable={false}
              numberOfLines={descriptionNumberOfLines}
              style={[styles.description, { color: sideColour }, descriptionStyle]}
            >
              {description}
            </Text>
          )}
        </View>
        {right?.({ color: sideColour, style: described ? side : sideAlone })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'relative', paddingVertical: 8, paddingEnd: 24 },
  row: { width: '100%', flexDirection: 'row', marginVertical: 6 },
  content: { paddingStart: 16, flexShrink: 1, flexGrow: 1, justifyContent: 'center' },
  title: { fontSize: 16 },
  description: { fontSize: 14 },
});
