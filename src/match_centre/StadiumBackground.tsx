import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { BLACK, rgba } from '../core/palette';

const stadium = require('../../images/stade.png');

/** The packaged stadium picture, blurred and darkened, filling its parent. */
export function StadiumBackground() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {/* Drawn a little larger than its box so the blur leaves no soft edges. */}
      <Image source={stadium} style={styles.picture} contentFit="cover" blurRadius={4} accessible={false} />
      <View style={styles.shade} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: -12, bottom: -12, start: -12, end: -12 },
  shade: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: rgba(BLACK, 0.4) },
});
