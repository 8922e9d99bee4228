import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsRtl } from '../core/direction';
import { useAppTheme } from '../core/theme';
import { Icon, type IconName } from '../ui/Icon';
import { TRANSPARENT } from '../core/palette';

export type NavigationTab = { key: string; title: string; icon: IconName };

type Props = {
  tabs: readonly NavigationTab[];
  selectedKey: string;
  onTabPress: (key: string) => void;
};

const TEST_ID = 'bottom-navigation-bar';

// A held press is not a tap: it selects nothing.
const ignoreLongPress = () => undefined;

// The web wraps a long label; the bar keeps it on one line, centred over its tab.
const oneLine: TextStyle | null = Platform.OS === 'web' ? ({ whiteSpace: 'nowrap' } as TextStyle) : null;

/**
 * The Material 3 navigation bar of the home screen: labelled tabs, the selected
 * one in the primary colour over a pill that grows in when it is chosen. Built
 * from plain views because it is on the first frame of every start.
 */
export function NavigationBar({ tabs, selectedKey, onTabPress }: Props) {
  const theme = useAppTheme();
  const rtl = useIsRtl();
  const insets = useSafeAreaInsets();
  // The pill shown at start stands still; every later one grows in.
  const [shown, setShown] = useState({ key: selectedKey, changed: false });
  if (shown.key !== selectedKey) setShown({ key: selectedKey, changed: true });

  const label = [theme.fonts.labelMedium, styles.label, oneLine, { writingDirection: rtl ? 'rtl' : 'ltr' } as const];

  return (
    <View testID={TEST_ID}>
      <View testID={`${TEST_ID}-content`} style={[styles.content, { backgroundColor: theme.colors.elevation.level2 }]}>
        <View
          role="tablist"
          testID={`${TEST_ID}-content-wrapper`}
          style={[styles.tabs, { marginBottom: insets.bottom, marginHorizontal: Math.max(insets.left, insets.right) }]}
        >
          {tabs.map((tab) => {
            const selected = tab.key === selectedKey;
            const color = selected ? theme.colors.primary : theme.colors.onSurfaceVariant;
            return (
              <Pressable
                key={tab.key}
                testID={`tab-${tab.key}`}
                accessibilityRole={Platform.OS === 'ios' ? 'button' : 'tab'}
                aria-selected={selected}
                onPress={() => onTabPress(tab.key)}
                onLongPress={ignoreLongPress}
                style={styles.tab}
              >
                <View style={styles.iconBox}>
                  {selected ? (
                    <Pill
                      grows={shown.changed}
                      color={theme.colors.secondaryContainer}
                      durationMs={150 * theme.animation.scale}
                    />
                  ) : null}
                  <Icon name={tab.icon} size={24} color={color} style={styles.icon} />
                </View>
                {/* Only the selected label goes with a select-all of the page, as before. */}
                {/* A label too long for its tab ("Today's Matches" on a narrow phone) ends in an ellipsis. */}
                <Text style={[label, { color }]} selectable={selected ? undefined : false} numberOfLines={1}>
                  {tab.title}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/** The selected tab's indicator; one chosen after the start widens from half its width. */
function Pill({ grows, color, durationMs }: { grows: boolean; color: string; durationMs: number }) {
  const [scaleX] = useState(() => new Animated.Value(grows ? 0.5 : 1));
  useEffect(() => {
    if (!grows) return;
    const animation = Animated.timing(scaleX, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [grows, scaleX, durationMs]);
  return <Animated.View style={[styles.pill, { backgroundColor: color, transform: [{ scaleX }] }]} />;
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', overflow: 'hidden' },
  tabs: { flexDirection: 'row', width: '100%' },
  tab: { flex: 1, overflow: 'hidden', paddingTop: 12, paddingBottom: 16 },
  iconBox: {
    width: 32,
    height: 32,
    marginBottom: 4,
    marginHorizontal: 12,
    alignSelf: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  pill: { width: 64, height: 32, borderRadius: 16, alignSelf: 'center' },
  icon: { position: 'absolute', top: 4, start: 0, end: 0, textAlign: 'center' },
  label: { alignSelf: 'center', backgroundColor: TRANSPARENT, pointerEvents: 'none' },
});
