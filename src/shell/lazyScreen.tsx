import { createElement, useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '../core/theme';
import { CentredProgress } from '../ui/CentredProgress';
import { codeOnDemand } from '../core/codeOnDemand';
import { ScreenErrorBoundary } from '../ui/ScreenErrorBoundary';

type Loader<P> = () => Promise<ComponentType<P>>;

// What shows while the code arrives, unless the screen names its own
// placeholder: the screen's background with a progress, so the push never
// flashes white and the tap is answered at once.
function ArrivingScreen() {
  const theme = useAppTheme();
  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.background }} testID="screen-arriving">
      <CentredProgress />
    </View>
  );
}

// Hands a failed fetch to the screen error boundary.
function Rethrow({ error }: { error: Error }): never {
  throw error;
}

/**
 * A pushed screen whose code is fetched the first time it is shown (or
 * preloaded), under the screen error boundary (which keeps a back bar if the
 * screen fails):
 *
 *   const NewsDetailsScreen = lazyScreen(() => import('../news/NewsDetailsPage').then((m) => m.NewsDetailsPage));
 *
 * On the web each `import()` becomes a chunk of its own. A chunk that cannot
 * be fetched shows the error text; the next opening of the screen tries again.
 * `placeholder` (kept in the first bundle, so keep it small) covers the wait.
 *
 * Not React.lazy under Suspense: React holds a suspended screen back for up to
 * 300 ms after its placeholder showed, and a lazy component suspends on its
 * first render even when its code is already in. Here the screen renders in
 * the opening's first pass once its code is in, and the moment it arrives otherwise.
 */
export function lazyScreen<P extends object>(load: Loader<P>, placeholder?: ComponentType<P>): ComponentType<P> & {
  preload: () => Promise<unknown>;
} {
  const code = codeOnDemand(load);
  const Placeholder = placeholder ?? ArrivingScreen;
  function LazyScreen(props: P) {
    const Screen = useSyncExternalStore(code.subscribe, code.current);
    const [error, setError] = useState<Error | undefined>(undefined);
    const waiting = Screen === undefined && error === undefined;
    useEffect(() => {
      if (!waiting) return;
      let open = true;
      code.fetch().catch((failure: unknown) => {
        if (open) setError(failure instanceof Error ? failure : new Error(String(failure)));
      });
      return () => {
        open = false;
      };
    }, [waiting]);
    return (
      <ScreenErrorBoundary pushed>
        {error ? <Rethrow error={error} /> : createElement(Screen ?? Placeholder, props)}
      </ScreenErrorBoundary>
    );
  }
  return Object.assign(LazyScreen, { preload: code.fetch });
}
