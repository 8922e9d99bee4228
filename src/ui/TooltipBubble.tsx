import { useState } from 'react';
import { Dimensions, Platform, StyleSheet, View, type ViewProps } from 'react-native';
import { Portal, Text } from 'react-native-paper';

import { useAppTheme } from '../core/theme';
import { useBackDismiss } from './useBackDismiss';

export type AnchorBox = { x: number; y: number; width: number; height: number };

type Props = { title: string; anchorBox: AnchorBox; onDismiss: () => void };

const SCREEN_INDENT = 8;

// Placed in window coordinates inside a left-to-right layer: in a right-to-left
// layout `left` means the start side (the web and phones both swap it), which
// is what threw Paper's tooltip to the opposite edge of an Arabic screen.
const leftToRight = (Platform.OS === 'web' ? { dir: 'ltr' } : {}) as ViewProps;

/**
 * The shown label of `Tooltip`, centred under its control and kept on screen;
 * fetched on the first hover or long press (or after start-up).
 */
export function TooltipBubble({ title, anchorBox, onDismiss }: Props) {
  const theme = useAppTheme();
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  useBackDismiss(true, onDismiss, false);

  let place: { left: number; top: number } | undefined;
  if (size) {
    const window = Dimensions.get('window');
    const centred = anchorBox.x + (anchorBox.width - size.width) / 2;
    const left = Math.max(SCREEN_INDENT, Math.min(centred, window.width - size.width - SCREEN_INDENT));
    const below = anchorBox.y + anchorBox.height;
    place = { left, top: below + size.height > window.height ? anchorBox.y - size.height : below };
  }

  return (
    <Portal>
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.layer]} {...leftToRight}>
        <View
          onLayout={({ nativeEvent: { layout } }) => setSize({ width: layout.width, height: layout.height })}
          style={[
            styles.tooltip,
            { backgroundColor: theme.colors.onSurface, borderRadius: theme.roundness },
            place ?? styles.unmeasured,
          ]}
          testID="tooltip-container"
        >
          <Text
            accessibilityLiveRegion="polite"
            numberOfLines={1}
            selectable={false}
            variant="labelLarge"
            style={{ color: theme.colors.surface }}
          >
            {title}
          </Text>
        </View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  layer: { direction: 'ltr' },
  tooltip: { position: 'absolute', justifyContent: 'center', paddingHorizontal: 16, height: 32 },
  // Measured first, out of sight, then placed.
  unmeasured: { left: 0, top: 0, opacity: 0 },
});
