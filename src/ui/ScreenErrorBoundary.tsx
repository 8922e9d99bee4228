import { Component, type ReactNode } from 'react';

import { useTr } from '../core/tr';
import { CentredMessage } from './CentredMessage';

function ErrorText() {
  const tr = useTr();
  return <CentredMessage text={tr('error')} testID="screen-error" />;
}

type State = { failed: boolean };

/** Shows the localised error text instead of a screen that failed to render. */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.error('Screen failed to render:', error);
  }

  render() {
    return this.state.failed ? <ErrorText /> : this.props.children;
  }
}
