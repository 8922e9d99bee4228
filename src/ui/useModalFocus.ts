import { useEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

const FOCUSABLE = 'button:not([disabled]), a[href], input, [tabindex="0"]';

/**
 * Keeps the keyboard inside an open modal box on the web: Paper's modals cover
 * the screen for the pointer, but Tab still reached (and Enter pressed) the
 * controls beneath them. Focus moves into the box when it appears and back into
 * it whenever it lands outside; when the box goes, it returns to where it was.
 * `onEscape`, when given, runs on the Escape key.
 */
export function useModalFocus(box: View | null, onEscape?: () => void): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    // On the web a View's instance is its element.
    const node = box as unknown as HTMLElement | null;
    if (!node || typeof node.contains !== 'function') return;
    const focusFirst = () => node.querySelector<HTMLElement>(FOCUSABLE)?.focus();
    const keepInside = (event: FocusEvent) => {
      if (event.target instanceof Node && !node.contains(event.target)) focusFirst();
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && escape.current) escape.current();
    };
    const before = document.activeElement;
    if (!node.contains(before)) focusFirst();
    document.addEventListener('focusin', keepInside);
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('focusin', keepInside);
      document.removeEventListener('keydown', onKey);
      if (before instanceof HTMLElement && before.isConnected) before.focus();
    };
  }, [box]);
}
