import { useEffect, useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { Icon } from '../ui/Icon';
import type { PullToRefreshListProps } from './PullToRefreshList';
import { BLACK, rgba } from '../core/palette';

const DISC = 40;
/** How far the indicator travels before a release refreshes, and at most. */
const THRESHOLD = 64;
const MAX_PULL = 110;
/** Where the indicator rests while a refresh runs. */
const REST = 24;
/** The finger or mouse travels twice as far as the indicator. */
const RESISTANCE = 0.5;
/** Movement below this is a tap, not a pull. */
const SLOP = 6;

/**
 * react-native-web draws no RefreshControl, so the pull is our own: a touch or a
 * mouse drag that starts with the list at its top pulls an indicator down, and a
 * release past the threshold refreshes. The indicator moves by an animated value,
 * without a React render per pointer move.
 */
export function PullToRefreshList<T>({ refreshing, onRefresh, indicatorColor, indicatorBackground, ...list }: PullToRefreshListProps<T>) {
  const [pull] = useState(() => new Animated.Value(0));
  const [area, setArea] = useState<View | null>(null);
  const listRef = useRef<FlatList<T>>(null);
  const state = useRef({ refreshing, onRefresh });
  useEffect(() => {
    state.current = { refreshing, onRefresh };
  });

  useEffect(() => {
    Animated.timing(pull, { toValue: refreshing ? REST + DISC : 0, duration: 180, useNativeDriver: false }).start();
  }, [pull, refreshing]);

  useEffect(() => {
    // On the web a View's instance is its element.
    const node = area as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    const scrollTop = () => {
      const scroller = listRef.current?.getScrollableNode() as HTMLElement | undefined;
      return scroller?.scrollTop ?? 0;
    };
    // The card under the pointer took the press when the pull began and would
    // look pressed until the release. A scroll of the list ends any press
    // inside it (react-native-web's responder rule, as a scroll on phones), so
    // the pull announces itself as one.
    const releasePress = () => {
      listRef.current?.getScrollableNode()?.dispatchEvent?.(new Event('scroll'));
    };
    let startY: number | undefined;
    let distance = 0;
    let pulling = false;
    let swallowClickUntil = 0;

    const begin = (y: number) => {
      startY = !state.current.refreshing && scrollTop() <= 0 ? y : undefined;
      distance = 0;
      pulling = false;
    };
    /** True while the movement belongs to the pull (the page must not scroll or select). */
    const move = (y: number): boolean => {
      if (startY === undefined) return false;
      const travel = y - startY;
      if (!pulling) {
        if (travel < -SLOP) startY = undefined; // an ordinary scroll up the list
        if (travel <= SLOP) return false;
        pulling = true;
        releasePress();
      }
      distance = Math.min(MAX_PULL, Math.max(0, (travel - SLOP) * RESISTANCE));
      pull.setValue(distance);
      return true;
    };
    const end = () => {
      if (startY === undefined) return;
      startY = undefined;
      if (!pulling) return;
      swallowClickUntil = Date.now() + 400;
      const refresh = distance >= THRESHOLD;
      if (refresh) state.current.onRefresh();
      else Animated.timing(pull, { toValue: 0, duration: 180, useNativeDriver: false }).start();
    };

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      if (touch) begin(touch.clientY);
      else startY = undefined;
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      if (touch && move(touch.clientY) && event.cancelable) event.preventDefault();
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button === 0) begin(event.clientY);
    };
    const onMouseMove = (event: MouseEvent) => {
      if (move(event.clientY)) event.preventDefault();
    };
    // The press that ends a pull is not a tap on the card beneath it.
    const onClick = (event: MouseEvent) => {
      if (Date.now() < swallowClickUntil) {
        event.stopPropagation();
        event.preventDefault();
      }
    };

    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    node.addEventListener('mousedown', onMouseDown);
    node.addEventListener('click', onClick, true);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
      node.removeEventListener('mousedown', onMouseDown);
      node.removeEventListener('click', onClick, true);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
    };
  }, [area, pull]);

  const translateY = pull.interpolate({ inputRange: [0, MAX_PULL], outputRange: [-DISC, MAX_PULL - DISC] });
  const rotate = pull.interpolate({ inputRange: [0, MAX_PULL], outputRange: ['0deg', '300deg'] });
  const opacity = pull.interpolate({ inputRange: [0, THRESHOLD / 2, THRESHOLD], outputRange: [0, 0.6, 1], extrapolate: 'clamp' });
  return (
    <View ref={setArea} style={styles.area}>
      <FlatList ref={listRef} {...list} style={[styles.list, list.style]} />
      <View pointerEvents="none" style={styles.indicatorLane}>
        <Animated.View
          style={[styles.disc, { backgroundColor: indicatorBackground, opacity, transform: [{ translateY }] }]}
          testID={refreshing ? 'pull-refresh-running' : 'pull-refresh-indicator'}
        >
          {refreshing ? (
            <ActivityIndicator size={22} color={indicatorColor} />
          ) : (
            <Animated.View style={{ transform: [{ rotate }] }}>
              <Icon name="refresh" size={24} color={indicatorColor} />
            </Animated.View>
          )}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The browser's own pull (a page reload on phones) and text selection stay out of the way.
  area: { flex: 1, overflow: 'hidden', overscrollBehavior: 'contain', userSelect: 'none' } as object,
  list: { flex: 1, overscrollBehavior: 'contain' } as object,
  indicatorLane: { position: 'absolute', top: 0, start: 0, end: 0, alignItems: 'center' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 1px 4px ${rgba(BLACK, 0.3)}`,
  } as object,
});
