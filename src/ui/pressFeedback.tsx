import {
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PressableAndroidRippleConfig,
  type PressableStateCallbackType,
  type ViewStyle,
} from 'react-native';

import { rgba } from '../core/palette';

/** Material's press feedback for a control whose content is tinted `ink` (#RRGGBB). */
export type PressFeedback = {
  /** The tint behind the content while a pointer rests on the control (web). */
  hoverStyle: (state: PressableStateCallbackType) => ViewStyle | null;
  /** The ripple's colour, and the whole tint while held on iOS. */
  ripple: string;
  android: PressableAndroidRippleConfig | undefined;
  pressIn: (event: GestureResponderEvent) => void;
  pressOut: (event: GestureResponderEvent) => void;
};

const RIPPLE_MARK = 'data-press-ripple';
const RIPPLE_OPACITY = 0.12;
const FADE_MS = 250;
const REMOVE_AFTER_MS = 500;

type WebPoint = { locationX?: number };

function afterTwoFrames(action: () => void) {
  requestAnimationFrame(() => requestAnimationFrame(action));
}

/**
 * A ripple that grows from the press point (the middle when `centred`, or
 * when pressed from the keyboard), drawn straight into the pressed element so
 * that a press costs no render.
 */
function spreadRipple(event: GestureResponderEvent, colour: string, centred: boolean) {
  const target = event.currentTarget as unknown as HTMLElement | null;
  if (!target || typeof target.getBoundingClientRect !== 'function') return;
  const { width, height } = target.getBoundingClientRect();
  const corners = window.getComputedStyle(target);
  const native = event.nativeEvent as unknown as { touches?: WebPoint[]; changedTouches?: WebPoint[] };
  const touch = native.touches?.[0] ?? native.changedTouches?.[0];
  const pageX = (event as unknown as { pageX?: number }).pageX;
  const pageY = (event as unknown as { pageY?: number }).pageY;
  const x = centred || !touch ? width / 2 : (touch.locationX ?? pageX);
  const y = centred || !touch ? height / 2 : ((touch as { locationY?: number }).locationY ?? pageY);
  // A centred ripple only has to cover the control; one from a side crosses all of it.
  const size = centred ? Math.min(width, height) * 1.5 : Math.max(width, height) * 2;

  const holder = document.createElement('span');
  holder.setAttribute(RIPPLE_MARK, '');
  Object.assign(holder.style, {
    position: 'absolute',
    pointerEvents: 'none',
    top: '0',
    right: '0',
    bottom: '0',
    left: '0',
    borderTopLeftRadius: corners.borderTopLeftRadius,
    borderTopRightRadius: corners.borderTopRightRadius,
    borderBottomRightRadius: corners.borderBottomRightRadius,
    borderBottomLeftRadius: corners.borderBottomLeftRadius,
    overflow: centred ? 'visible' : 'hidden',
  });
  const ripple = document.createElement('span');
  Object.assign(ripple.style, {
    position: 'absolute',
    pointerEvents: 'none',
    backgroundColor: colour,
    borderRadius: '50%',
    transitionProperty: 'all',
    transitionDuration: `${Math.min(size * 1.5, 350)}ms`,
    transitionTimingFunction: 'linear',
    transformOrigin: 'center',
    transform: 'translate3d(-50%, -50%, 0) scale3d(0.1, 0.1, 0.1)',
    opacity: '0.5',
    left: `${x}px`,
    top: `${y}px`,
    width: `${size}px`,
    height: `${size}px`,
  });
  holder.appendChild(ripple);
  target.appendChild(holder);
  // Two frames, so the small start has been drawn before it grows.
  afterTwoFrames(() => Object.assign(ripple.style, { transform: 'translate3d(-50%, -50%, 0) scale3d(1, 1, 1)', opacity: '1' }));
}

function fadeRipples(event: GestureResponderEvent) {
  const target = event.currentTarget as unknown as HTMLElement | null;
  if (!target || typeof target.querySelectorAll !== 'function') return;
  const holders = Array.from(target.querySelectorAll<HTMLElement>(`[${RIPPLE_MARK}]`));
  afterTwoFrames(() => {
    for (const holder of holders) {
      const ripple = holder.firstChild as HTMLElement | null;
      if (ripple) Object.assign(ripple.style, { transitionDuration: `${FADE_MS}ms`, opacity: '0' });
      setTimeout(() => holder.remove(), REMOVE_AFTER_MS);
    }
  });
}

const noop = () => undefined;

/**
 * On the web, what the pressed element needs for this feedback: a box the
 * ripple is placed in, the pointer, and the hover tint's fade.
 */
export const pressableWebStyle: ViewStyle | null =
  Platform.OS === 'web' ? ({ position: 'relative', cursor: 'pointer', transition: '150ms background-color' } as ViewStyle) : null;

export function pressFeedback(ink: string, centred: boolean): PressFeedback {
  const ripple = rgba(ink, RIPPLE_OPACITY);
  const hover = rgba(ink, RIPPLE_OPACITY / 2);
  const web = Platform.OS === 'web';
  return {
    // react-native-web adds `hovered` to the press state.
    hoverStyle: (state) => ((state as { hovered?: boolean }).hovered ? { backgroundColor: hover } : null),
    ripple,
    // Since Android 9 a borderless ripple is clipped to the rounded box only when drawn in front.
    android:
      Platform.OS === 'android'
        ? { color: ripple, borderless: true, foreground: typeof Platform.Version === 'number' && Platform.Version >= 28 }
        : undefined,
    pressIn: web ? (event) => spreadRipple(event, ripple, centred) : noop,
    pressOut: web ? fadeRipples : noop,
  };
}

/** iOS has no ripple: a held control shows the ripple's tint over its content. */
export function PressUnderlay({ pressed, colour }: { pressed: boolean; colour: string }) {
  return pressed && Platform.OS === 'ios' ? <View style={[styles.underlay, { backgroundColor: colour }]} /> : null;
}

const styles = StyleSheet.create({ underlay: { ...StyleSheet.absoluteFill, zIndex: 2 } });
