import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useA11yLabel } from '../core/accessibilityLabels';
import { useAppNavigation } from '../core/routes';
import { useAppTheme } from '../core/theme';
import { useTr } from '../core/tr';
import { TopBar } from './TopBar';
import { Icon } from './Icon';
import { RoundIconButton } from './RoundIconButton';
import { TextButton } from './TextButton';
import { LIVES_BLUE } from '../core/palette';

/** The search button that starts every home title bar; the matches tab's richer bar uses it too. */
export function SearchAction({ language, testID }: { language: string; testID: string }) {
  const label = useA11yLabel();
  const navigation = useAppNavigation();
  return (
    <RoundIconButton
      icon={({ size, color }) => <Icon name="search" size={size} color={color} />}
      onPress={() => navigation.push('Search', { language })}
      accessibilityLabel={label('search')}
      testID={testID}
    />
  );
}

/** The lives button that ends every home title bar. */
export function LivesAction({ language, testID }: { language: string; testID: string }) {
  const tr = useTr();
  const navigation = useAppNavigation();
  return (
    <TextButton
      label={tr('live_button')}
      textColor={LIVES_BLUE}
      onPress={() => navigation.push('Lives', { language })}
      testID={testID}
    />
  );
}

/**
 * The title bar of the championships and news tabs: search at the start, the lives
 * button at the end. Both screens are opened with the language the tab was given.
 */
export function HomeTitleBar({ language }: { language: string }) {
  return (
    <TopBar testID="home-title-bar">
      <SearchAction language={language} testID="home-search" />
      <View style={styles.flex} />
      <LivesAction language={language} testID="home-lives" />
    </TopBar>
  );
}

/** A home tab under the title bar, its body kept to a readable width on wide windows. */
export function HomeTabScreen({ language, testID, children }: { language: string; testID?: string; children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID={testID}>
      <HomeTitleBar language={language} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  screen: { flex: 1 },
  body: { flex: 1, width: '100%', maxWidth: 800, alignSelf: 'center' },
});
