import { useNavigationContainerRef, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import type { RootStackParamList } from '../core/routes';

// Actions after which the screen that holds the focus is covered or gone.
const SCREEN_CHANGES = new Set(['NAVIGATE', 'PUSH', 'POP', 'POP_TO', 'POP_TO_TOP', 'GO_BACK', 'REPLACE', 'RESET']);

/**
 * The stack hides a covered screen from screen readers (aria-hidden on the
 * web). The control that opened the next screen still held the focus, and the
 * browser refuses to hide a focused element, with a console warning, so it
 * keeps being read out: the focus leaves it as the action is dispatched, before
 * the screens change.
 */
export function useBlurBeforeScreenChange(): NavigationContainerRefWithCurrent<RootStackParamList> {
  const ref = useNavigationContainerRef<RootStackParamList>();
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    return ref.addListener('__unsafe_action__', (event) => {
      if (event.data.noop || !SCREEN_CHANGES.has(event.data.action.type)) return;
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
    });
  }, [ref]);
  return ref;
}
