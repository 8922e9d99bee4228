import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
// eslint-disable-next-line no-restricted-imports -- phones keep Paper's own row: it aligns its sides to a wrapped description.
import { List } from 'react-native-paper';

/** What a side of the row is handed: Paper's colour and margins for it. */
export type ListRowSide = (props: { color: string; style?: ViewStyle }) => ReactNode;

export type ListRowProps = {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  /** 1 by default; 0 wraps. */
  titleNumberOfLines?: number;
  /** A text, or what draws it (handed the description's colour). */
  description?: string | ((props: { color: string }) => ReactNode);
  /** 2 by default; 0 wraps. */
  descriptionNumberOfLines?: number;
  descriptionStyle?: StyleProp<TextStyle>;
  left?: ListRowSide;
  right?: ListRowSide;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A row of a list that does nothing when pressed: Paper's list item; the web
 * draws it in plain views (ListRow.web.tsx).
 */
export function ListRow(props: ListRowProps) {
  return <List.Item {...props} />;
}
