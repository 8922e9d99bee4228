import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
// eslint-disable-next-line no-restricted-imports -- phones keep Paper's own card: its shadows differ by platform.
import { Card } from 'react-native-paper';

export type ElevatedCardProps = {
  elevation?: 1 | 2 | 3;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  children: ReactNode;
};

/** Paper's elevated card; the web draws it at rest in plain views (ElevatedCard.web.tsx). */
export function ElevatedCard({ elevation = 1, style, accessibilityLabel, testID, children }: ElevatedCardProps) {
  return (
    <Card mode="elevated" elevation={elevation} style={style} accessibilityLabel={accessibilityLabel} testID={testID}>
      {children}
    </Card>
  );
}
