import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, type ScrollView } from 'react-native';

import { useAppTheme } from '../core/theme';
import { Pager, useOuterSwipes } from '../ui/Pager';
import { MatchTabStrip, STRIP_HEIGHT } from './MatchTabStrip';

export type MatchTab = { key: string; title: string; content: ReactNode };

export const HEADER_HEIGHT = 240;
export const TOOLBAR_HEIGHT = 56;
const PAGE_MARGIN = 8;
// How far the page scrolls before toolbar and strip are pinned.
const COLLAPSE = HEADER_HEIGHT - TOOLBAR_HEIGHT - STRIP_HEIGHT;

const useNativeDriver = Platform.OS !== 'web';

type Props = {
  tabs: readonly MatchTab[];
  /** The picture behind the header; it moves at half speed while collapsing. */
  background: ReactNode;
  /** The header's content, fading out as it collapses. */
  header: ReactNode;
};

/**
 * One vertical scroll view holds the header, the strip and the pages, so the header
 * collapses first whatever is scrolled. The strip is a sticky child carrying a band
 * as tall as the toolbar above it (sticky children pin at the very top): pinned, the
 * band is the toolbar's background. Pages keep their natural height; the pager takes
 * the selected one's.
 */
export function CollapsingTabs({ tabs, background, header }: Props) {
  const theme = useAppTheme();
  const [index, setIndex] = useState(0);
  const [viewport, setViewport] = useState({ width: 0, height: 0 });
  const scroller = useRef<ScrollView>(null);
  // Made once: the animated offset, its last value for handlers, and the scroll handler.
  const [scroll] = useState(() => {
    const y = new Animated.Value(0);
    const last = { y: 0 };
    const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y } } }], {
      useNativeDriver,
      listener: (event: { nativeEvent: { contentOffset: { y: number } } }) => {
        last.y = event.nativeEvent.contentOffset.y;
      },
    });
    return { y, last, onScroll };
  });
  const scrollY = scroll.y;
  const swipes = useOuterSwipes();

  // A tab chosen while collapsed opens at its top, with the header still collapsed.
  useEffect(() => {
    if (scroll.last.y > COLLAPSE) scroller.current?.scrollTo({ y: COLLAPSE, animated: false });
  }, [index, scroll]);

  const routes = tabs.map((tab) => ({ key: tab.key, title: tab.title }));
  const minPage = Math.max(0, viewport.height - TOOLBAR_HEIGHT - STRIP_HEIGHT - 2 * PAGE_MARGIN);

  const parallax = scrollY.interpolate({
    inputRange: [0, COLLAPSE],
    outputRange: [0, COLLAPSE / 2],
    extrapolateLeft: 'clamp',
  });
  const headerOpacity = scrollY.interpolate({ inputRange: [0, COLLAPSE * 0.7], outputRange: [1, 0], extrapolate: 'clamp' });
  const barOpacity = scrollY.interpolate({ inputRange: [COLLAPSE - 40, COLLAPSE], outputRange: [0, 1], extrapolate: 'clamp' });
  const barColour = theme.dark ? theme.colors.surfaceContainerHigh : theme.colors.primary;

  return (
    <View
      style={[styles.root, { backgroundColor: theme.colors.background }]}
      onLayout={(event) => setViewport(event.nativeEvent.layout)}
      onStartShouldSetResponderCapture={swipes.start}
    >
      <Animated.ScrollView
        ref={scroller}
        onScroll={scroll.onScroll}
        scrollEventThrottle={16}
        stickyHeaderIndices={[2]}
        testID="match-centre-scroll"
      >
        <View style={styles.background}>
          <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateY: parallax }] }]}>
            {background}
          </Animated.View>
        </View>
        <Animated.View style={[styles.header, { opacity: headerOpacity }]} testID="match-header">
          {header}
        </Animated.View>
        <View style={styles.sticky}>
          <Animated.View
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, { backgroundColor: barColour, opacity: barOpacity }]}
          />
          <View style={styles.band} />
          <MatchTabStrip tabs={routes} index={index} onSelect={setIndex} />
        </View>
        <Pager
          pages={routes}
          index={index}
          onIndexChange={setIndex}
          renderPage={(route) => tabs.find((tab) => tab.key === route.key)?.content}
          fitPage={{ minHeight: minPage, pageTestID: (key) => `match-page-${key}` }}
          outerSwipes={swipes}
          lazy
          width={Math.max(0, viewport.width - 2 * PAGE_MARGIN)}
          style={styles.pager}
        />
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  background: { position: 'absolute', top: 0, start: 0, end: 0, height: HEADER_HEIGHT, overflow: 'hidden' },
  // The header's content runs on under the sticky band, which is clear until it pins.
  header: { height: COLLAPSE, overflow: 'visible' },
  sticky: { zIndex: 1 },
  band: { height: TOOLBAR_HEIGHT },
  pager: { margin: PAGE_MARGIN },
});
