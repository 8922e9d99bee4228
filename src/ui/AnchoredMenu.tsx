import { useState, type ReactNode } from 'react';
import { Dimensions, Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { useIsRtl } from '../core/direction';
import { lazyPart } from './lazyPart';
import type { MenuItem } from './MenuPopup';
import { viewHolder } from './viewHolder';

// Paper's menu, its items and their animations wait for the first opening.
const MenuPopup = lazyPart(() => import('./MenuPopup').then((m) => m.MenuPopup));

type Props = {
  /** The control that opens the menu; call `open` from its press. */
  renderAnchor: (open: () => void) => ReactNode;
  /** The menu's items, made of `Item` (Paper's, which comes with the menu); call `close` once one is chosen. */
  children: (close: () => void, Item: MenuItem) => ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  /** A fixed menu width: the menu then lines up with the anchor's start edge and stays on screen. */
  menuWidth?: number;
  testID?: string;
};

const SCREEN_INDENT = 8;

/** Fetches the open menu's code, so the first opening never waits for it. */
export const preloadAnchoredMenu = MenuPopup.preload;

/**
 * A Paper menu that opens under its anchor and exists only while open: on the
 * web a closed Paper menu moves the focus to its anchor when it mounts (scrolling
 * lists to it), and a menu opened by the press that mounts it can miss that press.
 */
export function AnchoredMenu({ renderAnchor, children, contentStyle, menuWidth, testID }: Props) {
  const rtl = useIsRtl();
  const [box] = useState(viewHolder);
  const [at, setAt] = useState<{ x: number; y: number } | undefined>(undefined);

  const open = () => {
    void MenuPopup.preload();
    box.view()?.measureInWindow((x, y, width, height) => {
      // Paper places a right-to-left menu by its `right` edge, which the web
      // does not mirror, so hand it the distance from the window's right side.
      const windowWidth = Dimensions.get('window').width;
      const fromRight = windowWidth - x - width;
      const start = Platform.OS === 'web' && rtl ? fromRight : x;
      // Paper flips a menu that would overflow to the anchor's other side; with a
      // known width, slide it back inside the window instead.
      const fitted = menuWidth === undefined ? start : Math.max(0, Math.min(start, windowWidth - menuWidth - SCREEN_INDENT));
      setAt({ x: fitted, y: y + height });
    });
  };
  const close = () => {
    setAt(undefined);
    // On the web the focus fell to the page with the menu; a keyboard user goes on from the anchor.
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const anchor = box.view() as unknown as HTMLElement | null;
    requestAnimationFrame(() => {
      const active = document.activeElement;
      if (anchor?.isConnected && (active === null || active === document.body)) {
        anchor.querySelector<HTMLElement>('[role="button"]')?.focus();
      }
    });
  };

  // The menu sits inside the anchor's box: as a sibling it would take a place
  // (and a gap) in the anchor's row while open.
  return (
    <View ref={(view) => box.attach(view)} collapsable={false} testID={testID}>
      {renderAnchor(open)}
      {at ? (
        <MenuPopup onDismiss={close} contentStyle={[menuWidth === undefined ? null : { width: menuWidth }, contentStyle]} anchor={at}>
          {(Item) => children(close, Item)}
        </MenuPopup>
      ) : null}
    </View>
  );
}
