import { useState, type ReactNode } from 'react';
import { Dimensions, Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { Menu } from 'react-native-paper';

import { useIsRtl } from '../app/direction';

type Props = {
  /** The control that opens the menu; call `open` from its press. */
  renderAnchor: (open: () => void) => ReactNode;
  /** The menu's items; call `close` once one is chosen. */
  children: (close: () => void) => ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A Paper menu that opens under its anchor and exists only while open: on the
 * web a closed Paper menu moves the focus to its anchor when it mounts (scrolling
 * lists to it), and a menu opened by the press that mounts it can miss that press.
 */
export function AnchoredMenu({ renderAnchor, children, contentStyle, testID }: Props) {
  const rtl = useIsRtl();
  const [box, setBox] = useState<View | null>(null);
  const [at, setAt] = useState<{ x: number; y: number } | undefined>(undefined);

  const open = () => {
    box?.measureInWindow((x, y, width, height) => {
      // Paper places a right-to-left menu by its `right` edge, which the web
      // does not mirror, so hand it the distance from the window's right side.
      const fromRight = Dimensions.get('window').width - x - width;
      setAt({ x: Platform.OS === 'web' && rtl ? fromRight : x, y: y + height });
    });
  };
  const close = () => setAt(undefined);

  return (
    <>
      <View ref={setBox} collapsable={false} testID={testID}>
        {renderAnchor(open)}
      </View>
      {at ? (
        <Menu visible onDismiss={close} contentStyle={contentStyle} anchor={at}>
          {children(close)}
        </Menu>
      ) : null}
    </>
  );
}
