import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

type Props = {
  children: string;
  fontSize: number;
  /** The text never gets smaller than this; past it, it wraps onto up to `maxLines` lines. */
  minFontSize?: number;
  maxLines?: number;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** A change measures the text again: the font it is drawn in has arrived. */
  measureKey?: string;
  testID?: string;
};

/**
 * One line that shrinks to fit its box. The text's natural width is measured once
 * (per text and `measureKey`) by an invisible copy, which the web needs: it has no
 * font-size fitting of its own.
 */
export function FitText({ children, fontSize, minFontSize = 8, maxLines = 1, style, containerStyle, measureKey = '', testID }: Props) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [measured, setMeasured] = useState<{ text: string; key: string; width: number } | undefined>(undefined);
  // Until a new font is measured, the old width stands in rather than the full size.
  const natural = measured?.text === children ? measured.width : undefined;
  const current = natural !== undefined && measured?.key === measureKey;
  // A little room to spare: the browser's ellipsis appears at the first fraction of a pixel over.
  const fitted = natural && boxWidth > 0 ? Math.min(fontSize, Math.floor(((fontSize * boxWidth * 0.94) / natural) * 10) / 10) : fontSize;
  const size = Math.max(minFontSize, fitted);
  const lines = fitted < minFontSize ? maxLines : 1;

  const onBox = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);
  const onNatural = (event: LayoutChangeEvent) =>
    setMeasured({ text: children, key: measureKey, width: event.nativeEvent.layout.width });

  return (
    <View style={[styles.box, containerStyle]} onLayout={onBox}>
      {!current ? (
        <View style={styles.measure} pointerEvents="none" aria-hidden>
          <Text style={[style, { fontSize }]} numberOfLines={1} onLayout={onNatural}>
            {children}
          </Text>
        </View>
      ) : null}
      <Text style={[style, { fontSize: size }]} numberOfLines={lines} testID={testID}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', justifyContent: 'center' },
  measure: { position: 'absolute', top: 0, start: 0, width: 2000, opacity: 0, alignItems: 'flex-start' },
});
