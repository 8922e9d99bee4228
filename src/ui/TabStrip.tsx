import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStillPress } from './useStillPress';

export type StripTab = {
  key: string;
  testID: string;
  accessibilityLabel?: string;
  /** The tab's content above its underline. */
  render: (chosen: boolean) => ReactNode;
};

type Props = {
  tabs: readonly StripTab[];
  index: number;
  onSelect: (index: number) => void;
  /** The chosen tab's underline. */
  indicatorColour: string;
  /** The strip's border and background. */
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
};

/** Fixed tabs of equal width above a pager, the chosen one underlined. */
export function TabStrip({ tabs, index, onSelect, indicatorColour, style, itemStyle }: Props) {
  return (
    <View style={[styles.strip, style]} accessibilityRole="tablist">
      {tabs.map((tab, i) => (
        <StripItem
          key={tab.key}
          tab={tab}
          chosen={i === index}
          onPress={() => onSelect(i)}
          indicatorColour={indicatorColour}
          style={itemStyle}
        />
      ))}
    </View>
  );
}

type ItemProps = { tab: StripTab; chosen: boolean; onPress: () => void; indicatorColour: string; style: StyleProp<ViewStyle> };

function StripItem({ tab, chosen, onPress, indicatorColour, style }: ItemProps) {
  // A press that ends far from where it began was a swipe of the pager, not a choice.
  const press = useStillPress(onPress);
  return (
    <Pressable
      onPointerDown={press.onPointerDown}
      onPressIn={press.onPressIn}
      onPress={press.onPress}
      accessibilityRole="tab"
      aria-selected={chosen}
      accessibilityLabel={tab.accessibilityLabel}
      style={[styles.item, style]}
      testID={tab.testID}
    >
      {tab.render(chosen)}
      <View style={[styles.indicator, chosen ? { backgroundColor: indicatorColour } : null]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center' },
  indicator: { alignSelf: 'stretch', height: 3, marginHorizontal: 24, borderTopLeftRadius: 3, borderTopRightRadius: 3 },
});
