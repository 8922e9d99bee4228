import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { rgba, useAppTheme } from '../app/theme';

export type StripTab = { key: string; title: string };

export const STRIP_HEIGHT = 48;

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
  const scroller = useRef<ScrollView>(null);
  const offsets = useRef<number[]>([]);
  // The dark scheme's on-primary is a dark tone that would vanish on the dark bar.
  const pill = rgba(theme.dark ? '#FFFFFF' : theme.colors.onPrimary, 0.15);

  // Keep the selected title in view after a swipe to a tab beyond the edge.
  useEffect(() => {
    const x = offsets.current[index];
    if (x !== undefined) scroller.current?.scrollTo({ x: Math.max(0, x - 24), animated: true });
  }, [index]);

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      accessibilityRole="tablist"
    >
      {tabs.map((tab, i) => {
        const selected = i === index;
        return (
          <Pressable
            key={tab.key}
            onPress={() => onSelect(i)}
            onLayout={(event) => {
              offsets.current[i] = event.nativeEvent.layout.x;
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
  title: { color: '#FFFFFF', fontSize: 14, fontWeight: 'normal' },
  selected: { fontWeight: 'bold' },
});
