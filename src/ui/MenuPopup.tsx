import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Menu } from 'react-native-paper';

import { useBackDismiss } from './useBackDismiss';

/** Paper's menu item, handed to the items so that they come with the menu's code. */
export type MenuItem = typeof Menu.Item;

type Props = {
  anchor: { x: number; y: number };
  onDismiss: () => void;
  contentStyle?: StyleProp<ViewStyle>;
  children: (Item: MenuItem) => ReactNode;
};

/**
 * The open menu of `AnchoredMenu`, fetched on its first opening (or after
 * start-up); while it shows, the back button closes it.
 */
export function MenuPopup({ anchor, onDismiss, contentStyle, children }: Props) {
  useBackDismiss(true, onDismiss);
  return (
    <Menu visible onDismiss={onDismiss} contentStyle={contentStyle} anchor={anchor}>
      {children(Menu.Item)}
    </Menu>
  );
}
