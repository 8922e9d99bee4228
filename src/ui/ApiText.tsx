import type { ComponentProps } from 'react';
import type { TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { useIsRtl } from '../core/direction';
import { firstStrongDirection } from '../core/firstStrongDirection';

type Props = Omit<ComponentProps<typeof Text>, 'children'> & {
  children: string;
  /**
   * A sentence or more: aligned to the side it starts on, as it reads. A name
   * (the default) keeps the side of the layout around it.
   */
  paragraph?: boolean;
};

/**
 * The direction of a text from the API, by its first strong letter, and its
 * side: a text without letters takes the layout's direction. Last in a style
 * list for the direction, first for the side (a caller's alignment wins).
 */
export function useApiTextStyle(text: string, paragraph = false): ApiTextStyle {
  return apiTextStyle(text, useIsRtl(), paragraph);
}

export type ApiTextStyle = { side: TextStyle; direction: TextStyle };

/** `useApiTextStyle` where a hook cannot go (in a loop), given the layout's direction. */
export function apiTextStyle(text: string, rtlLayout: boolean, paragraph = false): ApiTextStyle {
  const own = firstStrongDirection(text) ?? (rtlLayout ? 'rtl' : 'ltr');
  const side = paragraph ? own : rtlLayout ? 'rtl' : 'ltr';
  return { side: { textAlign: side === 'rtl' ? 'right' : 'left' }, direction: { writingDirection: own } };
}

/**
 * A text from the API, in its own direction: a Latin name in the Arabic
 * layout keeps its beginning and ends in an ellipsis on its right; an English
 * sentence ends with its full stop on the right.
 */
export function ApiText({ children, paragraph = false, style, ...rest }: Props) {
  const { side, direction } = useApiTextStyle(children, paragraph);
  return (
    <Text {...rest} style={[side, style, direction]}>
      {children}
    </Text>
  );
}
