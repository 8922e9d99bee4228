import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useTr } from '../core/tr';
import { ERROR_RED } from '../core/palette';

/** The centred error text, in red, of the search results and the team's tabs. */
export function RedErrorText({ testID }: { testID?: string }) {
  const tr = useTr();
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{tr('error')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: ERROR_RED, fontSize: 16, textAlign: 'center' },
});
