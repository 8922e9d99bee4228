import { cloneElement, useEffect, useState, type ReactElement } from 'react';
import { Dimensions, Platform, StyleSheet, View, type ViewProps } from 'react-native';
import { Portal, Text } from 'react-native-paper';

import { useAppTheme } from '../core/theme';
import { useBackDismiss } from './useBackDismiss';
import { viewHolder } from './viewHolder';

/** What the wrapped control must accept: hover on the web, a long press on phones. */
type TooltipChild = {
  onHoverIn?: () => void;
  onHoverOut?: () => void;
  onLongPress?: () => void;
  onPressOut?: () => void;
  delayLongPress?: number;
};

type Props = { title: string; children: ReactElement<TooltipChild> };

const SHOW_AFTER_MS = 500;
const HIDE_AFTER_MS = 1500;
const SCREEN_INDENT = 8;

type Box = { x: number; y: number; width: number; height: number };

// Placed in window coordinates inside a left-to-right layer: in a right-to-left
// layout `left` means the start side (the web and phones both swap it), which
// is what threw Paper's tooltip to the opposite edge of an Arabic screen.
const leftToRight = (Platform.OS === 'web' ? { dir: 'ltr' } : {}) as ViewProps;

/** One pending show or hide at a time: a new one replaces it. */
function singleTimer() {
  let pending: ReturnType<typeof setTimeout> | undefined;
  return {
    start(delay: number, action: () => void) {
      clearTimeout(pending);
      pending = setTimeout(action, delay);
    },
    stop() {
      clearTimeout(pending);
    },
  };
}

/** A one-line label beside its control, centred under it and kept on screen, in both directions. */
export function Tooltip({ title, children }: Props) {
  const theme = useAppTheme();
  const [anchor] = useState(viewHolder);
  const [timer] = useState(singleTimer);
  const [anchorBox, setAnchorBox] = useState<Box | undefined>(undefined);
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);

  useEffect(() => timer.stop, [timer]);

  const measureAnchor = () =>
    anchor.view()?.measureInWindow((x, y, width, height) => setAnchorBox({ x, y, width, height }));
  const show = (delay: number) => timer.start(delay, measureAnchor);
  const hide = () =>
    timer.start(HIDE_AFTER_MS, () => {
      setAnchorBox(undefined);
      setSize(undefined);
    });

  const hideNow = () => {
    timer.stop();
    setAnchorBox(undefined);
    setSize(undefined);
  };
  useBackDismiss(anchorBox !== undefined, hideNow, false);

  const triggers: TooltipChild =
    Platform.OS === 'web'
      ? { onHoverIn: () => show(SHOW_AFTER_MS), onHoverOut: hide }
      : { onLongPress: () => show(0), onPressOut: hide, delayLongPress: SHOW_AFTER_MS };

  let place: { left: number; top: number } | undefined;
  if (anchorBox && size) {
    const window = Dimensions.get('window');
    const centred = anchorBox.x + (anchorBox.width - size.width) / 2;
    const left = Math.max(SCREEN_INDENT, Math.min(centred, window.width - size.width - SCREEN_INDENT));
    const below = anchorBox.y + anchorBox.height;
    place = { left, top: below + size.height > window.height ? anchorBox.y - size.height : below };
  }

  return (
    <>
      <View ref={(view) => anchor.attach(view)} collapsable={false}>
        {cloneElement(children, triggers)}
      </View>
      {anchorBox ? (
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
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { direction: 'ltr' },
  tooltip: { position: 'absolute', justifyContent: 'center', paddingHorizontal: 16, height: 32 },
  // Measured first, out of sight, then placed.
  unmeasured: { left: 0, top: 0, opacity: 0 },
});
