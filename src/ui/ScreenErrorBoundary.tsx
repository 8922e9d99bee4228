import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useA11yLabel } from '../core/accessibilityLabels';
import { useGoBack } from '../core/routes';
import { useAppTheme } from '../core/theme';
import { useTr } from '../core/tr';
import { CentredMessage } from './CentredMessage';

function ErrorText() {
  const tr = useTr();
  return <CentredMessage text={tr('error')} testID="screen-error" />;
}

/** What a pushed screen that failed becomes: the error text under a bar that can always leave it. */
function FailedScreen() {
  const theme = useAppTheme();
  const label = useA11yLabel();
  const goBack = useGoBack();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="screen-failed">
      <Appbar.Header>
        <Appbar.BackAction accessibilityLabel={label('back')} onPress={goBack} testID="screen-error-back" />
      </Appbar.Header>
      <ErrorText />
    </View>
  );
}

type Props = {
  children: ReactNode;
  /** A screen pushed on the stack: its fallback keeps a back bar, as its own bar fell with it. */
  pushed?: boolean;
};

type State = { failed: boolean };

/** Shows the localised error text instead of a screen that failed to render. */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.error('Screen failed to render:', error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return this.props.pushed ? <FailedScreen /> : <ErrorText />;
  }
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
