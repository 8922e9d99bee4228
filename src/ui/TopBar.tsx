import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../core/theme';

/**
 * A top bar: our own controls in a row, 64 high on the surface colour below
 * the status bar, as a Material 3 small top app bar that is not raised. Plain
 * views because it is on the first frame of every start (and, on the web, of
 * every pushed screen). `testID` names the row; the layer around it, which holds the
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

const styles = StyleSheet.create({
  // Its own stacking level, so what the page draws below it overlaps the bar as before.
  layer: { zIndex: 0 },
  row: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
});
