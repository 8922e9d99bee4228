import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { useIsRtl } from '../core/direction';
import type { RootStackParamList } from '../core/routes';
import { fixedArabic } from '../core/tr';
import { asArray, asText } from '../data/json';
import { fixedArabicStyle, fixedArabicText } from '../ui/fixedArabic';
import { openExternalLink } from '../core/openExternalLink';
import { BLACK, BUTTON_BLUE_GREY, WHITE, rgba } from '../core/palette';
import { BackBar } from '../ui/BackBar';

/** Reads the [label, address] pairs the lives page passes, keeping their order. */
export function parseStreamLinks(encoded: string | undefined): [string, string][] {
  let decoded: unknown;
  try {
    decoded = JSON.parse(encoded ?? '[]');
  } catch {
    return [];
  }
  return asArray(decoded).flatMap((pair) => {
    const [label, address] = asArray(pair);
    const labelText = asText(label);
    const addressText = asText(address);
    return labelText !== undefined && addressText !== undefined ? [[labelText, addressText] as [string, string]] : [];
  });
}

type Props = NativeStackScreenProps<RootStackParamList, 'StreamLinks'>;

/** One button per stream; its texts are Arabic in both interface languages. */
export function StreamLinksPage({ route }: Props) {
  // The Arabic texts keep their own order but sit on the interface's start side.
  const align = { textAlign: useIsRtl() ? 'right' : 'left' } as const;
  const links = parseStreamLinks(route.params?.links);
  return (
    <View style={styles.screen}>
      <BackBar
        style={styles.bar}
        backColor={WHITE}
        title={
          <Text variant="titleLarge" numberOfLines={1} {...fixedArabicText} style={[styles.title, align]}>
            {fixedArabic('stream_links_title')}
          </Text>
        }
      />
      <Text variant="bodyLarge" {...fixedArabicText} style={[styles.heading, align]}>
        {fixedArabic('choose_stream')}
      </Text>
      <ScrollView contentContainerStyle={styles.list}>
        {links.map(([name, address], index) => (
          // A long label wraps rather than losing its end.
          <TouchableRipple
            key={`${index}-${name}`}
            onPress={() => void openExternalLink(address)}
            borderless
            rippleColor={rgba(WHITE, 0.24)}
            accessibilityRole="button"
            style={styles.button}
            testID={`stream-link-${index}`}
          >
            <Text variant="labelLarge" style={styles.buttonLabel}>
              {name}
            </Text>
          </TouchableRipple>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BLACK },
  bar: { backgroundColor: BLACK },
  title: { ...fixedArabicStyle, color: WHITE },
  heading: { ...fixedArabicStyle, color: WHITE, fontWeight: 'bold', paddingHorizontal: 16, paddingVertical: 12 },
  list: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  button: { borderRadius: 20, backgroundColor: BUTTON_BLUE_GREY, minHeight: 40, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 10 },
  buttonLabel: { color: WHITE, textAlign: 'center' },
});
