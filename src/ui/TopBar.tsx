import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../core/theme';

/**
 * A top bar: our own controls in a row, 64 high on the surface colour below
 * the status bar, as a Material 3 small top app bar that is not raised. Plain
 * views because it is on the first frame of every start and of every pushed
 * screen. `testID` names the row; the layer around it, which holds the
 * status-bar inset, is `<testID>-root-layer`.
 */
export function TopBar({
  testID,
  backgroundColor,
  children,
}: {
  testID: string;
  /** The surface colour by default. */
  backgroundColor?: string;
  children: ReactNode;
}) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const background = backgroundColor ?? theme.colors.surface;
  return (
    <View
      testID={`${testID}-root-layer`}
      style={[
        styles.layer,
        { backgroundColor: background, paddingTop: insets.top, paddingHorizontal: Math.max(insets.left, insets.right) },
      ]}
    >
      <View testID={testID} style={[styles.row, { backgroundColor: background }]}>
        {children}
      </View>
    </View>
  );
}

type BarTitleProps = {
  /** A text (in `titleStyle`), or an element drawn as the title. */
  title: string | ReactElement;
  titleStyle?: StyleProp<TextStyle>;
};

/** A top bar's title, filling the row after what comes before it: Paper's small bar title, drawn the same. */
export function BarTitle({ title, titleStyle }: BarTitleProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.title} testID="appbar-content">
      {typeof title === 'string' ? (
        <Text
          variant="titleLarge"
          style={[{ color: theme.colors.onSurface, ...theme.fonts.titleLarge }, titleStyle]}
          numberOfLines={1}
          accessible
          role="heading"
          testID="appbar-content-title-text"
        >
          {title}
        </Text>
      ) : (
        title
      )}
    </View>
  );
}

/** The title bar of a home tab with nothing but its title. */
export function TitleBar({ title }: { title: string }) {
  return (
    <TopBar testID="appbar-header">
      <BarTitle title={title} />
    </TopBar>
  );
}

const styles = StyleSheet.create({
  // Its own stacking level, so what the page draws below it overlaps the bar as before.
  layer: { zIndex: 0 },
  row: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  // The gap before the title is on its start side in both directions.
  title: { flex: 1, marginStart: 12, pointerEvents: 'box-none' },
});
