import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Button, Text } from 'react-native-paper';

import { useA11yLabel } from '../app/accessibilityLabels';
import { useGoBack, type RootStackParamList } from '../app/routes';
import { asArray, asText } from '../data/json';
import { openExternalLink } from './openExternalLink';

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
  const label = useA11yLabel();
  const goBack = useGoBack();
  const links = parseStreamLinks(route.params?.links);
  return (
    <View style={styles.screen}>
      <Appbar.Header style={styles.bar}>
        <Appbar.BackAction color="#FFFFFF" accessibilityLabel={label('back')} onPress={goBack} />
        <Appbar.Content title="روابط البث" titleStyle={styles.title} />
      </Appbar.Header>
      <Text style={styles.heading}>اختر البث لبدء المشاهدة:</Text>
      <ScrollView contentContainerStyle={styles.list}>
        {links.map(([name, address], index) => (
          <Button
            key={`${index}-${name}`}
            mode="contained"
            buttonColor="#455A64"
            textColor="#FFFFFF"
            style={styles.button}
            onPress={() => void openExternalLink(address)}
            testID={`stream-link-${index}`}
          >
            {name}
          </Button>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  bar: { backgroundColor: '#000000' },
  title: { color: '#FFFFFF' },
  heading: { color: '#FFFFFF', fontWeight: 'bold', padding: 16, writingDirection: 'rtl' },
  list: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  button: { borderRadius: 8 },
});
