/*
 * Draws a themed screen with a translated title and the "no_data" message in place of content.
 * `back` decides two things together: whether the back arrow is drawn, and whether the title gets
 * the title-only style.
 */
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { CentredMessage } from '../ui/CentredMessage';
import { useTitleOnlyContentStyle } from '../ui/titleOnlyBar';
import { useA11yLabel } from '../core/accessibilityLabels';
import { useGoBack } from '../core/routes';
import { useAppTheme } from '../core/theme';
import { useTr, type TextKey } from '../core/tr';

/** A screen whose content has not been built yet: a titled bar and a calm message. */
export function PlaceholderScreen({ titleKey, back = true }: { titleKey: TextKey; back?: boolean }) {
  const tr = useTr();
  const label = useA11yLabel();
  const goBack = useGoBack();
  const theme = useAppTheme();
  // Called even when the arrow is shown and the style goes unused, because hooks must run in the
  // same order on each render.
  const titleStyle = useTitleOnlyContentStyle();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <Appbar.Header>
        {back ? (
          <Appbar.BackAction accessibilityLabel={label('back')} onPress={goBack} />
        ) : null}
        <Appbar.Content title={tr(titleKey)} style={back ? undefined : titleStyle} />
      </Appbar.Header>
      <CentredMessage text={tr('no_data')} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
