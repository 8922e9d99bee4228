import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../core/theme';
import { useTr } from '../core/tr';
import { BackBar } from './BackBar';
import { CentredMessage } from './CentredMessage';

function ErrorText() {
  const tr = useTr();
  return <CentredMessage text={tr('error')} testID="screen-error" />;
}

/** What a pushed screen that failed becomes: the error text under a bar that can always leave it. */
function FailedScreen() {
  const theme = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="screen-failed">
      <BackBar backTestID="screen-error-back" />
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
