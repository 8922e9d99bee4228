import { StyleSheet, View } from 'react-native';
import { Appbar, Button } from 'react-native-paper';

import { useA11yLabel } from '../core/accessibilityLabels';
import { useAppNavigation } from '../core/routes';
import { useTr } from '../core/tr';
import { Icon } from './Icon';

const LIVES_BLUE = '#448AFF';

/**
 * The title bar of the championships and news tabs: search at the start, the lives
 * button at the end. Both screens are opened with the language the tab was given.
 */
export function HomeTitleBar({ language }: { language: string }) {
  const tr = useTr();
  const label = useA11yLabel();
  const navigation = useAppNavigation();
  return (
    <Appbar.Header style={styles.bar} testID="home-title-bar">
      {/* Not animated: Paper cross-fades and spins an action's icon whenever the page rebuilds. */}
      <Appbar.Action
        animated={false}
        icon={({ size, color }) => <Icon name="search" size={size} color={color} />}
        onPress={() => navigation.push('Search', { language })}
        accessibilityLabel={label('search')}
        testID="home-search"
      />
      <View style={styles.flex} />
      <Button textColor={LIVES_BLUE} onPress={() => navigation.push('Lives', { language })} testID="home-lives">
        {tr('live_button')}
      </Button>
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 4 },
  flex: { flex: 1 },
});
