import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
// eslint-disable-next-line no-restricted-imports -- phones keep Paper's header: centred titles on iOS, its own arrow per platform.
import { Appbar } from 'react-native-paper';

import { useA11yLabel } from '../core/accessibilityLabels';
import { useGoBack } from '../core/routes';

export type BackButtonProps = {
  /** The arrow's colour (#RRGGBB); the bar's own by default. */
  color?: string;
  testID?: string;
};

/** What the back arrow says and does: to the screen below, or home when the address opened this one. */
function useBackAction() {
  const label = useA11yLabel();
  return { accessibilityLabel: label('back'), onPress: useGoBack() };
}

/** The back arrow of a pushed screen that has no title bar of its own (it floats over the page). */
export function BackButton({ color, testID }: BackButtonProps) {
  return <Appbar.BackAction color={color} {...useBackAction()} testID={testID} />;
}

export type BackBarProps = {
  /** The bar's title after the arrow: a text (in `titleStyle`), or an element drawn as the title. */
  title?: string | ReactElement;
  titleStyle?: StyleProp<TextStyle>;
  /** What the bar holds after the arrow instead of a title (a search field). */
  children?: ReactNode;
  /** The bar's colour; the surface colour by default. */
  backgroundColor?: string;
  /** The arrow's colour and test id. */
  backColor?: string;
  backTestID?: string;
};

/**
 * The title bar of a pushed screen: the back arrow, then the title or what
 * `children` put there. Paper's header on phones; the web draws it in plain
 * views (BackBar.web.tsx).
 */
export function BackBar({ title, titleStyle, children, backgroundColor, backColor, backTestID }: BackBarProps) {
  // The arrow is the header's own child: the header lays out and tints its actions by their type.
  return (
    <Appbar.Header style={backgroundColor === undefined ? undefined : { backgroundColor }}>
      <Appbar.BackAction color={backColor} {...useBackAction()} testID={backTestID} />
      {typeof title === 'string' ? <Appbar.Content title={title} titleStyle={titleStyle} /> : null}
      {typeof title === 'object' ? <Appbar.Content title={title} /> : null}
      {children}
    </Appbar.Header>
  );
}

/** The title bar of a home tab with nothing but its title. */
export function TitleBar({ title }: { title: string }) {
  return (
    <Appbar.Header>
      <Appbar.Content title={title} />
    </Appbar.Header>
  );
}
