import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../core/theme';
import { useTr } from '../core/tr';
import { TextButton } from './TextButton';

/**
 * The first `step` entries of a list of any length, and, while some are left out,
 * `more` to add the next `step`.
 */
export function useCappedEntries<T>(entries: readonly T[], step: number): { visible: readonly T[]; more?: () => void } {
  const [shown, setShown] = useState(step);
  if (entries.length <= shown) return { visible: entries };
  return { visible: entries.slice(0, shown), more: () => setShown((count) => count + step) };
}

/** "Show more", centred in the room it is given. */
export function ShowMoreButton({ onPress, style, testID }: { onPress: () => void; style?: StyleProp<ViewStyle>; testID: string }) {
  const tr = useTr();
  const theme = useAppTheme();
  return (
    <View style={[styles.more, style]}>
      <TextButton label={tr('show_more')} textColor={theme.colors.primary} onPress={onPress} testID={testID} />
    </View>
  );
}

type Props<T> = {
  entries: readonly T[];
  /** How many entries show at first, and how many more each press of "Show more" adds. */
  step: number;
  renderEntry: (entry: T, index: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A column of API entries inside a page that scrolls as a whole, where a windowed
 * list cannot window: an answer of any length draws its first `step` entries, and
 * "Show more" under them draws the next ones.
 */
export function CappedColumn<T>({ entries, step, renderEntry, style, testID }: Props<T>) {
  const { visible, more } = useCappedEntries(entries, step);
  return (
    <View style={style} testID={testID}>
      {visible.map(renderEntry)}
      {more ? <ShowMoreButton onPress={more} testID={testID ? `${testID}-more` : 'show-more'} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  more: { alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
});
