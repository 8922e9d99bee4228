const KEYBOARD = 'data-keyboard-focus';

/**
 * Focus rings for keyboard users only. The browser shows one whenever script
 * moves the focus before any input (a dialog focusing its button as it opens on
 * a phone); here a ring shows once a key was pressed, until the next pointer press.
 */
export function installFocusRings(): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  const style = document.createElement('style');
  style.textContent = `html:not([${KEYBOARD}]) :focus { outline: none !important; }`;
  document.head.appendChild(style);
  document.addEventListener(
    'keydown',
    (event) => {
      if (!event.metaKey && !event.ctrlKey && !event.altKey) root.setAttribute(KEYBOARD, '');
    },
    true,
  );
  document.addEventListener('pointerdown', () => root.removeAttribute(KEYBOARD), true);
}
