import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = { children: ReactNode; navigation: { addListener: (event: 'focus', listener: () => void) => () => void } };

type Offset = { top: number; left: number };

// Long enough for a list to draw the rows it needs to reach its old offset.
const RESTORE_FRAMES = 30;

/**
 * A covered screen of the stack is hidden with `display: none` on the web,
 * which drops every scroll offset inside it. This remembers the offsets the
 * user scrolled to and puts them back when the screen is shown again.
 */
export function ScrollMemory({ children, navigation }: Props) {
  // A ref, not state: a state set as the view attaches would render the whole
  // stack again before the first frame.
  const box = useRef<View>(null);
  useEffect(() => {
    // On the web a View's instance is its element.
    const node = box.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    const offsets = new Map<Element, Offset>();
    let restoring = 0;
    const onScroll = (event: Event) => {
      const target = event.target;
      // Offsets read while the screen is hidden (or restoring) are not the user's.
      if (!(target instanceof Element) || node.offsetParent === null || restoring !== 0) return;
      offsets.set(target, { top: target.scrollTop, left: target.scrollLeft });
    };
    const restore = () => {
      cancelAnimationFrame(restoring);
      // A list drops the cells it no longer shows: forget their offsets, and them.
      for (const element of offsets.keys()) if (!element.isConnected) offsets.delete(element);
      const wanted = [...offsets];
      let frames = 0;
      const step = () => {
        let settled = true;
        for (const [element, { top, left }] of wanted) {
          if (element.scrollTop !== top) element.scrollTop = top;
          if (element.scrollLeft !== left) element.scrollLeft = left;
          if (Math.abs(element.scrollTop - top) > 1 || Math.abs(element.scrollLeft - left) > 1) settled = false;
        }
        frames += 1;
        restoring = settled || frames >= RESTORE_FRAMES ? 0 : requestAnimationFrame(step);
      };
      restoring = requestAnimationFrame(step);
    };
    node.addEventListener('scroll', onScroll, true);
    const stopListening = navigation.addListener('focus', restore);
    return () => {
      cancelAnimationFrame(restoring);
      node.removeEventListener('scroll', onScroll, true);
      stopListening();
    };
  }, [navigation]);
  return (
    <View ref={box} collapsable={false} style={styles.screen}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
