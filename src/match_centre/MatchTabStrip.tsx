import { useEffect, useRef } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useIsRtl } from '../core/direction';
import { useAppTheme } from '../core/theme';
import { WHITE, rgba } from '../core/palette';

export type StripTab = { key: string; title: string };

export const STRIP_HEIGHT = 48;
// Room left before the selected title when the strip scrolls to it.
const LEAD = 24;

type Span = { x: number; width: number };

/**
 * The scroll offset that shows a title LEAD after the start edge. Layout x is
 * physical; right to left, a web scroller counts leftwards from 0 in negatives,
 * a native one in positives from the left end.
 */
export function stripScrollOffset(span: Span, contentWidth: number, viewportWidth: number, rtl: boolean, web: boolean): number {
  if (!rtl) return Math.max(0, span.x - LEAD);
  const fromStart = Math.max(0, contentWidth - span.x - span.width - LEAD);
  return web ? 0 - fromStart : Math.max(0, contentWidth - viewportWidth - fromStart);
}

/** Scrollable, start-aligned tab titles; the selected one sits in a pill. */
export function MatchTabStrip({
  tabs,
  index,
  onSelect,
}: {
  tabs: readonly StripTab[];
  index: number;
  onSelect: (index: number) => void;
}) {
  const theme = useAppTheme();
  const rtl = useIsRtl();
  const scroller = useRef<ScrollView>(null);
  const spans = useRef<Span[]>([]);
  const size = useRef({ content: 0, viewport: 0 });
  // The dark scheme's on-primary is a dark tone that would vanish on the dark bar.
  const pill = rgba(theme.dark ? WHITE : theme.colors.onPrimary, 0.15);

  // Keep the selected title in view after a swipe to a tab beyond the edge.
  useEffect(() => {
    const span = spans.current[index];
    if (span === undefined) return;
    const { content, viewport } = size.current;
    scroller.current?.scrollTo({ x: stripScrollOffset(span, content, viewport, rtl, Platform.OS === 'web'), animated: true });
  }, [index, rtl]);

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      onContentSizeChange={(width) => {
        size.current.content = width;
      }}
      onLayout={(event) => {
        size.current.viewport = event.nativeEvent.layout.width;
      }}
      accessibilityRole="tablist"
    >
      {tabs.map((tab, i) => {
        const selected = i === index;
        return (
          <Pressable
            key={tab.key}
            onPress={() => onSelect(i)}
            onLayout={(event) => {
              const { x, width } = event.nativeEvent.layout;
              spans.current[i] = { x, width };
            }}
            accessibilityRole="tab"
            aria-selected={selected}
            testID={`match-tab-${tab.key}`}
          >
            <View style={[styles.item, selected ? { backgroundColor: pill } : null]}>
              <Text style={[styles.title, selected ? styles.selected : null]}>{tab.title}</Text>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT, flexGrow: 0 },
  content: { alignItems: 'center', paddingHorizontal: 8 },
  item: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 30, marginHorizontal: 2 },
  title: { color: WHITE, fontSize: 14, fontWeight: 'normal' },
  selected: { fontWeight: 'bold' },
});
