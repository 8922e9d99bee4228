import { useRef } from 'react';
import { Platform, type GestureResponderEvent, type PointerEvent } from 'react-native';

const SLOP = 10;
// A press that began longer ago than this is judged on its own.
const STALE_MS = 1500;

type Start = { x: number; y: number; at: number };

function startOf(event: GestureResponderEvent | PointerEvent | undefined): Start | undefined {
  const { pageX, pageY } = event?.nativeEvent ?? {};
  if (pageX === undefined || pageY === undefined) return undefined;
  return Number.isFinite(pageX) && Number.isFinite(pageY) ? { x: pageX, y: pageY, at: Date.now() } : undefined;
}

/**
 * Press handlers that ignore a press ending far from where the pointer went down.
 * On the web a press is the browser's click, which still fires after a pager took
 * the swipe, when the pressed element travelled with the pointer. On a phone the
 * platform cancels a press that a pager or scroll view took, and a tap that
 * drifted a little is still a tap: the press is passed through untouched.
 */
export function useStillPress(onPress: (() => void) | undefined) {
  const start = useRef<Start | undefined>(undefined);
  if (Platform.OS !== 'web') return { onPointerDown: undefined, onPressIn: undefined, onPress };
  return {
    onPointerDown: (event: PointerEvent) => {
      start.current = startOf(event);
    },
    onPressIn: (event: GestureResponderEvent) => {
      const known = start.current;
      if (known === undefined || Date.now() - known.at > STALE_MS) start.current = startOf(event);
    },
    onPress:
      onPress === undefined
        ? undefined
        : (event?: GestureResponderEvent) => {
            const from = start.current;
            const to = startOf(event);
            start.current = undefined;
            const fresh = from !== undefined && Date.now() - from.at <= STALE_MS;
            if (fresh && to && Math.hypot(to.x - from.x, to.y - from.y) > SLOP) return;
            onPress();
          },
  };
}
