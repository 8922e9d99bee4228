import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '../core/theme';
import { ScreenErrorBoundary } from '../ui/ScreenErrorBoundary';

type Loader<P> = () => Promise<ComponentType<P>>;

// What shows while the code arrives, unless the screen names its own
// placeholder: the screen's background, so the push never flashes white.
function BlankScreen() {
  const theme = useAppTheme();
  return <View style={{ flex: 1, backgroundColor: theme.colors.background }} testID="screen-arriving" />;
}

/**
 * A pushed screen whose code is fetched the first time it is shown, under the
 * screen error boundary (which keeps a back bar if the screen fails):
 *
 *   const NewsDetailsScreen = lazyScreen(() => import('../news/NewsDetailsPage').then((m) => m.NewsDetailsPage));
 *
 * On the web each `import()` becomes a chunk of its own. A chunk that cannot
 * be fetched shows the error text; the next opening of the screen tries again.
 * `placeholder` (kept in the first bundle, so keep it small) covers the wait.
 */
export function lazyScreen<P extends object>(load: Loader<P>, placeholder?: ComponentType<P>): ComponentType<P> & {
  preload: () => Promise<unknown>;
} {
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchCode = (): Promise<ComponentType<P>> => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      current = makeLazy();
      throw error;
    });
    return pending;
  };
  const makeLazy = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() => fetchCode().then((component) => ({ default: component })));
  let current = makeLazy();

  const Placeholder = placeholder ?? BlankScreen;
  function LazyScreen(props: P) {
    const Screen = current;
    return (
      <ScreenErrorBoundary pushed>
        <Suspense fallback={<Placeholder {...props} />}>
          <Screen {...props} />
        </Suspense>
      </ScreenErrorBoundary>
    );
  }
  return Object.assign(LazyScreen, { preload: fetchCode });
}
