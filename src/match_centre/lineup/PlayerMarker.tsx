/*
 * Draws one pressable player at a position worked out by the pitch. The entry is first reduced to
 * a player record, from which come the label, the press action, the picture and the number. The
 * sizes are passed in, so the markers of one pitch share the same scale. Memoization skips markers
 * whose props have not changed.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../../core/theme';
import { directImageUrl, ImageFolder } from '../../data/imageUrls';
import { ApiText } from '../../ui/ApiText';
import { Icon } from '../../ui/Icon';
import { NetworkImage } from '../../ui/NetworkImage';
import { useStillPress } from '../../ui/useStillPress';
import { lineupPlayerOf } from './lineupRecord';
import { LABEL_GAP, LABEL_PADDING, NAME_LINE_HEIGHT, type PlayerSizes } from './pitchPlacement';
import { usePlayerButton } from './usePlayerButton';
import { BLACK, WHITE, rgba } from '../../core/palette';

type Props = {
  /**
   * Compared by identity in memo, as is `sizes`; passing a new object on each render would redraw
   * the marker every time. PitchView keeps both stable with useMemo.
   */
  entry: unknown;
  sizes: PlayerSizes;
  /** The marker's box on the pitch, from the placement rules. */
  left: number;
  /**
   * Distance of the box's upper edge from the top of the pitch. No height is set, so the box grows
   * downwards with its content.
   */
  top: number;
  testID?: string;
};

/**
 * Padding and border are used twice, in the badge's size and in its style, and the two must agree
 * or the number no longer fits.
 */
const BADGE_PADDING = 4;
const BADGE_BORDER = 1.5;

/** One starting player on the pitch: photo disc with the shirt number, and the name below. */
export const PlayerMarker = memo(function PlayerMarker({ entry, sizes, left, top, testID }: Props) {
  const theme = useAppTheme();
  const player = lineupPlayerOf(entry);
  // `open` can be undefined, in which case the marker is still drawn with its label but cannot be
  // pressed.
  const { name, label, open } = usePlayerButton(player);
  // The three handlers passed to the Pressable below belong together and come from this one hook.
  const press = useStillPress(open);
  const { size, discRadius, iconSize, numberSize, nameSize } = sizes;
  const disc = 2 * discRadius;
  // The number's line height plus padding and border on both sides: a number size of 10 gives 12 +
  // 2 × 5.5 = 23. It is the fixed height but only the least width, so a wide number stretches the
  // circle into a pill.
  const badge = numberSize * 1.2 + 2 * (BADGE_PADDING + BADGE_BORDER);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPointerDown={press.onPointerDown}
      onPressIn={press.onPressIn}
      onPress={press.onPress}
      disabled={open === undefined}
      style={[styles.marker, { left, top, width: size }]}
      testID={testID}
    >
      {/* The photo takes no pointer: the browser would drag the picture instead of swiping. */}
      <View style={{ width: disc, height: disc }} pointerEvents="none">
        <View style={[styles.disc, { width: disc, height: disc, borderRadius: discRadius }]}>
          {player.image === undefined ? (
            <View testID={testID === undefined ? undefined : `${testID}-no-photo`}>
              <Icon name="person" size={iconSize} color={theme.colors.secondary} />
            </View>
          ) : (
            <NetworkImage
              uri={directImageUrl(ImageFolder.player, player.image)}
              style={{ width: disc, height: disc, borderRadius: discRadius }}
              contentFit="cover"
            />
          )}
        </View>
        {player.number === undefined ? null : (
          <View
            style={[
              styles.badge,
              { minWidth: badge, height: badge, borderRadius: badge / 2, backgroundColor: theme.colors.primary },
            ]}
          >
            <Text
              style={[styles.number, { fontSize: numberSize, lineHeight: numberSize * 1.2, color: theme.colors.onPrimary }]}
              numberOfLines={1}
            >
              {player.number}
            </Text>
          </View>
        )}
      </View>
      <View style={styles.gap} />
      <View style={[styles.nameBox, { maxWidth: size }]}>
        <ApiText style={[styles.name, { fontSize: nameSize, lineHeight: nameSize * NAME_LINE_HEIGHT }]} numberOfLines={2}>
          {name}
        </ApiText>
      </View>
    </Pressable>
  );
});

/**
 * The badge sticks out 2 beyond the photo disc at the lower right, so the view around them must
 * not clip. The gap, the label padding and the name's line height come from pitchPlacement, so
 * that drawing and placement work with the same figures; a different value here would make the
 * real height of a marker drift from the one used to place it.
 */
const styles = StyleSheet.create({
  // The pitch is laid out left to right in both languages, so left and right are meant.
  marker: { position: 'absolute', alignItems: 'center' },
  disc: {
    backgroundColor: rgba(WHITE, 0.9),
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 2px 5px ${rgba(BLACK, 0.4)}`,
  },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    paddingHorizontal: BADGE_PADDING,
    borderWidth: BADGE_BORDER,
    borderColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontWeight: 'bold', textAlign: 'center' },
  gap: { height: LABEL_GAP },
  nameBox: {
    backgroundColor: rgba(BLACK, 0.75),
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: LABEL_PADDING,
  },
  name: { color: WHITE, fontWeight: 'bold', textAlign: 'center' },
});
