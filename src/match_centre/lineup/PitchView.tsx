import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../../core/theme';
import { useTr } from '../../core/tr';
import { markerSizes, placePlayers } from './pitchPlacement';
import { PlayerMarker } from './PlayerMarker';
import { BLACK, FORMATION_TEAL, TRANSPARENT, rgba } from '../../core/palette';

const pitch = require('../../../images/lineup.png');

// "4-2-3-1" keeps its order after an Arabic label, where the numbers would otherwise run right to left.
const ltr = (text: string) => `\u2066${text}\u2069`;
const SHADE = [rgba(BLACK, 0.3), TRANSPARENT, rgba(BLACK, 0.5)] as const;

type Props = {
  /** The `lineup` array of a team line-up. */
  entries: readonly unknown[];
  formation: string | undefined;
  testID?: string;
};

/** The formation, then the drawn pitch with the starting players on it. */
export function PitchView({ entries, formation, testID }: Props) {
  const tr = useTr();
  const theme = useAppTheme();
  const [layer, setLayer] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setLayer((known) => (known.width === width && known.height === height ? known : { width, height }));
  };
  // Once per layout size and line-up: nothing here moves.
  const placement = useMemo(() => placePlayers(entries, layer.width, layer.height), [entries, layer]);
  const sizes = useMemo(() => markerSizes(layer.width), [layer.width]);

  return (
    <View testID={testID}>
      <Text
        style={[styles.formation, { color: theme.dark ? FORMATION_TEAL.dark : FORMATION_TEAL.light }]}
        testID="pitch-formation"
      >
        {`${tr('formations')} : ${formation === undefined ? tr('unknown') : ltr(formation)}`}
      </Text>
      {/* Never mirrored: left and right are the drawn pitch's, in both languages. */}
      <View style={styles.pitch} onLayout={onLayout} testID="pitch">
        {/* Not a target: a drag starting on a picture would become the browser's own picture drag, not a swipe. */}
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Image source={pitch} style={StyleSheet.absoluteFill} contentFit="cover" accessible={false} />
          <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} />
        </View>
        {placement.markers.map((marker) => (
          <PlayerMarker
            key={marker.index}
            entry={marker.entry}
            sizes={sizes}
            left={marker.left}
            top={marker.top}
            testID={`pitch-marker-${marker.index}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  formation: {
    fontWeight: 'bold',
    fontSize: 14,
    letterSpacing: 0.5,
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  pitch: { width: '100%', aspectRatio: 10 / 9, overflow: 'hidden', direction: 'ltr' },
});
