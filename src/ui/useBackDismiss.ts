import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `open`, the phone's back button runs `dismiss` instead of leaving the
 * screen; the latest overlay to open is the first to close. (The web version
 * goes through the browser's history and the Escape key; `inHistory` is for it.)
 */
export function useBackDismiss(open: boolean, dismiss: () => void, _inHistory = true): void {
  const latest = useRef(dismiss);
  useEffect(() => {
    latest.current = dismiss;
  });
  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [open]);
}
